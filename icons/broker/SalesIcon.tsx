/*
 * Draws five rising bars in the body tone with a curved arrow in the accent tone.
 */
import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, chevron, polyline, quadraticPoints } from '../utils/geometry'

import { twoTone } from './twoTone'

const BAR = 22
const BARS = [40, 62, 88, 114, 140]
  .map((height, i) => {
    const x = 24 + i * 40
    // Both ends move in by 11, so height 40 has its axis from y 185 to 167.
    return capsule([x, 196 - BAR / 2], [x, 196 - height + BAR / 2], BAR)
  })
  .join('')
const CURVE = quadraticPoints([10, 124], [120, 110], [196, 16])
const [beforeTip, tip] = CURVE.slice(-2)
/**
 * Degrees clockwise from straight up; y grows downwards, hence the swapped subtraction.
 */
const heading = (Math.atan2(tip[0] - beforeTip[0], beforeTip[1] - tip[1]) * 180) / Math.PI
const ARROW = polyline(CURVE, 5) + chevron(tip, 22, heading, 5)

const SalesIconImpl = twoTone(BARS, ARROW)

export const SalesIcon = createSvgComponent(SalesIconImpl, { baseWidth: 216.2, baseHeight: 203 })
