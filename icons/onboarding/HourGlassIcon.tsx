/*
 * Renders the hourglass with frame and sand colours looked up from the current theme on each
 * render.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { Hourglass } from '../motifs/hourglass'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

/**
 * A caller's colour replaces both fills, so frame and sand then look alike; an empty string counts
 * as no colour.
 */
function HourGlassIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <Hourglass
      frameFill={color || theme['color-icon-base-2']}
      sandFill={color || theme['color-icon-base-1']}
    />
  )
}

export const HourGlassIcon = createSvgComponent(HourGlassIconImpl, {
  baseWidth: 50,
  baseHeight: 80,
})
