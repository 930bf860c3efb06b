/*
 * Draws the two copy sheets with a ringed tick in place of the back sheet's corner.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { copySheets } from './utils/copySheets'
import { check, ring } from './utils/geometry'

/**
 * Only backTop and backRight are used from the back sheet; drawing backCorner too would put a line
 * through the ring.
 */
const SHEETS = copySheets(12.6)
// The ring sits on the back sheet's corner and cuts its two edges short.
const RING = ring(42.6, 10.6, 7.6, 2.5)
const TICK = check([39.1, 10.9], [41.6, 13.5], [46.2, 8], 1.9)

function CopyIconWithTickImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // Null and undefined both fall back to the theme's cyan.
  const tone = color ?? theme['color-cyan']
  return (
    <>
      <Path d={SHEETS.front} fill={tone} />
      <Path d={SHEETS.backTop(31)} fill={tone} />
      <Path d={SHEETS.backRight(22)} fill={tone} />
      <Path d={RING} fill={tone} />
      <Path d={TICK} fill={tone} />
    </>
  )
}

export const CopyIconWithTick = createSvgComponent(CopyIconWithTickImpl, {
  baseWidth: 51.6,
  baseHeight: 59.6,
})
