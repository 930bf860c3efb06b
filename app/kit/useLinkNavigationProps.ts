import { useStateForPath } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import {
  buildRoutePath,
  dynamicLinkHref,
  type DynamicLink,
  type FocusedState,
} from '@/app/lib/navigation/serverLinks'

import { useKitSession } from './KitSessionContext'

type PressEvent = { preventDefault?: () => void; stopPropagation?: () => void } | undefined | null

/** Role, web address and press handler for a kit widget that follows `link`. */
export function useLinkNavigationProps({ link }: { link: DynamicLink }) {
  const openLink = useKitSession().useOpenLink()
  const focused = useStateForPath() as FocusedState | undefined
  const href = useMemo(
    () => dynamicLinkHref(link, (name, params) => buildRoutePath(focused, name, params)),
    [link, focused],
  )
  const onPress = useCallback(
    (event?: PressEvent) => {
      if (event && typeof event.preventDefault === 'function') {
        event.preventDefault()
        event.stopPropagation?.()
      }
      openLink(link)
    },
    [openLink, link],
  )
  return useMemo(() => ({ accessibilityRole: 'link' as const, href, onPress }), [href, onPress])
}
