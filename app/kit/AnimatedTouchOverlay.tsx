/*
 * Draws two bubbles over the middle of its children, each growing and fading in turn, while the
 * hint is active on a touch device. Each bubble has its own animated value, which sets both its
 * scale and its opacity. The effect repeats one timeline for the pair after running interactions
 * end, and its cleanup stops it.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useEffect, useRef, type ReactNode } from 'react'
import {
  Animated,
  Easing,
  InteractionManager,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

type AnimatedTouchOverlayProps = {
  children?: ReactNode
  isActive?: boolean
  style?: StyleProp<ViewStyle>
}

const useNativeDriver = !isWeb

/** Two bubbles growing from the middle of the wrapped element that invite a tap. */
export const AnimatedTouchOverlay = memo(function AnimatedTouchOverlay({
  children,
  isActive = true,
  style,
}: AnimatedTouchOverlayProps) {
  const theme = useTheme()
  const isTouchDevice = useTouchDeviceDetection()
  const active = isActive && isTouchDevice
  const first = useRef(new Animated.Value(0)).current
  const second = useRef(new Animated.Value(0)).current

  useEffect(() => {
    if (!active) return
    // The reset takes no time and can't be seen: at 1 the bubble has opacity 0, and at 0 it has
    // scale 0.
    const grow = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }),
      ])
    // The first bubble runs from 0 to 1000 ms and the second from 200 to 1200 ms; after the pause
    // the cycle ends at 2200 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.parallel([grow(first), Animated.sequence([Animated.delay(200), grow(second)])]),
        Animated.delay(1000),
      ]),
    )
    const task = InteractionManager.runAfterInteractions(() => loop.start())
    return () => {
      task.cancel()
      loop.stop()
    }
  }, [active, first, second])

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // `style` has no effect here, as there is no wrapping View.
  if (!active) return <>{children}</>

  const bubble = (value: Animated.Value) => (
    <Animated.View
      style={[
        styles.bubble,
        { backgroundColor: theme['color-cyan'] },
        {
          opacity: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] }),
          transform: [{ scale: value }],
        },
      ]}
    />
  )
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
      <View
        pointerEvents="none"
        style={[
          StyleUtils.fill,
          StyleUtils.higherZIndex,
          StyleUtils.cardBorderRadius,
          StyleUtils.center,
        ]}
      >
        {bubble(first)}
        {bubble(second)}
      </View>
    </View>
  )
})

/**
 * Absolute placement lets the bubbles share one centre instead of stacking in a column.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: 80, height: 80, borderRadius: 99 },
})
