// URL rules shared by the API client and by direct requests.

/**
 * True for "//host/..." and for URLs that parse on their own as http(s). A path that merely
 * carries "://" somewhere (a redirect parameter, say) stays relative to the API base.
 */
export function isAbsoluteUrl(url: string): boolean {
  if (url.startsWith('//')) return true
  if (!/^[a-z][a-z\d+\-.]*:/i.test(url)) return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Appends query parameters; a parameter whose value is undefined is left out. */
export function appendQueryParams(url: string, params?: Record<string, unknown>): string {
  if (!params) return url
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    search.append(key, String(value))
  }
  const query = search.toString()
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

/** The client's rule: the path goes under the base URL, keeping the base's own path. */
export function joinApiUrl(baseUrl: string, url: string): string {
  if (!baseUrl) return url
  if (!url) return baseUrl
  if (isAbsoluteUrl(url)) return url
  const delimiter = baseUrl.endsWith('/') || !url.startsWith('?') ? '/' : ''
  const base = baseUrl.replace(/\/$/, '')
  const path = url.replace(/^\//, '')
  return `${base}${delimiter}${path}`
}

/** Where one request goes, and whether it goes to the API. */
export type RequestTarget = {
  /** The address handed to fetch. */
  url: string
  /**
   * True only when `url` has exactly the API's origin: only then may the request carry the
   * session, the developer-mode scopes and the local context.
   */
  toApiOrigin: boolean
}

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url)
    return origin && origin !== 'null' ? origin : null
  } catch {
    return null
  }
}

/**
 * Parses the address once against the API base and reads both the address sent and the origin
 * decision off that one parse. Deciding on a second reading let "https:evil.example/x" pass as
 * the API's (resolved against the base) while fetch sent it, taken as absolute, to evil.example.
 */
function targetOf(url: string, baseUrl: string): RequestTarget {
  const api = originOf(baseUrl)
  let parsed: URL
  try {
    parsed = api ? new URL(url, baseUrl) : new URL(url)
  } catch {
    // Nothing the app's parser can place: it goes as written, with nothing of the API's.
    return { url, toApiOrigin: false }
  }
  return { url: parsed.href, toApiOrigin: !!api && parsed.origin === api }
}

/** The target of a request of the client: the path joined under the base, keeping its path. */
export function clientRequestTarget(baseUrl: string, url: string): RequestTarget {
  return targetOf(joinApiUrl(baseUrl, url), baseUrl)
}

/** The target of a direct request: standard URL resolution, so "/x" replaces the base's path. */
export function directRequestTarget(baseUrl: string, path: string): RequestTarget {
  return targetOf(path, baseUrl)
}

/** Reads one query parameter of a full or relative URL. */
export function getQueryParam(url: string, name: string): string | null {
  const q = url.indexOf('?')
  if (q < 0) return null
  const hash = url.indexOf('#', q)
  return new URLSearchParams(url.slice(q + 1, hash < 0 ? undefined : hash)).get(name)
}
