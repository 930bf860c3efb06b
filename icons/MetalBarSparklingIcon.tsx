/*
 * Draws three stacked ingots with three sparkle stars above them. Both groups are joined into one
 * path each at module load, so the bars and the stars can take different theme tones when no
 * colour is passed.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { type Point } from './utils/geometry'
import { closedLine, sparkleStar } from './utils/illustrative'

const W = 18
const BASE = 190
const TOP_WIDTH = 140
const HEIGHT = 84

/** An ingot seen from the side: its wide base down, its narrower top face up. */
function ingot(cx: number, top: number): string {
  const points: Point[] = [
    [cx - BASE / 2, top + HEIGHT],
    [cx - TOP_WIDTH / 2, top],
    [cx + TOP_WIDTH / 2, top],
    [cx + BASE / 2, top + HEIGHT],
  ]
  return closedLine(points, W)
}

const ROW = 392
/**
 * The third bar is centred between the lower two. Its top is 392 - 84 - 30 = 278 and its base 362,
 * which leaves 30 units down to the row's top edge.
 */
const BARS = ingot(142, ROW) + ingot(358, ROW) + ingot(250, ROW - HEIGHT - 30)
const STARS = sparkleStar(250, 150, 92) + sparkleStar(82, 262, 50) + sparkleStar(418, 262, 50)

function MetalBarSparklingIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={BARS} fill={color || theme['color-icon-base-2']} />
      <Path d={STARS} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const MetalBarSparklingIcon = createSvgComponent(MetalBarSparklingIconImpl, {
  baseWidth: 500,
  baseHeight: 500,
})
