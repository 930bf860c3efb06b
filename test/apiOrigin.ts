import type { RecordedRequest } from './fakeFetch'

/** Headers only the API may see. */
const API_ONLY = ['authorization', 'x-dev-mode', 'x-local-context']

/**
 * Addresses a server may name that are, or look like, somewhere other than the API: written
 * without slashes, protocol-relative, with a user part, another port, a backslash.
 */
export const FOREIGN_LOOKING_URLS = [
  'https:evil.example/x',
  'HTTPS:evil.example/x',
  'https:/evil.example/x',
  '//evil.example/x',
  'https://api.norvale.test@evil.example/x',
  '//api.norvale.test@evil.example/x',
  'https://api.norvale.test:8443/x',
  '/\\evil.example/x',
  '\\\\evil.example/x',
]

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return `unparsable: ${url}`
  }
}

/**
 * For each request, the origin that fetch itself makes of the address it was handed (no base:
 * a platform fetch resolves against the page or nothing, never against the API) and the
 * API-only headers it carried.
 */
export function apiOnlyHeadersByOrigin(requests: RecordedRequest[]) {
  return requests.map((req) => ({
    url: req.url,
    origin: originOf(req.url),
    apiOnly: req.headers.map(([name]) => name).filter((n) => API_ONLY.includes(n.toLowerCase())),
  }))
}

/** The requests that carried an API-only header to any origin but `apiOrigin`. */
export function apiHeaderLeaks(requests: RecordedRequest[], apiOrigin: string) {
  return apiOnlyHeadersByOrigin(requests).filter(
    (r) => r.apiOnly.length > 0 && r.origin !== apiOrigin,
  )
}
