import type * as HttpModule from '@/api/http'
import { getStateFromStore } from '@/api/storeAccess'
import type { HeaderSet } from '@/api/types'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('i18n:translationRequest')

export const NO_DATA_ERROR = 'could not load translation files! No data in response'

type RequestCallback = (
  error: unknown,
  response: { status: number; data: Record<string, unknown> | string } | null,
) => void

export type TranslationRequestDeps = {
  fetchFn?: typeof fetch
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * The headers the client sets on a direct request to `url`. These files live on the public web
 * address, not the API: they never carry the session's bearer token.
 */
export function buildTranslationHeaders(
  url: string,
  state: unknown = getStateFromStore(),
): HeaderSet {
  // Loaded on use: the client reads the interface language from this folder's instance.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { _prepareHeaders, cachedAppSettings } = require('@/api/http') as typeof HttpModule
  // The session's settings give the language; the session itself stays behind, which also
  // spares the builder's warning about API requests made before those settings arrived.
  const settings = cachedAppSettings(state) ?? null
  const sessionless =
    state && typeof state === 'object' ? { ...state, auth: undefined, api: undefined } : state
  return _prepareHeaders(settings, null, { excludeSid: true })(
    { Accept: 'application/json' },
    { getState: () => sessionless, url },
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
      const headers = buildTranslationHeaders(url)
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
