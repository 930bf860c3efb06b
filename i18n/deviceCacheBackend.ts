import type { BackendModule, ReadCallback, ResourceKey } from 'i18next'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('i18n:deviceCacheBackend')

export const TRANSLATION_CACHE_PREFIX = 'i18next_res_'

export type DeviceCacheOptions = {
  /** Milliseconds an entry stays valid after it was written. */
  expirationTime: number
  /** Per language, the app version an entry must have been written under. */
  versions: Record<string, string>
  /** Entries are kept per load path, so one environment's texts never show in another. */
  loadPath: string
  now?: () => number
}

type CacheEntry = {
  i18nStamp: number
  i18nVersion: string
  data: Record<string, unknown>
}

export function translationCacheKey(loadPath: string, language: string, namespace: string) {
  return `${TRANSLATION_CACHE_PREFIX}${loadPath}|${language}|${namespace}`
}

function parseEntry(raw: string | null): CacheEntry | null {
  if (!raw) return null
  try {
    const entry = JSON.parse(raw) as Partial<CacheEntry> | null
    if (!entry || typeof entry !== 'object') return null
    if (typeof entry.i18nStamp !== 'number' || typeof entry.i18nVersion !== 'string') return null
    if (!entry.data || typeof entry.data !== 'object' || Array.isArray(entry.data)) return null
    return entry as CacheEntry
  } catch {
    return null
  }
}

/** The first source of the chain: tables kept on the device for a limited time. */
export class DeviceCacheBackend implements BackendModule<DeviceCacheOptions> {
  static type = 'backend' as const
  type = 'backend' as const
  private options: DeviceCacheOptions = { expirationTime: 0, versions: {}, loadPath: '' }

  init(_services: unknown, options: DeviceCacheOptions) {
    this.options = { ...this.options, ...options }
  }

  private now() {
    return this.options.now ? this.options.now() : Date.now()
  }

  private versionOf(language: string) {
    return this.options.versions[language] ?? ''
  }

  read(language: string, namespace: string, callback: ReadCallback) {
    const key = translationCacheKey(this.options.loadPath, language, namespace)
    keyValueStore.getItem(key).then(
      (raw) => {
        const entry = parseEntry(raw)
        const fresh =
          !!entry &&
          entry.i18nStamp + this.options.expirationTime > this.now() &&
          entry.i18nVersion === this.versionOf(language)
        // An empty data object makes the chain move on to the next source.
        callback(null, fresh ? (entry.data as ResourceKey) : null)
      },
      (err: unknown) => callback(err as Error, null),
    )
  }

  save(language: string, namespace: string, data: ResourceKey) {
    const entry: CacheEntry = {
      i18nStamp: this.now(),
      i18nVersion: this.versionOf(language),
      data: data as Record<string, unknown>,
    }
    const key = translationCacheKey(this.options.loadPath, language, namespace)
    keyValueStore.setItem(key, JSON.stringify(entry)).catch((err: unknown) => {
      log.warn('could not cache translations', { language, namespace, err })
    })
  }
}
