import { viewsApi, type ViewRequest } from '@/api/endpoints/views'
import { isWeb } from '@/app/platform/detection'
import { preloadIcon } from '@/icons/registry/lazyIconByName'
import type { AppDispatch, AppStore } from '@/store'

import { lookupComponent } from './componentRegistry'
import { buildViewRequest } from './dynamicScreenRequest'
import { isLazyNamed, type LazyNamedComponent } from './lazyNamed'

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

// Props that name an artwork of the icon registry ("icon", "iconName", "headerTitleIconName").
const ICON_PROP = /icon/i

/** Every component type a view answer names, nested entries included, and the icons it names. */
export function codeNamedBy(body: unknown): { types: Set<string>; icons: Set<string> } {
  const types = new Set<string>()
  const icons = new Set<string>()
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit)
    else if (value && typeof value === 'object') {
      for (const [key, entry] of Object.entries(value)) {
        if (typeof entry !== 'string') visit(entry)
        else if (key === 'componentType') types.add(entry)
        else if (ICON_PROP.test(key)) icons.add(entry)
      }
    }
  }
  visit(body)
  return { types, icons }
}

/**
 * Starts loading the code of the components a view answer draws, and the icons it names: a
 * screen that found them as it drew would fetch them level by level, one round trip each.
 */
export function preloadViewComponents(body: unknown): void {
  const { types, icons } = codeNamedBy(body)
  for (const type of types) {
    const component = lookupComponent(type)
    if (isLazyNamed(component)) component.load().catch(() => undefined)
  }
  for (const icon of icons) preloadIcon(icon)
}

// One load per answer: the screen asks on every render.
const codeLoads = new WeakMap<object, Promise<void> | null>()

/**
 * Null when the code of every component a view names is loaded; otherwise the load of what is
 * missing, settled (never failed) once it has ended: a failed component draws its error as before.
 */
export function viewCodeLoad(view: object): Promise<void> | null {
  const known = codeLoads.get(view)
  if (known !== undefined) return known
  const missing = [...codeNamedBy(view).types]
    .map(lookupComponent)
    .filter((component): component is LazyNamedComponent =>
      isLazyNamed(component) ? !component.isLoaded() : false,
    )
  const load = missing.length
    ? Promise.all(missing.map((component) => component.load().catch(() => undefined))).then(
        () => void codeLoads.set(view, null),
      )
    : null
  codeLoads.set(view, load)
  return load
}

/**
 * Every view answer starts loading the code of all the components it names, nested ones too: a
 * screen that drew them as found would fetch them level by level, one round trip each.
 */
export function listenForViewAnswers(store: AppStore): () => void {
  return store.startListening({
    matcher: viewsApi.endpoints.getView.matchFulfilled,
    effect: (action) => preloadViewComponents(action.payload),
  })
}

/**
 * Asks for a view before its screen is drawn; the screen then reuses the answer, and the code of
 * the components it names is fetched as it arrives, so the screen draws them in its first frame.
 * Resolves once the answer (or its failure) is in the cache.
 */
export function prefetchView(
  dispatch: AppDispatch,
  request: ViewRequest,
  now = Date.now(),
): Promise<void> {
  prefetched.set(keyOf(request), now)
  const answer = dispatch(viewsApi.endpoints.getView.initiate(request, { subscribe: false }))
  // Settles (never fails) once the answer, or the failure, is in the cache.
  return answer.then(({ data }) => {
    if (data) preloadViewComponents(data)
  })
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
