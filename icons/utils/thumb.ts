// The thumbs-up hand shared by the like icons: a cuff at the left, the thumb raised and four
// fingers stacked to the right, their tips stepping back from the top one down.
import { arcBand, capsule, polyline, type Point } from './geometry'

export const THUMB_LINE = 2.6
const W = THUMB_LINE
const fmt = (n: number) => String(Math.round(n * 1000) / 1000)

// The cuff, its left edge broken round a short dash.
const CUFF_X = 2.5
const CUFF_R = 14.5
const CUFF_TOP = 30
const CUFF_BOTTOM = 65.5
const CUFF =
  polyline(
    [
      [CUFF_X, 44],
      [CUFF_X, CUFF_TOP],
      [CUFF_R, CUFF_TOP],
      [CUFF_R, CUFF_BOTTOM],
      [CUFF_X, CUFF_BOTTOM],
      [CUFF_X, 56],
    ],
    W,
  ) + capsule([CUFF_X, 48.5], [CUFF_X, 51.5], W)

const PALM_X = 19.5
const TOP = 25
const PITCH = 10.25
const FINGER_R = PITCH / 2
// Centres of the fingertips' round ends; the top one reaches the canvas' right edge.
const TIPS = [64.6, 63, 61, 57.5]
const ROOT = 44.5
const BOTTOM = TOP + 4 * PITCH

const THUMB_TIP: Point = [35.6, 7]
const THUMB_R = 4.8
const THUMB_LEFT: Point[] = [
  [PALM_X, 34],
  [24.5, 27.5],
  [28.6, 19],
  [30.8, 10],
  [THUMB_TIP[0] - THUMB_R, THUMB_TIP[1]],
]
const THUMB_RIGHT: Point[] = [
  [THUMB_TIP[0] + THUMB_R, THUMB_TIP[1]],
  [40.6, 14],
  [38.5, TOP],
]

const HAND =
  polyline(THUMB_LEFT, W) +
  arcBand(THUMB_TIP[0], THUMB_TIP[1], THUMB_R, W, 270, 90) +
  polyline([...THUMB_RIGHT, [TIPS[0], TOP]], W) +
  TIPS.map((x, i) => arcBand(x, TOP + FINGER_R + i * PITCH, FINGER_R, W, 0, 180)).join('') +
  [1, 2, 3]
    .map((i) => capsule([ROOT, TOP + i * PITCH], [TIPS[i - 1], TOP + i * PITCH], W))
    .join('') +
  polyline(
    [
      [PALM_X, 34],
      [PALM_X, BOTTOM],
      [TIPS[3], BOTTOM],
    ],
    W,
  )

export const THUMB_OUTLINE = { cuff: CUFF, hand: HAND }

/** The hand's silhouette (thumb, palm and fingers, not the cuff), for the tint. */
export const THUMB_SILHOUETTE = (() => {
  const p = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`
  const r = `${fmt(THUMB_R)} ${fmt(THUMB_R)} 0 0 1`
  const f = `${fmt(FINGER_R)} ${fmt(FINGER_R)} 0 0 1`
  const fingers = TIPS.map((x, i) => {
    const top = TOP + i * PITCH
    return `L${p([x, top])}A${f} ${p([x, top + PITCH])}`
  }).join('')
  return (
    `M${p([PALM_X, BOTTOM])}` +
    THUMB_LEFT.map((q) => `L${p(q)}`).join('') +
    `A${r} ${p(THUMB_RIGHT[0])}` +
    THUMB_RIGHT.slice(1)
      .map((q) => `L${p(q)}`)
      .join('') +
    fingers +
    `L${p([PALM_X, BOTTOM])}Z`
  )
})()
