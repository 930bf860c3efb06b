import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { G, LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, ring } from './utils/geometry'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const RING = ring(37.5, 37.5, 35, 1.6)
const CROSS = capsule([24, 24], [51, 51], 1.6) + capsule([51, 24], [24, 51], 1.6)

function CrossCircleIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // Its own id per instance: two signs of different colours on one web page must not share one.
  const gradientId = `pathRef${useSvgInstanceId()}`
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
      <G fill={`url(#${gradientId})`}>
        <Path d={RING} />
        <Path d={CROSS} />
      </G>
    </>
  )
}

export const CrossCircleIcon = createSvgComponent(CrossCircleIconImpl, {
  baseWidth: 75,
  baseHeight: 75,
})
