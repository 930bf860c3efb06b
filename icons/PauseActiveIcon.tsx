/*
 * Draws pause bars in a large circle with a small ringed check mark at its upper right. The large
 * circle is broken where the badge sits, and all the parts share one colour and opacity.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, check, overlapAngles, ring } from './utils/geometry'
import { pauseBars } from './utils/pauseBars'

const C = 25.75
const R = 25
const W = 1.5
const BADGE = [47, 11.2] as const
const BADGE_R = 10.3
// The large circle breaks off a little before the small one, which cuts its upper right.
const [cutFrom, cutTo] = overlapAngles(C, C, R, BADGE, BADGE_R + 3.4)
/**
 * Starts where the overlap ends and goes round to where it begins; adding 360 makes this the long
 * way round, outside the gap. The gap is measured against a radius of 10.3 + 3.4 = 13.7.
 */
const CIRCLE = arcBand(C, C, R, W, cutTo, cutFrom + 360)
const SMALL = ring(BADGE[0], BADGE[1], BADGE_R, W)
const BARS_AND_CHECK =
  pauseBars(C, C, 19.5, 4.7, 5.6) + check([42.6, 11.6], [45.8, 14.8], [51.6, 8.2], 1.7)

function PauseIconActiveImpl({ color, opacity }: SvgDrawingProps) {
  const theme = useTheme()
  const fill = color ?? theme['color-cyan']
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      <Path d={CIRCLE} fill={fill} fillOpacity={fillOpacity} />
      <Path d={SMALL} fill={fill} fillOpacity={fillOpacity} />
      <Path d={BARS_AND_CHECK} fill={fill} fillOpacity={fillOpacity} />
    </>
  )
}

export const PauseIconActive = createSvgComponent(PauseIconActiveImpl, {
  baseWidth: 58.2,
  baseHeight: 51.5,
})
