import { useCallback, useContext, useEffect, useRef, useState } from 'react'
import { I18nContext, useTranslation } from 'react-i18next'
import { InteractionManager, LogBox } from 'react-native'

import { useLazyAppSettingsQuery } from '@/api/endpoints/appSettings'
import { checkCurrentUser } from '@/api/sessionCheck'
import { loadConsentDialog } from '@/app/features/consent/loadConsentDialog'
import { resetKeychainPasscode } from '@/app/features/security/passcodeStore'
import { useAppState } from '@/app/hooks/useAppState'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { useLogout } from '@/app/hooks/useLogout'
import { FIVE_MINUTES_IN_MILLISECONDS } from '@/app/lib/constants'
import {
  dashboardViewRequest,
  listenForViewAnswers,
  prefetchView,
  startsOnDashboard,
} from '@/app/engine/viewPrefetch'
import { createLogger } from '@/app/lib/logger'
import { whenIdle } from '@/app/lib/whenIdle'
import { isAndroid, isWeb } from '@/app/platform/detection'
import { preloadSignedInStart } from '@/app/shell/navigation/tabsScreen'
import { updateConsentTools } from '@/app/platform/firebase/consentTools'
import { initFirebaseRemoteConfig } from '@/app/platform/firebase/remoteConfig'
import { firstStartStore, SecurityOverlayModule } from '@/app/platform/nativeModules'
import { setUpScreenOrientation } from '@/app/platform/screenOrientation'
import { SessionIdStorage } from '@/app/platform/secureStore'
import { selectSessionId, setSessionId } from '@/store/authSlice'
import { setShowConsentSettings } from '@/store/consentSlice'
import {
  loadDevicePreferences,
  selectIsBiometricsEnabled,
  selectIsFlagSecureEnabled,
} from '@/store/devicePreferences'
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks'

import {
  listenForConsent,
  listenForLanguage,
  listenForSession,
  listenForSessionEnd,
} from './appListeners'
import { takeEarlySessionRead } from './earlyStart'
import { takeEarlyPreferences, takeEarlySessionChain } from './earlySessionChain'
import { runSessionChain } from './sessionChain'
import { SplashScreen } from './splashScreen'
import { isAppProtected } from './startupRules'
import { useIdleActionTrigger } from './useIdleActionTrigger'

const log = createLogger('app:shell:root:useStartUp')

/**
 * How long a signed-in start holds the navigation back for the dashboard's view fetched ahead: the
 * tabs and the dashboard then draw in one go with its content, and the answer is not left
 * waiting behind their first render. A slower answer finds the tabs drawn with the placeholder.
 */
export const FIRST_VIEW_WAIT_MS = 1000

function waitAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms)
    const done = () => {
      clearTimeout(timer)
      resolve()
    }
    task.then(done, done)
  })
}

/** The device's own set-up, once: orientation, console noise, remote config, a stale PIN. */
function useDeviceSetUp() {
  useEffect(() => {
    LogBox.ignoreLogs([
      'VirtualizedLists should never be nested',
      'Require cycle: node_modules/react-native-gifted-charts',
    ])
    // On the web the orientation is set once the first screen is drawn (phones do it at once).
    const cancelOrientation = whenIdle(() => {
      setUpScreenOrientation().catch((error: unknown) =>
        log.debug('Setting the screen orientation failed', { error }),
      )
    })
    initFirebaseRemoteConfig().catch((error: unknown) => log.error(error))
    // A PIN left in the keychain by an earlier installation must not lock a fresh one.
    if (!firstStartStore.hasOpened()) {
      void resetKeychainPasscode().then(() => firstStartStore.markOpened())
    }
    return cancelOrientation
  }, [])
}

/** The app-switcher cover hides the screen only while a lock protects the session. */
function usePrivacyOverlay(sessionId: string | null, appState: string) {
  const isPasscodeEnabled = useAppSelector((state) => state.appSecurity.isPasscodeEnabled)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const isFlagSecureEnabled = useAppSelector(selectIsFlagSecureEnabled)
  useEffect(() => {
    if (isWeb) return
    const isProtected = isAppProtected({
      hasSession: !!sessionId,
      isPasscodeEnabled,
      isBiometricsEnabled,
      isFlagSecureEnabled,
      isAndroid,
    })
    const task = InteractionManager.runAfterInteractions(() => {
      SecurityOverlayModule?.setOverlayEnabled(true)
      if (!isProtected) SecurityOverlayModule?.hideOverlay()
    })
    return () => task?.cancel?.()
  }, [sessionId, isFlagSecureEnabled, isPasscodeEnabled, isBiometricsEnabled, appState])
}

