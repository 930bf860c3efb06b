/*
 * Draws a cog circled by two arrows, with sparkles in two opposite corners. The geometry is built
 * once at module load around the shared centre C, so moving C shifts cog and arrows together but
 * leaves the sparkles where they are. A given colour paints everything alike; without one, the
 * arrows take a second theme tone.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, chevron, polar, ring, twinkle, type Point } from './utils/geometry'
import { closedLine } from './utils/illustrative'

const W = 2.5
const C: Point = [48.7, 36.9]

// Eight teeth: each a flat-topped step out from the root circle, round joins softening it.
const ROOT = 10.5
const TIP = 14.5
/**
 * Tooth k is centred on k * 45 degrees. Its last point, at a + 22.5, lies halfway to the next
 * tooth and keeps the valley close to the root circle.
 */
const COG_POINTS: Point[] = Array.from({ length: 8 }, (_, k) => {
  const a = k * 45
  return [
    polar(C[0], C[1], ROOT, a - 14),
    polar(C[0], C[1], TIP, a - 8),
    polar(C[0], C[1], TIP, a + 8),
    polar(C[0], C[1], ROOT, a + 14),
    polar(C[0], C[1], ROOT, a + 22.5),
  ]
}).flat()
const COG = closedLine(COG_POINTS, W) + ring(C[0], C[1], 4.2, W)

const ARROW_R = 22.5
const OUTER_R = 29
/** A clockwise arc ending in an open head, and a broken arc just outside it. */
function chasingArrow(from: number, to: number): string {
  // Clockwise travel at angle to + 2 points 90 degrees further on, hence the head's direction of
  // to + 92.
  const tip = polar(C[0], C[1], ARROW_R, to + 2)
  const dashes = [
    [from + 6, from + 38],
    [from + 48, from + 80],
    [from + 90, to - 8],
  ]
    .map(([a, b]) => arcBand(C[0], C[1], OUTER_R, W, a, b))
    .join('')
  return arcBand(C[0], C[1], ARROW_R, W, from, to) + chevron(tip, 6, to + 92, W) + dashes
}
/**
 * Both arcs span 142 degrees and start 180 apart, so one is the other turned half round. The first
 * passes the top: 300 runs through 360 to 82.
 */
const ARROWS = chasingArrow(300, 82) + chasingArrow(120, 262)

const UPPER = twinkle(86, 10, 5, W, [92.5, 24], 2.2)
const LOWER = twinkle(11.5, 63.5, 5, W, [5, 49.5], 2.2)
const SPARKLES = UPPER.sparkle + UPPER.ring + LOWER.sparkle + LOWER.ring

function InProgressIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const base = color || theme['color-icon-base-1']
  return (
    <>
      <Path d={COG} fill={base} />
      <Path d={SPARKLES} fill={base} />
      <Path d={ARROWS} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const InProgressIcon = createSvgComponent(InProgressIconImpl, {
  baseWidth: 97.4,
  baseHeight: 73.8,
})
