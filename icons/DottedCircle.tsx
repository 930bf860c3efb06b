import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, polar } from './utils/geometry'

const CENTRE = 68
const TICK_COUNT = 20
// Outer ends 3 units inside the edge, each tick about a thirteenth of the canvas long (10.5 with
// its round ends).
const TICK_WIDTH = 5
const OUTER = 65 - TICK_WIDTH / 2
const INNER = OUTER - (10.5 - TICK_WIDTH)

// From 12 o'clock anticlockwise, each tick 0.05 fainter than the one before it.
const TICKS = Array.from({ length: TICK_COUNT }, (_, k) => {
  const deg = -k * (360 / TICK_COUNT)
  return {
    d: capsule(polar(CENTRE, CENTRE, OUTER, deg), polar(CENTRE, CENTRE, INNER, deg), TICK_WIDTH),
    opacity: Math.round((1 - 0.05 * k) * 100) / 100,
  }
})

function DottedCircleImpl({ color }: SvgDrawingProps) {
  const fill = color === undefined ? 'white' : color
  return (
    <>
      {TICKS.map((tick) => (
        <Path key={tick.d} d={tick.d} fill={fill} opacity={tick.opacity} />
      ))}
    </>
  )
}

export const DottedCircle = createSvgComponent(DottedCircleImpl, {
  baseWidth: 136,
  baseHeight: 136,
})
