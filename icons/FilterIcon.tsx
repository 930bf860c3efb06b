import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, ring } from './utils/geometry'

const W = 2.5
const KNOB = 4.2
const GAP = KNOB + W / 2
// Each slider line stops at its hollow knob, so the knob reads as a ring on the line.
const SLIDERS = (
  [
    [11, 15],
    [25, 35],
    [39, 21],
  ] as const
)
  .map(
    ([y, x]) =>
      capsule([4, y], [x - GAP, y], W) + ring(x, y, KNOB, W) + capsule([x + GAP, y], [46, y], W),
  )
  .join('')

function FilterIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <Path
      d={SLIDERS}
      fill={color === undefined ? 'white' : color}
      fillOpacity={opacity === undefined ? 1 : opacity}
    />
  )
}

export const FilterIcon = createSvgComponent(FilterIconImpl, { baseWidth: 50, baseHeight: 50 })
