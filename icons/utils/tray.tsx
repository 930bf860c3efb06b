import { Path } from 'react-native-svg'

import { type SvgDrawingProps } from './createSvgComponent'
import { capsule, chevron } from './geometry'

const W = 2.6
const MID = 27.1
// The open tray the archive and restore signs share: floor, walls and inward ledges.
const TRAY = [
  capsule([3, 42.5], [51.2, 42.5], W),
  capsule([3, 42.5], [3, 22], W),
  capsule([51.2, 42.5], [51.2, 22], W),
  capsule([3, 22], [13, 22], W),
  capsule([51.2, 22], [41.2, 22], W),
]

/** The tray with an arrow into it (down) or out of it (up), six shapes in one colour. */
export function trayDrawing(direction: 'down' | 'up') {
  const arrow =
    direction === 'down'
      ? capsule([MID, 1.5], [MID, 34], W) + chevron([MID, 35], 9, 180, W)
      : capsule([MID, 37], [MID, 4], W) + chevron([MID, 3], 9, 0, W)
  const shapes = [...TRAY, arrow]
  return function TrayImpl({ color, opacity }: SvgDrawingProps) {
    const fill = color === undefined ? 'white' : color
    const fillOpacity = opacity === undefined ? 1 : opacity
    return (
      <>
        {shapes.map((d, i) => (
          <Path key={i} d={d} fill={fill} fillOpacity={fillOpacity} />
        ))}
      </>
    )
  }
}
