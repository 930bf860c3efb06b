/*
 * Implements the FirebaseServices contract on the React Native Firebase modules. Every method
 * looks up its service instance at call time and hands the work straight over, so this object
 * holds no state and needs no setup call of its own. Consent is not checked here: calls reach the
 * SDK whatever was passed to setCollectionEnabled.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics'
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics'
import {
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging'
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config'

import type { FirebaseServices } from './types'

export type { EventParams, FirebaseServices } from './types'

// The instance methods stand in for the web SDK's settings and defaults setters.
type RemoteConfigSetters = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>
}
const remoteConfigSetters = () => getRemoteConfig() as unknown as RemoteConfigSetters

export const firebase: FirebaseServices = {
  analytics: {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
    // The cast loosens only the compile-time signature, so any event name and params object is
    // accepted; the call at run time is unchanged.
    logEvent: (name, params) =>
      (logEvent as (a: unknown, n: string, p?: object) => Promise<void>)(
        getAnalytics(),
        name,
        params,
      ),
  },
  crashlytics: {
    setCollectionEnabled: async (enabled) => {
      // Awaiting without returning drops whatever the SDK resolves with, which keeps the promise
      // void as the contract asks.
      await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)
    },
    setUserId: async (userId) => {
      await setUserId(getCrashlytics(), userId)
    },
    log: (line) => log(getCrashlytics(), line),
    // The Error is created here, so its stack shows who called recordError, not where the message
    // first arose.
    recordError: (message) => recordError(getCrashlytics(), new Error(message)),
  },
  remoteConfig: {
    setMinimumFetchIntervalMillis: async (ms) => {
      await remoteConfigSetters().setConfigSettings({ minimumFetchIntervalMillis: ms })
    },
    setDefaults: async (defaults) => {
      await remoteConfigSetters().setDefaults(defaults)
    },
    fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
    getAll: () => {
      const values = getAll(getRemoteConfig())
      const result: Record<string, string> = {}
      // Each value is read as text, so callers get plain strings and never the SDK's value
      // objects.
      for (const [key, value] of Object.entries(values)) result[key] = value.asString()
      return result
    },
  },
  messaging: {
    requestPermission: async () => {
      await requestPermission(getMessaging())
    },
    registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
    getToken: () => getToken(getMessaging()),
  },
}
