/*
 * Gathers the app's own modules into the one object through which the store reaches fetch, texts,
 * analytics, storage and the device lock.
 */
import { globalFetch } from '@/api/http'
import type { ClientServices } from '@/api/types'
import { claimDeviceLock } from '@/app/features/auth/claimDeviceLock'
import { setCrashReportUserId, trackAnswerEvent } from '@/app/lib/answerEvents'
import { AsyncStorageAdapter } from '@/app/lib/deferredRequests'
import { getEnableDevModesString } from '@/app/lib/devMode'
import { getAllFirebaseRemoteConfigKeyValuesString } from '@/app/platform/firebase/remoteConfig'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { loadCommonTexts, readInterfaceLanguage, translate } from '@/i18n/texts'

/** What the store and its request layer reach outside it; a test replaces what it fakes. */
export function createAppServices(overrides: Partial<ClientServices> = {}): ClientServices {
  // The overrides are spread last, so a key given there wins over the default built here.
  return {
    fetch: globalFetch(),
    texts: { language: readInterfaceLanguage, loadCommon: loadCommonTexts, t: translate },
    analytics: { track: trackAnswerEvent, setUserId: setCrashReportUserId },
    // Falls back to an empty string, so callers get a string even without developer modes.
    devModes: () => getEnableDevModesString() ?? '',
    remoteConfig: getAllFirebaseRemoteConfigKeyValuesString,
    // Each call makes a new adapter.
    deferredRequests: () => new AsyncStorageAdapter(),
    keyValueStore,
    claimDeviceLock,
    ...overrides,
  }
}
