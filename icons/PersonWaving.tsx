/*
 * Draws a person with both arms raised and a sparkle and small ring on either side. Head and
 * figure share one theme tone and the sparkles have another, unless a colour is passed for all.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { polyline, ring, twinkle } from './utils/geometry'

const W = 2.5
/**
 * The head's x is half the 91.8 canvas width and also the figure's axis: mirrored points add up to
 * 91.8, such as 35 and 56.8, so edit them in pairs.
 */
const HEAD = ring(45.9, 21, 7.5, W)
// One outline: up the left side, round the raised left arm, across the shoulders, round the
// right arm and down the right side.
const FIGURE = polyline(
  [
    [35, 72.5],
    [35, 46],
    [20, 34],
    [16, 12],
    [21.5, 11],
    [25, 30],
    [37, 36.5],
    [54.8, 36.5],
    [66.8, 30],
    [70.3, 11],
    [75.8, 12],
    [71.8, 34],
    [56.8, 46],
    [56.8, 72.5],
  ],
  W,
)
const LEFT = twinkle(10, 7.5, 4.5, 1.8, [5, 42], 2.2)
const RIGHT = twinkle(84, 20, 4.5, 1.8, [62, 7], 2.2)
const SPARKLES = LEFT.sparkle + RIGHT.sparkle + LEFT.ring + RIGHT.ring

function PersonWavingImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const body = color || theme['color-icon-base-2']
  return (
    <>
      <Path d={HEAD} fill={body} />
      <Path d={FIGURE} fill={body} />
      <Path d={SPARKLES} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const PersonWaving = createSvgComponent(PersonWavingImpl, {
  baseWidth: 91.8,
  baseHeight: 73.8,
})
