import { createSvgComponent } from '../utils/createSvgComponent'
import { arcBand, capsule, polyline, ring } from '../utils/geometry'

import { twoTone } from './twoTone'

const LINE = 5
const BASE = 190
// Each step is its left side and its top; the last is a full arch. The two back steps end in
// mid-air above the badge.
const STAIRS =
  capsule([6, BASE], [92, BASE], LINE) +
  polyline(
    [
      [10, BASE],
      [10, 142],
      [46, 142],
    ],
    LINE,
  ) +
  polyline(
    [
      [52, BASE],
      [52, 108],
      [88, 108],
    ],
    LINE,
  ) +
  polyline(
    [
      [94, 122],
      [94, 74],
      [130, 74],
    ],
    LINE,
  ) +
  polyline(
    [
      [136, 98],
      [136, 38],
      [172, 38],
      [172, 98],
    ],
    LINE,
  )
const BADGE_X = 160
const BADGE_Y = 158
const BADGE =
  ring(BADGE_X, BADGE_Y, 40, LINE) +
  ring(BADGE_X, BADGE_Y - 13, 10, 4.5) +
  arcBand(BADGE_X, BADGE_Y + 25, 21, 4.5, 270, 90)

const ProvisionsIconImpl = twoTone(STAIRS, BADGE)

export const ProvisionsIcon = createSvgComponent(ProvisionsIconImpl, {
  baseWidth: 207.4,
  baseHeight: 203,
})
