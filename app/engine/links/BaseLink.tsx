/*
 * Draws underlined text that follows a link when pressed and can then run a callback from the app.
 * The three target props are folded into one link, which the navigation hook turns into a press
 * handler, an address and a role.
 */
import { memo, useCallback, useMemo } from 'react'
import { StyleSheet, type GestureResponderEvent } from 'react-native'

import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'

import { useDynamicLinkNavigationProps } from '../useDynamicLinkNavigationProps'

import { effectiveLink, type LinkTargetProps } from './linkTarget'

export type BaseLinkProps = Omit<BaseTextProps, 'onPress'> &
  LinkTargetProps & {
    /** App code only: runs after the link has been started. */
    customActionFn?: () => void
  }

/** An inline, underlined text link. */
export const BaseLink = memo(function BaseLink({
  link,
  to,
  action,
  customActionFn,
  style,
  children,
  ...rest
}: BaseLinkProps) {
  const target = useMemo(() => effectiveLink({ link, to, action }), [link, to, action])
  // With a callback the press has something to do even without a usable target, so the hook is
  // told to ignore an invalid link.
  const hasCustomAction = typeof customActionFn === 'function'
  const { onPress, href, accessibilityRole } = useDynamicLinkNavigationProps({
    link: target,
    ignoreInvalidDynamicLinkError: hasCustomAction,
  })
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress(event)
      if (hasCustomAction) customActionFn()
    },
    [onPress, hasCustomAction, customActionFn],
  )
  // Spread before `rest`, so a caller's own role wins, while `onPress` comes last and cannot be
  // replaced.
  const linkProps = { href, accessibilityRole } as object
  return (
    <BaseText {...linkProps} {...rest} style={[styles.underline, style]} onPress={handlePress}>
      {children}
    </BaseText>
  )
})

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } })
