import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { polyline, quadraticPoints, roundedFrame, roundedRect, twinkle } from '../utils/geometry'

const LINE = 1.6
// The phone stands in front of the laptop's right end: the laptop's lines stop short of it.
const HIDDEN_FROM = 69

const LAPTOP_SCREEN = polyline(
  [[HIDDEN_FROM, 12], ...quadraticPoints([19, 12], [16, 12], [16, 15], 6), [16, 52]],
  LINE,
)
// The base: slanted at its left end, a shallow notch in the middle of its upper edge.
const LAPTOP_BASE = polyline(
  [
    [HIDDEN_FROM, 52],
    [54, 52],
    [53, 53.6],
    [43, 53.6],
    [42, 52],
    [8, 52],
    [11, 57],
    [HIDDEN_FROM, 57],
  ],
  LINE,
)
const PHONE = roundedFrame(72, 24, 22, 46, 4, LINE)
const PHONE_NOTCH = roundedRect(79, 24, 8, 3.4, 1.2)

const UPPER = twinkle(101, 13, 5.5, 1.4, [93.5, 5.5], 1.4)
const LOWER = twinkle(8, 66.5, 5.5, 1.4, [16, 71], 1.4)

function DeviceFramesIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const devices = color || (theme['color-icon-base-2'] as string)
  const sparkles = color || (theme['color-icon-base-1'] as string)
  return (
    <>
      <Path d={LAPTOP_SCREEN + LAPTOP_BASE} fill={devices} />
      <Path d={PHONE + PHONE_NOTCH} fill={devices} />
      <Path d={UPPER.sparkle + UPPER.ring + LOWER.sparkle + LOWER.ring} fill={sparkles} />
    </>
  )
}

export const DeviceFramesIcon = createSvgComponent(DeviceFramesIconImpl, {
  baseWidth: 110.3,
  baseHeight: 73.8,
})
