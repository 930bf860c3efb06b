/*
 * Draws one node on the left joined by two lines to two nodes on the right. The lines belong to
 * the same path as the left ring and so take its colour, while the right rings take a second theme
 * colour. A given colour replaces both.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, ring, type Point } from './utils/geometry'

const W = 30
const R = 60
const LEFT: Point = [91, 206.18]
const UPPER: Point = [409, 77]
const LOWER: Point = [409, 335.36]

/** A line between two nodes, stopping a gap short of each ring. */
function link(from: Point, to: Point): string {
  const d = Math.hypot(to[0] - from[0], to[1] - from[1])
  // Half the line width covers the ring's outer half, another half the line's round cap, and the
  // last half is the visible gap: 60 + 45 = 105, which leaves 15 units open. The two nodes must
  // not coincide, or the division by d fails.
  const off = R + W * 1.5
  const ux = (to[0] - from[0]) / d
  const uy = (to[1] - from[1]) / d
  return capsule([from[0] + ux * off, from[1] + uy * off], [to[0] - ux * off, to[1] - uy * off], W)
}

const SOURCE = ring(LEFT[0], LEFT[1], R, W) + link(LEFT, UPPER) + link(LEFT, LOWER)
const TARGETS = ring(UPPER[0], UPPER[1], R, W) + ring(LOWER[0], LOWER[1], R, W)

function ShareIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={SOURCE} fill={color || theme['color-icon-base-2']} />
      <Path d={TARGETS} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const ShareIcon = createSvgComponent(ShareIconImpl, {
  baseWidth: 500,
  baseHeight: 412.361,
})
