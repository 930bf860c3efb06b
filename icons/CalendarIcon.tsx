/*
 * Builds a calendar page from a frame, header line, binder rings and day dots, all filled with one
 * colour.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, disc, roundedFrame } from './utils/geometry'

const PAGE = roundedFrame(5, 9, 40, 37, 5, 2.5)
/**
 * Runs from the frame's left side at x 5 to its right side at 5 + 40 = 45.
 */
const HEADER_LINE = capsule([5, 18], [45, 18], 2)
/**
 * Both rings straddle the page's top edge at y 9.
 */
const RINGS = capsule([16, 4], [16, 13], 3) + capsule([34, 4], [34, 13], 3)
const COLUMNS = [14, 21.3, 28.6, 35.9]
// The month starts mid-week: three days in the first row, then two full rows of four.
const DOTS = [
  ...COLUMNS.slice(1).map((x) => disc(x, 25.5, 2)),
  ...COLUMNS.map((x) => disc(x, 32, 2)),
  ...COLUMNS.map((x) => disc(x, 38.5, 2)),
].join('')

function CalendarIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      <Path d={PAGE} fill={fill} />
      <Path d={HEADER_LINE} fill={fill} />
      <Path d={RINGS} fill={fill} />
      <Path d={DOTS} fill={fill} />
    </>
  )
}

export const CalendarIcon = createSvgComponent(CalendarIconImpl, {
  baseWidth: 50,
  baseHeight: 50,
})
