import { G, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, polar, polyline, quadraticPoints, type Point } from '../utils/geometry'

const HAND = '#1777B9'
const TOUCH = '#9FD3EC'
const W = 1.8

/** Points round a circle from one angle clockwise to another (degrees from 12 o'clock). */
function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 12) {
  return Array.from({ length: steps + 1 }, (_, k) =>
    polar(cx, cy, r, from + ((to - from) * k) / steps),
  )
}

const TIP: Point = [31, 25]
const FINGER_LEFT = 22
const FINGER_RIGHT = 40
const FINGER_TOP = 30

// The raised index finger, its rounded tip under the centre of the burst.
const INDEX = polyline(
  [
    [FINGER_LEFT, 96],
    [FINGER_LEFT, FINGER_TOP],
    ...arcPoints(31, FINGER_TOP, 9, 270, 450),
    [FINGER_RIGHT, 66],
  ],
  W,
)

// The three curled fingers, stacked down the right of the index finger; the middle one's lower
// edge runs on as the crease above the ring finger. The thumb hides their left ends.
/** A curled finger seen end on: along its top, round its knuckle end and back along its foot. */
function curledFinger(from: number, top: number, right: number, bottom: number, to: number) {
  const r = Math.min(7, (bottom - top) / 2)
  return [
    [from, top] as Point,
    ...arcPoints(right - r, top + r, r, 0, 90, 6),
    ...arcPoints(right - r, bottom - r, r, 90, 180, 6),
    [to, bottom] as Point,
  ]
}
const CURLED = [
  polyline(curledFinger(FINGER_RIGHT, 66, 67, 85, 47), W),
  polyline(curledFinger(59, 85, 68.5, 102.5, 56), W),
  // The little finger rounds straight into the hand's outer edge.
  polyline([[57, 102.5], ...arcPoints(59, 109.75, 7.25, 0, 150)], W),
]

// The outer edge of the hand below the little finger, down into the wrist's right line, which
// stops a little above the bottom edge.
const RIGHT_EDGE = polyline(
  [
    ...quadraticPoints(polar(59, 109.75, 7.25, 150), [66, 128], [63.5, 145], 10),
    ...quadraticPoints([63.5, 145], [61, 156], [61, 170], 8).slice(1),
  ],
  W,
)

// The palm's left edge, swelling at the ball of the thumb, becomes the wrist's left line and runs
// to the bottom edge.
const LEFT_EDGE = polyline(
  [
    ...quadraticPoints([FINGER_LEFT, 96], [13, 104], [12, 122], 8),
    ...quadraticPoints([12, 122], [11.5, 142], [14.5, 154], 8).slice(1),
    [14.5, 177 - W / 2],
  ],
  W,
)
// The thumb, folded across the ring and little fingers, its tip resting on them.
const THUMB = polyline(
  [
    ...quadraticPoints([17, 128], [30, 106], [50.4, 101.03], 12),
    ...arcPoints(51, 107, 6, 354, 540, 10).slice(1),
    ...quadraticPoints([51, 113], [40, 116], [30, 132], 10).slice(1),
  ],
  W,
)

// Thin creases: two joints across the raised finger, the knuckles of the curled fingers, the
// thumb's joint and a line down the palm.
const CREASE = W * 0.7
const CREASES = [
  capsule([26.5, 48], [35.5, 48], CREASE),
  capsule([26.5, 59], [35.5, 59], CREASE),
  capsule([48, 70], [48, 81], CREASE),
  capsule([50, 89], [50, 97], CREASE),
  capsule([41.2, 106.4], [43.2, 114], CREASE),
  polyline(quadraticPoints([33, 140], [44, 146], [47.5, 162], 10), CREASE),
].join('')

const HAND_PATH = [INDEX, ...CURLED, RIGHT_EDGE, LEFT_EDGE, THUMB].join('')

// Eight rays round the fingertip, 4.5 wide and 11.8 long from end to end, around an empty centre
// 12 across; the downward ray lies on the finger.
const RAY_WIDTH = 4.5
const RAY_LENGTH = 11.8
const RAY_FROM = 6 + RAY_WIDTH / 2
const RAY_TO = 6 + RAY_LENGTH - RAY_WIDTH / 2
const RAYS = Array.from({ length: 8 }, (_, k) =>
  capsule(
    polar(TIP[0], TIP[1], RAY_FROM, k * 45),
    polar(TIP[0], TIP[1], RAY_TO, k * 45),
    RAY_WIDTH,
  ),
)

// Fixed colours: the hand never takes `color` or the theme, only the touch has a colour of its own.
function TouchingFingerIconImpl({ touchColor }: SvgDrawingProps) {
  return (
    <>
      <Path d={HAND_PATH} fill={HAND} />
      <Path d={CREASES} fill={HAND} />
      <G fill={touchColor === undefined ? TOUCH : touchColor}>
        {RAYS.map((d, k) => (
          <Path key={k} d={d} />
        ))}
      </G>
    </>
  )
}

export const TouchingFingerIcon = createSvgComponent(TouchingFingerIconImpl, {
  baseWidth: 77,
  baseHeight: 177,
})
