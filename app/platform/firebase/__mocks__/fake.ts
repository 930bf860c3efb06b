/*
 * Stands in for the Firebase services in tests and keeps all state in one shared object. A test
 * presets answers such as remoteValues or activated, runs the code under test, then reads back
 * what arrived. Most service methods go through record; log and recordError write only to logLines
 * and errors, and getAll leaves no trace. State lasts until reset, so tests that compare whole
 * lists need a reset first.
 */
import type { EventParams, FirebaseServices } from '../types'

export type { EventParams, FirebaseServices } from '../types'

type Call = { service: string; call: string; args: unknown[] }

/** In-memory services for tests: every call lands in `firebaseFake.calls`, in order. */
export const firebaseFake = {
  calls: [] as Call[],
  remoteValues: {} as Record<string, string>,
  activated: true,
  analyticsEnabled: null as boolean | null,
  crashlyticsEnabled: null as boolean | null,
  crashUserId: null as string | null,
  logLines: [] as string[],
  errors: [] as string[],
  events: [] as { name: string; params?: EventParams }[],
  pushToken: 'fake-push-token',
  // Assigns new arrays and objects instead of emptying the old ones, so a reference taken before
  // the reset still shows the old entries.
  reset() {
    this.calls = []
    this.remoteValues = {}
    this.activated = true
    this.analyticsEnabled = null
    this.crashlyticsEnabled = null
    this.crashUserId = null
    this.logLines = []
    this.errors = []
    this.events = []
  },
}

function record(service: string, call: string, ...args: unknown[]) {
  firebaseFake.calls.push({ service, call, args })
}

export const firebase: FirebaseServices = {
  analytics: {
    setCollectionEnabled: async (enabled) => {
      record('analytics', 'setCollectionEnabled', enabled)
      firebaseFake.analyticsEnabled = enabled
    },
    logEvent: async (name, params) => {
      record('analytics', 'logEvent', name, params)
      firebaseFake.events.push({ name, params })
    },
  },
  crashlytics: {
    setCollectionEnabled: async (enabled) => {
      record('crashlytics', 'setCollectionEnabled', enabled)
      firebaseFake.crashlyticsEnabled = enabled
    },
    setUserId: async (userId) => {
      record('crashlytics', 'setUserId', userId)
      firebaseFake.crashUserId = userId
    },
    log: (line) => {
      firebaseFake.logLines.push(line)
    },
    recordError: (message) => {
      firebaseFake.errors.push(message)
    },
  },
  remoteConfig: {
    // Recorded under a shorter name than the method's; the remote configuration tests compare
    // against this exact string.
    setMinimumFetchIntervalMillis: async (ms) =>
      record('remoteConfig', 'setMinimumFetchInterval', ms),
    setDefaults: async (defaults) => record('remoteConfig', 'setDefaults', defaults),
    fetchAndActivate: async () => {
      record('remoteConfig', 'fetchAndActivate')
      return firebaseFake.activated
    },
    // A shallow copy, so a caller that changes the result leaves remoteValues as the test set it.
    getAll: () => ({ ...firebaseFake.remoteValues }),
  },
  messaging: {
    requestPermission: async () => record('messaging', 'requestPermission'),
    registerDeviceForRemoteMessages: async () =>
      record('messaging', 'registerDeviceForRemoteMessages'),
    getToken: async () => {
      record('messaging', 'getToken')
      return firebaseFake.pushToken
    },
  },
}
