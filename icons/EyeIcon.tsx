/*
 * Draws the open eye from the shared outline and pupil, without the slash.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { EYE_OUTLINE, EYE_PUPIL } from './utils/eye'

function EyeIconImpl({ color, opacity }: SvgDrawingProps) {
  // Both parts take the same colour and opacity, with defaults for undefined only.
  const fill = color === undefined ? 'white' : color
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      <Path d={EYE_OUTLINE} fill={fill} fillOpacity={fillOpacity} />
      <Path d={EYE_PUPIL} fill={fill} fillOpacity={fillOpacity} />
    </>
  )
}

export const EyeIcon = createSvgComponent(EyeIconImpl, { baseWidth: 50, baseHeight: 50 })
