/*
 * Draws an opened envelope as a single path of separate rounded lines, computed once from the
 * pocket's edges and filled with one colour.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { roundedLine } from './utils/roundedLine'

const W = 2.4
/**
 * Must stay halfway between L and R, as (2.5 + 45.2) / 2 = 23.85, or the flap's peak and the inner
 * fold's point move off centre.
 */
const CX = 23.85
const [L, T, R, B] = [2.5, 21.5, 45.2, 49]
// The pocket, the flap folded up over it and the folds meeting inside the pocket.
const ENVELOPE =
  roundedLine(
    [
      [L, T, 2],
      [R, T, 2],
      [R, B, 3],
      [L, B, 3],
    ],
    W,
    true,
  ) +
  roundedLine(
    [
      [L, T],
      [CX, 2.5, 2.5],
      [R, T],
    ],
    W,
  ) +
  roundedLine(
    [
      [L + 0.8, T + 0.8],
      [CX, 37, 2],
      [R - 0.8, T + 0.8],
    ],
    W,
  ) +
  roundedLine(
    [
      [L + 1, B - 1],
      [16.2, 31.8],
    ],
    W,
  ) +
  roundedLine(
    [
      [R - 1, B - 1],
      [31.5, 31.8],
    ],
    W,
  )

function MessageOpenIconImpl({ color }: SvgDrawingProps) {
  // An empty string counts as a colour here; only undefined gives white.
  return <Path d={ENVELOPE} fill={color === undefined ? 'white' : color} />
}

export const MessageOpenIcon = createSvgComponent(MessageOpenIconImpl, {
  baseWidth: 47.7,
  baseHeight: 51.5,
})
