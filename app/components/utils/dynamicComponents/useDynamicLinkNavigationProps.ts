/*
 * Turns a link description into an accessibility role, an address and a press handler. The address
 * and the handler are derived separately from the same link: a press opens an `external` link
 * through the system if its scheme is listed, while other kinds are only logged.
 */
import { useCallback, useMemo } from 'react'
import { Linking } from 'react-native'

import { createLogger } from '@/app/lib/logger'

// Minimal stand-in until the dynamic-link executor lands: external links open, in-app links
// only report that they are not wired yet.

export type DynamicLinkObject = {
  type?: 'link' | 'external' | 'goBack' | 'popToTop' | 'logout' | string
  to?: string
  method?: 'push' | 'replace' | 'navigate' | string
  href?: string
  action?: unknown
  response?: unknown
  fallback?: DynamicLink
  googleEvents?: unknown[]
}

export type DynamicLink = 'logout' | 'goBack' | 'popToTop' | DynamicLinkObject

const log = createLogger('app:components:utils:dynamicComponents:useDynamicLinkNavigationProps')

const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:']

function isOpenable(href: string): boolean {
  try {
    // The parsed protocol keeps its colon, which is why the listed schemes have one too. An
    // address that cannot be parsed throws and counts as not openable.
    return OPENABLE_SCHEMES.includes(new URL(href).protocol)
  } catch {
    return false
  }
}

type PressEvent = { preventDefault?: () => void; stopPropagation?: () => void } | undefined

export function useDynamicLinkNavigationProps({ link }: { link?: DynamicLink }) {
  const href = useMemo(() => {
    if (typeof link !== 'object' || link === null) return '/'
    // `href` wins over `to` for every type. Without it, `{ to: '/a' }` gives `/a`, but `{ type:
    // 'goBack', to: '/a' }` gives `/`.
    if (link.href) return link.href
    return link.type === undefined || link.type === 'link' ? (link.to ?? '/') : '/'
  }, [link])
  const onPress = useCallback(
    (event?: PressEvent) => {
      event?.preventDefault?.()
      event?.stopPropagation?.()
      if (typeof link === 'object' && link?.type === 'external' && link.href) {
        if (isOpenable(link.href)) void Linking.openURL(link.href)
        else log.warn('refused to open a link with an unsupported scheme')
        return
      }
      log.debug('in-app link pressed before navigation is wired', { link })
    },
    [link],
  )
  return { accessibilityRole: 'link' as const, href, onPress }
}
