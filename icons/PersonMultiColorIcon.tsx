/*
 * Draws a person whose head and shoulders take separate theme tones unless a colour is passed.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { person } from './utils/illustrative'

/**
 * The shoulder arch is centred at y 520, below the canvas, and its radius of 208 puts its top at
 * 312.
 */
const { head: HEAD, shoulders: SHOULDERS } = person([250, 146], 112, [250, 520], 208, 22, 290, 70)

function PersonMultiColorIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={HEAD} fill={color || theme['color-icon-base-2']} />
      <Path d={SHOULDERS} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const PersonMultiColorIcon = createSvgComponent(PersonMultiColorIconImpl, {
  baseWidth: 500,
  baseHeight: 474.363,
})
