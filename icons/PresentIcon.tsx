import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import {
  alongAxis,
  capsule,
  disc,
  polar,
  roundedFrame,
  twinkle,
  type Point,
} from './utils/geometry'
import { closedLine } from './utils/illustrative'

const W = 20

// The box, with its ribbon band running down the middle.
const BOX = roundedFrame(62, 440, 376, 256, 16, W)
const BAND = capsule([216, 440], [216, 696], W) + capsule([284, 440], [284, 696], W)

// The lid is lifted and tilted: drawn in its own axes (s to the right, t downwards) about its
// centre, turned 12 degrees anticlockwise.
const lid = alongAxis([242, 268], 78)
const LID_W = 400
const LID_H = 76
const corner = (s: number, t: number) => lid([s, t])
const LID =
  closedLine(
    [
      corner(-LID_W / 2, -LID_H / 2),
      corner(LID_W / 2, -LID_H / 2),
      corner(LID_W / 2, LID_H / 2),
      corner(-LID_W / 2, LID_H / 2),
    ],
    W,
  ) +
  capsule(corner(-34, -LID_H / 2), corner(-34, LID_H / 2), W) +
  capsule(corner(34, -LID_H / 2), corner(34, LID_H / 2), W)

/** One loop of the bow: an oval leaning out to its side from the knot. */
function loop(side: 1 | -1): string {
  const lean = (-side * 28 * Math.PI) / 180
  const [cs, ct] = [side * 80, -LID_H / 2 - 46]
  const points: Point[] = Array.from({ length: 36 }, (_, k) => {
    const a = (k / 36) * 2 * Math.PI * side
    const [u, v] = [66 * Math.cos(a), 30 * Math.sin(a)]
    return lid([
      cs + u * Math.cos(lean) - v * Math.sin(lean),
      ct + u * Math.sin(lean) + v * Math.cos(lean),
    ])
  })
  return closedLine(points, W)
}
const KNOT = closedLine(
  [
    corner(-22, -LID_H / 2 - 10),
    corner(-22, -LID_H / 2 - 42),
    corner(22, -LID_H / 2 - 42),
    corner(22, -LID_H / 2 - 10),
  ],
  W,
)
const BOW = loop(-1) + loop(1) + KNOT

// Confetti between lid and box.
const twinkles = [
  twinkle(100, 398, 18, W, [0, 0], 0).sparkle,
  twinkle(300, 352, 22, W, [0, 0], 0).sparkle,
  twinkle(404, 330, 22, W, [0, 0], 0).sparkle,
].join('')
const CONFETTI =
  twinkles +
  capsule([170, 366], [170, 392], W) +
  capsule(polar(32, 404, 17, 200), polar(32, 404, 17, 20), W) +
  capsule(polar(468, 384, 17, 160), polar(468, 384, 17, 340), W) +
  disc(236, 398, 11)

function PresentIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return (
    <>
      <Path d={BOX + BAND + LID + BOW} fill={color || theme['color-icon-base-2']} />
      <Path d={CONFETTI} fill={color || theme['color-icon-base-1']} />
    </>
  )
}

export const PresentIcon = createSvgComponent(PresentIconImpl, {
  baseWidth: 500,
  baseHeight: 717.294,
})
