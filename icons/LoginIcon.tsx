import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { doorFrame } from './utils/doorFrame'
import { capsule, chevron } from './utils/geometry'

const W = 2.6
const FRAME = doorFrame(17, 6.5, 30.5, 37, 5, 13, W)
// From the canvas' left edge in through the opening; the head stands well inside the frame.
const ARROW = capsule([W / 2, 25], [33, 25], W) + chevron([34, 25], 8, 90, W)

function LoginIconImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      <Path d={FRAME} fill={fill} />
      <Path d={ARROW} fill={fill} />
    </>
  )
}

export const LoginIcon = createSvgComponent(LoginIconImpl, { baseWidth: 50, baseHeight: 50 })
