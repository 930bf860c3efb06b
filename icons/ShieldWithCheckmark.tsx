/*
 * Draws a shield outline with a tick inside, each painted by its own left-to-right gradient. The
 * geometry and the gradient spans are worked out once at load; a render only picks the colours and
 * the gradient ids. The spans come from the same constants as the shapes, so moving a point moves
 * its gradient too.
 */
import { LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check, quadraticPoints, type Point } from './utils/geometry'
import { roundedLine, type Corner } from './utils/roundedLine'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const LIGHT = '#cfb280'
const DARK = '#87754c'
const CX = 20.35
const EDGE = 1.4
const LEFT = 1.6
const RIGHT = 2 * CX - LEFT

// Pointed at the top centre, square shoulders, straight flanks curving in to the lower point.
const flank = (x: number): Point[] => quadraticPoints([x, 25], [x, 40], [CX, 48.3], 12)
/**
 * Runs clockwise from the top point: right shoulder, down the right flank, then up the left one.
 * The left flank is built downwards too, so it is reversed, and its first point is dropped because
 * the right flank has already ended on that lower point.
 */
const OUTLINE_CORNERS: Corner[] = [
  [CX, 1.4, 0.6],
  [RIGHT, 8.4, 1.2],
  ...flank(RIGHT),
  ...flank(LEFT)
    .reverse()
    .slice(1)
    .map(([x, y]) => [x, y] as Corner),
  [LEFT, 8.4, 1.2],
]
const OUTLINE = roundedLine(OUTLINE_CORNERS, EDGE, true)
/**
 * The painted edges, half a line outside the centre line: 0.9 to 39.8.
 */
const OUTLINE_SPAN = [LEFT - EDGE / 2, RIGHT + EDGE / 2] as const

const TICK = 1.2
const TICK_POINTS: [Point, Point, Point] = [
  [12.2, 25.6],
  [18, 31.4],
  [28.8, 18.6],
]
const CHECK = check(...TICK_POINTS, TICK)
const CHECK_SPAN = [TICK_POINTS[0][0] - TICK / 2, TICK_POINTS[2][0] + TICK / 2] as const

function ShieldWithCheckmarkImpl({ color }: SvgDrawingProps) {
  // Gradients are found by id, so each mounted icon needs its own ids to keep two of them from
  // sharing a definition.
  const suffix = useSvgInstanceId()
  // A given colour goes to both ends of the gradients, which makes them a flat fill.
  const light = color || LIGHT
  const dark = color || DARK
  const outlineId = `shieldOutline${suffix}`
  const checkId = `shieldCheck${suffix}`
  return (
    <>
      <Defs>
        <LinearGradient
          id={outlineId}
          x1={OUTLINE_SPAN[0]}
          y1={0}
          x2={OUTLINE_SPAN[1]}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
        <LinearGradient
          id={checkId}
          x1={CHECK_SPAN[0]}
          y1={0}
          x2={CHECK_SPAN[1]}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={light} />
          <Stop offset="0.009" stopColor={light} />
          <Stop offset="0.993" stopColor={dark} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Path d={OUTLINE} fill={`url(#${outlineId})`} />
      <Path d={CHECK} fill={`url(#${checkId})`} />
    </>
  )
}

export const ShieldWithCheckmark = createSvgComponent(ShieldWithCheckmarkImpl, {
  baseWidth: 40.7,
  baseHeight: 49.8,
})
