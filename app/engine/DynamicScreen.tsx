/*
 * Fetches the view that a route names and hands it, with its loading and error state, to
 * `DynamicListScreen`. Route parameters, overrides and the last trigger make up one request; an
 * answer carried in the route can take the place of fetching until a trigger brings parameters.
 * The answer passes through `useDrawableView`, which holds it back until the code of its
 * components is loaded. Components below get `trigger` and the request's identity through the
 * context. Effects reload on return to the screen, show an alert from the answer and redirect a
 * logged-out user on a 403.
 */
import type { SerializedError } from '@reduxjs/toolkit'
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native'
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react'

import { useGetViewQuery, type ViewRequest } from '@/api/endpoints/views'
import { readServerAlert } from '@/api/serverAlert'
import { isValidRootStackParam } from '@/app/lib/navigation/navigationConstants'
import { DynamicListScreen, type DynamicListScreenProps } from '@/app/engine/DynamicListScreen'
import type { ScreenSettings, ViewDefinition, ViewResponse } from '@/app/engine/viewTypes'
import { DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { showAlert } from '@/store/alertSlice'
import { selectSessionId, selectSessionLoading } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { selectRootStackNavigatorStateKey } from '@/store/navigationSlice'

import { DynamicScreenContext, type DynamicScreenContextValue } from './DynamicScreenContext'
import { takePrefetchedView, viewCodeLoad } from './viewPrefetch'
import {
  buildViewRequest,
  toHeldTriggerRequest,
  type RouteParams,
  type TriggerRequest,
} from './dynamicScreenRequest'

const log = createLogger('app:components:screens:DynamicScreen')

/**
 * Screens on this route are centred unless the caller passes an alignment.
 */
const GLOBAL_ROUTE_NAME = '_dynamicScreenGlobal'

/**
 * `loadingPlaceholder` may be a function, which is called with the finished request on each
 * render. `baseFetchOptions.params` are defaults that route parameters of the same name replace.
 */
export type DynamicScreenProps = {
  route: RouteProp<ParamListBase>
  navigation: NavigationProp<ParamListBase>
  backendRouteOverride?: string
  loadingPlaceholder?: ReactElement | ((request: ViewRequest) => ReactElement)
  fallbackScreenSettings?: ScreenSettings
  alignHorizontally?: 'left' | 'center' | 'right'
  baseFetchOptions?: { params?: RouteParams }
  disableRedirectToLandingOn403?: boolean
}

type RequestError = FetchBaseQueryError | SerializedError

/** The HTTP status of a failed request; an unreadable body keeps the status it came with. */
export function httpStatusOf(error: RequestError | undefined): number | undefined {
  if (!error || !('status' in error)) return undefined
  if (typeof error.status === 'number') return error.status
  if (error.status === 'PARSING_ERROR') return error.originalStatus
  return undefined
}

function isFormView(data: ViewDefinition | undefined): boolean {
  return !!data?.components?.some((entry) => entry?.componentType === 'DYNAMIC_FORM')
}

function rootNavigationOf(navigation: NavigationProp<ParamListBase>) {
  let current: NavigationProp<ParamListBase> = navigation
  // Climbs until a navigator has no parent: from screen to tab to root, it ends with the root.
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent
  return current
}

/** The same object for as long as the JSON text stays the same. */
function useStableByJson<T>(value: T): T {
  const text = JSON.stringify(value)
  return useMemo(() => JSON.parse(text) as T, [text])
}

/**
 * The answer to draw: this one once the code of every component it names is loaded (drawn again
 * then), meanwhile the one drawn before; `waiting` while there is none.
 */
function useDrawableView(view: ViewDefinition | undefined): {
  view: ViewDefinition | undefined
  waiting: boolean
} {
  const load = view ? viewCodeLoad(view) : null
  const [drawn, setDrawn] = useState<ViewDefinition | undefined>(undefined)
  useEffect(() => {
    if (!load) return
    // When a newer view arrives or the screen unmounts, the cleanup clears this flag. A slower
    // load of the earlier view then cannot replace the newer one.
    let mounted = true
    void load.then(() => {
      if (mounted) setDrawn(view)
    })
    return () => {
      mounted = false
    }
  }, [load, view])
  if (load === null) {
    // The answer drawn now stands in for the next while that one's code loads.
    if (drawn !== view) setDrawn(view)
    return { view, waiting: false }
  }
  return { view: drawn, waiting: drawn === undefined }
}

export const DynamicScreen = memo(function DynamicScreen({
  route,
  navigation,
  backendRouteOverride,
  loadingPlaceholder,
  fallbackScreenSettings,
  alignHorizontally,
  baseFetchOptions,
  disableRedirectToLandingOn403 = false,
}: DynamicScreenProps) {
  const dispatch = useAppDispatch()
  const sessionId = useAppSelector(selectSessionId)
  const sessionLoading = useAppSelector(selectSessionLoading)
  const loggedOutStartRoute = useAppSelector(
    selectRootStackNavigatorStateKey(false, 'initialRouteName'),
  )
  // Stays set once a trigger has brought parameters. From then on a prefilled answer no longer
  // stops the query, and every fetch counts as a full reload.
  const [triggerRequest, setTriggerRequest] = useState<TriggerRequest | null>(null)

  const routeParams = route.params as RouteParams | undefined
  log.debug('rendering with params', routeParams)

  // `buildViewRequest` is called on every render; the stable copy keeps its identity while the
  // content is the same.
  const request = useStableByJson(
    buildViewRequest({
      routeParams,
      backendRouteOverride,
      triggerRequest,
      sessionId,
      baseFetchParams: baseFetchOptions?.params,
    }),
  )

  const prefilledText = routeParams?.[DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM]
  const prefilled = useMemo(
    () =>
      typeof prefilledText === 'string' ? (JSON.parse(prefilledText) as ViewResponse) : undefined,
    [prefilledText],
  )

  // Waits for the session to be settled first, since the request is built from the session id.
  const skip = sessionLoading || (!!prefilled && !triggerRequest)
  // An answer fetched ahead for this very request (the signed-in start's) is not asked again.
  const [reusesPrefetched] = useState(() => takePrefetchedView(request))
  const query = useGetViewQuery(request, { skip, refetchOnMountOrArgChange: !reusesPrefetched })
  const latest = query.data as ViewResponse | undefined
  const error = query.error as RequestError | undefined

  const fullReload = !!triggerRequest || latest?.data?.screenSettings?.forceFullReloads === true
  const formView = isFormView(latest?.data)
  // `isFetching` is true for every request, `isLoading` just for the first one without data. A
  // plain view therefore keeps its components during a reload, while forms and full reloads go
  // back to loading.
  const answerLoading =
    fullReload || formView
      ? query.isFetching || sessionLoading
      : (query.isLoading || sessionLoading) && !prefilled

  let answer: ViewDefinition | undefined
  // A fetched answer beats the prefilled one. While a form reloads, its data is passed over here,
  // and as `answerLoading` is true then, the prefilled answer is not taken either: the screen is
  // left without a view.
  if (latest?.data && !(formView && query.isFetching)) answer = latest.data
  else if (!answerLoading) answer = prefilled?.data
  // An answer whose components' code is still on its way waits for it: drawn before, the
  // screen would draw twice, and hold the second drawing back for the reveal of the first.
  const { view: shown, waiting } = useDrawableView(answer)
  const isLoading = answerLoading || waiting

  const { refetch } = query
  const trigger = useCallback(
    (next?: TriggerRequest) => {
      const held = toHeldTriggerRequest(next)
      // New parameters change the request through state, and the query follows. Without them the
      // current request is repeated, except when skipped: RTK Query throws on `refetch` for a
      // query that was never started.
      if (held) setTriggerRequest(held)
      else if (!skip) void refetch()
    },
    [skip, refetch],
  )

  // Mounting already sends the request; only later returns to the screen reload it.
  const hadFocus = useRef(false)
  // Holds the newest version of the reload, so the focus listener can stay subscribed while `skip`
  // or `refetch` change. Screens with a prefilled answer never reload on focus, not even after a
  // trigger.
  const refetchOnFocus = useRef(() => {})
  useEffect(() => {
    refetchOnFocus.current = () => {
      if (!prefilled && !skip) void refetch()
    }
  }, [prefilled, skip, refetch])
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!hadFocus.current) {
          hadFocus.current = true
          return
        }
        refetchOnFocus.current()
      }),
    [navigation],
  )

  // Remembers the body whose alert was shown, by identity. The effect may run again for the same
  // body, and this keeps the alert from coming back.
  const alertedBody = useRef<unknown>(null)
  useEffect(() => {
    if (query.isLoading || !latest || alertedBody.current === latest) return
    const alert = readServerAlert(latest)
    if (!alert) return
    alertedBody.current = latest
    dispatch(showAlert(alert))
  }, [query.isLoading, latest, dispatch])

  useEffect(() => {
    // A 403 redirects just when the session is known to be absent; while it is still loading, the
    // user may turn out to be signed in. The same early return also skips the log line below.
    if (disableRedirectToLandingOn403 || !error || sessionId || sessionLoading) return
    if (httpStatusOf(error) === 403) {
      const name = isValidRootStackParam(loggedOutStartRoute) ? loggedOutStartRoute : 'landing'
      const root = rootNavigationOf(navigation)
      // Replaces the root's whole state with one route, so there is no way back to the refused
      // screen. Both calls carry the same state, and the queued one runs after the current work is
      // done.
      const reset = () => root.reset({ index: 0, routes: [{ name }], routeNames: [name] } as never)
      reset()
      setTimeout(reset, 0)
    }
    log.error('[DynamicScreen] fetchBaseQueryError | SerializedError', { error })
  }, [
    error,
    sessionId,
    sessionLoading,
    loggedOutStartRoute,
    disableRedirectToLandingOn403,
    navigation,
  ])

  const contextValue: DynamicScreenContextValue = {
    trigger,
    startedTimeStamp: query.startedTimeStamp,
    requestId: query.requestId,
  }

  // `data` is the view ready to be drawn, while the status code comes from the newest answer, so
  // an error status shows even when the view itself is still held back.
  const listProps: DynamicListScreenProps = {
    data: shown,
    isLoading,
    isFetching: query.isFetching,
    resetOnIsFetching: fullReload,
    loadingPlaceholder:
      typeof loadingPlaceholder === 'function' ? loadingPlaceholder(request) : loadingPlaceholder,
    fetchBaseQueryOrSerializedError: error,
    // A prefilled answer that stands alone is the shown one: its error status counts too.
    dynamicListResponseStatusCode: (latest ?? (isLoading ? undefined : prefilled))?.statusCode,
    fallbackScreenSettings,
    alignHorizontally:
      alignHorizontally ?? (route.name === GLOBAL_ROUTE_NAME ? 'center' : undefined),
  }

  return (
    <DynamicScreenContext.Provider value={contextValue}>
      <DynamicListScreen {...listProps} />
    </DynamicScreenContext.Provider>
  )
})
