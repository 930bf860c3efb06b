import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { polyline } from './utils/geometry'

// Five strokes rising from the lower left to the upper right, like a price chart.
const LINE = polyline(
  [
    [3, 41],
    [14.5, 26.5],
    [22.5, 33],
    [32.5, 17],
    [39, 23.5],
    [47, 8],
  ],
  2.5,
)

function RatesIconImpl({ color }: SvgDrawingProps) {
  return <Path d={LINE} fill={color === undefined ? 'white' : color} />
}

export const RatesIcon = createSvgComponent(RatesIconImpl, { baseWidth: 50, baseHeight: 50 })
