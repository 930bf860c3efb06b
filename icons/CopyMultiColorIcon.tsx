/*
 * Draws a full front sheet and two edges of the sheet behind it, each in its own theme colour.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, capsule, roundedFrame } from './utils/geometry'

const W = 30

const FRONT = roundedFrame(24, 130, 262, 346, 40, W)
// Of the sheet behind, only its top and right edges show, turning round one rounded corner.
const BACK_R = 44
/**
 * The corner's centre is (324, 68), so its arc runs from (324, 24) to (368, 68), exactly where the
 * top edge ends and the right edge begins.
 */
const BACK =
  capsule([126, 24], [368 - BACK_R, 24], W) +
  arcBand(368 - BACK_R, 24 + BACK_R, BACK_R, W, 0, 90) +
  capsule([368, 24 + BACK_R], [368, 370], W)

function CopyMultiColorIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={FRONT} fill={color || theme['color-icon-base-2']} />
      <Path d={BACK} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const CopyMultiColorIcon = createSvgComponent(CopyMultiColorIconImpl, {
  baseWidth: 407.556,
  baseHeight: 500,
})
