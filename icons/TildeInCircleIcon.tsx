/*
 * Draws a tilde inside a ring as a single path in one colour, the given one or the theme's
 * primary.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, ring } from './utils/geometry'

const W = 36
// The tilde: a crest and a trough of two equal arcs meeting, tangent, at the centre.
const R = 82
/**
 * Half the sweep of each arc in degrees, so the crest runs from 302 over the top to 58 and the
 * trough from 122 under the bottom to 238.
 */
const SPAN = 58
/**
 * Offsets of about 69.5 and 43.5 that place both arc centres exactly one radius from (250, 250).
 */
const dx = R * Math.sin((SPAN * Math.PI) / 180)
const dy = R * Math.cos((SPAN * Math.PI) / 180)
const TILDE =
  arcBand(250 - dx, 250 + dy, R, W, 360 - SPAN, SPAN) +
  arcBand(250 + dx, 250 - dy, R, W, 180 - SPAN, 180 + SPAN)
const PICTURE = ring(250, 250, 250 - W / 2, W) + TILDE

function TildeInCircleIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <Path d={PICTURE} fill={color || theme['color-primary-default']} />
}

export const TildeInCircleIcon = createSvgComponent(TildeInCircleIconImpl, {
  baseWidth: 500,
  baseHeight: 500,
})
