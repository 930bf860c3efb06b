/*
 * Draws two coin stacks and a ringed tick as two paths, each with its own theme colour.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check, ring } from './utils/geometry'
import { coinStack } from './utils/illustrative'

const W = 16

const COINS = coinStack(330, 60, 100, 32, 40, W) + coinStack(132, 232, 100, 32, 40, W)
/**
 * The ring's outer edge reaches 372 + 104 + 8 = 484, inside the 500 canvas.
 */
const BADGE = ring(372, 372, 104, W) + check([322, 374], [356, 408], [424, 340], W)

function AssetsWithCheckmarkIconImpl({ color }: SvgDrawingProps) {
  // A colour from the props replaces both theme colours, which makes the icon single-coloured.
  const theme = useTheme()
  return (
    <>
      <Path d={COINS} fill={color || theme['color-icon-base-1']} />
      <Path d={BADGE} fill={color || theme['color-icon-base-2']} />
    </>
  )
}

export const AssetsWithCheckmarkIcon = createSvgComponent(AssetsWithCheckmarkIconImpl, {
  baseWidth: 500,
  baseHeight: 500,
})
