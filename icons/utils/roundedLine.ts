import { arcBand, capsule, polar, type Point } from './geometry'

/** A corner of a line; `r` rounds it (0 leaves the round join of the line's width). */
export type Corner = readonly [number, number, number?]

const angleOf = (c: Point, p: Point) => (Math.atan2(p[0] - c[0], -(p[1] - c[1])) * 180) / Math.PI

/**
 * A line of even width through the given corners, each rounded by its own radius: straight
 * pieces as capsules, rounded corners as arc bands, all clockwise so they fill once together.
 * `closed` joins the last corner back to the first.
 */
export function roundedLine(corners: readonly Corner[], width: number, closed = false): string {
  const n = corners.length
  const at = (i: number): Point => [corners[(i + n) % n][0], corners[(i + n) % n][1]]
  // Where each corner's straight pieces end, and its arc if it has one.
  const ends: { into: Point; out: Point; arc?: string }[] = corners.map((c, i) => {
    const p = at(i)
    const r = c[2] ?? 0
    const first = !closed && i === 0
    const last = !closed && i === n - 1
    if (first || last || r <= 0) return { into: p, out: p }
    const a = at(i - 1)
    const b = at(i + 1)
    const lenA = Math.hypot(p[0] - a[0], p[1] - a[1])
    const lenB = Math.hypot(b[0] - p[0], b[1] - p[1])
    const u: Point = [(p[0] - a[0]) / lenA, (p[1] - a[1]) / lenA]
    const v: Point = [(b[0] - p[0]) / lenB, (b[1] - p[1]) / lenB]
    const cross = u[0] * v[1] - u[1] * v[0]
    const turn = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1])))
    if (Math.abs(cross) < 1e-9) return { into: p, out: p }
    const t = Math.min(r * Math.tan(turn / 2), lenA / 2, lenB / 2)
    const radius = t / Math.tan(turn / 2)
    const into: Point = [p[0] - u[0] * t, p[1] - u[1] * t]
    const out: Point = [p[0] + v[0] * t, p[1] + v[1] * t]
    // On screen, a positive cross product turns clockwise: the centre lies on the right.
    const side = cross > 0 ? 1 : -1
    const centre: Point = [into[0] - u[1] * radius * side, into[1] + u[0] * radius * side]
    const from = angleOf(centre, into)
    const to = angleOf(centre, out)
    const arc =
      side > 0
        ? arcBand(centre[0], centre[1], radius, width, from, to)
        : arcBand(centre[0], centre[1], radius, width, to, from)
    return { into, out, arc }
  })
  const pieces: string[] = []
  const count = closed ? n : n - 1
  for (let i = 0; i < count; i++) {
    const from = ends[i].out
    const to = ends[(i + 1) % n].into
    pieces.push(capsule(from, to, width))
    const arc = ends[(i + 1) % n].arc
    if (arc) pieces.push(arc)
  }
  return pieces.join('')
}

/** Points along an ellipse from one angle clockwise to another (degrees from 12 o'clock). */
export function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fromDeg: number,
  toDeg: number,
  steps = 32,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const [x, y] = polar(0, 0, 1, fromDeg + ((toDeg - fromDeg) * k) / steps)
    return [cx + x * rx, cy + y * ry] as const
  })
}
