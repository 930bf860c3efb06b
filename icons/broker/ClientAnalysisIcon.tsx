/*
 * Draws a bust and, as the accent layer, a magnifying glass with a small bar chart inside its
 * lens.
 */
import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, polar, ring, type Point } from '../utils/geometry'

import { bust, LINE } from './bust'
import { twoTone } from './twoTone'

const LENS: Point = [140, 60]
const LENS_R = 40
const INNER = LENS_R - LINE / 2
const BAR = 9
// Three bars standing on the lens' lower rim: shortest, tallest, medium.
const BARS = (
  [
    [-15, 20],
    [0, 38],
    [15, 28],
  ] as const
)
  .map(([dx, height]) => {
    // Pythagoras gives the rim's height below the bar's outer edge, 15 + 4.5 = 19.5 from the
    // middle for the side bars; 3 is then left as a gap.
    const floor = LENS[1] + Math.sqrt(INNER * INNER - (Math.abs(dx) + BAR / 2) ** 2) - 3
    return capsule([LENS[0] + dx, floor - BAR / 2], [LENS[0] + dx, floor - height], BAR)
  })
  .join('')
const ACCENT =
  ring(LENS[0], LENS[1], LENS_R, LINE) +
  capsule(polar(LENS[0], LENS[1], 44, 135), [206, 126], 9) +
  BARS

const ClientAnalysisIconImpl = twoTone(bust(), ACCENT)

export const ClientAnalysisIcon = createSvgComponent(ClientAnalysisIconImpl, {
  baseWidth: 233.3,
  baseHeight: 203,
})
