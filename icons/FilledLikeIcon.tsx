/*
 * Draws a thumb outline over a faint tint of its silhouette, both in one colour and clipped to the
 * icon's base size.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { ClipPath, G, Path, Rect } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { THUMB_OUTLINE, THUMB_SILHOUETTE } from './utils/thumb'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

function FilledLikeIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // The id is built once and used for both the definition and the reference, which must match or
  // the clip is not found.
  const clipId = `clippath${useSvgInstanceId()}`
  // The tint uses this colour too and looks paler only through its group's opacity.
  const fill = color || theme['color-icon-base-1']
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={71.2} height={69.3} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {/* The tint is one layer, so where the outline overlaps it nothing doubles. */}
        <G opacity={0.2}>
          <Path d={THUMB_SILHOUETTE} fill={fill} />
        </G>
        <Path d={THUMB_OUTLINE.cuff} fill={fill} />
        <Path d={THUMB_OUTLINE.hand} fill={fill} />
      </G>
    </>
  )
}

export const FilledLikeIcon = createSvgComponent(FilledLikeIconImpl, {
  baseWidth: 71.2,
  baseHeight: 69.3,
})
