/*
 * Draws a house outline from two paths that are computed once at module load, the roof with its
 * chimney and the walls with a door opening, and fills both with one colour.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { roundedLine } from './utils/roundedLine'

const W = 2.6
// The roof's slope at x, for the chimney that stands on its right side.
const slope = (x: number) => 4.5 + ((x - 25) * 20.5) / 21.5

/**
 * Taking the chimney's feet from slope keeps them on the roof line: slope(35) is about 14.03 and
 * slope(40) about 18.80.
 */
const ROOF =
  roundedLine(
    [
      [3.5, 25],
      [25, 4.5],
      [46.5, 25],
    ],
    W,
  ) +
  roundedLine(
    [
      [35, slope(35)],
      [35, 6.5, 0.8],
      [40, 6.5, 0.8],
      [40, slope(40)],
    ],
    W,
  )
const WALLS = roundedLine(
  [
    [10, 22],
    [10, 45.5, 1.5],
    [20.5, 45.5],
    [20.5, 33, 1.5],
    [29.5, 33, 1.5],
    [29.5, 45.5],
    [40, 45.5, 1.5],
    [40, 22],
  ],
  W,
)

function HomeIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      <Path d={ROOF} fill={fill} />
      <Path d={WALLS} fill={fill} />
    </>
  )
}

export const HomeIcon = createSvgComponent(HomeIconImpl, { baseWidth: 50, baseHeight: 50 })
