/*
 * Fills a ring and a right-pointing arrow with one colour, white unless the caller gives another.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, chevron, ring } from './utils/geometry'

const RING = ring(25, 25, 23.5, 1.6)
/**
 * The shaft ends at x 35, where the chevron has its point, so the two join.
 */
const ARROW = capsule([14.5, 25], [35, 25], 2.2) + chevron([35, 25], 8, 90, 2.2)

function ArrowCircleIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      <Path d={RING} fill={fill} />
      <Path d={ARROW} fill={fill} />
    </>
  )
}

export const ArrowCircleIcon = createSvgComponent(ArrowCircleIconImpl, {
  baseWidth: 50,
  baseHeight: 50,
})
