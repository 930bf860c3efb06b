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

/** Direct requests resolve their path by standard URL resolution: "/x" replaces the base's path. */
export function resolveDirectUrl(baseUrl: string, path: string): string {
  return new URL(path, baseUrl).toString()
}

function originOf(url: string, baseUrl?: string): string | null {
  try {
    return new URL(url, baseUrl).origin
  } catch {
    return null
  }
}

/**
 * Whether a request to `url` stays on the API's origin. Only those requests may carry the
 * session, the developer-mode scopes and the local context.
 */
export function isApiOrigin(url: string, apiBaseUrl: string): boolean {
  const api = originOf(apiBaseUrl)
  if (!api || api === 'null') return false
  return originOf(url, apiBaseUrl) === api
}

/** Reads one query parameter of a full or relative URL. */
export function getQueryParam(url: string, name: string): string | null {
  const q = url.indexOf('?')
  if (q < 0) return null
  const hash = url.indexOf('#', q)
  return new URLSearchParams(url.slice(q + 1, hash < 0 ? undefined : hash)).get(name)
}
