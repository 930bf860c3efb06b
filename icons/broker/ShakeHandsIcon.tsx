/*
 * Draws two clasped hands under a zigzag arrow in two blues, or in one given colour. The shapes
 * are joined into two path strings at load, so a render only picks the fills. The right cuff and
 * two of the right hand's three lines are reflected from left-side coordinates.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, chevron, polyline } from '../utils/geometry'

const LINE = 2.2
const MID = 52.05
type P = readonly [number, number]
/**
 * Reflects about x = 52.05, half the 104.1 canvas width: x 3 becomes 101.1, y stays.
 */
const mirror = (points: readonly P[]): P[] => points.map(([x, y]) => [2 * MID - x, y] as const)
/**
 * Repeats the first point at the end, so the last edge is drawn too.
 */
const closed = (points: readonly P[]) => polyline([...points, points[0]], LINE)

// Each arm comes in from a lower corner out of its cuff; the left hand's fingers curl over the
// right hand, whose thumb lies across the back of the left.
const CUFF: P[] = [
  [3, 86],
  [17, 72],
  [26, 81],
  [12, 95],
]
const LEFT_HAND =
  polyline(
    [
      [17, 72],
      [33, 59],
      [47, 58],
      [60, 66],
      [70, 76],
      [66, 82],
      [57, 76],
    ],
    LINE,
  ) +
  polyline(
    [
      [26, 81],
      [40, 90],
      [50, 91],
    ],
    LINE,
  ) +
  capsule([62, 85], [55, 80], LINE) +
  capsule([57, 89], [51, 85], LINE)
const RIGHT_HAND =
  polyline(
    mirror([
      [17, 72],
      [33, 60],
      [46, 60],
    ]),
    LINE,
  ) +
  polyline(
    [
      [58, 60],
      [46, 66],
      [41, 73],
      [47, 76],
      [56, 70],
    ],
    LINE,
  ) +
  polyline(
    mirror([
      [26, 81],
      [38, 92],
      [46, 96],
      [52, 94],
    ]),
    LINE,
  )
const HANDS = closed(CUFF) + closed(mirror(CUFF)) + LEFT_HAND + RIGHT_HAND
const ARROW =
  polyline(
    [
      [20, 44],
      [42, 24],
      [56, 36],
      [84, 10],
    ],
    LINE,
  ) + chevron([86, 8], 10, 45, LINE)

function ShakeHandsIconImpl({ color }: SvgDrawingProps) {
  // An empty colour counts as none, since || falls through to the blues.
  return (
    <>
      <Path d={HANDS} fill={color || '#007bff'} />
      <Path d={ARROW} fill={color || '#55effc'} />
    </>
  )
}

export const ShakeHandsIcon = createSvgComponent(ShakeHandsIconImpl, {
  baseWidth: 104.1,
  baseHeight: 111,
})
