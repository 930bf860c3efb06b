import * as Device from 'expo-device'
import * as ScreenOrientation from 'expo-screen-orientation'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { InteractionManager, LogBox, StyleSheet, View } from 'react-native'

import { useLazyAppSettingsQuery } from '@/api/endpoints/appSettings'
import { AppNavigationContainer } from '@/app/shell/navigation/AppNavigationContainer'
import { SecuredAppOverlay } from '@/app/features/security/SecuredAppOverlay'
import { parseConsentRecord } from '@/app/lib/consentRecord'
import { updateConsentTools } from '@/app/platform/firebase/consentTools'
import { initFirebaseRemoteConfig } from '@/app/platform/firebase/remoteConfig'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { useAppState } from '@/app/hooks/useAppState'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { useIsValidUser } from '@/app/hooks/useIsValidUser'
import { useLogout } from '@/app/hooks/useLogout'
import {
  BIOMETRICS_ENABLED_STORAGE_KEY,
  FIVE_MINUTES_IN_MILLISECONDS,
  FLAG_SECURE_ENABLED_STORAGE_KEY,
  OPT_IN_STORAGE_KEY,
  PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY,
  WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY,
} from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import {
  firstStartStore,
  SecureFlagModule,
  SecurityOverlayModule,
} from '@/app/platform/nativeModules'
import { isPasscodeSaved, resetKeychainPasscode } from '@/app/features/security/passcodeStore'
import { applyPreferredLanguage } from '@/app/lib/preferredLanguage'
import { SessionIdStorage } from '@/app/platform/secureStore'
import {
  setAppLockPromptTimestamp,
  setIsBiometricsEnabled,
  setIsFlagSecureEnabled,
  setIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId, setSessionId } from '@/store/authSlice'
import { setShowConsentSettings } from '@/store/consentSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { setCurrentGracePeriodData, type GracePeriodData } from '@/store/webSecurityLogoutSlice'

import { checkAsyncStorageValue } from '@/app/lib/checkAsyncStorageValue'
import { runSessionChain } from './sessionChain'
import { SplashScreen } from './splashScreen'
import { consentRecordFromAppSettings, isAppProtected, isSecureFlagWanted } from './startupRules'
import { useIdleActionTrigger } from './useIdleActionTrigger'
import { isAndroid, isWeb } from '@/app/platform/detection'

const log = createLogger('app:shell:root:AppContent')

