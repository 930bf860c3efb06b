/*
 * Covers the app with a modal while the store says it is locked, and offers passcode, biometrics
 * or password to open it. Session, lock methods and biometric state come from the store and go to
 * the app lock hook, which returns the prompt, a flag for a running prompt and the unlock
 * callback. A right passcode calls that callback and the footer button starts the prompt. Local
 * state picks between passcode and password and drives the fade. The hooks also run when nothing
 * is drawn, so they have to stay above the early return.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { StatusBar } from 'expo-status-bar'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { LogoutButton } from '@/app/engine/headers/LogoutButton'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { SecurityOverlayModule } from '@/app/platform/nativeModules'
import { spacing } from '@/app/lib/styleUtils'
import {
  selectBiometryType,
  selectIsAppLocked,
  selectIsBiometricsAvailable,
  selectIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId, selectSessionLoading } from '@/store/authSlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppSelector } from '@/store/hooks'
import { isIOS, isWeb } from '@/app/platform/detection'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'

import { biometryDisplayName } from './biometryDisplayName'
import { CheckPasswordInput } from './CheckPasswordInput'
import { PasscodeVerificationInput } from './PasscodeVerificationInput'
import { useAppLock } from './useAppLock'
import { useInertBackground } from './useInertBackground'
import { commonSecurityInfoTextProps, commonSecurityInfoTextStyle } from './securityInfoStyle'

/**
 * Shared by the fade between passcode and password and by the modal's own animations, so the two
 * keep the same pace.
 */
const FADE_MS = 200
const useNativeDriver = !isWeb

export type SecuredAppOverlayProps = {
  /** Mounted once a session came, after a start without one: its mount is no app start. */
  startedWithoutSession?: boolean
}

