import {
  createInstance,
  type i18n as I18nInstance,
  type ReadCallback,
  type ResourceKey,
  type Services,
} from 'i18next'
import BrowserLanguageDetector, {
  type CustomDetector,
  type DetectorOptions,
} from 'i18next-browser-languagedetector'
import ChainedBackend from 'i18next-chained-backend'
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend'
import { initReactI18next } from 'react-i18next'

import { AppVersion } from '@/app/lib/appVersion'
import { FALLBACK_LNG, getPublicUrlFromAppEnv } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import { isWeb, platformName } from '@/app/platform/detection'

import { BuiltInBackend } from './builtInBackend'
import { DeviceCacheBackend, type DeviceCacheOptions } from './deviceCacheBackend'
import { getNativeUserLang } from './getNativeUserLang'
import { createTranslationRequest } from './translationRequest'
import {
  loadBuiltInTables,
  lookupBuiltInText,
  SUPPORTED_LANGUAGES,
  toV4Format,
  TRANSLATION_NAMESPACES,
} from './translationResources'

const log = createLogger('i18n:i18n')

export const TRANSLATION_CACHE_TTL_MS = 3600000

// What the first screen shows (the landing page, the consent dialog, the lock); the set-up waits
// for these only, the others load right after it.
export const FIRST_SCREEN_NAMESPACES: readonly string[] = [
  'common',
  'landing',
  'consentSettings',
  'appLock',
]

export const LOCALES_PATH = '/locales/{{lng}}/{{ns}}.json'

/** The instance whose set-up finished last; unset until the first one has. */
export let i18n: I18nInstance | undefined

/** False for null and unset values; 0, false and "" are kept. */
export function filterEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined
}

/** The load path behind a public web address, which may or may not end with "/". */
export function getLoadPathForPublicUrl(publicUrl: string): string {
  return `${publicUrl.replace(/\/+$/, '')}${LOCALES_PATH}`
}

export function getLoadPath(appEnv: unknown): string {
  return getLoadPathForPublicUrl(getPublicUrlFromAppEnv(appEnv) ?? '')
}

type NavigatorDetector = { lookup(options: DetectorOptions): string | string[] | undefined }

export function settingsDetector(
  detectors: Record<string, NavigatorDetector | undefined>,
  platform: string = platformName,
): CustomDetector {
  return {
    name: 'settings',
    lookup(options) {
      if (platform === 'web') return detectors.navigator?.lookup(options)
      return getNativeUserLang() || FALLBACK_LNG
    },
  }
}

export class LanguageDetector extends BrowserLanguageDetector {
  init(services?: Services, options?: DetectorOptions, ...rest: unknown[]) {
    // The base takes i18next's own options as a third argument that its types leave out.
    ;(super.init as (...args: unknown[]) => void).call(this, services, options, ...rest)
    this.addDetector(settingsDetector(this.detectors))
  }
}

// The HTTP source hands its tables through the "_plural" conversion like the built-in one.
class ConvertingHttpBackend extends HttpBackend {
  read(language: string, namespace: string, callback: ReadCallback): void {
    super.read(language, namespace, (err, data) => {
      if (err) return callback(err, data)
      callback(null, toV4Format(language, data) as ResourceKey | null)
    })
  }
}

export function createMissingKeyHandler(getLanguage: () => string | undefined) {
  return (nsKey: string, defaultValue?: string, ...rest: unknown[]): string => {
    const at = nsKey.indexOf(':')
    const namespace = at >= 0 ? nsKey.slice(0, at) : ''
    const key = at >= 0 ? nsKey.slice(at + 1) : nsKey
    const language = getLanguage() ?? FALLBACK_LNG
    log.warn('missing translation', { language, key, defaultValue, rest })
    return lookupBuiltInText(language, namespace, key) ?? defaultValue ?? key
  }
}

export type I18nSetupOptions = {
  loadPath: string
  /** The client's headers for a translation file at this address. */
  headersFor: (url: string) => Record<string, string>
  /** Replaces the network in tests. */
  fetchFn?: typeof fetch
}

function appVersionString() {
  return `${AppVersion.version}-${AppVersion.buildNumber}`
}

// Loads the set-up started without waiting for them, per instance.
const backgroundLoads = new WeakMap<I18nInstance, Set<Promise<unknown>>>()

function inBackground(instance: I18nInstance, load: Promise<unknown>) {
  let loads = backgroundLoads.get(instance)
  if (!loads) backgroundLoads.set(instance, (loads = new Set()))
  const tracked = load.finally(() => loads.delete(tracked))
  loads.add(tracked)
}

