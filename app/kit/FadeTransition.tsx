import { memo, useEffect, useRef, type ReactNode } from 'react'
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { isUnderPreDrawnCopy } from '@/app/lib/preDrawnCopy'
import { isWeb } from '@/app/platform/detection'

export type FadeTransitionProps = {
  active?: boolean
  /** Milliseconds. */
  duration?: number
  /** Milliseconds before the fade starts. */
  delay?: number
  highValue?: number
  lowValue?: number
  style?: StyleProp<ViewStyle>
  pointerEvents?: ViewProps['pointerEvents']
  children?: ReactNode
}

/**
 * Fades its content in on appearance, and between two levels whenever `active` changes; under
 * the web's pre-drawn landing, where no fade can be seen, it takes the level at once.
 */
export const FadeTransition = memo(function FadeTransition({
  active = true,
  duration = 500,
  delay = 0,
  highValue = 1,
  lowValue = 0,
  style,
  pointerEvents,
  children,
}: FadeTransitionProps) {
  const opacity = useRef(new Animated.Value(0)).current
  const target = active ? highValue : lowValue
  useEffect(() => {
    if (isUnderPreDrawnCopy()) {
      opacity.setValue(target)
      return
    }
    const animation = Animated.timing(opacity, {
      toValue: target,
      duration,
      delay,
      // Not an interaction: work queued after interactions must not wait for a fade.
      isInteraction: false,
      useNativeDriver: !isWeb,
    })
    animation.start()
    return () => animation.stop()
  }, [opacity, target, duration, delay])
  return (
    <Animated.View style={[{ opacity }, style]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  )
})
