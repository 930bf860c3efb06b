import { type StyleProp, type TextStyle } from 'react-native'

import { type BaseTextProps } from '@/app/kit/BaseText'
import { angleToPoints } from '@/app/kit/BackgroundGradient'

type Point = { x: number; y: number }

export type GradientTextProps = Omit<BaseTextProps, 'style'> & {
  colors?: readonly string[]
  start?: Point
  end?: Point
  /** Degrees, CSS style; 0 or none leaves the direction to `start` and `end`. */
  angle?: number
  style?: StyleProp<TextStyle>
  textStyle?: StyleProp<TextStyle>
}

const TOP = { x: 0, y: 0 }
const BOTTOM = { x: 0, y: 1 }

/** Where the gradient runs: an angle other than 0 wins, else start and end, else downwards. */
export function gradientPoints({
  start,
  end,
  angle,
}: Pick<GradientTextProps, 'start' | 'end' | 'angle'>): { start: Point; end: Point } {
  if (typeof angle === 'number' && angle !== 0 && Number.isFinite(angle)) {
    return angleToPoints(angle)
  }
  return { start: start ?? TOP, end: end ?? BOTTOM }
}

/** The same direction as a CSS gradient, whose 0deg points up and 90deg right. */
export function cssGradient(
  colors: readonly string[],
  direction: Pick<GradientTextProps, 'start' | 'end' | 'angle'>,
): string {
  const { start, end } = gradientPoints(direction)
  const dx = end.x - start.x
  const dy = end.y - start.y
  const degrees = dx === 0 && dy === 0 ? 180 : (Math.atan2(dx, -dy) * 180) / Math.PI
  const rounded = Math.round(((degrees % 360) + 360) % 360)
  return `linear-gradient(${rounded}deg, ${colors.join(', ')})`
}
