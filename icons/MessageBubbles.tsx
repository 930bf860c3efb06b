import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { disc } from './utils/geometry'
import { type Corner, roundedLine } from './utils/roundedLine'

const W = 16
const BW = 320
const BH = 220
const R = 56
// The front bubble's upper left corner, the back one's; both the same size.
const FRONT = [10, 10] as const
const BACK = [170, 158] as const
const GAP = 24

const dots = ([x, y]: readonly [number, number]) =>
  [-70, 0, 70].map((dx) => disc(x + BW / 2 + dx, y + BH / 2 + 4, 17)).join('')

const [fx, fy] = FRONT
// The front bubble's tail leaves its lower left corner.
const FRONT_LINE: Corner[] = [
  [fx, fy, R],
  [fx + BW, fy, R],
  [fx + BW, fy + BH, R],
  [fx + 84, fy + BH, 14],
  [fx + 6, fy + BH + 52, 5],
  [fx, fy + BH - 44, 14],
]
// The back bubble's tail leaves its lower right corner; its outline stops short of the front
// bubble, which hides its upper left.
const [bx, by] = BACK
const BACK_LINE: Corner[] = [
  [fx + BW + W / 2 + GAP, by],
  [bx + BW, by, R],
  [bx + BW, by + BH - 44, 14],
  [bx + BW - 6, by + BH + 52, 5],
  [bx + BW - 84, by + BH, 14],
  [bx, by + BH, R],
  [bx, fy + BH + W / 2 + GAP],
]

const FRONT_BUBBLE = roundedLine(FRONT_LINE, W, true)
const BACK_BUBBLE = roundedLine(BACK_LINE, W)

function MessageBubblesImpl({ color }: SvgDrawingProps) {
  const front = color || '#0078ff'
  const back = color || '#a8f0fb'
  return (
    <>
      <Path d={BACK_BUBBLE} fill={back} />
      <Path d={dots(BACK)} fill={back} />
      <Path d={FRONT_BUBBLE} fill={front} />
      <Path d={dots(FRONT)} fill={front} />
    </>
  )
}

export const MessageBubbles = createSvgComponent(MessageBubblesImpl, {
  baseWidth: 500,
  baseHeight: 445.4,
})
