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
  /** The client's headers for a translation file at this address. */
  headersFor: (url: string) => HeaderSet
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** The HTTP back end's request function: one GET per filled-in load path. */
export function createTranslationRequest(deps: TranslationRequestDeps) {
  return function translationRequest(
    _options: unknown,
    url: string,
    _payload: unknown,
    callback: RequestCallback,
  ): void {
    const fetchFn = deps.fetchFn ?? fetch
    const run = async () => {
      const headers = deps.headersFor(url)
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
