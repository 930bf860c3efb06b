/*
 * Wraps its children in a touchable that runs one link, with or without dimming while pressed. The
 * target props are combined into one link, and the hook's press handler and role go on the
 * touchable; the address is not used here.
 */
import { useMemo } from 'react'
import { TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native'

import { useDynamicLinkNavigationProps } from '../useDynamicLinkNavigationProps'

import { effectiveLink, useDeprecatedLinkWarning } from './linkTarget'
import type { LinkWrapperProps } from './LinkWrapper.types'

/** Makes its children one tappable link. */
export function LinkWrapper({
  link,
  to,
  action,
  children,
  withoutFeedback = false,
  disabled,
  style,
  ...rest
}: LinkWrapperProps) {
  const target = useMemo(() => effectiveLink({ link, to, action }), [link, to, action])
  const { onPress, accessibilityRole } = useDynamicLinkNavigationProps({ link: target })
  useDeprecatedLinkWarning('LinkWrapper', { link, to, action })
  if (withoutFeedback) {
    // TouchableWithoutFeedback takes a single child and draws no box of its own, so the inner View
    // holds the children together and carries the style.
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        disabled={disabled}
        accessibilityRole={accessibilityRole}
        {...rest}
      >
        <View style={style}>{children}</View>
      </TouchableWithoutFeedback>
    )
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      style={style}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  )
}
