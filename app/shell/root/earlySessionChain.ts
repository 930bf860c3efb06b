import { appSettingsApi } from '@/api/endpoints/appSettings'
import { checkCurrentUser } from '@/api/sessionCheck'
import { getSidKeyValue, selectSid } from '@/api/storeAccess'
import { loadConsentDialog } from '@/app/features/consent/loadConsentDialog'
import { dashboardViewRequest, prefetchView, startsOnDashboard } from '@/app/engine/viewPrefetch'
import { APP_ENV_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'
import { prepareTranslations } from '@/i18n/AppEnvAwareTranslationProvider'
import type { AppStore } from '@/store'
import { setSessionId } from '@/store/authSlice'
import { loadDevicePreferences, type DevicePreferences } from '@/store/devicePreferences'
import { logout } from '@/store/session'

import { earlyEnvRestored, takeEarlySessionRead } from './earlyStart'
import { runSessionChain } from './sessionChain'

const log = createLogger('app:shell:root:earlySessionChain')

/** The session chain begun with the scripts, for the first start-up to take over. */
export type EarlySessionChain = {
  /**
   * Makes the start-up that mounts first the chain's owner: once that start-up is gone (a
   * session end or a new translation instance remounts it), the chain stops before its next
   * request and the next start-up runs its own.
   */
  adopt: (isMounted: () => boolean) => void
  /** Settles when the chain has ended; with the dashboard's view fetched ahead, if it was. */
  done: Promise<{ firstView?: Promise<void> }>
}

let preferencesRead: Promise<DevicePreferences> | undefined
let sessionChain: EarlySessionChain | undefined

// A launch address that switches the backend or the developer mode decides what the first
// requests carry, and whether they go at all: its handlers run with the first render.
const RENDER_BOUND_PARAMS = [APP_ENV_STORAGE_KEY, 'devMode']

function linkDecidesRequests(): boolean {
  const search = globalThis.location?.search ?? ''
  if (!search) return false
  const params = new URLSearchParams(search)
  return RENDER_BOUND_PARAMS.some((name) => params.has(name))
}

type Texts = { ready: Promise<unknown>; requested: Promise<unknown> }

/**
 * The start-up's chain (restore, check, settings) with steps that need no render, and then the
 * dashboard's view when the start opens on it. The requests wait for the texts' set-up, as they
 * would behind the first render: its language is in their headers, and the settings' answer may
 * switch the language only once every table of the start has been asked for.
 */
function runEarly(store: AppStore, read: Promise<string | null>, texts: Texts): EarlySessionChain {
  let owner: (() => boolean) | undefined
  const cancelled = () => owner !== undefined && !owner()
  let settle!: (value: { firstView?: Promise<void> }) => void
  const done = new Promise<{ firstView?: Promise<void> }>((resolve) => (settle = resolve))
  void runSessionChain({
    isCancelled: cancelled,
    // The early read moved a plain copy into the secure store before reading it.
    migrateToSecureStorage: () => Promise.resolve(),
    getSessionId: () => read,
    setSessionId: (sid) => {
      // The signed-in screen's code is fetched while the session is being checked.
      void import('@/app/shell/navigation/tabsScreen').then((m) => m.preloadSignedInStart())
      return store.dispatch(setSessionId({ sid, kept: true }))
    },
    checkSession: async () => {
      await texts.ready.catch(() => undefined)
      return store.dispatch(checkCurrentUser)
    },
    logoutWithoutSettings: () =>
      store
        .dispatch(logout({ skipAppSettingsRefetch: true }))
        .catch((error: unknown) => log.error(error, { step: 'logout' })),
    fetchAppSettings: async () => {
      await texts.requested.catch(() => undefined)
      if (cancelled()) return
      // As the start-up's own trigger: filed under the session the store holds now, and kept
      // subscribed for the app's life.
      const sessionId = getSidKeyValue(selectSid(store.getState()))
      await store
        .dispatch(
          appSettingsApi.endpoints.appSettings.initiate({ sessionId }, { forceRefetch: true }),
        )
        .unwrap()
    },
    onAppSettingsLoaded: () => undefined,
    onSessionCheckDone: () => {
      const sid = selectSid(store.getState())
      settle({
        firstView:
          sid && startsOnDashboard(globalThis.location)
            ? prefetchView(store.dispatch, dashboardViewRequest(sid))
            : undefined,
      })
    },
  })
  return {
    adopt: (isMounted) => {
      owner ??= isMounted
    },
    done,
  }
}

/**
 * The web start's steps that need no render, begun while the bundle is still being evaluated,
 * after `startEarly` has begun reading the storage: the device preferences and, with a plain
 * launch address, the texts' set-up and the session chain. The start-up that mounts first takes
 * them over.
 */
export function startEarlySessionChain(store: AppStore): void {
  if (!isWeb) return
  preferencesRead = store.dispatch(loadDevicePreferences()).unwrap()
  // Without a consent record the dialog stands over the first screen: its code comes meanwhile.
  void preferencesRead
    .then(({ consent }) => (consent ? undefined : loadConsentDialog()))
    .catch(() => undefined)
  if (linkDecidesRequests()) return
  const read = takeEarlySessionRead()
  if (!read) return
  // For the environment the provider will find in the store at its first render.
  const texts = earlyEnvRestored().then(() => prepareTranslations(store))
  sessionChain = runEarly(store, read, {
    ready: texts.then((t) => t.ready),
    requested: texts.then((t) => t.requested),
  })
}

/** The device preferences read at the start, once, for the first start-up. */
export function takeEarlyPreferences(): Promise<DevicePreferences> | undefined {
  const read = preferencesRead
  preferencesRead = undefined
  return read
}

/** The session chain begun at the start, once, for the first start-up. */
export function takeEarlySessionChain(): EarlySessionChain | undefined {
  const chain = sessionChain
  sessionChain = undefined
  return chain
}
