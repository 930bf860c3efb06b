/*
 * Draws bars under a zigzag line as one layer and a pie chart of three spokes in a ring as the
 * other.
 */
import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, polar, polyline, ring } from '../utils/geometry'

import { twoTone } from './twoTone'

const LINE = 5
const BAR = 15
const BARS = [40, 88, 64, 110, 64]
  .map((height, i) => {
    const x = 20 + i * 25
    // The round ends add half a bar's width, so the bar of height 110 has its upper end point at y
    // 86 and reaches 78.5.
    return capsule([x, 196 - BAR / 2], [x, 196 - height], BAR)
  })
  .join('')
const ZIGZAG = polyline(
  [
    [12, 100],
    [45, 62],
    [75, 86],
    [110, 46],
    [150, 86],
    [268, 12],
  ],
  LINE,
)
const PIE_X = 235
const PIE_Y = 118
const PIE_R = 75
const PIE =
  ring(PIE_X, PIE_Y, PIE_R, LINE) +
  [20, 85, 215]
    .map((deg) => capsule([PIE_X, PIE_Y], polar(PIE_X, PIE_Y, PIE_R, deg), LINE))
    .join('')

const DashboardIconImpl = twoTone(BARS + ZIGZAG, PIE)

export const DashboardIcon = createSvgComponent(DashboardIconImpl, {
  baseWidth: 319.3,
  baseHeight: 203,
})
