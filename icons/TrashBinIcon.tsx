/*
 * Draws a bin from a lid with its handle, an open-topped body and three slots, all in the same
 * fill and opacity.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule } from './utils/geometry'
import { roundedLine } from './utils/roundedLine'

const W = 2.6
/**
 * The handle's feet end on the centre line of the lid's bar, y = 10.5, so the two join without a
 * gap.
 */
const LID =
  capsule([2, 10.5], [37.6, 10.5], W) +
  roundedLine(
    [
      [14, 10.5],
      [14, 4, 1.8],
      [25.6, 4, 1.8],
      [25.6, 10.5],
    ],
    W,
  )
// A little narrower at the bottom than under the lid.
const BODY = roundedLine(
  [
    [5.2, 15],
    [7.4, 47.4, 3],
    [32.2, 47.4, 3],
    [34.4, 15],
  ],
  W,
)
/**
 * The outer slots lean inwards by 0.5 towards the bottom, following the body's taper.
 */
const SLOTS = [
  capsule([13.4, 22], [13.9, 40], W),
  capsule([19.8, 20.5], [19.8, 41.5], W),
  capsule([26.2, 22], [25.7, 40], W),
]

function TrashBinIconImpl({ color, opacity }: SvgDrawingProps) {
  const fill = color === undefined ? '#8793ad' : color
  // Only undefined becomes 1, so an opacity of 0 is kept.
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      {[LID, BODY, ...SLOTS].map((d, i) => (
        <Path key={i} d={d} fill={fill} fillOpacity={fillOpacity} />
      ))}
    </>
  )
}

export const TrashBinIcon = createSvgComponent(TrashBinIconImpl, {
  baseWidth: 39.6,
  baseHeight: 50,
})
