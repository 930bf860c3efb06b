/*
 * Draws underlined text whose press hands a plain address to the shared opener. In a browser an
 * openable address is also set as a real href, so the text becomes an anchor.
 */
import { memo, useCallback } from 'react'
import { Platform, StyleSheet, type GestureResponderEvent } from 'react-native'

import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { useAppDispatch } from '@/store/hooks'

import { isOpenableExternalHref, openExternalHref } from '../dynamicLink'

export type ExternalLinkProps = Omit<BaseTextProps, 'onPress'> & { href?: string }

/** A text that opens a plain address in the browser or the app registered for it. */
export const ExternalLink = memo(function ExternalLink({
  href,
  style,
  children,
  ...rest
}: ExternalLinkProps) {
  const dispatch = useAppDispatch()
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Keeps the browser from following the anchor as well, since the next line opens the
      // address. The optional calls allow for an event without this method.
      event?.preventDefault?.()
      openExternalHref(href, dispatch)
    },
    [href, dispatch],
  )
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!href) return <DevWarning>[ExternalLink] missing href prop</DevWarning>
  const webProps =
    Platform.OS === 'web' && isOpenableExternalHref(href)
      ? ({ href, hrefAttrs: { rel: 'noopener noreferrer' } } as object)
      : {}
  return (
    <BaseText {...webProps} {...rest} style={[styles.underline, style]} onPress={handlePress}>
      {children}
    </BaseText>
  )
})

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } })
