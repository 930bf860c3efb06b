import { useCallback, useMemo } from 'react'
import { Linking } from 'react-native'

import { createLogger } from '@/app/lib/logger'

import { type DynamicLink } from './useDynamicLinkNavigationProps'

// Minimal stand-in until the dynamic-link executor lands: external links open, in-app links
// only report that they are not wired yet.

const log = createLogger('app:components:utils:dynamicComponents:useDynamicLink')

const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:', 'tel:']

function isOpenable(href: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(href).protocol)
  } catch {
    return false
  }
}

export type ExecuteDynamicLinkArgs = { link?: DynamicLink; sid?: string; excludeSid?: boolean }

export function useDynamicLink() {
  const executeDynamicLink = useCallback(({ link }: ExecuteDynamicLinkArgs) => {
    if (typeof link === 'object' && link?.type === 'external' && link.href) {
      if (isOpenable(link.href)) void Linking.openURL(link.href)
      else log.warn('refused to open a link with an unsupported scheme')
      return
    }
    log.debug('dynamic link performed before navigation is wired', { link })
  }, [])
  return useMemo(() => ({ executeDynamicLink }), [executeDynamicLink])
}
