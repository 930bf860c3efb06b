import { useStateForPath } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import {
  buildRoutePath,
  dynamicLinkHref,
  type DynamicLink,
  type FocusedState,
} from '@/app/lib/navigation/serverLinks'

import { useDynamicLink, type ExecuteDynamicLinkArgs } from './useDynamicLink'

type PressEvent = { preventDefault?: () => void; stopPropagation?: () => void } | undefined | null

/** Role, web address and press handler for a tappable element that runs `link`. */
export function useDynamicLinkNavigationProps({
  link,
  ignoreInvalidDynamicLinkError,
}: {
  link?: DynamicLink | null
  ignoreInvalidDynamicLinkError?: boolean
}) {
  const { executeDynamicLink } = useDynamicLink({ ignoreInvalidDynamicLinkError })
  const focused = useStateForPath() as FocusedState | undefined
  const href = useMemo(
    () => dynamicLinkHref(link, (name, params) => buildRoutePath(focused, name, params)),
    [link, focused],
  )
  const onPress = useCallback(
    (event?: PressEvent, extra?: Omit<ExecuteDynamicLinkArgs, 'link'>) => {
      if (event && typeof event.preventDefault === 'function') {
        event.preventDefault()
        event.stopPropagation?.()
      }
      executeDynamicLink({ link, ...(extra ?? {}) })
    },
    [executeDynamicLink, link],
  )
  return useMemo(() => ({ accessibilityRole: 'link' as const, href, onPress }), [href, onPress])
}
