/*
 * Draws a shield in separate strokes with a tick across its middle, using two theme colours unless
 * one colour is given.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check, polyline } from './utils/geometry'

const W = 1.8
/**
 * TOP and BOTTOM are shared by the strokes of both sides and the centre line, so moving one keeps
 * them joined; x 20.6 is half the width.
 */
const TOP: [number, number] = [20.6, 2.5]
const BOTTOM: [number, number] = [20.6, 47.5]
// Each edge is broken once, at a different height, so the shield reads as drawn in strokes.
const SHIELD = [
  polyline([TOP, [3.5, 8.5], [3.5, 19]], W),
  polyline([[3.5, 24], [3.5, 28], [10, 39], BOTTOM], W),
  polyline([TOP, [37.7, 8.5], [37.7, 26]], W),
  polyline([[37.7, 31], [31.2, 39], BOTTOM], W),
  polyline([TOP, [20.6, 15]], W),
  polyline([[20.6, 38], BOTTOM], W),
].join('')
/**
 * Stays between y 19.5 and 32.5, where the centre line is broken from 15 to 38.
 */
const CHECK = check([11.5, 26], [18, 32.5], [30, 19.5], 2.6)

function CheckmarkShieldIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={SHIELD} fill={color || theme['color-icon-base-2']} />
      <Path d={CHECK} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const CheckmarkShieldIcon = createSvgComponent(CheckmarkShieldIconImpl, {
  baseWidth: 41.2,
  baseHeight: 50,
})
