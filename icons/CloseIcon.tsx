/*
 * Strokes two crossing diagonals instead of filling an outline.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'

/**
 * The round caps add 1 unit past the end points at 2 and 18, still inside the 20-unit canvas.
 */
function CloseIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <Path
      d="M2 2L18 18M18 2L2 18"
      stroke={color === undefined ? 'white' : color}
      strokeOpacity={opacity === undefined ? 1 : opacity}
      strokeWidth="2"
      strokeLinecap="round"
      fill="none"
    />
  )
}

export const CloseIcon = createSvgComponent(CloseIconImpl, { baseWidth: 20, baseHeight: 20 })
