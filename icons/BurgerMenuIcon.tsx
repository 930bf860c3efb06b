/*
 * Joins three round-ended bars into one path and fills it.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule } from './utils/geometry'

/**
 * Rows 8 apart around y 16 keep the bars centred in the 32-unit canvas.
 */
const BARS = [8, 16, 24].map((y) => capsule([5, y], [27, y], 3)).join('')

function BurgerMenuIconImpl({ color }: SvgDrawingProps) {
  return <Path d={BARS} fill={color === undefined ? 'white' : color} />
}

export const BurgerMenuIcon = createSvgComponent(BurgerMenuIconImpl, {
  baseWidth: 32,
  baseHeight: 32,
})
