import { useNavigation } from '@react-navigation/native'
import { useFormik } from 'formik'
import { Suspense, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StyleSheet, View, type TextInput } from 'react-native'

import { useLoginMutation } from '@/api/endpoints/user'
import { readServerAlert } from '@/api/serverAlert'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { componentMap } from '@/app/engine/componentMap'
import { DynamicLinkedText } from '@/app/engine/DynamicLinkedText'
import { LanguageSelector } from '@/app/engine/LanguageSelector'
import { lazyNamed } from '@/app/engine/lazyNamed'
import { Screen } from '@/app/engine/Screen'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { SEND_MFA_EMAIL_ENDPOINT } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { showAlert, type AlertObject } from '@/store/alertSlice'
import { resetRatesFilterState } from '@/store/ratesFilterSlice'
import { useAppDispatch } from '@/store/hooks'

import {
  buildLoginBody,
  readStoredConsent,
  redirectFromRoute,
  serverFieldErrors,
  validateLogin,
  type LoginFormValues,
} from './loginForm'
import { useLogin } from './useLogin'

// The passkey code is loaded only when the screen shows its button.
const WebAuthnPasskeyButton = lazyNamed(
  () => import('@/app/features/auth/passkey/WebAuthnPasskeyButton'),
  'WebAuthnPasskeyButton',
)
const NorvaleLogo = componentMap.LOGO
const CollapsibleInfoCard = componentMap.COLLAPSIBLE_INFO_CARD
const Link = componentMap.LINK
const DynamicTimeableElement = lazyNamed(
  () => import('@/app/engine/forms/DynamicTimeableElement'),
  'DynamicTimeableElement',
)

const OTP_FOCUS_DELAY = 500

// Kept stable so the header is not rebuilt on every keystroke.
const renderHeaderRight = () => (
  <View style={Platform.OS === 'web' ? undefined : { marginRight: spacing.medium }}>
    <LanguageSelector />
  </View>
)

type NavigatorStateLike = { routes?: { params?: unknown }[] }

function useInitialRedirect(): string | undefined {
  const navigation = useNavigation()
  const [redirect] = useState(() => {
    const state = navigation.getState() as NavigatorStateLike | undefined
    const routes = state?.routes ?? []
    return redirectFromRoute(routes[routes.length - 1]?.params)
  })
  return redirect
}

function isTransportError(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status
  return typeof status !== 'number'
}

