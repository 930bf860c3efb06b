/*
 * Fills a heavy ring and tick with one colour, the theme's green unless the props give another.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check, ring } from './utils/geometry'

/**
 * With half the width added, the outer edge lies at radius 244, 6 units inside the canvas.
 */
const RING = ring(250, 250, 222, 44)
const CHECK = check([150, 258], [222, 330], [352, 180], 46)

function CheckmarkCircleGreenIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const fill = color || theme['color-icon-green']
  return (
    <>
      <Path d={RING} fill={fill} />
      <Path d={CHECK} fill={fill} />
    </>
  )
}

export const CheckmarkCircleGreenIcon = createSvgComponent(CheckmarkCircleGreenIconImpl, {
  baseWidth: 500,
  baseHeight: 500,
})
