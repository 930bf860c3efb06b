import { createSvgComponent } from '../utils/createSvgComponent'
import { capsule, polyline, ring, roundedFrame, type Point } from '../utils/geometry'

import { twoTone } from './twoTone'

const LINE = 5
const CUFF = roundedFrame(6, 142, 26, 54, 4, LINE)
// The open hand, palm up: the upper edge runs to the fingertips, the lower edge back under the
// palm, and the thumb lies over the palm.
const PALM: Point[] = [
  [32, 152],
  [66, 140],
  [104, 142],
  [146, 130],
  [172, 132],
  [178, 142],
  [168, 152],
  [124, 170],
  [86, 190],
  [32, 190],
]
const THUMB: Point[] = [
  [86, 143],
  [112, 156],
  [90, 166],
]
const HAND = CUFF + polyline(PALM, LINE) + polyline(THUMB, LINE)
const PERCENT =
  ring(100, 66, 50, LINE) +
  ring(82, 48, 9, LINE) +
  ring(118, 84, 9, LINE) +
  capsule([122, 40], [78, 92], LINE)

const StocksIconImpl = twoTone(HAND, PERCENT)

export const StocksIcon = createSvgComponent(StocksIconImpl, { baseWidth: 189, baseHeight: 203 })
