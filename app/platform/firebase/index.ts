/*
 * Implements the FirebaseServices contract for the browser, loading the SDK lazily. Calling
 * analytics.setCollectionEnabled(true) is what opens the gate: it sets the consent flag that both
 * loaders check before they create an instance. The loaders keep their instances in module
 * variables, and later calls reuse them. Calls that get no instance log a debug line and return an
 * empty result, while the crash-reporting and push parts never touch the SDK.
 */
import type { FirebaseApp } from 'firebase/app'
import type { Analytics } from 'firebase/analytics'
import type { RemoteConfig } from 'firebase/remote-config'

import { FIREBASE_CONFIG_WEB } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'

import type { FirebaseServices } from './types'

export type { EventParams, FirebaseServices } from './types'

const log = createLogger('app:platform:firebase')

// The browser SDK is fetched only once the user consented and only when the build carries a web
// configuration; until then (and always in tests and the demo) every call is a logged no-op.
function hasWebConfig(): boolean {
  return !!(
    FIREBASE_CONFIG_WEB.apiKey &&
    FIREBASE_CONFIG_WEB.appId &&
    FIREBASE_CONFIG_WEB.projectId
  )
}

/**
 * Written only by analytics.setCollectionEnabled, yet it decides for remote config too, so that
 * call has to come before any remote-config call that should take effect.
 */
let consented = false
/**
 * Holds the promise, not the app, so callers that overlap during loading share one initializeApp
 * call.
 */
let appPromise: Promise<FirebaseApp> | null = null
let analytics: Analytics | null = null
let remoteConfig: RemoteConfig | null = null
/**
 * Kept from the loaded SDK because getAll is synchronous and cannot await the import.
 */
let remoteConfigGetAll: ((rc: RemoteConfig) => Record<string, { asString(): string }>) | null = null

const loadSdk = () => import('./webSdk')

function loadApp(): Promise<FirebaseApp> {
  if (!appPromise) {
    appPromise = loadSdk()
      .then(({ initializeApp }) => initializeApp({ ...FIREBASE_CONFIG_WEB }))
      .catch((e: unknown) => {
        // Forgetting the failed attempt lets the next call try again; otherwise one failed load
        // would be returned for good. The rethrow still tells the current caller.
        appPromise = null
        throw e
      })
  }
  return appPromise
}

async function loadAnalytics(): Promise<Analytics | null> {
  if (analytics) return analytics
  if (!consented || !hasWebConfig()) return null
  const [app, sdk] = await Promise.all([loadApp(), loadSdk()])
  // An unsupported browser leaves analytics null, so the next call asks again.
  if (!(await sdk.isSupported())) return null
  analytics = sdk.getAnalytics(app)
  return analytics
}

async function loadRemoteConfig(): Promise<RemoteConfig | null> {
  if (remoteConfig) return remoteConfig
  if (!consented || !hasWebConfig()) return null
  const [app, sdk] = await Promise.all([loadApp(), loadSdk()])
  // Both variables are set with no await between them, so getAll never finds an instance without
  // its reader.
  remoteConfigGetAll = sdk.getAll
  remoteConfig = sdk.getRemoteConfig(app)
  return remoteConfig
}

function skipped(call: string) {
  log.debug(`${call} skipped: no consent or no web configuration`)
}

export const firebase: FirebaseServices = {
  analytics: {
    async setCollectionEnabled(enabled) {
      consented = enabled
      // Turning collection off uses only an instance that already exists, so a refusal never
      // downloads the SDK.
      const instance = enabled ? await loadAnalytics() : analytics
      if (!instance) return skipped('analytics.setCollectionEnabled')
      const { setAnalyticsCollectionEnabled } = await loadSdk()
      setAnalyticsCollectionEnabled(instance, enabled)
    },
    async logEvent(name, params) {
      // Consent is checked here as well, because loadAnalytics returns an existing instance
      // without looking at the flag.
      const instance = consented ? await loadAnalytics() : null
      if (!instance) return skipped('analytics.logEvent')
      const { logEvent } = await loadSdk()
      ;(logEvent as (a: Analytics, n: string, p?: object) => void)(instance, name, params)
    },
  },
  // The browser has no crash-reporting SDK.
  crashlytics: {
    async setCollectionEnabled() {
      log.debug('crash reporting is not available on the web')
    },
    async setUserId() {
      log.debug('crash reporting is not available on the web')
    },
    // Called from inside the logger: logging here would loop.
    log() {},
    recordError() {},
  },
  remoteConfig: {
    async setMinimumFetchIntervalMillis(ms) {
      const instance = await loadRemoteConfig()
      if (!instance) return skipped('remoteConfig.setMinimumFetchIntervalMillis')
      instance.settings.minimumFetchIntervalMillis = ms
    },
    async setDefaults(defaults) {
      const instance = await loadRemoteConfig()
      if (!instance) return skipped('remoteConfig.setDefaults')
      instance.defaultConfig = defaults
    },
    async fetchAndActivate() {
      const instance = await loadRemoteConfig()
      if (!instance) {
        skipped('remoteConfig.fetchAndActivate')
        // False reads the same to the caller as a fetch that activated nothing.
        return false
      }
      const { fetchAndActivate } = await loadSdk()
      return fetchAndActivate(instance)
    },
    getAll() {
      // Nothing is loaded from here: the result stays empty until another remote-config call has
      // created the instance.
      if (!remoteConfig) return {}
      const values = remoteConfigGetAll?.(remoteConfig) ?? {}
      const result: Record<string, string> = {}
      for (const [key, value] of Object.entries(values)) result[key] = value.asString()
      return result
    },
  },
  messaging: {
    async requestPermission() {
      log.debug('push messages are not set up on the web')
    },
    async registerDeviceForRemoteMessages() {
      log.debug('push messages are not set up on the web')
    },
    async getToken() {
      log.debug('push messages are not set up on the web')
      return null
    },
  },
}
