/*
 * Lays a pulsing pill with a sliding dot over its children while the hint is active on a touch
 * device, and otherwise returns the children unwrapped. Two animated values drive it: `pulse` is
 * the opacity of the whole pill, `position` gives both the place and the opacity of the dot. The
 * effect runs one endless loop over both and its cleanup ends it, while rendering just maps the
 * values to styles.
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

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { hexToRgba } from '@/app/kit/hexToRgba'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

type AnimatedSwipeOverlayProps = {
  children?: ReactNode
  isActive?: boolean
  /** The dot travels from right to left when true, from left to right otherwise. */
  useDirectionRight?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The browser has no native driver, so the web animates in JavaScript. Elsewhere the driver
 * accepts opacity and transform, but throws on layout properties such as width.
 */
const useNativeDriver = !isWeb

/** A sliding dot over the wrapped element that invites a swipe; touch devices only. */
export const AnimatedSwipeOverlay = memo(function AnimatedSwipeOverlay({
  children,
  isActive = true,
  useDirectionRight = true,
  style,
}: AnimatedSwipeOverlayProps) {
  const theme = useTheme()
  const isTouchDevice = useTouchDeviceDetection()
  const active = isActive && isTouchDevice
  // With `useDirectionRight`, `position` runs 0 to 1, which the interpolation below turns into
  // translateX 100 to -100; without it, both run the other way.
  const from = useDirectionRight ? 0 : 1
  const to = useDirectionRight ? 1 : 0
  const position = useRef(new Animated.Value(from)).current
  const pulse = useRef(new Animated.Value(0)).current

  useEffect(() => {
    if (!active) return
    // One cycle lasts 2500 ms: the pill fades in and out over 1500 ms while the dot crosses, then
    // the 1000 ms delay keeps it hidden before the next cycle.
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver })
    // Animated.loop puts both values back to where they started before every cycle.
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence([timing(pulse, 1, 750), timing(pulse, 0, 750)]),
        Animated.sequence([timing(position, to, 1500), Animated.delay(1000)]),
      ]),
    )
    const task = InteractionManager.runAfterInteractions(() => loop.start())
    // Both calls are needed: the cleanup may come before the loop has started or while it runs.
    return () => {
      task.cancel()
      loop.stop()
    }
  }, [active, position, pulse, to])

  if (!active) return <>{children}</>

  const cyan = theme['color-cyan']
  const gradient = [hexToRgba(cyan, 1), hexToRgba(cyan, 0.05)]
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
        <Animated.View style={[styles.pill, { opacity: pulse }]}>
          <BackgroundGradient
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            useAngle
            angle={90}
            colors={useDirectionRight ? gradient : [...gradient].reverse()}
          />
          <Animated.View
            style={[
              styles.dot,
              { backgroundColor: cyan },
              {
                opacity: position.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
                transform: [
                  {
                    translateX: position.interpolate({
                      inputRange: [0, 1],
                      outputRange: [100, -100],
                    }),
                  },
                ],
              },
            ]}
          />
        </Animated.View>
      </View>
    </View>
  )
})

/**
 * The dot's centre moves 100 either way from the middle; with its radius of 15 that makes 115,
 * just inside the pill's half width of 120 less 5 of padding.
 */
const styles = StyleSheet.create({
  pill: { width: 240, padding: 5, borderRadius: 99, overflow: 'hidden', alignItems: 'center' },
  dot: { width: 30, height: 30, borderRadius: 99 },
})
