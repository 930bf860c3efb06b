/**
 * The hourglass of the pending-identity picture and of the onboarding hourglass: two capsule
 * plates, the glass between them with one gap in each side, the sand of both bulbs and three
 * falling grains. Drawn at the top left of a 49 × 79 frame, so it fits both canvases (49 × 79 and
 * 50 × 80) unclipped and sits at the same place on each.
 */
import { Path } from 'react-native-svg'

import { capsule, polyline, roundedFrame, type Point } from '../utils/geometry'

const W = 1.5
const CX = 24.5
const WAIST_Y = 39.5
const WAIST_HALF = 3

function cubicPoints(p0: Point, p1: Point, p2: Point, p3: Point, steps = 20): Point[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps
    const u = 1 - t
    const a = u * u * u
    const b = 3 * u * u * t
    const c = 3 * u * t * t
    const d = t * t * t
    return [
      a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
      a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
    ] as const
  })
}

const mirrorX = ([x, y]: Point): Point => [2 * CX - x, y]
const mirrorY = ([x, y]: Point): Point => [x, 2 * WAIST_Y - y]

// The upper left quarter of the glass, from under the top plate to the waist; the other three
// quarters are its mirror images.
const QUARTER = cubicPoints(
  [7.6, 7.8],
  [6.4, 26],
  [CX - WAIST_HALF, 30],
  [CX - WAIST_HALF, WAIST_Y],
)
const LEFT = [...QUARTER, ...QUARTER.map(mirrorY).reverse().slice(1)]
const RIGHT = LEFT.map(mirrorX)
const GAP = 2.6

/** The points of a side, with a gap of about GAP units centred at height y. */
function withGap(side: readonly Point[], y: number): [Point[], Point[]] {
  const upper = side.filter((p) => p[1] < y - GAP / 2)
  const lower = side.filter((p) => p[1] > y + GAP / 2)
  return [upper, lower]
}

const PLATES =
  roundedFrame(1.25, 1.25, 46.5, 5, 2.5, W) + roundedFrame(1.25, 72.75, 46.5, 5, 2.5, W)
// The left side breaks above the waist, the right side below it.
const GLASS = [...withGap(LEFT, 29.5), ...withGap(RIGHT, 49.5)]
  .map((part) => polyline(part, W))
  .join('')

// The upper sand: a bowl, flat on top and round below.
const BOWL_HALF = cubicPoints([12, 14], [12.4, 23], [20.5, 28.6], [CX, 28.6], 14)
const BOWL = polyline(
  [...BOWL_HALF, ...BOWL_HALF.map(mirrorX).reverse().slice(1), BOWL_HALF[0], BOWL_HALF[1]],
  W,
)
// The lower sand: a mound, round on top and flat below.
const MOUND_HALF = cubicPoints([12.8, 66.6], [13.4, 60], [19, 56.2], [CX, 56.2], 14)
const MOUND = polyline(
  [...MOUND_HALF, ...MOUND_HALF.map(mirrorX).reverse().slice(1), MOUND_HALF[0], MOUND_HALF[1]],
  W,
)
const GRAINS = [33.4, 39.2, 45].map((y) => capsule([CX, y - 1.4], [CX, y + 1.4], W)).join('')

/** Path data of the hourglass: its frame (plates and glass) and its sand (bowl, mound, grains). */
export const HOURGLASS = { frame: PLATES + GLASS, sand: BOWL + MOUND + GRAINS } as const

export function Hourglass({ frameFill, sandFill }: { frameFill: string; sandFill: string }) {
  return (
    <>
      <Path d={HOURGLASS.frame} fill={frameFill} />
      <Path d={HOURGLASS.sand} fill={sandFill} />
    </>
  )
}
