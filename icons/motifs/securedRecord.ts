// The record card with a padlock in front of its lower right corner, of the secured data
// pictures. Laid out at the large picture's size (a card 159 × 113) and placed by a `Placement`.
import { capsule, disc, type Point } from '../utils/geometry'
import {
  arc,
  band,
  cut,
  insidePolygon,
  line,
  placePoint,
  place,
  roundedRectLine,
  type Placement,
} from '../utils/lineArt'

const CARD = { x: 1.35, y: 27, w: 159, h: 113, r: 10 }
const BODY = { x: 134, y: 128, w: 64, h: 57, r: 10 }
const SHACKLE = { cx: 166, top: 70, legs: 20, r: 19 }

/** The padlock's area (body and the space under the shackle's arch), in local units. */
const LOCK_AREA: Point[] = [
  [BODY.x, BODY.y + BODY.h],
  [BODY.x, BODY.y],
  [SHACKLE.cx - SHACKLE.legs, BODY.y],
  [SHACKLE.cx - SHACKLE.legs, SHACKLE.top + SHACKLE.r],
  ...Array.from({ length: 19 }, (_, k): Point => {
    const deg = 270 + k * 10
    const rad = (deg * Math.PI) / 180
    return [
      SHACKLE.cx + SHACKLE.legs * Math.sin(rad),
      SHACKLE.top + SHACKLE.r - SHACKLE.legs * Math.cos(rad),
    ]
  }),
  [SHACKLE.cx + SHACKLE.legs, BODY.y],
  [BODY.x + BODY.w, BODY.y],
  [BODY.x + BODY.w, BODY.y + BODY.h],
]

export type SecuredRecord = { card: string; text: string; padlock: string; keyhole: string }

/** Path data of the card, its text bars, the padlock and its solid keyhole. */
export function securedRecord(at: Placement, lineWidth: number): SecuredRecord {
  const scale = at.scale ?? 1
  // The card's outline stops short of the padlock: its right side level with the shackle's top.
  const hidden = [insidePolygon(LOCK_AREA, (lineWidth * 2) / scale)]
  const y = (row: number) => CARD.y + 18 + row * 21
  const bars = [
    line([15, y(0)], [33, y(0)]),
    line([42, y(0)], [86, y(0)]),
    ...[1, 2, 3].map((row) => line([15, y(row) + 4], [44, y(row) + 4])),
    line([54, y(1) + 4], [142, y(1) + 4]),
    line([54, y(2) + 4], [116, y(2) + 4]),
    line([54, y(3) + 4], [110, y(3) + 4]),
  ]
  const ridge = 9
  const ridges = [BODY.y + 20, BODY.y + 30].flatMap((ry) => [
    line([BODY.x, ry], [BODY.x + ridge, ry]),
    line([BODY.x + BODY.w - ridge, ry], [BODY.x + BODY.w, ry]),
  ])
  const shackleTop = SHACKLE.top + SHACKLE.legs
  const lock = [
    ...roundedRectLine(BODY.x, BODY.y, BODY.w, BODY.h, BODY.r),
    line([SHACKLE.cx - SHACKLE.legs, BODY.y], [SHACKLE.cx - SHACKLE.legs, shackleTop]),
    arc([SHACKLE.cx, shackleTop], SHACKLE.legs, 270, 450),
    line([SHACKLE.cx + SHACKLE.legs, shackleTop], [SHACKLE.cx + SHACKLE.legs, BODY.y]),
    ...ridges,
  ]
  const p = (q: Point) => placePoint(at, q)
  const [hx, hy] = p([SHACKLE.cx, BODY.y + 24])
  const keyhole =
    disc(hx, hy, 5.2 * scale) +
    capsule(p([SHACKLE.cx, BODY.y + 27]), p([SHACKLE.cx, BODY.y + 40]), 4.4 * scale)
  return {
    card: band(
      place(at, cut(roundedRectLine(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r), hidden)),
      lineWidth,
    ),
    text: band(place(at, cut(bars, hidden)), lineWidth),
    padlock: band(place(at, lock), lineWidth),
    keyhole,
  }
}
