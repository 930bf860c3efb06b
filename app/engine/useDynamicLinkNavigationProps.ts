/*
 * Turns a link into the role, href and press handler for a tappable element, sending presses
 * through useDynamicLink and keeping the returned object's identity until the href or handler
 * changes.
 */
import { useCallback, useMemo } from 'react'

import { keepLinkInApp, useLinkHref, type LinkPressEvent } from '@/app/kit/useLinkNavigationProps'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

import { useDynamicLink, type ExecuteDynamicLinkArgs } from './useDynamicLink'

/** Role, web address and press handler for a tappable element that runs `link`. */
export function useDynamicLinkNavigationProps({
  link,
  ignoreInvalidDynamicLinkError,
}: {
  link?: DynamicLink | null
  ignoreInvalidDynamicLinkError?: boolean
}) {
  const { executeDynamicLink } = useDynamicLink({ ignoreInvalidDynamicLinkError })
  const href = useLinkHref(link)
  const onPress = useCallback(
    (event?: LinkPressEvent, extra?: Omit<ExecuteDynamicLinkArgs, 'link'>) => {
      keepLinkInApp(event)
      // A caller may add excludeSid for one press; the type of extra omits link.
      executeDynamicLink({ link, ...(extra ?? {}) })
    },
    [executeDynamicLink, link],
  )
  return useMemo(() => ({ accessibilityRole: 'link' as const, href, onPress }), [href, onPress])
}
