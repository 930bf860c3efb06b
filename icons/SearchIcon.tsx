/*
 * Draws a magnifying glass from a ring and a thick round-ended handle, both in one fill.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, polar, ring } from './utils/geometry'

const LENS = [21, 20] as const
const R = 15.5
const GLASS = ring(LENS[0], LENS[1], R, 2.8)
/**
 * Starts on the ring's outer edge, 15.5 + 1.4 = 16.9 from the centre towards the lower right, so
 * the handle leaves the glass clear.
 */
const HANDLE = capsule(polar(LENS[0], LENS[1], R + 1.4, 135), [49.5, 46.5], 4.4)

function SearchIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? '#8793AD' : color
  return (
    <>
      <Path d={GLASS} fill={fill} />
      <Path d={HANDLE} fill={fill} />
    </>
  )
}

export const SearchIcon = createSvgComponent(SearchIconImpl, { baseWidth: 54.2, baseHeight: 50 })
