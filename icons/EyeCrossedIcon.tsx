/*
 * Draws the same outline and pupil as EyeIcon and adds the slash, so the two icons match when
 * swapped.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { EYE_OUTLINE, EYE_PUPIL, EYE_SLASH } from './utils/eye'

function EyeCrossedIconImpl({ color, opacity }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  // An opacity of 0 is kept; only undefined means fully opaque.
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      <Path d={EYE_OUTLINE} fill={fill} fillOpacity={fillOpacity} />
      <Path d={EYE_PUPIL} fill={fill} fillOpacity={fillOpacity} />
      <Path d={EYE_SLASH} fill={fill} fillOpacity={fillOpacity} />
    </>
  )
}

export const EyeCrossedIcon = createSvgComponent(EyeCrossedIconImpl, {
  baseWidth: 50,
  baseHeight: 50,
})
