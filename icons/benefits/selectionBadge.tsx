import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { G, Path } from 'react-native-svg'

import { type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, disc, type Point } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

/** Radius of the badge's disc. */
export const BADGE_RADIUS = 36.3
export const TICK_COLOUR = '#ffffff'

const fmt = (n: number) => String(Math.round(n * 1000) / 1000)
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`

// The tick: a short arm falling at 45° into a pointed corner and a long arm rising at 50°, 2.5
// wide with round free ends; its box is 35.3 x 25.8 and sits centred on the disc.
const TICK_HALF = 1.25
const SHORT: Point = [-Math.SQRT1_2, -Math.SQRT1_2]
const LONG: Point = [Math.cos((50 * Math.PI) / 180), -Math.sin((50 * Math.PI) / 180)]
const SHORT_LENGTH = 19.45
const LONG_LENGTH = 29.63
// From the corner of the centre line to the middle of the tick's box.
const BOX_OFFSET: Point = [2.646, -11.05]

function tickPath([cx, cy]: Point): string {
  const corner: Point = [cx - BOX_OFFSET[0], cy - BOX_OFFSET[1]]
  const bis: Point = [-(SHORT[0] + LONG[0]), -(SHORT[1] + LONG[1])]
  const bisLength = Math.hypot(bis[0], bis[1])
  const half = Math.acos(SHORT[0] * LONG[0] + SHORT[1] * LONG[1]) / 2
  const miter = TICK_HALF / Math.sin(half)
  const out: Point = [(bis[0] / bisLength) * miter, (bis[1] / bisLength) * miter]
  const at = (dir: Point, length: number): Point => [
    corner[0] + dir[0] * length,
    corner[1] + dir[1] * length,
  ]
  const start = at(SHORT, SHORT_LENGTH)
  const end = at(LONG, LONG_LENGTH)
  // The normals on the outer side of the bend.
  const n1: Point = [SHORT[1] * TICK_HALF, -SHORT[0] * TICK_HALF]
  const n2: Point = [-LONG[1] * TICK_HALF, LONG[0] * TICK_HALF]
  const move = (p: Point, d: Point, k: number): Point => [p[0] + d[0] * k, p[1] + d[1] * k]
  const cap = `A${fmt(TICK_HALF)} ${fmt(TICK_HALF)} 0 0 0`
  return (
    `M${pt(move(start, n1, 1))}L${pt(move(corner, out, 1))}L${pt(move(end, n2, 1))}` +
    `${cap} ${pt(move(end, n2, -1))}L${pt(move(corner, out, -1))}L${pt(move(start, n1, -1))}` +
    `${cap} ${pt(move(start, n1, 1))}Z`
  )
}

// A twinkle: four dashes 4.4 wide round an empty centre, their inner ends 11.8 apart; the left and
// lower dashes are 10.3 long, the right and upper ones 11, round ends included.
const DASH = 4.4
const INNER = 5.9
function twinklePath([x, y]: Point): string {
  const dash = (dx: number, dy: number, length: number) =>
    capsule(
      [x + dx * (INNER + DASH / 2), y + dy * (INNER + DASH / 2)],
      [x + dx * (INNER + length - DASH / 2), y + dy * (INNER + length - DASH / 2)],
      DASH,
    )
  return dash(0, -1, 11) + dash(1, 0, 11) + dash(0, 1, 10.3) + dash(-1, 0, 10.3)
}

/** Where a selected picture puts its subject and its badge, in its own drawing units. */
export type SelectedPlacement = {
  subject: BenefitSubject
  /** The subject's share of its normal size, and where its centre lands; absent: drawn in place. */
  place?: { scale: number; centre: Point }
  disc: Point
  twinkles: readonly Point[]
  /** A literal the twinkles take when no colour is given, instead of the theme's cyan. */
  twinkleDefault?: string
}

/** Shares of a canvas, from the left and from the top, in drawing units. */
export const share = (canvas: { width: number; height: number }, x: number, y: number): Point => [
  canvas.width * x,
  canvas.height * y,
]

/** A disc whose left edge lies 1.2 from the canvas' left edge. */
export const discFromLeft = (y: number): Point => [1.2 + BADGE_RADIUS, y]

/** The transform that places a subject, scaled evenly, with its centre on the given point. */
export function subjectTransform(subject: BenefitSubject, scale: number, [cx, cy]: Point): string {
  const x = fmt(cx - (subject.width * scale) / 2)
  const y = fmt(cy - (subject.height * scale) / 2)
  return scale === 1 ? `translate(${x} ${y})` : `translate(${x} ${y}) scale(${scale})`
}

type Prepared = { transform?: string; badge: string; tick: string; twinkles: string[] }
const prepared = new WeakMap<SelectedPlacement, Prepared>()

function prepare(placement: SelectedPlacement): Prepared {
  let done = prepared.get(placement)
  if (!done) {
    const { subject, place } = placement
    done = {
      transform: place && subjectTransform(subject, place.scale, place.centre),
      badge: disc(placement.disc[0], placement.disc[1], BADGE_RADIUS),
      tick: tickPath(placement.disc),
      twinkles: placement.twinkles.map(twinklePath),
    }
    prepared.set(placement, done)
  }
  return done
}

/**
 * The drawing of a selected benefit pictogram: the normal subject, placed smaller with a group
 * transform, and the selection badge in the same colour but for its white tick.
 */
export function SelectedBenefit({
  placement,
  color,
}: { placement: SelectedPlacement } & SvgDrawingProps) {
  const theme = useTheme()
  const tone = color || theme['color-cyan']
  const { transform, badge, tick, twinkles } = prepare(placement)
  const subject = <SubjectShapes subject={placement.subject} tone={tone} />
  return (
    <>
      {transform ? <G transform={transform}>{subject}</G> : subject}
      <Path d={badge} fill={tone} />
      <Path d={tick} fill={TICK_COLOUR} />
      {twinkles.map((d, i) => (
        <Path key={i} d={d} fill={color || placement.twinkleDefault || tone} />
      ))}
    </>
  )
}
