/*
 * Draws a column of link buttons that springs in and out with isVisible. One animated value drives
 * both opacity and vertical shift, while touch, focus and the accessibility tree follow isVisible
 * at once, without waiting for the spring.
 */
import { memo, useEffect, useState } from 'react'
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { useDynamicLinkNavigationProps } from '@/app/engine/useDynamicLinkNavigationProps'
import { LinkButton, type LinkButtonProps } from '@/app/kit/LinkButton'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

export type PagerButtonEntry = Omit<LinkButtonProps, 'style'> & {
  link?: DynamicLink
  style?: StyleProp<ViewStyle>
}

/**
 * Browsers have no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = !isWeb

/**
 * A component per entry, because the link hook may not be called in a loop of changing length. The
 * values from the hook come after `rest` and so win over the entry's.
 */
function PagerButton({ link, style, ...rest }: PagerButtonEntry) {
  const navigation = useDynamicLinkNavigationProps({ link })
  return (
    <LinkButton
      {...rest}
      link={link}
      style={[styles.button, style]}
      onPress={navigation.onPress}
      href={navigation.href}
      accessibilityRole={navigation.accessibilityRole}
    />
  )
}

type AnimatedPagerButtonsProps = {
  buttons?: readonly PagerButtonEntry[] | null
  isVisible: boolean
  withAnimation?: boolean
}

/** A page's link buttons; a hidden group keeps its place but takes no presses. */
export const AnimatedPagerButtons = memo(function AnimatedPagerButtons({
  buttons,
  isVisible,
  withAnimation = true,
}: AnimatedPagerButtonsProps) {
  // Created once. withAnimation sets only the starting value: 0 springs in on mount, 1 is there at
  // once.
  const shown = useState(() => new Animated.Value(withAnimation ? 0 : 1))[0]
  useEffect(() => {
    Animated.spring(shown, { toValue: isVisible ? 1 : 0, useNativeDriver }).start()
  }, [isVisible, shown])
  // Anything but an array, null included, draws an empty group.
  const entries = Array.isArray(buttons) ? buttons : []
  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      aria-hidden={!isVisible}
      style={[
        styles.group,
        {
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
          ],
        },
      ]}
    >
      {entries.map((entry, index) => (
        <PagerButton
          key={index}
          {...entry}
          disabled={entry.disabled || !isVisible}
          // A hidden group's links leave the tab order too.
          focusable={isVisible}
        />
      ))}
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  group: { marginHorizontal: spacing.medium },
  button: { marginBottom: spacing.large },
})
