import { memo, useEffect, useRef, useState, type ComponentProps } from 'react'
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { isDynamicValueObject, normalizeDynamicValue } from '@/app/lib/dynamicValue'
import { haptics } from '@/app/platform/haptics'
import { isWeb } from '@/app/platform/detection'

export type AnimatedNumberProps = Omit<ComponentProps<typeof BaseText>, 'children'> & {
  /** A number, a numeric text or a dynamic value whose `v` is one. */
  value?: unknown
  animationDuration?: number
  animationDelay?: number
  withHapticFeedback?: boolean
  withScaleAnimation?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

export const DEFAULT_COUNT_DURATION = 1000
export const DEFAULT_COUNT_DELAY = 150
export const PULSE_SCALE = 1.25
const PULSE_STEP_MS = 150
// The web has no native animation driver.
const useNativeDriver = !isWeb

/** The number a value counts to; none for anything that is not a finite number. */
export function countTarget(value: unknown): number | undefined {
  const raw = isDynamicValueObject(value) ? value.v : value
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined
  // Number('') and Number(' ') are 0: a blank text is no figure either.
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** Counts up (or down) from where it stands to its value, optionally ending with a tap and a pulse. */
export const AnimatedNumber = memo(function AnimatedNumber({
  value,
  animationDuration = DEFAULT_COUNT_DURATION,
  animationDelay = DEFAULT_COUNT_DELAY,
  withHapticFeedback = false,
  withScaleAnimation = false,
  containerStyle,
  ...textProps
}: AnimatedNumberProps) {
  const count = useRef(new Animated.Value(0)).current
  const scale = useRef(new Animated.Value(1)).current
  const [displayed, setDisplayed] = useState(0)
  const target = countTarget(value)

  useEffect(() => {
    const id = count.addListener(({ value: frame }) => setDisplayed(frame))
    return () => count.removeListener(id)
  }, [count])

  useEffect(() => {
    if (target === undefined) return
    const counting = Animated.timing(count, {
      toValue: target,
      duration: animationDuration,
      delay: animationDelay,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    })
    counting.start(({ finished }) => {
      // A count cut short by a new value is no arrival.
      if (!finished) return
      // Frames of the native driver reach the listener only as events; the end is set here.
      setDisplayed(target)
      if (withHapticFeedback) void haptics.trigger('impactMedium')
      if (withScaleAnimation) {
        Animated.sequence([
          Animated.timing(scale, {
            toValue: PULSE_SCALE,
            duration: PULSE_STEP_MS,
            easing: Easing.ease,
            useNativeDriver,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: PULSE_STEP_MS,
            easing: Easing.ease,
            useNativeDriver,
          }),
        ]).start()
      }
    })
    return () => counting.stop()
  }, [
    count,
    scale,
    target,
    animationDuration,
    animationDelay,
    withHapticFeedback,
    withScaleAnimation,
  ])

  useEffect(
    () => () => {
      count.stopAnimation()
      scale.stopAnimation()
    },
    [count, scale],
  )

  let shown: unknown = null
  if (target !== undefined) {
    // A dynamic value keeps its type, unit and number format while it counts.
    shown = isDynamicValueObject(value)
      ? normalizeDynamicValue({ ...value, v: displayed })
      : displayed
  }

  return (
    <Animated.View style={[containerStyle, { transform: [{ scale }] }]}>
      <BaseText {...textProps}>{shown as never}</BaseText>
    </Animated.View>
  )
})
