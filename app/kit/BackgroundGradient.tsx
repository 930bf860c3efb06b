/*
 * Fills its parent with a linear gradient drawn behind the siblings, in the theme's two background
 * colours unless `colors` is given. Its direction comes from an angle, turned into start and end
 * points, or from explicit points.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

type Point = { x: number; y: number }

export type BackgroundGradientProps = {
  style?: StyleProp<ViewStyle>
  colors?: readonly string[]
  start?: Point
  end?: Point
  locations?: readonly number[]
  useAngle?: boolean
  /** Degrees, CSS style: 0 runs bottom to top, 90 left to right. */
  angle?: number
  angleCenter?: Point
}

/** Start and end points of a gradient running at `angle` through `center`, in unit space. */
export function angleToPoints(angle: number, center: Point = { x: 0.5, y: 0.5 }) {
  const rad = (angle * Math.PI) / 180
  // Y grows downwards, hence the minus on the cosine. At 90 degrees dx is 0.5 and dy is 0, so the
  // line runs from (0, 0.5) to (1, 0.5).
  const dx = Math.sin(rad) / 2
  const dy = -Math.cos(rad) / 2
  // Six decimals drop floating point noise, such as a sine of 180 degrees that isn't quite 0.
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  return {
    start: { x: round(center.x - dx), y: round(center.y - dy) },
    end: { x: round(center.x + dx), y: round(center.y + dy) },
  }
}

export function BackgroundGradient({
  style,
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1.1 },
  locations,
  useAngle = true,
  angle = 150,
  angleCenter,
}: BackgroundGradientProps) {
  const theme = useTheme()
  const stops = colors ?? [
    theme['color-background-gradient-light'],
    theme['color-background-gradient-dark'],
  ]
  // `useAngle` defaults to true, so `start` and `end` count only when it is passed as false.
  const points = useAngle ? angleToPoints(angle, angleCenter) : { start, end }
  return (
    <LinearGradient
      pointerEvents="none"
      colors={stops as [string, string, ...string[]]}
      locations={locations as [number, number, ...number[]] | undefined}
      start={points.start}
      end={points.end}
      style={[StyleSheet.absoluteFill, styles.behind, style]}
    />
  )
}

const styles = StyleSheet.create({ behind: { zIndex: -1 } })
