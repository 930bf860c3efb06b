import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { exclamationMark } from './utils/exclamationMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { polar } from './utils/geometry'

import { useSvgInstanceId } from './utils/useSvgInstanceId'

// A near-circle whose tail leaves it at the lower left and points down and to the left.
const C: [number, number] = [39.5, 35.5]
const R = 32
const [ax, ay] = polar(C[0], C[1], R, 205)
const [bx, by] = polar(C[0], C[1], R, 245)
const BUBBLE = `M${bx.toFixed(2)} ${by.toFixed(2)}A${R} ${R} 0 1 1 ${ax.toFixed(2)} ${ay.toFixed(2)}L5 72Z`
const MARK = exclamationMark(39.5, 16, 0.95)

function InfoDialogIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  const gradientId = `pathRef${useSvgInstanceId()}`
  const paint = `url(#${gradientId})`
  return (
    <>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="0"
          y1="37.5"
          x2="75"
          y2="37.5"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={color || theme['color-primary-400']} />
          <Stop offset="1" stopColor={color || theme['color-primary-700']} />
        </LinearGradient>
      </Defs>
      <Path d={BUBBLE} stroke={paint} strokeWidth="2" strokeLinejoin="round" fill="transparent" />
      <Path d={MARK} fill={paint} />
    </>
  )
}

export const InfoDialogIcon = createSvgComponent(InfoDialogIconImpl, {
  baseWidth: 75,
  baseHeight: 75,
})
