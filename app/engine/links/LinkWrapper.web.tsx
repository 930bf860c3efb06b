/*
 * Wraps its children in a box that becomes an anchor in the browser when it has an address. The
 * target props are combined into one link, the hook gives its handler and address, and the link's
 * type decides whether the attributes for outside pages are added.
 */
import { useMemo, type MouseEvent } from 'react'
import { StyleSheet, View } from 'react-native'

import { isOpenableExternalHref, normalizeDynamicLink } from '@/app/lib/navigation/serverLinks'
import { useDynamicLinkNavigationProps } from '../useDynamicLinkNavigationProps'

import { effectiveLink, useDeprecatedLinkWarning } from './linkTarget'
import type { LinkWrapperProps } from './LinkWrapper.types'

// An external page opened from here gets no handle on the app's window.
export const EXTERNAL_HREF_ATTRS = { rel: 'noopener noreferrer' } as const

/** Makes its children one link: an anchor with the target's address. */
export function LinkWrapper({
  link,
  to,
  action,
  children,
  withoutFeedback: _withoutFeedback,
  disabled,
  style,
  ...rest
}: LinkWrapperProps) {
  const target = useMemo(() => effectiveLink({ link, to, action }), [link, to, action])
  const { onPress, href, accessibilityRole } = useDynamicLinkNavigationProps({ link: target })
  useDeprecatedLinkWarning('LinkWrapper', { link, to, action })
  const external = normalizeDynamicLink(target).type === 'external'
  // Disabled means neither address nor click handler, so no anchor is drawn, though the role and
  // pointer stay. Otherwise an external address that may not be opened is withheld, while the
  // click handler remains.
  const linkProps = disabled
    ? {}
    : {
        href: external && !isOpenableExternalHref(href) ? undefined : href,
        hrefAttrs: external ? EXTERNAL_HREF_ATTRS : undefined,
        onClick: (event: MouseEvent) => onPress(event),
      }
  return (
    <View
      role="link"
      accessibilityRole={accessibilityRole}
      {...rest}
      {...(linkProps as object)}
      style={[styles.pointer, style]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } })
