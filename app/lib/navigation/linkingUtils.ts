// Small pure helpers over navigation state and URLs, shared by the linking layer and the screens.

export type LinkingRoute = {
  name: string
  key?: string
  params?: object
  state?: LinkingState
}

export type LinkingState = {
  routes: LinkingRoute[]
  index?: number
}

/** The focused innermost route; `onOuterRoute` sees the focused route of the outermost level. */
export function findCurrentRouteFromState(
  state: LinkingState | undefined | null,
  onOuterRoute?: (route: LinkingRoute | undefined) => void,
): LinkingRoute | undefined {
  let current = state
  let callback = onOuterRoute
  while (true) {
    const route =
      current?.routes && typeof current.index === 'number'
        ? current.routes[current.index]
        : undefined
    if (callback) {
      callback(route)
      callback = undefined
    }
    if (!route?.state) return route
    current = route.state
  }
}

/** The innermost route reached through the first route of each level. */
export function findLowestRoute(state: LinkingState | undefined | null): LinkingRoute | undefined {
  let current = state
  while (true) {
    if (current && current.routes.length > 1) {
      console.warn('routes length is greater than 1', current.routes)
    }
    const route = current?.routes[0]
    if (!route?.state) return route
    current = route.state
  }
}

/** A path inside the app: one leading slash, no scheme, no host, no backslash. */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false
  // Browsers read "//host" and "/\\host" as another site and drop tabs and line breaks first.
  return !value.startsWith('//') && !value.includes('\\') && !/[\u0000-\u001f]/.test(value)
}

/** Appends params to the URL's query; the result always carries a "?", even with nothing in it. */
export function addURLParams(url: string, params: Record<string, unknown>): string {
  const [base, query = ''] = url.split('?')
  const search = new URLSearchParams(query)
  for (const [key, value] of Object.entries(params)) {
    search.append(key, typeof value === 'string' ? value : JSON.stringify(value))
  }
  return `${base}?${search.toString()}`
}

function splitQuery(path: string): [string, string | undefined] {
  const at = path.indexOf('?')
  return at === -1 ? [path, undefined] : [path.slice(0, at), path.slice(at + 1)]
}

/** Keys a displayed URL never shows: everything the app keeps for itself. */
export function isDisplayReservedKey(key: string): boolean {
  return key.startsWith('__') || key === 'initial'
}

// Complete UTF-8 sequences, so that a malformed escape is decoded as far as it goes.
const ENCODED_UTF8 = new RegExp(
  [
    '%[0-7][\\dA-F]',
    '%(?:C[2-9A-F]|D[\\dA-F])%[89AB][\\dA-F]',
    '%E0%[AB][\\dA-F]%[89AB][\\dA-F]',
    '%E[1-9A-CEF](?:%[89AB][\\dA-F]){2}',
    '%ED%[89][\\dA-F]%[89AB][\\dA-F]',
    '%F0%[9AB][\\dA-F](?:%[89AB][\\dA-F]){2}',
    '%F[1-3](?:%[89AB][\\dA-F]){3}',
    '%F4%8[\\dA-F](?:%[89AB][\\dA-F]){2}',
  ].join('|'),
  'gi',
)

function decodeQueryPart(text: string): string {
  if (!text.includes('%')) return text
  try {
    return decodeURIComponent(text)
  } catch {
    return text.replace(ENCODED_UTF8, (sequence) => decodeURIComponent(sequence))
  }
}

/** A query parameter as the navigation reads it; a key without "=" has no value. */
export type RouteQueryEntry = [key: string, value: string | null]

/**
 * Reads a query exactly as the navigation library turns it into route parameters: blanks
 * around it and one leading "?", "#" or "&" are dropped, "+" is a space, escapes are decoded.
 * Filters must read a query this way: a spelling they read differently reaches the route.
 */
export function parseRouteQuery(query: string): RouteQueryEntry[] {
  const entries: RouteQueryEntry[] = []
  const text = query.trim().replace(/^[?#&]/, '')
  for (const part of text.split('&')) {
    if (part === '') continue
    const spaced = part.replace(/\+/g, ' ')
    const separator = spaced.indexOf('=')
    entries.push(
      separator === -1
        ? [decodeQueryPart(spaced), null]
        : [
            decodeQueryPart(spaced.slice(0, separator)),
            decodeQueryPart(spaced.slice(separator + 1)),
          ],
    )
  }
  return entries
}

// encodeURIComponent throws on a lone surrogate, which a decoded escape can hold.
function encodeQueryPart(text: string): string {
  try {
    return encodeURIComponent(text)
  } catch {
    const wellFormed = Array.from(text, (ch) =>
      ch.length === 1 && ch >= '\ud800' && ch <= '\udfff' ? '\ufffd' : ch,
    ).join('')
    return encodeURIComponent(wellFormed)
  }
}

/** The entries written back so that `parseRouteQuery` reads exactly them again. */
export function serializeRouteQuery(entries: RouteQueryEntry[]): string {
  return entries
    .map(([key, value]) =>
      value === null ? encodeQueryPart(key) : `${encodeQueryPart(key)}=${encodeQueryPart(value)}`,
    )
    .join('&')
}

/** The path without its reserved query keys, for the address bar and link targets. */
export function stripDisplayReservedParams(path: string): string {
  const [base, query] = splitQuery(path)
  if (query === undefined || (!query.includes('__') && !query.includes('initial'))) return path
  const rest = new URLSearchParams()
  for (const [key, value] of parseRouteQuery(query)) {
    if (!isDisplayReservedKey(key)) rest.append(key, value ?? '')
  }
  const serialised = rest.toString()
  return serialised ? `${base}?${serialised}` : base
}

// Only the environment switch may arrive from outside; it is read from the raw link, never from
// the navigation state, so keeping it here changes nothing but the log.
const OUTSIDE_ALLOWED_INTERNAL_KEYS = new Set(['__norv__api_env'])
const OUTSIDE_FORBIDDEN_KEYS = new Set([
  'initial',
  'excludeSid',
  'loadingMessageTitle',
  'loadingMessageMessage',
])

/** Query keys that only the app itself may set on a route. */
export function isInternalRouteParam(key: string): boolean {
  if (OUTSIDE_ALLOWED_INTERNAL_KEYS.has(key)) return false
  return key.startsWith('__') || OUTSIDE_FORBIDDEN_KEYS.has(key)
}

/**
 * A path from outside (deep link, address bar, the login link's redirect) without the
 * parameters that steer the app's own behaviour, such as a canned view answer or a request
 * without the session. Untouched when it carries none of them.
 */
export function stripInternalRouteParams(path: string): string {
  const [base, query] = splitQuery(path)
  if (query === undefined) return path
  const entries = parseRouteQuery(query)
  const rest = entries.filter(([key]) => !isInternalRouteParam(key))
  if (rest.length === entries.length) return path
  const serialised = serializeRouteQuery(rest)
  return serialised ? `${base}?${serialised}` : base
}
