import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Circle, LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { exclamationMark } from './utils/exclamationMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const MARK = exclamationMark(37.5, 17)

function WarningIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // Its own id per instance: two marks of different colours on one web page must not share one.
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
      <Circle cx="37.5" cy="37.5" r="35" stroke={paint} strokeWidth="1" fill="transparent" />
      <Path d={MARK} fill={paint} />
    </>
  )
}

export const WarningIcon = createSvgComponent(WarningIconImpl, { baseWidth: 75, baseHeight: 75 })
