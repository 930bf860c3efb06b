import { viewsApi, type ViewRequest } from '@/api/endpoints/views'
import { isWeb } from '@/app/platform/detection'
import type { AppDispatch } from '@/store'

import { buildViewRequest } from './dynamicScreenRequest'

/**
 * An answer fetched ahead stands in for a screen's own fetch while this young: long enough for
 * the signed-in start to draw (the start may mount its first screen twice), short enough that a
 * customer coming back to the screen gets fresh data.
 */
export const PREFETCH_FRESH_MS = 5000

const prefetched = new Map<string, number>()

const keyOf = (request: ViewRequest) => JSON.stringify(request)

/** The view request of the signed-in start screen, as its screen builds it. */
export function dashboardViewRequest(sessionId: string): ViewRequest {
  return buildViewRequest({
    routeParams: undefined,
    backendRouteOverride: '/views/dashboard',
    triggerRequest: null,
    sessionId,
  })
}

// The addresses the home tab's dashboard answers to (app/lib/navigation/linking.ts).
const DASHBOARD_PATHS = new Set(['/', '/home', '/home/'])

/** Whether a signed-in start opens on the dashboard: on the web, when the address leads there. */
export function startsOnDashboard(location: { pathname: string } | undefined): boolean {
  return isWeb && !!location && DASHBOARD_PATHS.has(location.pathname)
}

/** Asks for a view before its screen is drawn; the screen then reuses the answer. */
export function prefetchView(dispatch: AppDispatch, request: ViewRequest, now = Date.now()) {
  prefetched.set(keyOf(request), now)
  dispatch(viewsApi.endpoints.getView.initiate(request, { subscribe: false }))
}

/**
 * Whether the screen that mounts with this request may take the answer fetched ahead instead of
 * asking again; once it is older, screens ask for fresh data on mount as before.
 */
export function takePrefetchedView(request: ViewRequest, now = Date.now()): boolean {
  const key = keyOf(request)
  const at = prefetched.get(key)
  if (at === undefined) return false
  if (now - at <= PREFETCH_FRESH_MS) return true
  prefetched.delete(key)
  return false
}
