/*
 * Draws the shared hourglass on a 49 x 79 canvas, frame and sand in two theme tones or both in one
 * given colour.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { Hourglass } from '../motifs/hourglass'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

function IdentityPendingIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // An empty colour falls back to the theme as well.
  return (
    <Hourglass
      frameFill={color || theme['color-icon-base-2']}
      sandFill={color || theme['color-icon-base-1']}
    />
  )
}

export const IdentityPendingIcon = createSvgComponent(IdentityPendingIconImpl, {
  baseWidth: 49,
  baseHeight: 79,
})
