import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, ellipseRing, lowerEllipseBand, polyline, type Point } from '../utils/geometry'

import { twoTone } from './twoTone'

const LINE = 3.6
const RX = 42
const RY = 13
const COIN = 17

/** Three coins as one outlined cylinder stack: the top face, each coin's lower rim, the sides. */
function coinStack(cx: number, top: number): string {
  return (
    ellipseRing(cx, top, RX, RY, LINE) +
    [1, 2, 3].map((k) => lowerEllipseBand(cx, top + k * COIN, RX, RY, LINE)).join('') +
    capsule([cx - RX, top], [cx - RX, top + 3 * COIN], LINE) +
    capsule([cx + RX, top], [cx + RX, top + 3 * COIN], LINE)
  )
}

/** A bar seen from the front and above: its trapezoid face, top and right side. */
function metalBar([x, y]: Point): string {
  const face: Point[] = [
    [x, y],
    [x + 44, y],
    [x + 36, y - 22],
    [x + 8, y - 22],
  ]
  return (
    polyline([...face, face[0]], LINE) +
    polyline(
      [
        [x + 8, y - 22],
        [x + 15, y - 29],
        [x + 43, y - 29],
        [x + 36, y - 22],
      ],
      LINE,
    ) +
    polyline(
      [
        [x + 43, y - 29],
        [x + 51, y - 7],
        [x + 44, y],
      ],
      LINE,
    )
  )
}

const COINS = coinStack(152, 42) + coinStack(58, 92)
const BAR_FEET: Point[] = [
  [98, 196],
  [130, 182],
  [162, 168],
]
const BARS = BAR_FEET.map(metalBar).join('')

const PricesIconImpl = twoTone(COINS, BARS)

export const PricesIcon = createSvgComponent(PricesIconImpl, {
  baseWidth: 218.7,
  baseHeight: 203,
})
