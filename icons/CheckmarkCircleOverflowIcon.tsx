/*
 * Draws a hollow tick that breaks through the gap of a nearly closed ring, in two theme colours or
 * one given colour.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, polyline, type Point } from './utils/geometry'

// The outline of a thick tick whose long arm breaks out of the ring towards the corner.
const TICK: Point[] = [
  [8, 24],
  [13, 19],
  [21, 27],
  [44.5, 2],
  [48.9, 6.2],
  [21, 36],
]
/**
 * Repeating the first point brings the line back to its start and closes the outline.
 */
const CHECK = polyline([...TICK, TICK[0]], 1.8)
/**
 * Goes clockwise from 58 to 22 degrees, leaving 36 degrees open at the upper right.
 */
const CIRCLE = arcBand(22, 25, 19, 1.8, 58, 22)

function CheckmarkCircleOverflowIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={CHECK} fill={color || theme['color-icon-base-2']} />
      <Path d={CIRCLE} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const CheckmarkCircleOverflowIcon = createSvgComponent(CheckmarkCircleOverflowIconImpl, {
  baseWidth: 50,
  baseHeight: 46.3,
})