export function LoginScreen() {
  const { t } = useTranslation('login')
  const dispatch = useAppDispatch()
  const [login, loginState] = useLoginMutation()
  const { handleAuthResponse } = useLogin()
  const redirect = useInitialRedirect()
  const [codeStep, setCodeStep] = useState(false)
  const codeStepRef = useRef(false)
  const passwordRef = useRef<TextInput | null>(null)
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
        void handleAuthResponse('usernamePassword', answer, values)
      } catch (error) {
        const base: AlertObject = {
          header: t('alert.error.header'),
          message: t('alert.error.message'),
          type: 'error',
        }
        const body = isTransportError(error) ? undefined : (error as { data?: unknown }).data
        dispatch(showAlert(readServerAlert(body, base) ?? base))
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
      if (!mounted || !consent) return
      void setFieldValue('consentAnalytics', consent.consentAnalytics, false)
      void setFieldValue('consentFirebaseCrashlytics', consent.consentFirebaseCrashlytics, false)
    })
    return () => {
      mounted = false
    }
  }, [setFieldValue])

  const validation = (
    loginState.error as { data?: { error?: { payload?: { validation?: unknown } } } } | undefined
  )?.data?.error?.payload?.validation
  useEffect(() => {
    if (validation) setErrors(serverFieldErrors(validation))
  }, [validation, setErrors])

  useEffect(() => {
    if (!codeStep) return
    const timer = setTimeout(() => {
      otpRef.current?.focus()
      void setFieldTouched('otp', false, false)
    }, OTP_FOCUS_DELAY)
    return () => clearTimeout(timer)
  }, [codeStep, setFieldTouched])

  const fieldProps = (name: 'username' | 'password' | 'otp') => {
    const error = form.touched[name] ? form.errors[name] : undefined
    return {
      value: form.values[name],
      onChangeText: (text: string) => void form.setFieldValue(name, text),
      onBlur: () => void form.setFieldTouched(name, true),
      caption: error,
      status: error ? 'warning' : 'basic',
      disabled: loginState.isLoading,
    }
  }
  const submit = () => form.handleSubmit()

  return (
    <Screen headerTitle={t('screenTitle')} headerRightComponent={renderHeaderRight}>
      <MaxWidthContainer style={styles.fill}>
        <Suspense fallback={null}>
          <NorvaleLogo size={100} />
        </Suspense>
        <View style={styles.form}>
          <BaseTextInput
            {...fieldProps('username')}
            label={t('emailLabel')}
            accessibilityLabel={t('emailLabel')}
            keyboardType="email-address"
            returnKeyType="next"
            autoComplete="username"
            autoCapitalize="none"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            style={{ marginBottom: spacing.large }}
          />
          <BaseTextInput
            {...fieldProps('password')}
            ref={passwordRef}
            label={t('passwordLabel')}
            accessibilityLabel={t('passwordLabel')}
            enableSecureTextEntry
            returnKeyType="send"
            autoComplete="password"
            onSubmitEditing={submit}
          />
          {codeStep && (
            <FadeTransition active={codeStep} duration={500}>
              <BaseTextInput
                {...fieldProps('otp')}
                ref={otpRef}
                label={t('otpLabel')}
                accessibilityLabel={t('otpLabel')}
                returnKeyType="send"
                autoComplete="one-time-code"
                onSubmitEditing={submit}
                style={{ marginTop: spacing.large }}
              />
              <Suspense fallback={null}>
                <DynamicTimeableElement
                  seconds={30}
                  maxRetry={5}
                  category="label"
                  appearance="hint"
                  center
                  containerStyle={{ marginTop: spacing.medium }}
                  components={[
                    { componentType: 'TEXT', props: { value: t('mfa.resend.resendLinkPrefix') } },
                    {
                      componentType: 'LINK',
                      props: {
                        value: t('mfa.resend.resendLinkText'),
                        endpoint: SEND_MFA_EMAIL_ENDPOINT,
                        resetTimerOnAction: true,
                        params: { username: form.values.username },
                      },
                    },
                  ]}
                  fallBackComponents={[
                    {
                      componentType: 'TEXT',
                      props: { value: t('mfa.resend.noRetriesLeftMessage') },
                    },
                  ]}
                />
              </Suspense>
            </FadeTransition>
          )}
          <BaseButton
            accessibilityRole="button"
            type="primary"
            style={{ marginTop: spacing.giant }}
            loading={loginState.isLoading}
            onPress={submit}
          >
            {t('loginButton')}
          </BaseButton>
          <Suspense fallback={null}>
            <WebAuthnPasskeyButton
              type="secondary"
              style={{ marginTop: spacing.medium }}
              disabled={form.isSubmitting}
            >
              {t('loginButtonPasskey')}
            </WebAuthnPasskeyButton>
            <CollapsibleInfoCard
              header={t('common:passkey.infoBox.title')}
              info={t('common:passkey.infoBox.info')}
              style={styles.infoBox}
            />
          </Suspense>
          <DynamicLinkedText
            components={[
              { componentType: 'TEXT', props: { value: t('goToRegisterPart1') } },
              {
                componentType: 'LINK',
                props: { value: t('goToRegisterPart2'), link: { to: '/register' } },
              },
              { componentType: 'TEXT', props: { value: t('goToRegisterPart3') } },
            ]}
          />
          <Suspense fallback={null}>
            <Link link={{ to: '/forgotPassword' }} center style={{ marginBottom: spacing.large }}>
              {t('forgotPasswordLink')}
            </Link>
          </Suspense>
        </View>
        <View style={styles.bottomSpace} pointerEvents="none" />
      </MaxWidthContainer>
    </Screen>
  )
}

const styles = StyleSheet.create({
  // Shares of the free height only: a column taller than the window pushes the page into
  // scrolling instead of being centred up over the logo.
  fill: { flexGrow: 1, width: '100%' },
  form: { flexGrow: 2, justifyContent: 'center' },
  bottomSpace: { flexGrow: 1, maxHeight: 100 },
  infoBox: { marginVertical: spacing.medium },
})
