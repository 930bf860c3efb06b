/*
 * Draws a shield outline with a line down its middle, in the given colour or the theme's cyan. The
 * outline is computed once, at load, from its left half and that half's mirror image.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, polyline, quadraticPoints, type Point } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 5
const MID = 89
const PEAK: Point = [MID, 4]
const TIP: Point = [MID, 196]
const EDGE = 6
// The left half, from the peak over the shoulder and down the side to the tip; the right half
// mirrors it.
const HALF: Point[] = [
  ...quadraticPoints(PEAK, [52, 26], [EDGE, 30], 10),
  [EDGE, 96],
  ...quadraticPoints([EDGE, 96], [10, 166], TIP, 16).slice(1),
]
/**
 * Reflects about x = 89, so 6 becomes 172 while the peak and the tip stay put and the two halves
 * meet there.
 */
const mirror = (points: Point[]): Point[] => points.map(([x, y]) => [2 * MID - x, y])

export const SHIELD_SUBJECT: BenefitSubject = {
  width: 178,
  height: 200,
  shapes: [polyline(HALF, W) + polyline(mirror(HALF), W), capsule(PEAK, TIP, W)],
}

function ShieldIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={SHIELD_SUBJECT} tone={color || theme['color-cyan']} />
}

export const ShieldIcon = createSvgComponent(ShieldIconImpl, { baseWidth: 178, baseHeight: 200 })
