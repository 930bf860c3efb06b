import { FALLBACK_LNG } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'

import * as i18nModule from './i18n'
import { lookupBuiltInText } from './translationResources'

const log = createLogger('i18n:texts')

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
