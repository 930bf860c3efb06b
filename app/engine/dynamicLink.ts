/*
 * Turns a dynamic link into one action: it sends the link's events, then logs out, goes back,
 * opens an external address or navigates inside the app. For navigation it compares the current
 * screen's path with the target path, finds the tab each lies in, and from that picks the method
 * and how deep into the nested target the call must reach. A missing or unusable target ends the
 * run without navigating. No state is kept between calls; a goBack link may run the executor again
 * with its fallback.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'

import { linkingConfig, getStateFromPath } from '@/app/lib/navigation/linking'
import { addURLParams } from '@/app/lib/navigation/linkingUtils'
import { tabNames } from '@/app/lib/navigation/navigationConstants'
import {
  normalizeDynamicLink,
  openExternalHref,
  type DynamicLink,
} from '@/app/lib/navigation/serverLinks'
import { trackAnswerEvent } from '@/app/lib/answerEvents'
import type { AnalyticsEventEntry } from '@/api/types'
import { DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM } from '@/app/lib/constants'
import { triggerDevWarning } from '@/app/lib/devMode'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

// The shell still names the link type here.
export type { DynamicLink } from '@/app/lib/navigation/serverLinks'

type Params = Record<string, unknown>

/** The navigation members the executor uses; the library's navigation object has them all. */
export type LinkNavigation = {
  canGoBack(): boolean
  goBack(): void
  popToTop(): void
  push(name: string, params?: object): void
  replace(name: string, params?: object): void
  navigate(name: string, params?: object): void
}

export type LinkRoute = { name: string; params?: object }

export type ExecuteDynamicLinkOptions = {
  link?: DynamicLink | null
  navigation: LinkNavigation
  route: LinkRoute
  /**
   * Gives the path of a screen, or undefined when it has none; the executor then falls back to the
   * route's name.
   */
  linkBuilder: (name: string, params?: object) => string | undefined
  dispatch?: Dispatch<UnknownAction>
  logout: () => unknown
  excludeSid?: boolean
  ignoreInvalidDynamicLinkError?: boolean
  /**
   * The navigation was just rebuilt at its start screen (a session began or ended): a link
   * to the path it shows goes there instead of stacking a second copy of it.
   */
  samePathNavigates?: boolean
}

const log = createLogger('app:components:utils:dynamicComponents:dynamicLink')

/**
 * Two paths that differ only in their query come out equal, so '/home/vault?id=4' opened from
 * '/home/vault' counts as the same path.
 */
export function pathOnlyNormalize(path: string): string {
  const withoutQuery = `/${path}`.split('?')[0]
  return withoutQuery.replace(/^\/+/, '/')
}

/** The first tab key, in the table's order, that the path is or lies under. */
export function tabOfPath(path: string): string | undefined {
  return Object.keys(tabNames).find((key) => path === `/${key}` || path.startsWith(`/${key}/`))
}

type NavState = { routes: { name: string; params?: object; state?: NavState }[] }

/**
 * Rewrites a navigation state as nested screen and params, following the first route of each
 * level. '/home/vault?id=4' gives 'tabs' with { screen: 'home', params: { screen: 'vaultDetail',
 * params: { id: '4' } } }. Params of a route that has a nested state are dropped.
 */
function toNestedTarget(state: NavState): { screen: string; params: Params | undefined } {
  const route = state.routes[0]
  const params = route.state
    ? (() => {
        const nested = toNestedTarget(route.state)
        return { screen: nested.screen, ...(nested.params ? { params: nested.params } : {}) }
      })()
    : (route.params as Params | undefined)
  return { screen: route.name, params }
}

function namesScreen(params: Params | undefined): params is Params & { screen: string } {
  return typeof params?.screen === 'string'
}

/**
 * Keeps the inner params only, so a flag beside them, such as initial, is lost and must be set
 * again afterwards.
 */
function descend(params: Params & { screen: string }): { screen: string; params: Params } {
  return { screen: params.screen, params: (params.params as Params | undefined) ?? {} }
}

function goBackInBrowser(): void {
  if (typeof window !== 'undefined') window.history.back()
}

