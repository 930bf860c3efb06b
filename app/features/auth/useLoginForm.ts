/*
 * Holds the state of the login form and sends it to the server. A submit builds the body for the
 * current step; the answer either opens the code step or goes to the sign-in handler of useLogin,
 * and a failure becomes an alert and, where the server names fields, field errors. The redirect is
 * read once from the route and travels as a form value, while the stored consent is filled in
 * after the first render.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type TextInput } from 'react-native'

import { useLoginMutation } from '@/api/endpoints/user'
import { useFormik } from '@/app/engine/forms/formLibrary'
import { showAlert } from '@/store/alertSlice'
import { resetRatesFilterState } from '@/store/ratesFilterSlice'
import { useAppDispatch } from '@/store/hooks'

import {
  buildLoginBody,
  loginFailureAlert,
  loginValidationOf,
  readStoredConsent,
  redirectFromRoute,
  serverFieldErrors,
  validateLogin,
  type LoginFormValues,
} from './loginForm'
import { useLogin } from './useLogin'

const OTP_FOCUS_DELAY = 500

type NavigatorStateLike = { routes?: { params?: unknown }[] }

function useInitialRedirect(): string | undefined {
  const navigation = useNavigation()
  // A state initializer runs only for the first render, so later navigation does not change the
  // redirect. Without any routes the parameters are undefined.
  const [redirect] = useState(() => {
    const state = navigation.getState() as NavigatorStateLike | undefined
    const routes = state?.routes ?? []
    return redirectFromRoute(routes[routes.length - 1]?.params)
  })
  return redirect
}

export type LoginFieldName = 'username' | 'password' | 'otp'

/**
 * The sign-in form: the password step, then the code step when the server asks for one; the
 * stored consent goes along, and the server's field errors and alerts are shown.
 */
export function useLoginForm() {
  const { t } = useTranslation('login')
  const dispatch = useAppDispatch()
  const [login, loginState] = useLoginMutation()
  const { handleAuthResponse } = useLogin()
  const redirect = useInitialRedirect()
  const [codeStep, setCodeStep] = useState(false)
  // The same step as the state above, for onSubmit and validate: a ref changes at once, while the
  // state value reaches them only with the next render. The two have to be set together.
  const codeStepRef = useRef(false)
  const otpRef = useRef<TextInput | null>(null)

  const onSubmit = useCallback(
    async (values: LoginFormValues) => {
      dispatch(resetRatesFilterState())
      const body = buildLoginBody(values, codeStepRef.current)
      try {
        const answer = await login(body).unwrap()
        if (answer?.data?.isMfaRequired === true) {
          codeStepRef.current = true
          setCodeStep(true)
          return
        }
        // Not awaited, so the submit ends while the session is still being set up. The values go
        // along because a non-empty code among them raises the loading flag there.
        void handleAuthResponse('usernamePassword', answer, values)
      } catch (error) {
        const fallback = {
          header: t('alert.error.header'),
          message: t('alert.error.message'),
          type: 'error' as const,
        }
        dispatch(showAlert(loginFailureAlert(error, fallback)))
      }
    },
    [dispatch, handleAuthResponse, login, t],
  )

  const form = useFormik<LoginFormValues>({
    initialValues: { username: '', password: '', otp: '', ...(redirect ? { redirect } : {}) },
    validate: (values) => validateLogin(values, codeStepRef.current, t('validation.required')),
    onSubmit,
  })
  const { setFieldValue, setErrors, setFieldTouched } = form

  useEffect(() => {
    let mounted = true
    void readStoredConsent().then((consent) => {
      // The form may be gone before the stored consent has been read, or there may be none; the
      // fields are then left unset.
      if (!mounted || !consent) return
      // The last argument skips validation, so filling in the consent does not check fields the
      // visitor has not reached yet.
      void setFieldValue('consentAnalytics', consent.consentAnalytics, false)
      void setFieldValue('consentFirebaseCrashlytics', consent.consentFirebaseCrashlytics, false)
    })
    return () => {
      mounted = false
    }
  }, [setFieldValue])

  const validation = loginValidationOf(loginState.error)
  useEffect(() => {
    if (validation) setErrors(serverFieldErrors(validation))
  }, [validation, setErrors])

  useEffect(() => {
    if (!codeStep) return
    // The submit of the password step marks the code field as touched too. The mark is taken back
    // without validating, or the empty code could show its warning before anything is typed.
    // Leaving the step or the form within the 500 ms cancels the timer.
    const timer = setTimeout(() => {
      otpRef.current?.focus()
      void setFieldTouched('otp', false, false)
    }, OTP_FOCUS_DELAY)
    return () => clearTimeout(timer)
  }, [codeStep, setFieldTouched])

  // Kept stable, so a change of one field's state draws that field alone.
  const handlers = useMemo(() => {
    const of = (name: LoginFieldName) => ({
      onChangeText: (text: string) => void setFieldValue(name, text),
      onBlur: () => void setFieldTouched(name, true),
    })
    return { username: of('username'), password: of('password'), otp: of('otp') }
  }, [setFieldValue, setFieldTouched])
  const { handleSubmit } = form
  // Passes no argument on, so a press event given to submit does not reach the form library.
  const submit = useCallback(() => handleSubmit(), [handleSubmit])

  const fieldProps = (name: LoginFieldName) => {
    // An error stays hidden until its field has been touched; until then the caption is undefined
    // and the status is basic.
    const error = form.touched[name] ? form.errors[name] : undefined
    return {
      value: form.values[name],
      ...handlers[name],
      caption: error,
      status: error ? 'warning' : 'basic',
      disabled: loginState.isLoading,
    }
  }

  return {
    codeStep,
    otpRef,
    fieldProps,
    submit,
    username: form.values.username,
    isLoading: loginState.isLoading,
    isSubmitting: form.isSubmitting,
  }
}