/** The lock screen over the whole app; when it locks is decided in lockReducer. */
export const SecuredAppOverlay = memo(function SecuredAppOverlay({
  startedWithoutSession = false,
}: SecuredAppOverlayProps) {
  const { t } = useTranslation('appLock')
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  const screenSize = useScreenSize()

  const sessionId = useAppSelector(selectSessionId)
  // An empty session id counts as no session, just like a missing one.
  const hasSession = typeof sessionId === 'string' && sessionId.length > 0
  const sessionLoading = useAppSelector(selectSessionLoading)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const isAppLocked = useAppSelector(selectIsAppLocked)
  const isBiometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const biometryType = useAppSelector(selectBiometryType)
  // Looks at what is switched on, not at what the device can do now. Biometrics that is enabled
  // but unavailable still counts, so the lock screen stays and explains the problem in a hint.
  const hasLockMethod = isPasscodeEnabled || isBiometricsEnabled

  const { isBiometricPromptRunning, promptBiometricUnlock, onUnlocked } = useAppLock(
    { hasSession, hasLockMethod, isBiometricsEnabled, isBiometricsAvailable },
    { startedWithoutSession },
  )
  const [isPasswordMode, setIsPasswordMode] = useState(false)
  // Created once and kept across renders. The starting values match passcode mode: the passcode
  // part at 1, the password part at 0.
  const passcodeOpacity = useState(() => new Animated.Value(1))[0]
  const passwordOpacity = useState(() => new Animated.Value(0))[0]

  // Moves both values in opposite directions over 200 ms: entering password mode takes the
  // passcode value from 1 to 0 and the password value from 0 to 1. Only one of the two inputs is
  // mounted at a time, so what shows is the new one fading in. The first run animates to values
  // already held and changes nothing.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(passcodeOpacity, {
        toValue: isPasswordMode ? 0 : 1,
        duration: FADE_MS,
        useNativeDriver,
      }),
      Animated.timing(passwordOpacity, {
        toValue: isPasswordMode ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver,
      }),
    ]).start()
  }, [isPasswordMode, passcodeOpacity, passwordOpacity])

  // Each new lock begins in passcode mode, even if the last one ended in password mode. The native
  // cover is raised from here on iOS only, while the hide call goes to any platform that has the
  // module; where it is absent, the optional call does nothing.
  useEffect(() => {
    if (isAppLocked) {
      setIsPasswordMode(false)
      if (isIOS) SecurityOverlayModule?.showOverlay()
      return
    }
    // The native cover goes one frame after the unlock, which gives the screen time to update
    // first. If the app locks again within that frame, the cleanup cancels the hide, so it can't
    // take down a cover just raised.
    const frame = requestAnimationFrame(() => SecurityOverlayModule?.hideOverlay())
    return () => cancelAnimationFrame(frame)
  }, [isAppLocked])

  const layerRef = useRef<View>(null)
  // Uses the same conditions as the drawing below. Were the background made inert on the lock flag
  // alone, an app without a session could be blocked with no lock screen to open it. The ref
  // points to the layer that must stay usable.
  useInertBackground(isAppLocked && hasSession && hasLockMethod, layerRef)

  const togglePasswordMode = useCallback(() => setIsPasswordMode((m) => !m), [])

  // Must come after the last hook, since React needs the same hooks in the same order on each
  // render.
  if (!hasSession || !hasLockMethod) return null

  const displayName = biometryDisplayName(biometryType, t)
  // With biometrics as the only method there is no passcode to ask for, so the password input
  // shows even outside password mode.
  const showPasscode = isPasscodeEnabled && !isPasswordMode
  // In that biometrics-only case password mode is off and passwordOpacity rests at 0, which would
  // leave the input invisible. passcodeOpacity is 1 then, so it is used instead.
  const passwordPartOpacity = isPasswordMode ? passwordOpacity : passcodeOpacity

  // The password hint wins over the one about blocked biometrics, and with neither case the space
  // stays empty. Each hint takes the opacity of the mode it belongs to, so it fades along with the
  // input.
  let hint: { text: string; opacity: Animated.Value } | null = null
  if (isPasswordMode) hint = { text: t('lockScreen.forgotPasscode'), opacity: passwordOpacity }
  else if (isBiometricsEnabled && !isBiometricsAvailable) {
    hint = {
      text: t('lockScreen.biometricsBlockedByDevice', { biometryType: displayName }),
      opacity: passcodeOpacity,
    }
  }

  // One colour for the modal's own backdrop and for the view that replaces it on the web, so both
  // look alike.
  const backdropColor = theme['color-tertiary-900']

  // While a biometric prompt runs, the inputs are dimmed and the footer shows a loading text in
  // place of its buttons, so no second prompt can be started from there. Otherwise the biometric
  // button is there when biometrics is enabled, but can be pressed only if the device offers it
  // and the session isn't loading. The button that changes the mode needs a passcode, since
  // without one the password input is already on screen. Taps are handled with the keyboard open,
  // so a button works without closing it first.
  return (
    <>
      {isAppLocked && <StatusBar style="light" />}
      <Modal
        isVisible={isAppLocked}
        style={styles.modal}
        backdropColor={backdropColor}
        backdropOpacity={1}
        animationIn="fadeIn"
        animationOut="slideOutDown"
        animationInTiming={FADE_MS}
        animationOutTiming={FADE_MS}
        backdropTransitionInTiming={FADE_MS}
        backdropTransitionOutTiming={FADE_MS}
        hideModalContentWhileAnimating
        statusBarTranslucent
        useNativeDriver={false}
        {...(isWeb && {
          customBackdrop: <View style={[styles.webBackdrop, { backgroundColor: backdropColor }]} />,
        })}
      >
        <View ref={layerRef} style={styles.fill} testID="app-lock-overlay">
          <BackgroundGradient />
          <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.fill}>
            <ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.scrollContent}
            >
              <View style={[styles.logout, { top: insets.top + spacing.small }]}>
                <LogoutButton type="icon" />
              </View>
              <View style={styles.column}>
                <View>
                  <View style={[styles.logo, { marginTop: insets.top + spacing.giant }]}>
                    <NorvaleLogoSvg size={80} />
                  </View>
                  {hint && (
                    <Animated.View style={{ opacity: hint.opacity }}>
                      <BaseText
                        {...commonSecurityInfoTextProps}
                        style={commonSecurityInfoTextStyle}
                      >
                        {hint.text}
                      </BaseText>
                    </Animated.View>
                  )}
                </View>
                <View style={[styles.inputs, isBiometricPromptRunning && styles.dimmed]}>
                  {showPasscode ? (
                    <Animated.View style={{ opacity: passcodeOpacity }}>
                      <PasscodeVerificationInput onSuccess={onUnlocked} />
                    </Animated.View>
                  ) : (
                    <Animated.View style={{ opacity: passwordPartOpacity }}>
                      <CheckPasswordInput
                        type="unlock"
                        title={t('passwordInput.inputLabel')}
                        containerStyle={styles.passwordInput}
                        useOutsideOfNavigationContainer
                      />
                    </Animated.View>
                  )}
                </View>
                <View
                  style={[styles.footer, { marginBottom: Math.max(insets.bottom, spacing.medium) }]}
                >
                  {isBiometricPromptRunning ? (
                    <BaseText category="h6" center>
                      {t('lockScreen.loading')}
                    </BaseText>
                  ) : (
                    <>
                      {isBiometricsEnabled && (
                        <BaseButton
                          type="secondary"
                          style={styles.biometricsButton}
                          disabled={!isBiometricsAvailable || sessionLoading}
                          loading={sessionLoading}
                          onPress={() => void promptBiometricUnlock()}
                        >
                          {isBiometricsAvailable
                            ? t('lockScreen.retryBiometricsButton', { biometryType: displayName })
                            : t('lockScreen.biometricsBlockedByDeviceButton', {
                                biometryType: displayName,
                              })}
                        </BaseButton>
                      )}
                      {isPasscodeEnabled && (
                        <BaseButton
                          type="secondary"
                          useUnderline={!isPasswordMode}
                          style={[
                            !isPasswordMode && styles.transparent,
                            screenSize === 'tablet' && styles.tabletMargin,
                          ]}
                          onPress={togglePasswordMode}
                        >
                          {isPasswordMode ? (
                            t('lockScreen.unlockWithPasscodeButton')
                          ) : (
                            // The kit's dark label would vanish on the transparent button.
                            <BaseText style={styles.lightLabel}>
                              {t('lockScreen.unlockWithPasswordButton')}
                            </BaseText>
                          )}
                        </BaseButton>
                      )}
                    </>
                  )}
                </View>
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </>
  )
})

/**
 * The scroll content grows to at least the full height and the column spreads its parts over it,
 * which keeps the footer at the bottom on tall screens and lets short ones scroll. The column
 * stops at a width of 500 and stays centred. The logout button is positioned outside that flow,
 * and its zIndex keeps it above the column, which is drawn later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  webBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
  },
  logout: { position: 'absolute', right: spacing.medium, zIndex: 99 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  logo: { alignItems: 'center', marginBottom: spacing.medium },
  inputs: { width: '100%', flexGrow: 1 },
  dimmed: { opacity: 0.2 },
  passwordInput: { marginTop: spacing.medium },
  footer: { width: '100%', marginTop: spacing.medium },
  biometricsButton: { marginBottom: spacing.medium },
  transparent: { backgroundColor: 'transparent' },
  lightLabel: { color: '#ffffff' },
  tabletMargin: { marginBottom: spacing.large },
})