/** Brings the app into a usable state, then draws the lock overlay and the navigation shell. */
export function AppContent() {
  const dispatch = useAppDispatch()
  const { t, i18n } = useTranslation('common')
  const sessionId = useAppSelector(selectSessionId)
  const { isFlagSecureEnabled, isPasscodeEnabled, isBiometricsEnabled } = useAppSelector(
    (state) => state.appSecurity,
  )
  const webLogout = useAppSelector((state) => state.webSecurityLogout)
  const appState = useAppState()
  const checkSession = useIsValidUser()
  const logout = useLogout()
  const isMounted = useIsMounted()
  const [triggerAppSettings, { data: appSettings }] = useLazyAppSettingsQuery()

  const [sessionCheckDone, setSessionCheckDone] = useState(false)
  const [appSettingsLoaded, setAppSettingsLoaded] = useState(false)
  const ready = sessionCheckDone && appSettingsLoaded
  const previousAppState = useRef(appState)
  const hadSession = useRef(!!sessionId)

  const fetchAppSettings = useCallback(() => triggerAppSettings({}).unwrap(), [triggerAppSettings])
  // The chain outlives renders; it must fetch with the trigger of the session it restored.
  const latestFetchAppSettings = useRef(fetchAppSettings)
  useEffect(() => {
    latestFetchAppSettings.current = fetchAppSettings
  }, [fetchAppSettings])

  const gracePeriodMs = Number(webLogout.currentGracePeriodData?.value)
  useIdleActionTrigger(
    Number.isFinite(gracePeriodMs) && gracePeriodMs > 0
      ? gracePeriodMs
      : FIVE_MINUTES_IN_MILLISECONDS,
    () =>
      logout({
        alertOverride: {
          header: t('logout.security.header'),
          message: t('logout.security.message'),
          type: 'info',
        },
      }),
    webLogout.isEnabled,
  )

  const preferredLanguage = appSettings?.preferredLanguage
  useLayoutEffect(() => {
    applyPreferredLanguage(i18n, preferredLanguage, dispatch)
  }, [preferredLanguage, i18n, dispatch])

  const analyticsConsent = appSettings?.consentAnalytics?.value
  const crashConsent = appSettings?.consentFirebaseCrashlytics?.value
  useLayoutEffect(() => {
    const record = consentRecordFromAppSettings(appSettings)
    if (!record) return
    keyValueStore
      .setItem(OPT_IN_STORAGE_KEY, JSON.stringify(record))
      .catch((error) => log.error(error, { key: OPT_IN_STORAGE_KEY }))
    void updateConsentTools(record)
    // Only a changed decision rewrites the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [analyticsConsent, crashConsent])

  useEffect(() => {
    LogBox.ignoreLogs([
      'VirtualizedLists should never be nested',
      'Require cycle: node_modules/react-native-gifted-charts',
    ])
  }, [])

  useEffect(() => {
    const orientation =
      Device.deviceType === Device.DeviceType.TABLET
        ? ScreenOrientation.unlockAsync()
        : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
    orientation.catch((error) => log.debug('Setting the screen orientation failed', { error }))
  }, [])

  useEffect(() => {
    void isPasscodeSaved().then((saved) => dispatch(setIsPasscodeEnabled(saved)))
  }, [sessionId, dispatch])

  useEffect(() => {
    if (!webLogout.isEnabled) return
    void checkAsyncStorageValue<GracePeriodData>(WEB_SECURITY_LOGOUT_GRACE_PERIOD_STORAGE_KEY).then(
      (stored) => {
        if (stored) dispatch(setCurrentGracePeriodData(stored))
      },
    )
  }, [webLogout.isEnabled, dispatch])

  useEffect(() => {
    void checkAsyncStorageValue(BIOMETRICS_ENABLED_STORAGE_KEY).then((stored) =>
      dispatch(setIsBiometricsEnabled(stored === true)),
    )
  }, [sessionId, dispatch])

  useEffect(() => {
    if (!isAndroid) return
    void checkAsyncStorageValue(FLAG_SECURE_ENABLED_STORAGE_KEY).then((stored) => {
      const enabled = isSecureFlagWanted(!!sessionId, stored)
      InteractionManager.runAfterInteractions(() => {
        SecureFlagModule?.setSecureFlag(enabled)
      })
      dispatch(setIsFlagSecureEnabled(enabled))
    })
  }, [sessionId, dispatch])

  useEffect(() => {
    initFirebaseRemoteConfig().catch((error: unknown) => log.error(error))
  }, [])

  useEffect(() => {
    if (isWeb) return
    const isProtected = isAppProtected({
      hasSession: !!sessionId,
      isPasscodeEnabled,
      isBiometricsEnabled,
      isFlagSecureEnabled,
      isAndroid: isAndroid,
    })
    const task = InteractionManager.runAfterInteractions(() => {
      SecurityOverlayModule?.setOverlayEnabled(true)
      if (!isProtected) SecurityOverlayModule?.hideOverlay()
    })
    return () => task?.cancel?.()
  }, [sessionId, isFlagSecureEnabled, isPasscodeEnabled, isBiometricsEnabled, appState])

  useEffect(() => {
    // A PIN left in the keychain by an earlier installation must not lock a fresh one.
    if (firstStartStore.hasOpened()) return
    void resetKeychainPasscode().then(() => firstStartStore.markOpened())
  }, [])

  useEffect(() => {
    if (!ready) return
    const frame = requestAnimationFrame(() => SplashScreen.hide())
    if (!isWeb && sessionId) {
      void checkAsyncStorageValue<number>(PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY).then(
        (stored) => dispatch(setAppLockPromptTimestamp(stored)),
      )
    }
    return () => cancelAnimationFrame(frame)
  }, [ready, sessionId, dispatch])

  useEffect(() => {
    if (previousAppState.current === 'background') {
      fetchAppSettings().catch(() => undefined)
    }
    previousAppState.current = appState
  }, [appState, fetchAppSettings])

  // The chain runs once per mount, with the operations of the first render.
  const chainStarted = useRef(false)
  useEffect(() => {
    if (chainStarted.current) return
    chainStarted.current = true
    void runSessionChain({
      isCancelled: () => !isMounted(),
      migrateToSecureStorage: () => SessionIdStorage.migrateToSecureStorage(),
      getSessionId: () => SessionIdStorage.getSessionId(),
      setSessionId: (sid) => dispatch(setSessionId({ sid })),
      checkSession,
      logoutWithoutSettings: () => logout({ skipAppSettingsRefetch: true }),
      fetchAppSettings: () => latestFetchAppSettings.current(),
      onAppSettingsLoaded: () => setAppSettingsLoaded(true),
      onSessionCheckDone: () => setSessionCheckDone(true),
    })
    keyValueStore
      .getItem(OPT_IN_STORAGE_KEY)
      .then((raw) => {
        // A record that cannot be read counts as none, so the user is asked again.
        const record = parseConsentRecord(raw)
        if (record) void updateConsentTools(record)
        else dispatch(setShowConsentSettings({ showConsentSettings: true }))
      })
      .catch((error) => log.error(error, { key: OPT_IN_STORAGE_KEY }))
  }, [checkSession, logout, dispatch, isMounted])

  useEffect(() => {
    if (!ready) return
    if (hadSession.current && !sessionId) fetchAppSettings().catch(() => undefined)
    hadSession.current = !!sessionId
  }, [sessionId, ready, fetchAppSettings])

  if (!ready) return null
  return (
    <View style={styles.fill}>
      <SecuredAppOverlay />
      <BackgroundGradient />
      <AppNavigationContainer sessionId={sessionId} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
