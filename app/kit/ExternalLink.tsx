import { memo, useCallback } from 'react'
import { StyleSheet, type GestureResponderEvent } from 'react-native'

import { isOpenableExternalHref, openUrlWithPlatform } from '@/app/lib/navigation/serverLinks'
import { isWeb } from '@/app/platform/detection'

import { BaseText, type BaseTextProps } from './BaseText'
import { DevWarning } from './DevWarning'

export type ExternalLinkProps = Omit<BaseTextProps, 'onPress'> & { href?: string }

/** A text that opens a plain address in the browser or the app registered for it. */
export const ExternalLink = memo(function ExternalLink({
  href,
  style,
  children,
  ...rest
}: ExternalLinkProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      event?.preventDefault?.()
      // Opened as it stands, past no dynamic link and no browser module; a refused address
      // warns developers through the app's store.
      openUrlWithPlatform(href)
    },
    [href],
  )
  if (!href) return <DevWarning>[ExternalLink] missing href prop</DevWarning>
  const webProps =
    isWeb && isOpenableExternalHref(href)
      ? ({ href, hrefAttrs: { rel: 'noopener noreferrer' } } as object)
      : {}
  return (
    <BaseText {...webProps} {...rest} style={[styles.underline, style]} onPress={handlePress}>
      {children}
    </BaseText>
  )
})

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } })
