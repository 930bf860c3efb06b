import { useTheme } from '@ui-kitten/components'
import { StatusBar } from 'expo-status-bar'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import Modal from 'react-native-modal'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { checkAsyncStorageValue } from '@/app/lib/checkAsyncStorageValue'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { LogoutButton } from '@/app/engine/headers/LogoutButton'
import { useAppState } from '@/app/hooks/useAppState'
import { useAppStateWithCallback } from '@/app/hooks/useAppStateWithCallback'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { biometrics } from '@/app/platform/biometrics'
import { APP_LOCK_GRACE_PERIOD, BIOMETRICS_ENABLED_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { SecurityOverlayModule } from '@/app/platform/nativeModules'
import { isPasscodeSaved } from '@/app/features/security/passcodeStore'
import { spacing } from '@/app/lib/styleUtils'
import { resetFailedUnlockAttempts } from '@/app/features/security/unlockAttempts'
import {
  selectBiometryType,
  selectIsAppLocked,
  selectIsBiometricsAvailable,
  selectIsBiometricsEnabled,
  selectIsPasscodeEnabled,
  setBiometryType,
  setIsAppLocked,
  setIsBiometricsAvailable,
} from '@/store/appSecuritySlice'
import { selectSessionId, selectSessionLoading } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'

import { biometryDisplayName } from './biometryDisplayName'
import { CheckPasswordInput } from './CheckPasswordInput'
import { PasscodeVerificationInput } from './PasscodeVerificationInput'
import { useInertBackground } from './useInertBackground'
import { commonSecurityInfoTextProps, commonSecurityInfoTextStyle } from './securityInfoStyle'

const log = createLogger('app:features:security:SecuredAppOverlay')

const IS_WEB = Platform.OS === 'web'
const FADE_MS = 200
const useNativeDriver = !IS_WEB

export { commonSecurityInfoTextProps, commonSecurityInfoTextStyle }

/** The lock screen over the whole app; decides when the app locks. */
export const SecuredAppOverlay = memo(function SecuredAppOverlay() {
  const { t } = useTranslation('appLock')
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  const screenSize = useScreenSize()
  const dispatch = useAppDispatch()
  const appState = useAppState()

  const sessionId = useAppSelector(selectSessionId)
  const hasSession = typeof sessionId === 'string' && sessionId.length > 0
  const sessionLoading = useAppSelector(selectSessionLoading)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const isAppLocked = useAppSelector(selectIsAppLocked)
  const isBiometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const biometryType = useAppSelector(selectBiometryType)
  const hasLockMethod = isPasscodeEnabled || isBiometricsEnabled

  const [isBiometricPromptRunning, setIsBiometricPromptRunning] = useState(false)
  const [isPasswordMode, setIsPasswordMode] = useState(false)
  const backgroundTimestamp = useRef(0)
  const mounted = useRef(true)
  const passcodeOpacity = useState(() => new Animated.Value(1))[0]
  const passwordOpacity = useState(() => new Animated.Value(0))[0]

  // The app-state handler is subscribed once; it reads the current values from here.
  const latest = useRef({ hasSession, hasLockMethod, isBiometricsEnabled, isBiometricsAvailable })
  latest.current = { hasSession, hasLockMethod, isBiometricsEnabled, isBiometricsAvailable }

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Lock at mount, with the values at that moment only: signing in or creating a PIN later
  // must not lock the user out.
  useEffect(() => {
    const { hasSession: session, hasLockMethod: lockSet } = latest.current
    if (!session) return
    if (lockSet) {
      dispatch(setIsAppLocked(true))
      return
    }
    // The lock preferences are read at start-up in parallel; a stored PIN that has not reached
    // the store yet must still lock.
    void Promise.all([
      isPasscodeSaved(),
      checkAsyncStorageValue<boolean>(BIOMETRICS_ENABLED_STORAGE_KEY),
    ]).then(([pinSaved, biometricsOn]) => {
      if (mounted.current && latest.current.hasSession && (pinSaved || biometricsOn === true)) {
        dispatch(setIsAppLocked(true))
      }
    })
  }, [dispatch])

  useEffect(() => {
    if (!hasSession || appState !== 'active') return
    biometrics
      .isSensorAvailable()
      .then(({ available, biometryType: kind }) => {
        dispatch(setIsBiometricsAvailable(available))
        dispatch(setBiometryType(kind))
      })
      .catch((error: unknown) => log.error('Biometrics availability error', { error }))
  }, [hasSession, appState, dispatch])

  useEffect(() => {
    if (appState === 'background' && hasLockMethod) backgroundTimestamp.current = Date.now()
  }, [appState, hasLockMethod])

  const promptBiometricUnlock = useCallback(async () => {
    dispatch(setIsAppLocked(true))
    if (!latest.current.hasSession) return
    if (!mounted.current || !latest.current.isBiometricsEnabled) return
    setIsBiometricPromptRunning(true)
    try {
      const { biometryType: kind } = await biometrics.isSensorAvailable()
      const result = await biometrics.simplePrompt({
        promptMessage: t('biometrics.options.promptMessage', { biometryType: kind ?? '' }),
        cancelButtonText: t('biometrics.options.cancelButtonText'),
        fallbackPromptMessage: t('biometrics.options.fallbackPromptMessage'),
      })
      if (result.success && !result.error) {
        // Earlier wrong PINs or passwords must not carry over past an unlock of any kind.
        await resetFailedUnlockAttempts()
        dispatch(setIsAppLocked(false))
      } else log.error('Biometric check failed1:', { error: result.error })
    } catch (error) {
      log.error('Biometric check failed2:', { error })
    } finally {
      if (mounted.current) setIsBiometricPromptRunning(false)
    }
  }, [dispatch, t])

  const handleAppStateChange = useCallback(
    (next: string, previous: string | undefined) => {
      const current = latest.current
      if (!current.hasLockMethod || next !== 'active' || previous === 'active') return
      if (previous === 'background' || previous === undefined) {
        const since = backgroundTimestamp.current
        const elapsed = since === 0 ? Number.POSITIVE_INFINITY : Date.now() - since
        if (current.hasSession && elapsed > APP_LOCK_GRACE_PERIOD) {
          if (current.isBiometricsEnabled && current.isBiometricsAvailable) {
            void promptBiometricUnlock()
          } else {
            dispatch(setIsAppLocked(true))
          }
        } else {
          SecurityOverlayModule?.hideOverlay()
        }
      } else {
        SecurityOverlayModule?.hideOverlay()
      }
      backgroundTimestamp.current = 0
    },
    [dispatch, promptBiometricUnlock],
  )
  useAppStateWithCallback(handleAppStateChange)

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

  useEffect(() => {
    if (isAppLocked) {
      setIsPasswordMode(false)
      if (Platform.OS === 'ios') SecurityOverlayModule?.showOverlay()
      return
    }
    const frame = requestAnimationFrame(() => SecurityOverlayModule?.hideOverlay())
    return () => cancelAnimationFrame(frame)
  }, [isAppLocked])

  const layerRef = useRef<View>(null)
  useInertBackground(isAppLocked && hasSession && hasLockMethod, layerRef)

  const onSuccessfulPasscodeVerification = useCallback(
    () => dispatch(setIsAppLocked(false)),
    [dispatch],
  )
  const togglePasswordMode = useCallback(() => setIsPasswordMode((m) => !m), [])

  if (!hasSession || !hasLockMethod) return null

  const displayName = biometryDisplayName(biometryType, t)
  const showPasscode = isPasscodeEnabled && !isPasswordMode
  const passwordPartOpacity = isPasswordMode ? passwordOpacity : passcodeOpacity

  let hint: { text: string; opacity: Animated.Value } | null = null
  if (isPasswordMode) hint = { text: t('lockScreen.forgotPasscode'), opacity: passwordOpacity }
  else if (isBiometricsEnabled && !isBiometricsAvailable) {
    hint = {
      text: t('lockScreen.biometricsBlockedByDevice', { biometryType: displayName }),
      opacity: passcodeOpacity,
    }
  }

  const backdropColor = theme['color-tertiary-900']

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
        {...(IS_WEB && {
          customBackdrop: <View style={[styles.webBackdrop, { backgroundColor: backdropColor }]} />,
        })}
      >
        <View ref={layerRef} style={styles.fill} testID="app-lock-overlay">
          <BackgroundGradient />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.fill}
          >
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
                      <PasscodeVerificationInput onSuccess={onSuccessfulPasscodeVerification} />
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
                          disabled={!isBiometricsAvailable || sessionLoading || !hasSession}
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