/** The web's idle logout after the customer's grace period. */
function useIdleLogout() {
  const { t } = useTranslation('common')
  const logout = useLogout()
  const webLogout = useAppSelector((state) => state.webSecurityLogout)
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
}

/**
 * Brings the app into a usable state: the device preferences, the stored session checked with
 * the server and then the settings of the session that is left. Ready once all three are there.
 */
export function useStartUp(): { ready: boolean; sessionId: string | null } {
  const store = useAppStore()
  const dispatch = useAppDispatch()
  const { i18n } = useTranslation('common')
  const sessionId = useAppSelector(selectSessionId)
  const appState = useAppState()
  const logout = useLogout()
  const isMounted = useIsMounted()
  const [triggerAppSettings] = useLazyAppSettingsQuery()
  const [ready, setReady] = useState(false)

  useDeviceSetUp()
  usePrivacyOverlay(sessionId, appState)
  useIdleLogout()

  // The listener outlives renders, so it takes the live instance: what useTranslation hands a
  // render is a copy that keeps the language of that render, and compared with it, settings
  // that arrive before the next render would switch the language (and drop the cache) again.
  const liveI18n = useContext(I18nContext)?.i18n ?? i18n
  useEffect(() => listenForLanguage(store, liveI18n), [store, liveI18n])
  useEffect(() => listenForConsent(store), [store])
  useEffect(() => listenForSession(store), [store])
  useEffect(() => listenForViewAnswers(store), [store])
  useEffect(() => (ready ? listenForSessionEnd(store) : undefined), [store, ready])

  // The trigger keys the request by the session the store holds when it is called, so the chain
  // may call the trigger of its first render after it has restored or ended the session.
  const fetchAppSettings = useCallback(() => triggerAppSettings({}).unwrap(), [triggerAppSettings])

  const previousAppState = useRef(appState)
  useEffect(() => {
    if (previousAppState.current === 'background') fetchAppSettings().catch(() => undefined)
    previousAppState.current = appState
  }, [appState, fetchAppSettings])

  useEffect(() => {
    if (!ready) return
    const frame = requestAnimationFrame(() => SplashScreen.hide())
    return () => cancelAnimationFrame(frame)
  }, [ready])

  // The start-up runs once per mount, with the operations of the first render.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    // The web began reading the stored session and the preferences while the bundle was
    // evaluated, and with a plain launch address ran the session chain as well.
    const earlyChain = takeEarlySessionChain()
    const earlySessionRead = takeEarlySessionRead()
    const preferences = takeEarlyPreferences() ?? dispatch(loadDevicePreferences()).unwrap()
    void preferences.then(({ consent }) => {
      if (consent) void updateConsentTools(consent)
      else {
        void loadConsentDialog().then(() =>
          dispatch(setShowConsentSettings({ showConsentSettings: true })),
        )
      }
    })
    const becomeReady = (firstView?: Promise<void>) => {
      const view = firstView ? waitAtMost(firstView, FIRST_VIEW_WAIT_MS) : undefined
      void Promise.all([preferences, view]).then(() => {
        if (isMounted()) setReady(true)
      })
    }
    if (earlyChain) {
      earlyChain.adopt(isMounted)
      void earlyChain.done.then(({ firstView }) => becomeReady(firstView))
      return
    }
    void runSessionChain({
      isCancelled: () => !isMounted(),
      migrateToSecureStorage: () =>
        earlySessionRead ? Promise.resolve() : SessionIdStorage.migrateToSecureStorage(),
      getSessionId: () => earlySessionRead ?? SessionIdStorage.getSessionId(),
      setSessionId: (sid) => {
        // The signed-in screen's code is fetched while the session is being checked.
        preloadSignedInStart()
        return dispatch(setSessionId({ sid, kept: true }))
      },
      checkSession: () => dispatch(checkCurrentUser),
      logoutWithoutSettings: () => logout({ skipAppSettingsRefetch: true }),
      fetchAppSettings,
      onAppSettingsLoaded: () => undefined,
      onSessionCheckDone: () => {
        // The session and its settings stand: the first screen's view needs nothing more.
        const sid = selectSessionId(store.getState())
        becomeReady(
          sid && startsOnDashboard(globalThis.location)
            ? prefetchView(dispatch, dashboardViewRequest(sid))
            : undefined,
        )
      },
    })
  }, [dispatch, logout, isMounted, store, fetchAppSettings])

  return { ready, sessionId }
}
