import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { roundedLine } from './utils/roundedLine'

const W = 2.4
const [L, T, R, B] = [3.5, 10.5, 46.5, 39.5]
// The body, the flap's V from the top corners to the middle and the two lower folds.
const ENVELOPE =
  roundedLine(
    [
      [L, T, 3],
      [R, T, 3],
      [R, B, 3],
      [L, B, 3],
    ],
    W,
    true,
  ) +
  roundedLine(
    [
      [L + 1, T + 1],
      [25, 27.5, 2],
      [R - 1, T + 1],
    ],
    W,
  ) +
  roundedLine(
    [
      [L + 1, B - 1],
      [18.5, 23.2],
    ],
    W,
  ) +
  roundedLine(
    [
      [R - 1, B - 1],
      [31.5, 23.2],
    ],
    W,
  )

function MessageIconImpl({ color, bold }: SvgDrawingProps) {
  const fill = color === undefined ? '#ffffff' : color
  // Bold strokes the outline in its own colour at the surface's default width.
  return <Path d={ENVELOPE} fill={fill} stroke={bold ? fill : undefined} />
}

export const MessageIcon = createSvgComponent(MessageIconImpl, { baseWidth: 50, baseHeight: 50 })
