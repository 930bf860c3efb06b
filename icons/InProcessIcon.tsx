import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, capsule, polygon } from './utils/geometry'
import { roundedLine } from './utils/roundedLine'

const CX = 25
const CY = 22.6
const R = 19.8
const W = 2.4

// Clockwise from the top round to the left side, where the head points up; the gap is left
// open at the upper left.
const HEAD_Y = CY - 4
const ARROW =
  arcBand(CX, CY, R, W, 0, 274) +
  polygon([
    [CX - R, HEAD_Y - 6.5],
    [CX - R + 5, HEAD_Y + 1.5],
    [CX - R - 5, HEAD_Y + 1.5],
  ])

const TOP = 11.5
const BOTTOM = 33.7
const GLASS_W = 1.8
// One side of the glass: down from the top, in to the neck and out again to the bottom.
const side = (x: number) =>
  roundedLine(
    [
      [x, TOP],
      [x, TOP + 3.5, 2],
      [CX + Math.sign(x - CX) * 1.4, CY, 3],
      [x, BOTTOM - 3.5, 2],
      [x, BOTTOM],
    ],
    GLASS_W,
  )
const HOURGLASS =
  capsule([17, TOP], [33, TOP], GLASS_W) +
  capsule([17, BOTTOM], [33, BOTTOM], GLASS_W) +
  side(19.3) +
  side(30.7)

// Sand in the upper bulb, a thin stream and the heap below with a small highlight cut from it.
const hole = (x: number, y: number, r: number) =>
  `M${x} ${y - r}A${r} ${r} 0 1 0 ${x} ${y + r}A${r} ${r} 0 1 0 ${x} ${y - r}Z`
const SAND =
  polygon([
    [21.6, 16.8],
    [28.4, 16.8],
    [25, 20.4],
  ]) +
  capsule([25, 21.5], [25, 27.5], 0.8) +
  polygon([
    [25, 26.6],
    [29.6, 31.6],
    [20.4, 31.6],
  ]) +
  hole(26.1, 30, 0.75)

function InProcessIconImpl({ color, opacity }: SvgDrawingProps) {
  const fill = color === undefined ? '#DCA023' : color
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      <Path d={ARROW} fill={fill} fillOpacity={fillOpacity} />
      <Path d={HOURGLASS} fill={fill} fillOpacity={fillOpacity} />
      <Path d={SAND} fill={fill} fillOpacity={fillOpacity} />
    </>
  )
}

export const InProcessIcon = createSvgComponent(InProcessIconImpl, {
  baseWidth: 50,
  baseHeight: 45.2,
})
