import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { bar, barsInDepth, coinStack } from './utils/illustrative'

const W = 16

// The higher stack stands behind, the lower one in front at the left.
const COINS = coinStack(318, 62, 96, 30, 38, W) + coinStack(128, 214, 96, 30, 38, W)

// Three bars lying side by side, each further back than the one before it.
const DEPTH = [24, -26] as const
const BARS = barsInDepth(
  [0, 1, 2].map((k) => bar([244 + 30 * k, 398 - 32 * k], 150, 44, DEPTH)),
  W,
  W * 1.2,
)

function AssetsIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={COINS} fill={color || theme['color-icon-base-2']} />
      <Path d={BARS} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const AssetsIcon = createSvgComponent(AssetsIconImpl, {
  baseWidth: 500,
  baseHeight: 474.363,
})
