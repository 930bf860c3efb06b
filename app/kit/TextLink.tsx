import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'

import { type DynamicLink } from '@/app/lib/navigation/serverLinks'

import { BaseText, type BaseTextProps } from './BaseText'
import { useLinkNavigationProps } from './useLinkNavigationProps'

export type TextLinkProps = Omit<BaseTextProps, 'onPress'> & {
  link?: DynamicLink
  /** Older views: an app path or screen object, used when `link` is absent. */
  to?: unknown
  action?: unknown
}

/** An inline, underlined text link inside a paragraph of the kit. */
export const TextLink = memo(function TextLink({
  link,
  to,
  action,
  style,
  children,
  ...rest
}: TextLinkProps) {
  const target = useMemo(
    () => link ?? ({ to, action, method: 'push' } as DynamicLink),
    [link, to, action],
  )
  const { onPress, href, accessibilityRole } = useLinkNavigationProps({ link: target })
  const linkProps = { href, accessibilityRole } as object
  return (
    <BaseText {...linkProps} {...rest} style={[styles.underline, style]} onPress={onPress}>
      {children}
    </BaseText>
  )
})

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } })
