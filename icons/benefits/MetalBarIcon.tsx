/*
 * Draws a metal bar in perspective from its near end face and one length vector. The far corners
 * are the near ones shifted by that vector, so the long edges stay parallel.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { polyline, type Point } from '../utils/geometry'

import { lines, SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 4.6
const plus = (p: Point, [dx, dy]: Point): Point => [p[0] + dx, p[1] + dy]
// The end face at the lower left, a trapezoid narrower at the top; the bar runs along LENGTH.
const LENGTH: Point = [127.9, -104.3]
const B1: Point = [4, 148]
const B2: Point = [62, 179]
const T1: Point = [12.1, 108.3]
const T2: Point = [53.9, 130.7]
/**
 * For example, (62, 179) shifts to (189.9, 74.7). The far copy of B1 is left out because the bar
 * itself hides it.
 */
const FAR_B2 = plus(B2, LENGTH)
const FAR_T1 = plus(T1, LENGTH)
const FAR_T2 = plus(T2, LENGTH)

/**
 * Goes round the silhouette and repeats B1 to close it; T2 is the one near corner inside it, and
 * the edges below meet there.
 */
const OUTLINE = polyline([B1, B2, FAR_B2, FAR_T2, FAR_T1, T1, B1], W)
const EDGES = lines(
  [
    [T1, T2, B2],
    [T2, FAR_T2],
  ],
  W,
)

export const METAL_BAR_SUBJECT: BenefitSubject = {
  width: 200,
  height: 183.2,
  shapes: [OUTLINE, EDGES],
}

function MetalBarIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={METAL_BAR_SUBJECT} tone={color || theme['color-cyan']} />
}

export const MetalBarIcon = createSvgComponent(MetalBarIconImpl, {
  baseWidth: 200,
  baseHeight: 183.2,
})
