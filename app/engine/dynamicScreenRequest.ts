import type { ViewRequest } from '@/api/endpoints/views'
import {
  DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM,
  GET_VIEW_CACHE_BUSTER_PARAM,
} from '@/app/lib/constants'

export type RouteParams = Record<string, unknown>

/** What a component hands to the screen's `trigger`. */
export type TriggerRequest = { url?: string; params?: RouteParams }

export const MISSING_PATH_MESSAGE = 'Dynamic screen params require the path to be set'

// A route path only ever names a view below /views/: anything that could climb out of it or
// point the session's request at another host is refused.
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:/i

export function isSafeViewPath(path: string): boolean {
  const pathPart = path.split('?')[0]
  if (ABSOLUTE_URL.test(pathPart.replace(/^\/+/, ''))) return false
  if (pathPart.includes('\\') || /%(2f|5c)/i.test(pathPart)) return false
  let decoded: string
  try {
    decoded = decodeURIComponent(pathPart)
  } catch {
    return false
  }
  if (decoded.includes('\\') || decoded.includes('?') || decoded.includes('#')) return false
  return !decoded.split('/').some((segment) => segment === '.' || segment === '..')
}

/** "/views/" and the path, slashes doubled by joining collapsed, the query cut off. */
export function toViewUrl(path: string): string {
  const joined = `/views/${path}`.replace(/\/\//g, '/')
  const query = joined.indexOf('?')
  return query === -1 ? joined : joined.slice(0, query)
}

export class UnsafeViewPathError extends Error {
  constructor() {
    super('Dynamic screen path refused')
    this.name = 'UnsafeViewPathError'
  }
}

type BuildInput = {
  routeParams: RouteParams | undefined
  backendRouteOverride?: string
  triggerRequest: TriggerRequest | null
  sessionId: string | null
  baseFetchParams?: RouteParams
}

export function buildViewRequest({
  routeParams,
  backendRouteOverride,
  triggerRequest,
  sessionId,
  baseFetchParams,
}: BuildInput): ViewRequest {
  const { [DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM]: path, ...rest } = routeParams ?? {}
  const hasPath = typeof path === 'string' && path !== ''
  if (!hasPath && !backendRouteOverride) throw new Error(MISSING_PATH_MESSAGE)

  let derivedUrl: string | undefined
  if (!backendRouteOverride) {
    if (!isSafeViewPath(path as string)) throw new UnsafeViewPathError()
    derivedUrl = toViewUrl(path as string)
  }

  const params: RouteParams = { ...(triggerRequest ? triggerRequest.params : rest) }
  delete params.initial

  const request: ViewRequest = {
    sessionId,
    url: triggerRequest?.url || backendRouteOverride || (derivedUrl as string),
    baseFetchOptions: {
      excludeSid: (rest.excludeSid ?? triggerRequest?.params?.excludeSid) as boolean | undefined,
      params: baseFetchParams,
    },
  }
  if (Object.keys(params).length > 0) request.params = params
  return request
}

/** A trigger with a url or params holds a new request; the buster keeps each one distinct. */
export function toHeldTriggerRequest(
  request: TriggerRequest | undefined,
  random: () => number = Math.random,
): TriggerRequest | null {
  if (!request || (!request.url && !request.params)) return null
  return {
    url: request.url,
    params: { ...(request.params ?? {}), [GET_VIEW_CACHE_BUSTER_PARAM]: random() },
  }
}
