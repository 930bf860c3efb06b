/*
 * Fills a lone tick path, white and opaque by default.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check } from './utils/geometry'

const CHECK = check([3.5, 25], [17, 40], [46.5, 5.5], 3.4)

/**
 * The opacity is compared with undefined, so a caller's 0 is not replaced by 1.
 */
function CheckmarkIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <Path
      d={CHECK}
      fill={color === undefined ? 'white' : color}
      fillOpacity={opacity === undefined ? 1 : opacity}
    />
  )
}

export const CheckmarkIcon = createSvgComponent(CheckmarkIconImpl, {
  baseWidth: 50,
  baseHeight: 46.2,
})
