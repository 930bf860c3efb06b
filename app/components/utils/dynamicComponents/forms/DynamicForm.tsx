/*
 * Draws a form from its definition and ties one Formik store to the fields, the validation and the
 * sending. A button press calls submit, which records the action, writes it into the values and
 * starts Formik's submission; Formik validates first and calls onSubmit only when there are no
 * errors. The long-lived callbacks read changing inputs through refs refreshed on each render, so
 * they keep their identity yet see current rules and settings. Errors reported by useDynamicForm
 * return to the same store through onValidationError.
 */
import { useFormik } from 'formik'
import { memo, useCallback, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import {
  APP_SETTINGS_FALLBACK,
  SUBMIT_ACTION_KEY,
  SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE,
} from '@/app/lib/constants'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/components/utils/ErrorBoundary'

import { ElementFactory } from './ElementFactory'
import {
  type BooleanCell,
  type FormDefinition,
  type FormErrors,
  type FormValues,
} from './formTypes'
import { passwordFieldNames } from './passwordFields'
import { useDynamicForm } from './useDynamicForm'
import { validateForm } from './validateForm'

const EMPTY: FormValues = {}
/**
 * Element types that receive the remembered action. Others get null, so that prop does not change
 * for them when a different button is pressed.
 */
const CHOOSING_BUTTONS = new Set(['submit', 'doubleInlineButton'])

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
  // The state copy drives drawing; actionRef holds the same action for validation, which cannot
  // wait for the next render.
  const [rememberedAction, setRememberedAction] = useState(SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE)
  // Read by the validation function, which the store keeps from its first draw.
  const actionRef = useRef(rememberedAction)
  // One mutable cell shared by the elements and useDynamicForm. Changing it causes no re-render.
  const sendAsFormData = useRef<BooleanCell>({ current: false }).current
  const [transfers, setTransfers] = useState<Record<string, boolean>>({})
  const { data: appSettings } = useAppSettingsQuery()
  // Until the settings query has data, validation works with the fallback settings.
  const settingsRef = useRef(appSettings ?? APP_SETTINGS_FALLBACK)
  settingsRef.current = appSettings ?? APP_SETTINGS_FALLBACK
  const schema = validation?.schema
  const rulesRef = useRef({ schema, submitActionsWithoutValidation })
  rulesRef.current = { schema, submitActionsWithoutValidation }
  // The store is built once; later changes of the start state are ignored.
  const initial = useRef({
    values: state?.initialValues ?? EMPTY,
    errors: state?.initialErrors ?? {},
  }).current

  // Breaks a circle: useDynamicForm needs an error callback before Formik exists, and Formik needs
  // the onSubmit that useDynamicForm returns. The ref starts as a no-op and receives
  // formik.setErrors further down.
  const setErrorsRef = useRef<(errors: FormErrors) => void>(() => undefined)
  const onValidationError = useCallback((errors: FormErrors) => setErrorsRef.current(errors), [])
  const passwordFields = useMemo(() => passwordFieldNames(elements), [elements])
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

  // The empty dependency list keeps this function the same for the component's life, so anything
  // other than values must be read from a ref here or it would go stale.
  const validate = useCallback(
    (values: FormValues) =>
      validateForm({
        values,
        schema: rulesRef.current.schema,
        submitActionsWithoutValidation: rulesRef.current.submitActionsWithoutValidation,
        rememberedAction: actionRef.current,
        appSettings: settingsRef.current,
      }),
    [],
  )

  const formik = useFormik<FormValues>({
    initialValues: initial.values,
    initialErrors: initial.errors,
    validate,
    onSubmit: (values) => submitRef.current(values),
  })
  setErrorsRef.current = formik.setErrors
  const { setFieldValue, setFieldTouched, setFieldError, submitForm } = formik

  const submit = useCallback(
    (action: string = SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE) => {
      // The ref has to change before submitForm runs, since validation reads it to decide whether
      // this action is exempt.
      actionRef.current = action
      setRememberedAction(action)
      // A press without an action leaves the stored key alone, so the values still carry the
      // earlier one: Next followed by such a button posts 'next' twice.
      if (action !== SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE) {
        void setFieldValue(SUBMIT_ACTION_KEY, action)
      }
      void submitForm()
    },
    [setFieldValue, submitForm],
  )

  const onFileUploadStateChange = useCallback((name: string, running: boolean) => {
    // Returning the same object when nothing changed lets React skip the re-render. A name not
    // seen before counts as not running.
    setTransfers((t) => (!!t[name] === running ? t : { ...t, [name]: running }))
  }, [])
  const isFileTransferRunning = useMemo(() => Object.values(transfers).some(Boolean), [transfers])

  // Each element has its own error boundary, so one that throws while drawing leaves a fallback
  // card in its slot and the rest stay usable. Keys are positions, so if the list is reordered,
  // component state stays with the slot and does not follow the element.
  return (
    <View style={[styles.container, style]}>
      {(elements ?? []).map((element, index) => (
        <ErrorBoundary
          key={index}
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
            isSubmitting={formik.isSubmitting}
            hasSchema={!!schema}
            sendAsFormData={sendAsFormData}
            localAuthTokenRefresh={localAuthTokenRefresh}
            isFileTransferRunning={isFileTransferRunning}
            onFileUploadStateChange={onFileUploadStateChange}
          />
        </ErrorBoundary>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({ container: { flex: 1 } })
