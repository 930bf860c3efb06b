/*
 * Draws a scaled-up exclamation mark inside a ring, in two theme colours unless a colour is given.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { exclamationMark } from './utils/exclamationMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { ring } from './utils/geometry'

const CX = 250
const CY = 237.2
const EDGE = 9
/**
 * The centre line radius is 232.3, which leaves 0.4 free between the ring's outer edge and the
 * canvas top.
 */
const CIRCLE = ring(CX, CY, CY - 0.4 - EDGE / 2, EDGE)
// The mark of the round signs, scaled up and centred in the circle.
const SCALE = 6.4
/**
 * Half the scaled height, 36.9 * 6.4 / 2 = 118.08, is taken off the centre, so the mark starts at
 * y = 119.12.
 */
const MARK = exclamationMark(CX, CY - (36.9 * SCALE) / 2, SCALE)

function WarningIconBlueImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={MARK} fill={color || theme['color-icon-base-1']} />
      <Path d={CIRCLE} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const WarningIconBlue = createSvgComponent(WarningIconBlueImpl, {
  baseWidth: 500,
  baseHeight: 474.4,
})
