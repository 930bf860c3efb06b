import { Platform } from 'react-native'

import { applyAppHeaders, type PlatformName } from '@/api/headers'
import type { HeaderSet } from '@/api/types'
import { AppVersion } from '@/app/lib/appVersion'
import { FALLBACK_LNG } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('i18n:translationRequest')

export const NO_DATA_ERROR = 'could not load translation files! No data in response'

type RequestCallback = (
  error: unknown,
  response: { status: number; data: Record<string, unknown> | string } | null,
) => void

export type TranslationRequestDeps = {
  fetchFn?: typeof fetch
  /** The language the app currently speaks, for "Accept-Language". */
  currentLanguage?: () => string | undefined
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The app's headers for a translation file. These files live on the public web address, not the
 * API: they are fetched without the session's bearer token or developer scopes.
 */
export function buildTranslationHeaders(language: string | undefined): HeaderSet {
  return applyAppHeaders(
    { Accept: 'application/json' },
    {
      platform: Platform.OS as PlatformName,
      sessionId: null,
      language: language || FALLBACK_LNG,
      devModes: '',
      version: AppVersion.version,
      buildNumber: AppVersion.buildNumber,
      remoteConfig: null,
      isTestingEnvironment: AppVersion.isTestingEnvironment,
      toApiOrigin: false,
    },
  )
}

/** The HTTP back end's request function: one GET per filled-in load path. */
export function createTranslationRequest(deps: TranslationRequestDeps = {}) {
  return function translationRequest(
    _options: unknown,
    url: string,
    _payload: unknown,
    callback: RequestCallback,
  ): void {
    const fetchFn = deps.fetchFn ?? fetch
    const run = async () => {
      const headers = buildTranslationHeaders(deps.currentLanguage?.())
      const res = await fetchFn(url, { method: 'GET', headers })
      // Only a JSON object is a table; anything else counts as no data.
      const body: unknown = res.ok ? await res.json() : null
      const data = isPlainObject(body) ? body : null
      if (data) {
        callback(null, { status: res.status, data })
      } else {
        callback(NO_DATA_ERROR, { status: 501, data: '' })
      }
    }
    run().catch((err: unknown) => {
      log.error('could not load language', { url, err })
      callback(err, { status: 501, data: '' })
    })
  }
}
