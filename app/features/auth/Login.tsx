/*
 * Draws the sign-in screen: a logo above a form with username, password, a login button, a passkey
 * button and links to register or reset the password. The form takes its field props, submit
 * function and progress flags from one hook, so the keyboard's send key and the login button run
 * the same submit. When the hook reports the code step, a field for the one-time code and a timed
 * resend link fade in below the password. Parts loaded on demand sit in Suspense boundaries that
 * show nothing meanwhile, so the fields do not wait for them.
 */
import { memo, Suspense, useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type TextInput } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { DynamicLinkedText } from '@/app/kit/DynamicLinkedText'
import { LanguageSelector } from '@/app/engine/LanguageSelector'
import { lazyNamed } from '@/app/engine/lazyNamed'
import { Screen } from '@/app/engine/Screen'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { SEND_MFA_EMAIL_ENDPOINT } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { useLoginForm } from './useLoginForm'

// The passkey code is loaded only when the screen shows its button.
const WebAuthnPasskeyButton = lazyNamed(
  () => import('@/app/features/auth/passkey/WebAuthnPasskeyButton'),
  'WebAuthnPasskeyButton',
)
// The same chunks as the component map's entries, without loading the map (and with it every
// server component's loader) for the sign-in form.
const NorvaleLogo = lazyNamed(() => import('@/app/engine/blocks/NorvaleLogo'), 'NorvaleLogo')
/**
 * Drawn in the same Suspense boundary as the passkey button, so neither of the two appears until
 * both have loaded.
 */
const CollapsibleInfoCard = lazyNamed(
  () => import('@/app/engine/blocks/CollapsibleInfoCard'),
  'CollapsibleInfoCard',
)
/**
 * Has a boundary of its own inside LoginLinks, so while it loads the sentence leading to
 * registration is not hidden with it.
 */
const Link = lazyNamed(() => import('@/app/engine/links/Link'), 'Link')
/**
 * Rendered only in the code step, so a login that needs no code does not draw it.
 */
const DynamicTimeableElement = lazyNamed(
  () => import('@/app/engine/forms/DynamicTimeableElement'),
  'DynamicTimeableElement',
)

// Kept stable so the header is not rebuilt on every keystroke.
const renderHeaderRight = () => (
  <View style={isWeb ? undefined : { marginRight: spacing.medium }}>
    <LanguageSelector />
  </View>
)

export function LoginScreen() {
  const { t } = useTranslation('login')
  // The header part is passed as a function reference rather than an inline arrow, which would be
  // a new function on each render.
  return (
    <Screen headerTitle={t('screenTitle')} headerRightComponent={renderHeaderRight}>
      <MaxWidthContainer style={styles.fill}>
        <Suspense fallback={null}>
          <NorvaleLogo size={100} />
        </Suspense>
        <LoginForm />
        <View style={styles.bottomSpace} pointerEvents="none" />
      </MaxWidthContainer>
    </Screen>
  )
}

// The form's own state lives here: a keystroke or a press redraws the form, not the screen.
function LoginForm() {
  const { t } = useTranslation('login')
  // The hook owns otpRef because it moves the focus to the code field about 500 ms after the step
  // opens, which is also how long the fade lasts. isLoading drives the login button, while
  // isSubmitting blocks the passkey button so that a second kind of sign-in is not started
  // meanwhile. username is the typed text and goes into the resend request.
  const { codeStep, otpRef, fieldProps, submit, username, isLoading, isSubmitting } = useLoginForm()
  // Holds null until the password field is mounted, hence the optional call below.
  const passwordRef = useRef<TextInput | null>(null)
  // Runs on the username field's "next" key. That field uses submitBehavior "submit", which
  // reports the key without blurring the input, so the focus passes straight to the password.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), [])

  // The code block is mounted only while codeStep is truthy: it fades in, but is removed at once
  // when the step ends. Its resend link appears after 30 seconds, and using it restarts the wait
  // through resetTimerOnAction. With maxRetry 5, the earliest sends come at about 30, 60, 90, 120
  // and 150 seconds, and the fallback text replaces the link at about 180.
  return (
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
        onSubmitEditing={focusPassword}
        style={styles.usernameField}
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
            style={styles.otpField}
          />
          <Suspense fallback={null}>
            <DynamicTimeableElement
              seconds={30}
              maxRetry={5}
              category="label"
              appearance="hint"
              center
              containerStyle={styles.resend}
              components={[
                { componentType: 'TEXT', props: { value: t('mfa.resend.resendLinkPrefix') } },
                {
                  componentType: 'LINK',
                  props: {
                    value: t('mfa.resend.resendLinkText'),
                    endpoint: SEND_MFA_EMAIL_ENDPOINT,
                    resetTimerOnAction: true,
                    params: { username },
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
        style={styles.loginButton}
        loading={isLoading}
        onPress={submit}
      >
        {t('loginButton')}
      </BaseButton>
      <Suspense fallback={null}>
        <WebAuthnPasskeyButton
          type="secondary"
          style={styles.passkeyButton}
          disabled={isSubmitting}
        >
          {t('loginButtonPasskey')}
        </WebAuthnPasskeyButton>
        <PasskeyInfo />
      </Suspense>
      <LoginLinks />
    </View>
  )
}

// What stays the same whatever the form's state.
const PasskeyInfo = memo(function PasskeyInfo() {
  // With no props, memo skips this card whenever the form redraws for a keystroke; a change of
  // language still arrives through the translation hook. The "common:" prefix on the keys below
  // reads from that namespace instead of login.
  const { t } = useTranslation('login')
  return (
    <CollapsibleInfoCard
      header={t('common:passkey.infoBox.title')}
      info={t('common:passkey.infoBox.info')}
      style={styles.infoBox}
    />
  )
})

const LoginLinks = memo(function LoginLinks() {
  const { t } = useTranslation('login')
  // The sentence is split into three translated parts so that only the middle one is a link; a
  // translation has to keep that order.
  return (
    <>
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
        <Link link={FORGOT_PASSWORD_LINK} center style={styles.forgotPassword}>
          {t('forgotPasswordLink')}
        </Link>
      </Suspense>
    </>
  )
})

/**
 * Kept outside the component so that the link gets the same object on each render. Standing below
 * LoginLinks is fine, because it is read only when that component renders, after the module has
 * finished loading.
 */
const FORGOT_PASSWORD_LINK = { to: '/forgotPassword' }

/**
 * The form and the spacer under it share spare height two to one. With 240 to spare they get 160
 * and 80; with 600 the spacer stops at its limit of 100 and the form takes 500.
 */
const styles = StyleSheet.create({
  // Shares of the free height only: a column taller than the window pushes the page into
  // scrolling instead of being centred up over the logo.
  fill: { flexGrow: 1, width: '100%' },
  form: { flexGrow: 2, justifyContent: 'center' },
  bottomSpace: { flexGrow: 1, maxHeight: 100 },
  infoBox: { marginVertical: spacing.medium },
  usernameField: { marginBottom: spacing.large },
  otpField: { marginTop: spacing.large },
  resend: { marginTop: spacing.medium },
  loginButton: { marginTop: spacing.giant },
  passkeyButton: { marginTop: spacing.medium },
  forgotPassword: { marginBottom: spacing.large },
})
