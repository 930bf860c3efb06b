import { Suspense, useRef } from 'react'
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
const CollapsibleInfoCard = lazyNamed(
  () => import('@/app/engine/blocks/CollapsibleInfoCard'),
  'CollapsibleInfoCard',
)
const Link = lazyNamed(() => import('@/app/engine/links/Link'), 'Link')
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
  const { codeStep, otpRef, fieldProps, submit, username, isLoading, isSubmitting } = useLoginForm()
  const passwordRef = useRef<TextInput | null>(null)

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
            style={{ marginTop: spacing.giant }}
            loading={isLoading}
            onPress={submit}
          >
            {t('loginButton')}
          </BaseButton>
          <Suspense fallback={null}>
            <WebAuthnPasskeyButton
              type="secondary"
              style={{ marginTop: spacing.medium }}
              disabled={isSubmitting}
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
