import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { ClipPath, G, Path, Rect } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { THUMB_OUTLINE } from './utils/thumb'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

function LikeIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // Per instance: a red and a green thumb share a page in the rating prompt.
  const clipId = `clippath${useSvgInstanceId()}`
  const fill = color || theme['color-icon-base-1']
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          {/* A hairline inside the canvas: the top fingertip just touches the right edge. */}
          <Rect x={0.1} y={0.1} width={70.95} height={69.1} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={THUMB_OUTLINE.cuff} fill={fill} />
        <Path d={THUMB_OUTLINE.hand} fill={fill} />
      </G>
    </>
  )
}

export const LikeIcon = createSvgComponent(LikeIconImpl, {
  baseWidth: 71.2,
  baseHeight: 69.3,
})
