/*
 * Draws a hand pressing a button, the button and the hand as one path each with separate theme
 * colours.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, polyline } from './utils/geometry'

const W = 2
// The button's lower edge breaks where the finger goes in.
const BUTTON = polyline(
  [
    [16, 17],
    [2, 17],
    [2, 2],
    [41.4, 2],
    [41.4, 17],
    [26, 17],
  ],
  W,
)
/**
 * The raised finger is 8 wide, from x 17 to 25, and fits the button's gap from 16 to 26. Each
 * folded finger starts about where the last one ends: 25 to 31, 31 to 37, then 36.8 to 42, where
 * the hand's outer side goes on.
 */
const HAND =
  polyline(
    [
      [17, 31],
      [17, 11],
    ],
    W,
  ) +
  arcBand(21, 11, 4, W, 270, 90) +
  polyline(
    [
      [25, 11],
      [25, 28],
    ],
    W,
  ) +
  // Three folded fingers beside the raised one.
  arcBand(28, 28, 3, W, 270, 90) +
  arcBand(34, 28.5, 3, W, 270, 90) +
  arcBand(39.4, 29.5, 2.6, W, 270, 90) +
  polyline(
    [
      [42, 29.5],
      [42, 37],
      [36, 48.7],
    ],
    W,
  ) +
  polyline(
    [
      [17, 31],
      [12.5, 26.5],
      [9, 29],
      [13, 40],
      [19, 48.7],
    ],
    W,
  )

function FingerPressIconImpl({ color }: SvgDrawingProps) {
  // A colour from the props overrides both theme colours.
  const theme = useTheme()
  return (
    <>
      <Path d={BUTTON} fill={color || theme['color-icon-base-1']} />
      <Path d={HAND} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const FingerPressIcon = createSvgComponent(FingerPressIconImpl, {
  baseWidth: 43.4,
  baseHeight: 50.2,
})
