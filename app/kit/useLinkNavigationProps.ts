import { useStateForPath } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import {
  buildRoutePath,
  dynamicLinkHref,
  type DynamicLink,
  type FocusedState,
} from '@/app/lib/navigation/serverLinks'

import { useKitSession } from './KitSessionContext'

export type LinkPressEvent =
  { preventDefault?: () => void; stopPropagation?: () => void } | undefined | null

/** The web address a link stands for, from the focused route; drawn as the anchor's href. */
export function useLinkHref(link: DynamicLink | null | undefined) {
  const focused = useStateForPath() as FocusedState | undefined
  return useMemo(
    () => dynamicLinkHref(link, (name, params) => buildRoutePath(focused, name, params)),
    [link, focused],
  )
}

/** The app follows the link itself: the browser must not also load the anchor's address. */
export function keepLinkInApp(event?: LinkPressEvent): void {
  if (event && typeof event.preventDefault === 'function') {
    event.preventDefault()
    event.stopPropagation?.()
  }
}

/** Role, web address and press handler for a kit widget that follows `link`. */
export function useLinkNavigationProps({ link }: { link: DynamicLink }) {
  const openLink = useKitSession().useOpenLink()
  const href = useLinkHref(link)
  const onPress = useCallback(
    (event?: LinkPressEvent) => {
      keepLinkInApp(event)
      openLink(link)
    },
    [openLink, link],
  )
  return useMemo(() => ({ accessibilityRole: 'link' as const, href, onPress }), [href, onPress])
}
