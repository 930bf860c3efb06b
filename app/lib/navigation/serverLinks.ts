import type { NavigationAction } from '@react-navigation/native'
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'
import { Linking } from 'react-native'

import type { AnalyticsEventEntry } from '@/api/types'
import { triggerDevWarning } from '@/app/lib/devMode'
import { createLogger } from '@/app/lib/logger'
import { getPathFromState, linkingConfig } from '@/app/lib/navigation/linking'
import { isInAppPath, stripDisplayReservedParams } from '@/app/lib/navigation/linkingUtils'
import { UtilsModule } from '@/app/platform/nativeModules'
import { isAndroid } from '@/app/platform/detection'

export type DynamicLinkObject = {
  type?: 'link' | 'external' | 'goBack' | 'popToTop' | 'logout' | string
  /** App path; older views name a screen object here, which is refused when performed. */
  to?: string | unknown
  method?: 'push' | 'replace' | 'navigate' | string
  href?: string
  action?: NavigationAction | unknown
  /** A view answer handed to the target screen. */
  response?: unknown
  fallback?: DynamicLink
  googleEvents?: AnalyticsEventEntry[]
}

export type DynamicLink = 'logout' | 'goBack' | 'popToTop' | '' | string | DynamicLinkObject

export type NormalizedDynamicLink = DynamicLinkObject & { type: string }

const log = createLogger('app:components:utils:dynamicComponents:dynamicLink')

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

/** A link that names something: a non-empty text or an object with at least one field. */
export function isNonEmptyLink(link: unknown): link is DynamicLink {
  if (typeof link === 'string') return link !== ''
  return typeof link === 'object' && link !== null && Object.keys(link).length > 0
}

export function normalizeDynamicLink(link: DynamicLink | null | undefined): NormalizedDynamicLink {
  if (typeof link === 'string') return { type: link || 'link' }
  if (!link || typeof link !== 'object') return { type: 'link' }
  return { type: 'type' in link ? (link.type as string) : 'link', ...link } as NormalizedDynamicLink
}

/** Whether an address may be opened; a refused one is logged and shown to developers. */
function checkOpenable(href: unknown, dispatch?: Dispatch<UnknownAction>): href is string {
  if (isOpenableExternalHref(href)) return true
  log.warn('refused to open an external link', { href: String(href) })
  triggerDevWarning({
    dispatch,
    alert: {
      header: 'Invalid External Link',
      message: `External links may only use https, http, mailto or tel: ${String(href)}`,
      type: 'warn',
    },
  })
  return false
}

/** Opens an address with the platform's URL opener (the browser or the app registered for it). */
export function openUrlWithPlatform(href: unknown, dispatch?: Dispatch<UnknownAction>): void {
  if (!checkOpenable(href, dispatch)) return
  Linking.openURL(href).catch((e: unknown) =>
    log.warn('external link could not be opened', { error: String(e) }),
  )
}

/**
 * Opens an external link's address: on Android through the app's browser module, elsewhere as
 * `openUrlWithPlatform` does. Schemes other than plain web or contact addresses are refused.
 */
export function openExternalHref(href: unknown, dispatch?: Dispatch<UnknownAction>): void {
  if (isAndroid && UtilsModule && isOpenableExternalHref(href)) {
    UtilsModule.openUrlWithBrowser(href)
    return
  }
  openUrlWithPlatform(href, dispatch)
}

/** The focused routes from the root down to the calling screen, one route per level. */
export type FocusedState = { routes: { name: string; params?: object; state?: FocusedState }[] }

/** The path of a route by the app's path table, placed where the calling screen sits. */
export function buildRoutePath(
  focused: FocusedState | undefined,
  name: string,
  params?: object,
): string | undefined {
  const replaceInnermost = (state: FocusedState): FocusedState => {
    const [route] = state.routes
    return {
      routes: [route.state ? { ...route, state: replaceInnermost(route.state) } : { name, params }],
    }
  }
  const state = focused ? replaceInnermost(focused) : { routes: [{ name, params }] }
  try {
    return getPathFromState(state as never, linkingConfig as never) || undefined
  } catch {
    return undefined
  }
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

/**
 * What an anchor may point at: a path of this app, or an address the external-link check would
 * open. Anything else ("//host", "/\\host", "data:", "javascript:") gets no anchor.
 */
export function isAnchorHref(href: unknown): href is string {
  return isInAppPath(href) || isOpenableExternalHref(href)
}

function anchorHref(href: string): string | undefined {
  return isAnchorHref(href) ? href : undefined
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
