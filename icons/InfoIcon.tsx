import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Circle, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { disc, polygon } from './utils/geometry'

// A serif i: the dot, a stem with a flag at its top left, and a foot serif.
const LETTER =
  disc(25, 14.2, 3.3) +
  polygon([
    [20.6, 21],
    [27.4, 21],
    [27.4, 35.6],
    [30.6, 35.6],
    [30.6, 38.4],
    [19.4, 38.4],
    [19.4, 35.6],
    [22.6, 35.6],
    [22.6, 23.4],
    [20.6, 23.4],
  ])

function InfoIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Circle cx="25" cy="25" r="25" fill={color || theme['text-hint-color']} />
      <Path d={LETTER} fill="#fff" />
    </>
  )
}

export const InfoIcon = createSvgComponent(InfoIconImpl, { baseWidth: 50, baseHeight: 50 })
