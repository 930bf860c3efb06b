/*
 * Draws a magnifying glass with a tick in its lens; the glass is filled while the tick is stroked.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, polar, ring } from './utils/geometry'

const LENS_X = 25.5
const LENS_Y = 14.5
const LENS = ring(LENS_X, LENS_Y, 11, 2.4)
/**
 * Starts at radius 12, just within the ring's outer edge at 12.2, so no gap shows between handle
 * and lens.
 */
const HANDLE = capsule(polar(LENS_X, LENS_Y, 12, 225), [3.5, 35.5], 3.6)
const TICK = 'M20.5 15L24 18.5L30.5 11'

/**
 * A given colour has to reach both the fills and the tick's stroke.
 */
function CheckmarkLensIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const glass = color || theme['color-icon-base-1']
  return (
    <>
      <Path d={LENS} fill={glass} strokeWidth={0} />
      <Path d={HANDLE} fill={glass} strokeWidth={0} />
      <Path
        d={TICK}
        fill="none"
        stroke={color || theme['color-icon-base-2']}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )
}

export const CheckmarkLensIcon = createSvgComponent(CheckmarkLensIconImpl, {
  baseWidth: 41.2,
  baseHeight: 38.7,
})
