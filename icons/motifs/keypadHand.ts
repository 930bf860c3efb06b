// The keypad with a hand in front of it: six rounded keys in two columns of three, the raised
// index finger resting its tip on the upper left key, the other three fingers bent beside it and
// the palm bulging at the thumb. Laid out at the large picture's size (190 × 190) and placed by a
// `Placement`; the keys stop where the hand covers them.
import { type Point } from '../utils/geometry'
import {
  arc,
  band,
  curve,
  cut,
  insidePolygon,
  line,
  outlinePoints,
  place,
  roundedRectLine,
  type Placement,
  type Segment,
} from '../utils/lineArt'

const KEY = { width: 76, height: 50, radius: 10 } as const
const COLUMNS = [9, 100] as const
const ROWS = [1.4, 66.4, 131.4] as const

/** Where the wrist's lines end in local units (the large picture's bottom edge). */
export const KEYPAD_HAND_BOTTOM = 188.6

function handOutline(bottom: number): Segment[] {
  return [
    // Up the index finger's left side, round its tip and down its right side.
    ...curve([30, 92], [30, 60], [30, 32], 2),
    arc([43, 32], 13, 270, 450),
    line([56, 32], [56, 87]),
    // The three bent fingers, each a little lower and narrower than the one before.
    arc([69, 87], 13, 270, 450),
    line([82, 87], [82, 92]),
    arc([94, 92], 12, 270, 450),
    line([106, 92], [106, 100]),
    arc([116, 100], 10, 270, 450),
    // Down the outer side into the wrist.
    line([126, 100], [126, 140]),
    ...curve([126, 140], [126, bottom - 12], [118, bottom], 8),
  ]
}

function palmOutline(bottom: number): Segment[] {
  // The left side: out round the thumb and back into the wrist.
  return [
    ...curve([30, 92], [4, 99], [4, 126], 10),
    line([4, 126], [4, 156]),
    ...curve([4, 156], [5, bottom - 8], [16, bottom], 10),
  ]
}

const CREASES: Segment[] = [
  line([56, 87], [56, 101]),
  line([82, 92], [82, 106]),
  line([106, 100], [106, 112]),
]

export type KeypadHand = { keys: string; hand: string }

/** Path data of the keys and of the hand, each `lineWidth` wide in canvas units. */
export function keypadHand(at: Placement, lineWidth: number, bottom = KEYPAD_HAND_BOTTOM) {
  const scale = at.scale ?? 1
  const outline = [...handOutline(bottom), ...palmOutline(bottom)]
  // The hand's area: its outline closed along the wrist.
  const right = outlinePoints(handOutline(bottom), 4)
  const left = outlinePoints(palmOutline(bottom), 4).reverse()
  const area: Point[] = [...right, [118, bottom], [16, bottom], ...left]
  const hidden = [insidePolygon(area, (lineWidth * 2) / scale)]
  const keys = COLUMNS.flatMap((x) =>
    ROWS.flatMap((y) => roundedRectLine(x, y, KEY.width, KEY.height, KEY.radius)),
  )
  return {
    keys: band(place(at, cut(keys, hidden)), lineWidth),
    hand: band(place(at, [...outline, ...CREASES]), lineWidth),
  }
}