export function executeDynamicLink(options: ExecuteDynamicLinkOptions): void {
  const { navigation, route, linkBuilder, dispatch, logout, excludeSid } = options
  const link = normalizeDynamicLink(options.link)

  // A server that sends one event instead of a list must not stop the link itself.
  const events: unknown[] = Array.isArray(link.googleEvents) ? link.googleEvents : []
  for (const event of events) {
    if (event && typeof event === 'object') trackAnswerEvent(event as AnalyticsEventEntry)
  }

  switch (link.type) {
    case 'logout':
      logout()
      return
    case 'goBack':
      if (navigation.canGoBack()) {
        navigation.goBack()
      } else if (link.fallback !== undefined && link.fallback !== null) {
        // The other options are carried over, and the fallback's own events are sent as well.
        executeDynamicLink({ ...options, link: link.fallback })
      } else if (isWeb) {
        goBackInBrowser()
      } else {
        navigation.popToTop()
      }
      return
    case 'popToTop':
      navigation.popToTop()
      return
    case 'external':
      openExternalHref(link.href, dispatch)
      return
  }

  // Type 'link' and types the switch does not know arrive here, so an unknown type with a usable
  // target still navigates.
  if (link.to === undefined || link.to === null || link.to === '') {
    if (options.ignoreInvalidDynamicLinkError) return
    log.error('Invalid dynamic link without a recognizable type!', { link })
    triggerDevWarning({
      dispatch,
      alert: {
        header: 'Invalid Dynamic Link',
        message: `Invalid dynamic link of type "${link.type}" was not recognizable. Invalid type or invalid "to" target`,
      },
    })
    return
  }

  let currentPath = linkBuilder(route.name, route.params)
  if (!currentPath) {
    log.error('could not get path definition', { route })
    triggerDevWarning({
      dispatch,
      alert: {
        header: 'Error while building link',
        message: `Could not get path definition for this link. ${route.name}`,
      },
    })
    currentPath = `/${route.name}`
  }

  if (typeof link.to !== 'string') {
    triggerDevWarning({
      dispatch,
      alert: {
        header: 'Invalid Link',
        message: "This link does not work is not using { to: '/some/path' } correctly.",
      },
    })
    return
  }

  // The response travels as a query parameter and becomes a param of the target route;
  // pathOnlyNormalize cuts it off again, so it does not affect the comparison of paths.
  let targetPath = link.to
  if (link.response !== undefined) {
    targetPath = addURLParams(targetPath, {
      [DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM]: JSON.stringify(link.response),
    })
  }
  const state = getStateFromPath(targetPath, linkingConfig) as NavState | undefined
  const fromPath = pathOnlyNormalize(currentPath)
  const toPath = pathOnlyNormalize(targetPath)
  let { screen, params } = state ? toNestedTarget(state) : { screen: 'tabs', params: undefined }
  params = params ?? {}

  const currentTab = tabOfPath(fromPath)
  const targetTab = tabOfPath(toPath)
  // Two paths outside the tabs are both undefined here and count as the same tab.
  const sameTab = currentTab === targetTab
  const hasSubRoute = namesScreen(params)

  let method: string
  if (fromPath === toPath) {
    method = link.method ?? (options.samePathNavigates ? 'navigate' : 'push')
  } else if (sameTab) {
    method = link.method === 'replace' || link.method === 'navigate' ? link.method : 'push'
  } else {
    method = 'navigate'
    if (link.method !== undefined && link.method !== 'navigate') {
      triggerDevWarning({
        dispatch,
        alert: {
          header: 'Invalid Inter-stack navigation',
          message:
            'when linking to another tab, push/replace navigations are not possible. Ignoring',
          type: 'warn',
        },
      })
    }
  }

  // In React Navigation, initial: false keeps the first screen of a nested navigator beneath the
  // one opened, so going back leads there.
  const needsInitialFlag = !!targetTab && !sameTab && hasSubRoute
  if (needsInitialFlag) params = { ...params, initial: false }

  if (screen === 'tabs' && namesScreen(params)) {
    // Inside the tabs the call need not start at the root. Navigate stops at the tab, while push
    // and replace go on to the screen in its stack: '/home/vault' to '/home/bankTransfer' ends as
    // push('bankTransfer').
    if (currentTab) {
      ;({ screen, params } = descend(params))
      if (method !== 'navigate' && namesScreen(params)) ({ screen, params } = descend(params))
      if (needsInitialFlag) params = { ...params, initial: false }
    }
    // Reached from outside the tabs, as the descent above otherwise changes the screen. The
    // current screen is replaced whatever method was chosen.
    if (screen === 'tabs') {
      method = 'replace'
      const nested = params.params as Params | undefined
      if (nested) params = { ...params, params: { ...nested, initial: false } }
    }
  }

  log.debug('dynamic link decision', {
    method,
    screen,
    params,
    fromPath,
    toPath,
    currentTab,
    targetTab,
    needsInitialFlag,
    hasSubRoute,
  })

  // Spread first, so a parameter named excludeSid in the path cannot override the option.
  const navigationParams = { ...params, excludeSid }
  if (method === 'push') navigation.push(screen, navigationParams)
  else if (method === 'replace') navigation.replace(screen, navigationParams)
  else navigation.navigate(screen, navigationParams)
}
