import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check, ring, type Point } from './utils/geometry'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const EDGE = 1.8
const CIRCLE = ring(68, 68, 67.1 - EDGE / 2, EDGE)
// Arms at right angles: the short one runs down and to the right, the long one up at 45°.
const CORNER: Point = [58.5, 88]
const START: Point = [CORNER[0] - 20, CORNER[1] - 20]
const TIP: Point = [CORNER[0] + 42, CORNER[1] - 42]
const CHECK = check(START, CORNER, TIP, 1.8)

function SuccessCheckmarkIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const id = `pathRef${useSvgInstanceId()}`
  const from = color || theme['color-primary-400']
  const to = color || theme['color-primary-700']
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0.9" y1="68" x2="135.1" y2="68" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        {/* Square to the short arm, so all of it is the first colour; the tip is the last. */}
        <LinearGradient
          id={`${id}2`}
          x1={CORNER[0]}
          y1={CORNER[1]}
          x2={TIP[0]}
          y2={TIP[1]}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Path d={CIRCLE} fill={`url(#${id})`} />
      <Path d={CHECK} fill={`url(#${id}2)`} />
    </>
  )
}

export const SuccessCheckmarkIcon = createSvgComponent(SuccessCheckmarkIconImpl, {
  baseWidth: 136,
  baseHeight: 136,
})
