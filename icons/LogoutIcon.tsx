import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { doorFrame } from './utils/doorFrame'
import { capsule, chevron } from './utils/geometry'

const W = 2.6
const FRAME = doorFrame(27.5, 2.5, 29.6, 45, 5, 14, W)
// From inside the frame out through the opening, the head at the canvas' left edge.
const ARROW = capsule([44, 25], [2.5, 25], W) + chevron([W / 2 + 0.02, 25], 8.5, 270, W)

function LogoutIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      <Path d={FRAME} fill={fill} />
      <Path d={ARROW} fill={fill} />
    </>
  )
}

export const LogoutIcon = createSvgComponent(LogoutIconImpl, { baseWidth: 58.4, baseHeight: 50 })
