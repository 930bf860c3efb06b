// The sparkles and the broken circle around the onboarding pictures.
import { arcBand, capsule, polar, ring, type Point } from './geometry'

/** A point `r` from the centre at a clock hour (3 is straight right, 4.5 half past four). */
export function clock(c: Point, r: number, hour: number): Point {
  return polar(c[0], c[1], r, hour * 30)
}

/**
 * Four bars like a plus around an empty centre, `across` wide in all (round ends included); the
 * upper and right bars a little longer than the lower and left ones.
 */
export function twinkleBars([cx, cy]: Point, across: number, width: number): string {
  const h = width / 2
  const inner = across * 0.17
  const long = across / 2 - h
  const short = long - across * 0.07
  return (
    capsule([cx, cy - inner], [cx, cy - long], width) +
    capsule([cx + inner, cy], [cx + long, cy], width) +
    capsule([cx, cy + inner], [cx, cy + short], width) +
    capsule([cx - inner, cy], [cx - short, cy], width)
  )
}

/** An open ring `across` wide with a hole `hole` wide. */
export function smallRing([cx, cy]: Point, across: number, hole: number): string {
  return ring(cx, cy, (across + hole) / 4, (across - hole) / 2)
}

/** Arcs of a circle between clock hours, each [from, to] clockwise. */
export function brokenCircle(
  c: Point,
  r: number,
  width: number,
  pieces: readonly (readonly [number, number])[],
): string {
  return pieces.map(([from, to]) => arcBand(c[0], c[1], r, width, from * 30, to * 30)).join('')
}

/**
 * The broken circle of the phone, shield and vault pictures: four long arcs (top, left, bottom,
 * lower right) and short dashes at 1, 3, 5, 7 and half past 10, as clock hours.
 */
export const OPEN_CIRCLE_PIECES = [
  [11.5, 12.5],
  [8.75, 10],
  [5.5, 6.5],
  [3.5, 4.5],
  [0.9, 1.1],
  [2.9, 3.1],
  [4.9, 5.1],
  [6.9, 7.1],
  [10.4, 10.6],
] as const
