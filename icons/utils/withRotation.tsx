import { memo, useEffect, useRef, type ComponentType } from 'react'
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { isWeb } from '@/app/platform/detection'

import { type SvgIconProps } from './createSvgComponent'

export const ROTATION_DURATION_MS = 4000

export type RotatingComponentProps = {
  /** Style of the turning wrapper. */
  style?: StyleProp<ViewStyle>
  /** Passed to the icon as its `style`. */
  iconStyle?: StyleProp<ViewStyle>
  size?: number
  color?: string
}

type WebKeyframeStyle = ViewStyle & Record<string, unknown>

const styles = StyleSheet.create({
  // react-native-web turns these into a CSS keyframe animation; phones never read them. The
  // transforms are CSS text: the production web build drops keyframe transforms given as lists,
  // which left the spinners standing still.
  webRotation: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${ROTATION_DURATION_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationPlayState: 'running',
  } as WebKeyframeStyle,
})

export function withRotation(Icon: ComponentType<SvgIconProps>) {
  function NativeRotating({ style, iconStyle, size, color }: RotatingComponentProps) {
    const turn = useRef(new Animated.Value(0)).current
    useEffect(() => {
      const loop = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: ROTATION_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      )
      loop.start()
      return () => loop.stop()
    }, [turn])
    const rotate = turn.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
      extrapolate: 'extend',
    })
    return (
      <Animated.View style={[{ transform: [{ rotate }] }, style]}>
        <Icon style={iconStyle} size={size} color={color} />
      </Animated.View>
    )
  }

  function WebRotating({ style, iconStyle, size, color }: RotatingComponentProps) {
    return (
      <View style={[styles.webRotation, style]}>
        <Icon style={iconStyle} size={size} color={color} />
      </View>
    )
  }

  return memo(isWeb ? WebRotating : NativeRotating)
}
