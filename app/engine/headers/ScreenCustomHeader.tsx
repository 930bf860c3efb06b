/*
 * Wraps the stack's header in a view whose opacity follows the screen's transition progress.
 */
import { Header, HeaderStyleInterpolators, type StackHeaderProps } from '@react-navigation/stack'
import { useMemo } from 'react'
import { Animated } from 'react-native'

/**
 * Kept at module level so the memos below see the same value on each render. Without any progress
 * the sum is 1 and the header is fully opaque.
 */
const CONSTANT_PROGRESS = new Animated.Value(1)

/** The stack's own header, fading in as its screen arrives and out as the next one covers it. */
export function ScreenCustomHeader(props: StackHeaderProps) {
  const current = props.progress?.current ?? CONSTANT_PROGRESS
  const next = props.progress?.next
  const progress = useMemo(() => ({ current, ...(next ? { next } : {}) }), [current, next])
  // With current at 1 and next at 0.5 the sum is 1.5, which gives an opacity of 0.5.
  const opacity = useMemo(
    () =>
      Animated.add(current, next ?? 0).interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 0],
      }),
    [current, next],
  )
  return (
    <Animated.View style={{ opacity }}>
      <Header
        {...props}
        progress={progress}
        styleInterpolator={props.styleInterpolator ?? HeaderStyleInterpolators.forNoAnimation}
      />
    </Animated.View>
  )
}
