/*
 * Draws a thin horizontal line: a plain View gives it height, margins and background colour, and a
 * gradient is laid over that unless it is switched off. With the gradient off and no colour given,
 * the line still takes up its space but shows nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { BackgroundGradient, type BackgroundGradientProps } from '@/app/kit/BackgroundGradient'
import { spacing } from '@/app/lib/styleUtils'

export type FancyDividerProps = ViewProps & {
  height?: number
  backgroundColor?: string
  backgroundGradient?: boolean
  /** Replaces the default fade-in, fade-out line. */
  gradientConfigOverride?: BackgroundGradientProps
  style?: StyleProp<ViewStyle>
}

/**
 * Locations and colours pair up by index, so both lists must keep the same length. The line is
 * clear at 0, strongest at 0.5 with 0.45 white, and clear again at 1.
 */
const DEFAULT_GRADIENT: BackgroundGradientProps = {
  useAngle: false,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  locations: [0, 0.15, 0.25, 0.5, 0.75, 0.85, 1],
  colors: [
    'transparent',
    'rgba(255, 255, 255, 0.25)',
    'rgba(255, 255, 255, 0.35)',
    'rgba(255, 255, 255, 0.45)',
    'rgba(255, 255, 255, 0.35)',
    'rgba(255, 255, 255, 0.25)',
    'transparent',
  ],
}

/** A full-width line; `height` and `backgroundColor` win over the caller's style. */
export function FancyDivider({
  height = 1,
  backgroundColor = 'transparent',
  backgroundGradient = true,
  gradientConfigOverride,
  style,
  ...rest
}: FancyDividerProps) {
  // An override replaces the default gradient as a whole, with no merging field by field. Its
  // style comes after the absolute fill, so it can still move or resize the gradient.
  return (
    <View {...rest} style={[styles.line, style, { height, backgroundColor }]}>
      {backgroundGradient && (
        <BackgroundGradient
          {...(gradientConfigOverride ?? DEFAULT_GRADIENT)}
          style={[StyleSheet.absoluteFill, gradientConfigOverride?.style]}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({ line: { width: '100%', marginVertical: spacing.large } })