/** Resolves once every table the set-up loads without waiting has arrived (or failed). */
export async function backgroundTextsSettled(instance: I18nInstance): Promise<void> {
  for (let loads = backgroundLoads.get(instance); loads?.size;) {
    await Promise.allSettled([...loads])
  }
}

/**
 * The chain of sources. The fallback language's tables, while another language is shown, only
 * serve keys the shown language lacks: the built-in table answers at once so nothing waits for
 * them, and the chain's answer (fetched and cached as for any table) replaces it when it comes.
 */
function fallbackAwareBackend(instance: I18nInstance) {
  const builtIn = new BuiltInBackend()
  // i18next keeps the language it is switching to on the instance; its types leave it out.
  const changing = instance as I18nInstance & { isLanguageChangingTo?: string }
  const shownLanguage = () =>
    (changing.isLanguageChangingTo ?? instance.language)?.split('-')[0].toLowerCase()

  return class FallbackAwareBackend extends ChainedBackend {
    read(language: string, namespace: string, callback: ReadCallback) {
      const shown = shownLanguage()
      if (language !== FALLBACK_LNG || !shown || shown === FALLBACK_LNG) {
        super.read(language, namespace, callback)
        return
      }
      builtIn.read(language, namespace, callback)
      const fromChain = new Promise<void>((resolve) =>
        super.read(language, namespace, (err, data) => {
          if (!err && data) {
            instance.removeResourceBundle(language, namespace)
            instance.addResourceBundle(language, namespace, data, true, true)
          }
          resolve()
        }),
      )
      inBackground(instance, fromChain)
    }
  }
}

export async function getI18nByAppEnv({ loadPath, headersFor, fetchFn }: I18nSetupOptions) {
  const instance = createInstance()
  instance.use(LanguageDetector).use(fallbackAwareBackend(instance)).use(initReactI18next)

  const version = appVersionString()
  const cacheOptions: DeviceCacheOptions = {
    expirationTime: TRANSLATION_CACHE_TTL_MS,
    versions: Object.fromEntries(SUPPORTED_LANGUAGES.map((lng) => [lng, version])),
    loadPath,
  }
  const httpOptions: HttpBackendOptions = {
    loadPath,
    // Tables are read once per set-up; without a window the back end would poll every hour.
    reloadInterval: false,
    request: createTranslationRequest({ fetchFn, headersFor }) as HttpBackendOptions['request'],
  }

  await instance.init({
    detection: {
      order: ['settings'],
      // The web records each chosen language; detection never reads it back.
      caches: isWeb ? ['localStorage'] : [],
    },
    fallbackLng: FALLBACK_LNG,
    supportedLngs: SUPPORTED_LANGUAGES,
    load: 'languageOnly',
    ns: [...FIRST_SCREEN_NAMESPACES],
    defaultNS: TRANSLATION_NAMESPACES[0],
    returnNull: false,
    interpolation: { escapeValue: false },
    appendNamespaceToMissingKey: true,
    parseMissingKeyHandler: createMissingKeyHandler(() => instance.resolvedLanguage),
    debug: false,
    react: { useSuspense: false },
    backend: {
      backends: [DeviceCacheBackend, ConvertingHttpBackend, BuiltInBackend].filter(filterEmpty),
      backendOptions: [cacheOptions, httpOptions, {}],
    },
  })

  // Still every namespace at start, as before, but nothing waits for the rest.
  const rest = TRANSLATION_NAMESPACES.filter((ns) => !FIRST_SCREEN_NAMESPACES.includes(ns))
  inBackground(
    instance,
    instance
      .loadNamespaces(rest)
      .catch((error: unknown) => log.warn('loading the texts failed', { error: String(error) })),
  )
  // The shown language's built-in table answers missing keys; German is always there.
  const loadShownTables = (lng: string) =>
    loadBuiltInTables(lng).catch((error: unknown) =>
      log.warn('loading the built-in texts failed', { lng, error: String(error) }),
    )
  if (instance.resolvedLanguage) void loadShownTables(instance.resolvedLanguage)
  instance.on('languageChanged', (lng) => void loadShownTables(lng))

  if (isWeb && typeof document !== 'undefined') {
    const markPageLanguage = () => {
      document.documentElement.lang = instance.resolvedLanguage ?? FALLBACK_LNG
    }
    // The language chosen during the set-up fired its event before anyone listened.
    markPageLanguage()
    instance.on('languageChanged', markPageLanguage)
  }

  i18n = instance
  return instance
}
