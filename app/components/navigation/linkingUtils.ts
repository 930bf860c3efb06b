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

/** The path without its reserved query keys, for the address bar and link targets. */
export function stripDisplayReservedParams(path: string): string {
  const [base, query] = splitQuery(path)
  if (query === undefined || (!query.includes('__') && !query.includes('initial'))) return path
  const search = new URLSearchParams(query)
  const rest = new URLSearchParams()
  search.forEach((value, key) => {
    if (!isDisplayReservedKey(key)) rest.append(key, value)
  })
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
 * A path from outside (deep link, address bar) without the parameters that steer the app's own
 * behaviour, such as a canned view answer or a request without the session. Untouched when it
 * carries none of them.
 */
export function stripInternalRouteParams(path: string): string {
  const [base, query] = splitQuery(path)
  if (query === undefined) return path
  const search = new URLSearchParams(query)
  let dropped = false
  const rest = new URLSearchParams()
  search.forEach((value, key) => {
    if (isInternalRouteParam(key)) dropped = true
    else rest.append(key, value)
  })
  if (!dropped) return path
  const serialised = rest.toString()
  return serialised ? `${base}?${serialised}` : base
}
