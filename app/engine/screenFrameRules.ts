import { type FlexAlignType } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { resetOrderState, resetOrderStateWithTypeException } from '@/store/orderSlice'

/** Routes that draw their own top area; every other route gets the stack header on phones. */
export const HEADERLESS_ROUTES: readonly string[] = [
  'dashboard',
  'account',
  'onboarding',
  'pricing',
  'landing',
]

export function isHeaderShownForRoute(routeName: string): boolean {
  return !HEADERLESS_ROUTES.includes(routeName)
}

/** The browser title from title and subtitle; undefined leaves the current one alone. */
export function browserTitleOf(title?: unknown, subtitle?: unknown): string | undefined {
  const parts = [title, subtitle].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  )
  const joined = parts.join(' | ')
  return joined === '' ? undefined : joined
}

export type SpacingValue = keyof typeof spacing | 'no' | number | string

/** Points of a spacing step name or a number; anything else is no padding. */
export function spacingOf(value: SpacingValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (value === 'no') return 0
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(spacing, value)) {
    return spacing[value as keyof typeof spacing]
  }
  return undefined
}

export type PaddingFlags = {
  horizontal?: boolean
  horizontalPadding?: SpacingValue
  vertical?: boolean
  verticalPadding?: SpacingValue
  top?: boolean
  topPadding?: SpacingValue
  bottom?: boolean
  bottomPadding?: SpacingValue
}

export type PaddingStyle = {
  paddingLeft?: number
  paddingRight?: number
  paddingTop?: number
  paddingBottom?: number
}

/** Side-specific paddings win over the vertical one. */
export function paddingStyleOf({
  horizontal,
  horizontalPadding = 'medium',
  vertical,
  verticalPadding = 'medium',
  top,
  topPadding = 'medium',
  bottom,
  bottomPadding = 'medium',
}: PaddingFlags): PaddingStyle {
  const style: PaddingStyle = {}
  const set = (keys: (keyof PaddingStyle)[], value: SpacingValue) => {
    const points = spacingOf(value)
    for (const key of keys) {
      if (points === undefined) delete style[key]
      else style[key] = points
    }
  }
  if (horizontal) set(['paddingLeft', 'paddingRight'], horizontalPadding)
  if (vertical) set(['paddingTop', 'paddingBottom'], verticalPadding)
  if (top) set(['paddingTop'], topPadding)
  if (bottom) set(['paddingBottom'], bottomPadding)
  return style
}

export type FramePaddingSettings = {
  disableHorizontalPadding?: boolean
  horizontalPadding?: SpacingValue
  disableVerticalPadding?: boolean
  verticalPadding?: SpacingValue
  disableTopPadding?: boolean
  topPadding?: SpacingValue
  bottomPadding?: SpacingValue
}

/** The content column's padding flags from the view's settings. */
export function framePaddingFlags({
  disableHorizontalPadding,
  horizontalPadding = 'medium',
  disableVerticalPadding,
  verticalPadding,
  disableTopPadding,
  topPadding = 'medium',
  bottomPadding = 'medium',
}: FramePaddingSettings): PaddingFlags {
  return {
    horizontal: !disableHorizontalPadding,
    horizontalPadding,
    vertical: !disableVerticalPadding && !disableTopPadding,
    verticalPadding,
    top: !disableTopPadding,
    topPadding,
    bottom: !!disableTopPadding && !disableVerticalPadding,
    bottomPadding,
  }
}

export type HorizontalAlignment = 'left' | 'center' | 'right'

/** Phones always centre the column; the web follows the view's setting. */
export function contentAlignItems(platform: string, align?: HorizontalAlignment | string) {
  const value: FlexAlignType =
    platform !== 'web' || align === undefined || align === 'center'
      ? 'center'
      : align === 'right'
        ? 'flex-end'
        : 'flex-start'
  return value
}

/** Emptying the entry state of every order type but the one a route's "action" names. */
export function orderResetActionFor(params: unknown) {
  if (params && typeof params === 'object' && 'action' in params) {
    const orderType = (params as { action?: unknown }).action
    return resetOrderStateWithTypeException({
      orderType: typeof orderType === 'string' ? orderType : undefined,
    })
  }
  return resetOrderState()
}

type NavigatorLike = {
  getParent(): NavigatorLike | undefined
  getState(): { type?: string } | undefined
}

/** Whether a screen's own navigator sits inside a tab navigator below the root. */
export function isScreenInTabs(ownNavigator: NavigatorLike | undefined): boolean {
  let current = ownNavigator?.getParent()
  while (current && current.getParent()) {
    if (current.getState()?.type === 'tab') return true
    current = current.getParent()
  }
  return false
}

type RootStateLike = { index?: number; routes: { state?: { type?: string } }[] } | undefined

export function rootFocusHoldsTabs(rootState: RootStateLike): boolean {
  if (!rootState) return false
  const focused = rootState.routes[rootState.index ?? 0]
  return focused?.state?.type === 'tab'
}

/** A screen of the tabs is covered while a screen of the root stack lies over them. */
export function isScreenCovered({
  focused,
  inTabs,
  rootHoldsTabs,
}: {
  focused: boolean
  inTabs: boolean
  rootHoldsTabs: boolean
}): boolean {
  if (focused) return false
  return inTabs && !rootHoldsTabs
}

/** The web header bar stands on the web unless hidden; a view may ask for it on phones too. */
export function showsWebHeaderBar({
  web,
  hideWebHeaderBar,
  withNativeHeader,
}: {
  web: boolean
  hideWebHeaderBar: boolean
  withNativeHeader: boolean
}): boolean {
  return (web && !hideWebHeaderBar) || withNativeHeader
}

/** The cyan header gradient belongs to the phones' stack header. */
export function showsHeaderGradient({
  web,
  withHeaderGradient,
  headerShown,
}: {
  web: boolean
  withHeaderGradient: boolean
  headerShown: boolean
}): boolean {
  return !web && withHeaderGradient && headerShown
}

/** On the web the content column is capped and centred unless the view says otherwise. */
export function webColumnStyle({
  fullWidthOnWeb,
  disableAutoMarginOnWeb,
  maxWidth,
}: {
  fullWidthOnWeb: boolean
  disableAutoMarginOnWeb: boolean
  maxWidth: number
}) {
  return {
    maxWidth: fullWidthOnWeb ? ('100%' as const) : maxWidth,
    width: '100%' as const,
    ...(disableAutoMarginOnWeb
      ? { margin: 0 }
      : { marginLeft: 'auto' as const, marginRight: 'auto' as const }),
  }
}
