import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import {
  brokenCircle,
  clock,
  OPEN_CIRCLE_PIECES,
  smallRing,
  twinkleBars,
} from '../utils/decoration'
import { type Point } from '../utils/geometry'
import {
  arc,
  band,
  curve,
  cut,
  insidePolygon,
  line,
  outlinePoints,
  path,
  place,
  placePoint,
  roundedRectLine,
  type Placement,
} from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 2.75
const C: Point = [125, 125]
const R = 110
const INNER_R = 94
const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'

// The phone in its own frame: x across its width, y down its length, from its centre.
const PHONE: Placement = { origin: [140, 92], angle: 26 }
const at = (p: Point) => placePoint(PHONE, p)

// The thumb lies across the phone's left edge, pointing up onto the screen.
const THUMB_TIP: Point = [-8, 0]
const THUMB_UPPER = [line([-49.2, 21.3], [-13.2, -6.7]), arc(THUMB_TIP, 8.5, 322, 502)]
const THUMB_LOWER = [line([-2.8, 6.7], [-34, 31])]
const thumbArea = outlinePoints([...THUMB_UPPER, ...THUMB_LOWER])

// Three fingertips curl round the right edge.
const TIPS = [-12, 4, 20]
const FINGERS = [
  ...TIPS.map((y) => arc([27, y], 8, 180, 360)),
  ...[-20, -4, 12, 28].map((y) => line([27, y], [35, y])),
]
const fingerArea: Point[] = [
  [19, -20],
  [36, -20],
  [36, 28],
  [19, 28],
]

const hidden = [insidePolygon(thumbArea, W * 2), insidePolygon(fingerArea, W * 2)]
const phoneOutline = cut(roundedRectLine(-30, -60, 60, 120, 11), hidden)
const phoneBands = cut([line([-30, -46], [30, -46]), line([-30, 46], [30, 46])], hidden)
const tick = path([
  [-11, -28],
  [-3, -20],
  [12, -36],
])
const phoneArea = [at([-30, -60]), at([30, -60]), at([30, 60]), at([-30, 60])]

// The hand's outer lines run out from behind the phone into the forearm, which ends on the
// inner circle at the lower left.
const LEFT_END = clock(C, INNER_R, 8)
const RIGHT_END = clock(C, INNER_R, 7.05)
const handLeft = [...curve(at([-49.2, 21.3]), [66, 104], [60, 132], 10), line([60, 132], LEFT_END)]
const handRight = cut(
  [...curve(at([24, 56]), [128, 174], [110, 180], 10), line([110, 180], RIGHT_END)],
  [insidePolygon(phoneArea, W * 2)],
)

export const MobileInHandIconShapes: readonly ArtworkShape[] = [
  { d: brokenCircle(C, R, W, OPEN_CIRCLE_PIECES), paint: ACCENT },
  { d: twinkleBars(clock(C, R, 8.05), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, R + 14, 1.5), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, 80, 5), 21, W), paint: ACCENT },
  { d: smallRing(clock(C, R, 7.5), 11, 5), paint: ACCENT },
  { d: smallRing(clock(C, R, 2), 11, 5), paint: ACCENT },
  // Open from 12 to 2, where the phone's top stands out of it.
  { d: band([arc(C, INNER_R, 62, 360)], W), paint: BODY },
  { d: band(place(PHONE, phoneOutline), W), paint: BODY },
  { d: band(place(PHONE, phoneBands), W), paint: BODY },
  { d: band(place(PHONE, tick), W), paint: BODY },
  { d: band(place(PHONE, [...THUMB_UPPER, ...THUMB_LOWER, ...FINGERS]), W), paint: BODY },
  { d: band([...handLeft, ...handRight], W), paint: BODY },
]

function MobileInHandIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={MobileInHandIconShapes} color={color} />
}

export const MobileInHandIcon = createSvgComponent(MobileInHandIconImpl, {
  baseWidth: 250,
  baseHeight: 250,
})
