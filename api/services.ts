// What the API client takes from other parts of the app, gathered in one place.
import { setFirebaseCrashlyticsUserId } from '@/app/platform/firebase/analytics'
import { trackGTMEvent } from '@/app/platform/firebase/consentTools'
import { getAllFirebaseRemoteConfigKeyValuesString } from '@/app/platform/firebase/remoteConfig'
import { AsyncStorageAdapter } from '@/app/lib/deferredRequests'
import { getEnableDevModesString } from '@/app/lib/devMode'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import * as i18nModule from '@/i18n/i18n'
import { lookupBuiltInText } from '@/i18n/translationResources'

import type { AnalyticsEventEntry } from './types'

const log = createLogger('api:services')

/** The translation framework's current language, once it is set up. */
export function readInterfaceLanguage(): string | undefined {
  const instance = i18nModule.i18n
  if (!instance?.isInitialized) return undefined
  return instance.languages?.[0]
}

/** Makes sure the "common" texts can be looked up. */
export async function loadCommonTexts(): Promise<void> {
  const instance = i18nModule.i18n
  if (!instance || instance.hasLoadedNamespace?.('common')) return
  try {
    await instance.loadNamespaces('common')
  } catch (e) {
    log.warn('could not load the common texts', { error: String(e) })
  }
}

/** "namespace:key.path" in the current language, else from the built-in tables. */
export function translate(key: string): string {
  const instance = i18nModule.i18n
  if (instance?.isInitialized) return instance.t(key)
  const [namespace, path] = key.split(':')
  return lookupBuiltInText(readInterfaceLanguage() ?? FALLBACK_LNG, namespace, path) ?? key
}

export function readDevModes(): string {
  return getEnableDevModesString() ?? ''
}

export function readRemoteConfig(): string | null {
  return getAllFirebaseRemoteConfigKeyValuesString()
}

/** Handed on without waiting; a failed report goes no further. */
export function trackAnswerEvent(event: AnalyticsEventEntry): void {
  trackGTMEvent(event).catch((e: unknown) =>
    log.warn('analytics event failed', { error: String(e) }),
  )
}

export function setCrashReportUserId(userId: string): void {
  setFirebaseCrashlyticsUserId(userId).catch((e: unknown) =>
    log.warn('crash report user id failed', { error: String(e) }),
  )
}

/** The client makes a new deferred-request store for each request. */
export function createDeferredRequestStore(): AsyncStorageAdapter {
  return new AsyncStorageAdapter()
}
