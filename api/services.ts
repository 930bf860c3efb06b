// What the API client takes from other parts of the app, gathered in one place.
import { createLogger } from '@/app/lib/logger'
import * as i18nModule from '@/i18n/i18n'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { lookupBuiltInText } from '@/i18n/translationResources'

import type { AnalyticsEventEntry, FallbackOptions } from './types'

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
  return ''
}

export function readRemoteConfig(): string | null {
  return null
}

export function trackAnswerEvent(event: AnalyticsEventEntry): void {
  log.debug('analytics event', { eventName: event.eventName })
}

export function setCrashReportUserId(userId: string): void {
  log.debug('crash report user', { set: !!userId })
}

export type DeferredRequestStore = {
  getAsObject(map: Record<string, string>): Promise<Record<string, unknown> | null>
  saveObject(url: string, options: FallbackOptions, body: unknown): Promise<unknown>
  retrySave(
    send: (req: { url: string; method?: string; body?: unknown }) => Promise<unknown>,
  ): Promise<void>
}

export function createDeferredRequestStore(): DeferredRequestStore {
  return {
    getAsObject: async () => null,
    saveObject: async () => null,
    retrySave: async () => undefined,
  }
}
