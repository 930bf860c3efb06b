import isEqual from 'fast-deep-equal'
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import {
  APP_SETTINGS_FALLBACK,
  SUBMIT_ACTION_KEY,
  SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE,
} from '@/app/lib/constants'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

import { ElementFactory } from './ElementFactory'
import { useFormik } from './formLibrary'
import {
  type BooleanCell,
  type FormDefinition,
  type FormElement,
  type FormErrors,
  type FormValues,
} from './formTypes'
import { passwordFieldNames } from './passwordFields'
import { useDynamicForm } from './useDynamicForm'
import { useDynamicFormFocus } from './useDynamicFormFocus'
import { validateForm } from './validateForm'

// The form's loader waits for the pattern check too, so no server pattern meets an unloaded one.
export { loadRegexChecker } from './slashRegex'

const log = createLogger('app:engine:forms:DynamicForm')

const CHOOSING_BUTTONS = new Set(['submit', 'doubleInlineButton'])
const NO_ELEMENTS: FormElement[] = []

// The form store and the post need a map; a definition that sends anything else starts empty.
function asRecord<T>(value: unknown): Record<string, T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, T>)
    : {}
}

/** A server-described form: one form store, device-side rules, elements drawn by type. */
export const DynamicForm = memo(function DynamicForm({
  endpoint,
  method,
  params,
  state,
  validation,
  elements,
  fallbackOptions,
  excludeSid,
  submitActionsWithoutValidation,
  style,
}: FormDefinition) {
  const [rememberedAction, setRememberedAction] = useState(SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE)
  // Read by the validation function, which the store keeps from its first draw.
  const actionRef = useRef(rememberedAction)
  const sendAsFormData = useRef<BooleanCell>({ current: false }).current
  const [transfers, setTransfers] = useState<Record<string, boolean>>({})
  const { data: appSettings } = useAppSettingsQuery()
  const settingsRef = useRef(appSettings ?? APP_SETTINGS_FALLBACK)
  settingsRef.current = appSettings ?? APP_SETTINGS_FALLBACK
  const schema = validation?.schema
  const elementList = Array.isArray(elements) ? elements : NO_ELEMENTS
  const rulesRef = useRef({ schema, submitActionsWithoutValidation })
  rulesRef.current = { schema, submitActionsWithoutValidation }
  // The store is built once; later changes of the start state are ignored.
  const initial = useRef({
    values: asRecord<unknown>(state?.initialValues),
    errors: asRecord<string>(state?.initialErrors),
  }).current

  const setErrorsRef = useRef<(errors: FormErrors) => void>(() => undefined)
  const onValidationError = useCallback((errors: FormErrors) => setErrorsRef.current(errors), [])
  const passwordFields = useMemo(() => passwordFieldNames(elementList), [elementList])
  const { onSubmit, localAuthTokenRefresh } = useDynamicForm({
    endpoint,
    method,
    params,
    fallbackOptions,
    passwordFields,
    excludeSid,
    onValidationError,
    sendAsFormData,
  })
  const submitRef = useRef(onSubmit)
  submitRef.current = onSubmit

  const validateFor = useCallback(
    (values: FormValues, action: string) =>
      validateForm({
        values,
        schema: rulesRef.current.schema,
        submitActionsWithoutValidation: rulesRef.current.submitActionsWithoutValidation,
        rememberedAction: action,
        appSettings: settingsRef.current,
      }),
    [],
  )
  const validate = useCallback(
    (values: FormValues) => validateFor(values, actionRef.current),
    [validateFor],
  )

  // Whether the store's last submit got past the checks to the post.
  const posted = useRef(false)
  const formik = useFormik<FormValues>({
    initialValues: initial.values,
    initialErrors: initial.errors,
    validate,
    onSubmit: (values) => {
      posted.current = true
      return submitRef.current(values)
    },
  })
  setErrorsRef.current = formik.setErrors
  const { setFieldValue, setFieldTouched, setFieldError, submitForm } = formik
  const valuesRef = useRef(formik.values)
  useEffect(() => {
    valuesRef.current = formik.values
  }, [formik.values])
  // How the form would stand with some values set, judged afresh for a press of the action.
  const checkForm = useCallback(
    (extra: FormValues, action: string) => {
      const values = { ...valuesRef.current, ...extra }
      return {
        isValid: Object.keys(validateFor(values, action)).length === 0,
        dirty: !isEqual(values, initial.values),
      }
    },
    [validateFor, initial],
  )

  // A submit stopped by the checks takes the focus to the first field in error, once the draw
  // that shows the messages is done.
  const { slotRef, focusFirstError } = useDynamicFormFocus(elementList)
  const [failedSubmit, setFailedSubmit] = useState(0)
  const focusedFailure = useRef(0)
  useEffect(() => {
    if (failedSubmit === focusedFailure.current) return
    focusedFailure.current = failedSubmit
    focusFirstError(formik.errors as FormErrors)
  }, [failedSubmit, formik.errors, focusFirstError])

  // One submission at a time: set at the press, cleared when the store's submit has ended.
  const inFlight = useRef(false)
  const [submitRequest, setSubmitRequest] = useState(0)
  const submit = useCallback(
    (action: string = SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE) => {
      if (inFlight.current) return
      inFlight.current = true
      actionRef.current = action
      setRememberedAction(action)
      // The submit validates; this change need not.
      if (action !== SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE) {
        void setFieldValue(SUBMIT_ACTION_KEY, action, false)
      }
      setSubmitRequest((n) => n + 1)
    },
    [setFieldValue],
  )
  // The store validates and posts the values of its last draw, so the submit starts only after
  // the draw that holds what was set with the press (the action, a secure submit's token).
  useEffect(() => {
    if (submitRequest === 0) return
    posted.current = false
    submitForm()
      .then(() => {
        if (!posted.current) setFailedSubmit((n) => n + 1)
      })
      .catch((e: unknown) => log.error(e, { step: 'submit' }))
      .finally(() => {
        inFlight.current = false
      })
  }, [submitRequest, submitForm])

  const onFileUploadStateChange = useCallback((name: string, running: boolean) => {
    setTransfers((t) => (!!t[name] === running ? t : { ...t, [name]: running }))
  }, [])
  const isFileTransferRunning = useMemo(() => Object.values(transfers).some(Boolean), [transfers])

  return (
    <View style={[styles.container, style]}>
      {elementList.map((element, index) => {
        const boundary = (
          <ErrorBoundary
            renderFallbackComponent={() => (
              <ComponentErrorBoundaryFallback type={element?.elementType} />
            )}
          >
            <ElementFactory
              elementType={element?.elementType}
              elementProps={element?.props}
              values={formik.values}
              errors={formik.errors as FormErrors}
              touches={formik.touched as Record<string, boolean>}
              setFieldValue={setFieldValue}
              setFieldTouched={setFieldTouched}
              setFieldError={setFieldError}
              onSubmit={submit}
              submitActionTriggered={
                CHOOSING_BUTTONS.has(element?.elementType) ? rememberedAction : null
              }
              isFormValid={formik.isValid}
              isFormDirty={formik.dirty}
              checkForm={checkForm}
              isSubmitting={formik.isSubmitting}
              hasSchema={!!schema}
              sendAsFormData={sendAsFormData}
              localAuthTokenRefresh={localAuthTokenRefresh}
              isFileTransferRunning={isFileTransferRunning}
              onFileUploadStateChange={onFileUploadStateChange}
            />
          </ErrorBoundary>
        )
        // On the web each element sits in a box-less slot, where the focus finds its control.
        return isWeb ? (
          <View key={index} ref={slotRef(index)} style={styles.slot}>
            {boundary}
          </View>
        ) : (
          <Fragment key={index}>{boundary}</Fragment>
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { flex: 1 },
  slot: { display: 'contents' },
})
