import type { NavigationAction } from '@react-navigation/native'
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'
import { Linking, Platform } from 'react-native'

import { linkingConfig, getStateFromPath } from '@/app/lib/navigation/linking'
import {
  addURLParams,
  isInAppPath,
  stripDisplayReservedParams,
} from '@/app/lib/navigation/linkingUtils'
import { tabNames } from '@/app/lib/navigation/navigationConstants'
import { trackAnswerEvent } from '@/api/services'
import type { AnalyticsEventEntry } from '@/api/types'
import { DYNAMIC_SCREEN_INTERNAL_ROUTE_RESPONSE_PARAM } from '@/app/lib/constants'
import { triggerDevWarning } from '@/app/lib/devMode'
import { createLogger } from '@/app/lib/logger'
import { UtilsModule } from '@/app/platform/nativeModules'

import type { ViewResponse } from './viewTypes'

export type DynamicLinkObject = {
  type?: 'link' | 'external' | 'goBack' | 'popToTop' | 'logout' | string
  /** App path; older views name a screen object here, which is refused when performed. */
  to?: string | unknown
  method?: 'push' | 'replace' | 'navigate' | string
  href?: string
  action?: NavigationAction | unknown
  response?: ViewResponse | unknown
  fallback?: DynamicLink
  googleEvents?: AnalyticsEventEntry[]
}

export type DynamicLink = 'logout' | 'goBack' | 'popToTop' | '' | string | DynamicLinkObject

export type NormalizedDynamicLink = DynamicLinkObject & { type: string }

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

const log = createLogger('app:engine:dynamicLink')

// Anything else (javascript:, data:, intent:, file:) could run code or reach app internals.
const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:']

export function isOpenableExternalHref(href: unknown): href is string {
  if (typeof href !== 'string' || !href) return false
  try {
    return OPENABLE_SCHEMES.includes(new URL(href).protocol)
  } catch {
    return false
  }
}

export function normalizeDynamicLink(link: DynamicLink | null | undefined): NormalizedDynamicLink {
  if (typeof link === 'string') return { type: link || 'link' }
  if (!link || typeof link !== 'object') return { type: 'link' }
  return { type: 'type' in link ? (link.type as string) : 'link', ...link } as NormalizedDynamicLink
}

export function pathOnlyNormalize(path: string): string {
  const withoutQuery = `/${path}`.split('?')[0]
  return withoutQuery.replace(/^\/+/, '/')
}

/** The first tab key, in the table's order, that the path is or lies under. */
export function tabOfPath(path: string): string | undefined {
  return Object.keys(tabNames).find((key) => path === `/${key}` || path.startsWith(`/${key}/`))
}

type NavState = { routes: { name: string; params?: object; state?: NavState }[] }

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

function descend(params: Params & { screen: string }): { screen: string; params: Params } {
  return { screen: params.screen, params: (params.params as Params | undefined) ?? {} }
}

/** Opens an external address on the platform, refusing schemes that are not plain web or contact addresses. */
export function openExternalHref(href: unknown, dispatch?: Dispatch<UnknownAction>): void {
  if (!isOpenableExternalHref(href)) {
    log.warn('refused to open an external link', { href: String(href) })
    triggerDevWarning({
      dispatch,
      alert: {
        header: 'Invalid External Link',
        message: `External links may only use https, http, mailto or tel: ${String(href)}`,
        type: 'warn',
      },
    })
    return
  }
  if (Platform.OS === 'android' && UtilsModule) {
    UtilsModule.openUrlWithBrowser(href)
    return
  }
  Linking.openURL(href).catch((e: unknown) =>
    log.warn('external link could not be opened', { error: String(e) }),
  )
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
        executeDynamicLink({ ...options, link: link.fallback })
      } else if (Platform.OS === 'web') {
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

  const needsInitialFlag = !!targetTab && !sameTab && hasSubRoute
  if (needsInitialFlag) params = { ...params, initial: false }

  if (screen === 'tabs' && namesScreen(params)) {
    if (currentTab) {
      ;({ screen, params } = descend(params))
      if (method !== 'navigate' && namesScreen(params)) ({ screen, params } = descend(params))
      if (needsInitialFlag) params = { ...params, initial: false }
    }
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

  const navigationParams = { ...params, excludeSid }
  if (method === 'push') navigation.push(screen, navigationParams)
  else if (method === 'replace') navigation.replace(screen, navigationParams)
  else navigation.navigate(screen, navigationParams)
}

/** Builds the web address of a named route, as the navigation's link builder does. */
export type RouteHrefBuilder = (name: string, params?: object) => string | undefined

// Older views name a screen here instead of giving a path.
function screenTargetOf(to: unknown): { screen: string; params?: object } | undefined {
  if (!to || typeof to !== 'object') return undefined
  const { screen, params } = to as { screen?: unknown; params?: unknown }
  if (typeof screen !== 'string' || !screen) return undefined
  return { screen, params: params && typeof params === 'object' ? params : undefined }
}

// What an anchor may point at: a path of this app, or an address the external-link check
// would open. Anything else ("//host", "/\\host", "data:", "javascript:") gets no anchor.
function anchorHref(href: string): string | undefined {
  return isInAppPath(href) || isOpenableExternalHref(href) ? href : undefined
}

/**
 * The web address of a link: its own href, the path of an in-app link (or of the screen an
 * older link names), else the landing page. None when that address would leave the app
 * without the external-link check.
 */
export function dynamicLinkHref(
  link: DynamicLink | null | undefined,
  buildRouteHref?: RouteHrefBuilder,
): string | undefined {
  const normalized = normalizeDynamicLink(link)
  if (typeof normalized.href === 'string' && normalized.href) return anchorHref(normalized.href)
  if (normalized.type === 'link' && typeof normalized.to === 'string' && normalized.to) {
    const path = stripDisplayReservedParams(normalized.to)
    return anchorHref(path.startsWith('/') ? path : `/${path}`)
  }
  const target = normalized.type === 'link' ? screenTargetOf(normalized.to) : undefined
  if (target && buildRouteHref) {
    let built: string | undefined
    try {
      built = buildRouteHref(target.screen, target.params)
    } catch (error) {
      log.warn('could not build the web address of a link', { error: String(error) })
    }
    if (built) return anchorHref(built)
  }
  return `/${linkingConfig.screens.landing}`
}
