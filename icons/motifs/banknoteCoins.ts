// The banknote and its two coins (a dollar and a euro) of the cash pictures. Laid out in local
// units and placed on a canvas by a `Placement`; the line width is given in canvas units so each
// picture keeps its own weight.
import { type ArtworkShape } from '../utils/artworkShape'
import { type Point } from '../utils/geometry'
import {
  arc,
  band,
  circle,
  cut,
  insideCircle,
  insidePolygon,
  line,
  place,
  placePoint,
  type Blocker,
  type Placement,
  type Segment,
} from '../utils/lineArt'

export type Banknote = {
  /** Top edge, upper corners and both sides; the lower edge is left open. */
  edge: Segment[]
  /** The inner border with its concave corners. */
  border: Segment[]
  /** The small ring at the centre. */
  ring: Segment[]
  /** The note's area, for the outlines behind it. */
  area: Point[]
}

/**
 * A note `width` wide whose sides run `height` down from its top corners; `at` puts its top left
 * corner and turns it (a negative angle lifts its right end).
 */
export function banknote(at: Placement, width: number, height: number): Banknote {
  const r = width * 0.06
  const m = width * 0.11
  const q = width * 0.07
  const bottom = height - m
  const edge = [
    line([0, height], [0, r]),
    arc([r, r], r, 270, 360),
    line([r, 0], [width - r, 0]),
    arc([width - r, r], r, 0, 90),
    line([width, r], [width, height]),
  ]
  const border = [
    line([m + q, m], [width - m - q, m]),
    arc([width - m, m], q, 180, 270),
    line([width - m, m + q], [width - m, bottom - q]),
    arc([width - m, bottom], q, 270, 360),
    line([width - m - q, bottom], [m + q, bottom]),
    arc([m, bottom], q, 0, 90),
    line([m, bottom - q], [m, m + q]),
    arc([m, m], q, 90, 180),
  ]
  // The centre ring sits in the part of the note that stays clear of the coins.
  const ring = [circle([width / 2, Math.min(height / 2, width * 0.3)], width * 0.085)]
  const area: Point[] = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ]
  return {
    edge: place(at, edge),
    border: place(at, border),
    ring: place(at, ring),
    area: area.map((p) => placePoint(at, p)),
  }
}

export type Coin = {
  ring: Segment[]
  sign: Segment[]
  centre: Point
  /** Radius of the ring's centre line. */
  radius: number
}

function dollarSign(a: number): Segment[] {
  // Two bowls of an S, with a short stroke out of its top and bottom.
  return [
    arc([0, -a], a, 180, 420),
    arc([0, a], a, 0, 240),
    line([0, -2 * a - a * 0.9], [0, -2 * a]),
    line([0, 2 * a], [0, 2 * a + a * 0.9]),
  ]
}

function euroSign(b: number): Segment[] {
  const e = b * 0.25
  return [
    arc([e, 0], b, 135, 405),
    line([-b * 1.05, -b * 0.24], [e + b * 0.35, -b * 0.24]),
    line([-b * 1.05, b * 0.24], [e + b * 0.2, b * 0.24]),
  ]
}

/** A coin of radius `radius` (its line's centre) at `centre`, with its sign. */
export function coin(centre: Point, radius: number, sign: 'dollar' | 'euro'): Coin {
  const signAt: Placement = { origin: centre }
  return {
    ring: [circle(centre, radius)],
    sign: place(signAt, sign === 'dollar' ? dollarSign(radius * 0.235) : euroSign(radius * 0.42)),
    centre,
    radius,
  }
}

/** Hides what lies within a coin, up to `gap` beyond its line. */
export function behindCoin(c: Coin, lineWidth: number, gap = lineWidth * 1.4): Blocker {
  return insideCircle(c.centre, c.radius + lineWidth / 2 + gap)
}

export function behindNote(note: Banknote, gap: number): Blocker {
  return insidePolygon(note.area, gap)
}

export type CashLayout = {
  note: { at: Placement; width: number; height: number }
  dollar: { centre: Point; radius: number }
  euro: { centre: Point; radius: number }
  line: number
  paint: string
}

/** The note with the two coins in front of its lower part: shapes in drawing order. */
export function banknoteWithCoins(layout: CashLayout): ArtworkShape[] {
  const { line: w, paint } = layout
  const note = banknote(layout.note.at, layout.note.width, layout.note.height)
  const dollar = coin(layout.dollar.centre, layout.dollar.radius, 'dollar')
  const euro = coin(layout.euro.centre, layout.euro.radius, 'euro')
  const front = [behindCoin(dollar, w), behindCoin(euro, w)]
  return [
    { d: band(cut(note.edge, front), w), paint },
    { d: band(cut(note.border, front), w), paint },
    { d: band(cut(note.ring, front), w), paint },
    ...coinShapes(dollar, w, paint),
    ...coinShapes(euro, w, paint),
  ]
}

export function coinShapes(c: Coin, w: number, paint: string, blockers: Blocker[] = []) {
  return [
    { d: band(cut(c.ring, blockers), w), paint },
    { d: band(cut(c.sign, blockers), w), paint },
  ]
}
