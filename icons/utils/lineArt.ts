// Line pictures built from centre lines: straight pieces and circular arcs, each drawn as a
// filled band with round ends. A rear outline is cut where a front object stands, so its line
// ends short of the front outline instead of being painted over.
import { arcBand, capsule, polar, type Point } from './geometry'

export type Segment =
  | { kind: 'line'; a: Point; b: Point }
  /** Degrees clockwise from 12 o'clock, `from` < `to`. */
  | { kind: 'arc'; c: Point; r: number; from: number; to: number }

/** True where a front object hides the rear line. */
export type Blocker = (p: Point) => boolean

export const line = (a: Point, b: Point): Segment => ({ kind: 'line', a, b })
export const arc = (c: Point, r: number, from: number, to: number): Segment => ({
  kind: 'arc',
  c,
  r,
  from,
  to: to < from ? to + 360 : to,
})
export const circle = (c: Point, r: number): Segment => arc(c, r, 0, 360)

/** Joined straight pieces through the points. */
export function path(points: readonly Point[], closed = false): Segment[] {
  const all = closed ? [...points, points[0]] : points
  return all.slice(1).map((p, i) => line(all[i], p))
}

/** A rounded rectangle's outline, clockwise from the top left. */
export function roundedRectLine(x: number, y: number, w: number, h: number, r: number) {
  return [
    line([x + r, y], [x + w - r, y]),
    arc([x + w - r, y + r], r, 0, 90),
    line([x + w, y + r], [x + w, y + h - r]),
    arc([x + w - r, y + h - r], r, 90, 180),
    line([x + w - r, y + h], [x + r, y + h]),
    arc([x + r, y + h - r], r, 180, 270),
    line([x, y + h - r], [x, y + r]),
    arc([x + r, y + r], r, 270, 360),
  ]
}

/** A quadratic curve as short straight pieces. */
export function curve(from: Point, control: Point, to: Point, steps = 12): Segment[] {
  const pts: Point[] = []
  for (let k = 0; k <= steps; k++) {
    const t = k / steps
    const u = 1 - t
    pts.push([
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ])
  }
  return path(pts)
}

function at(seg: Segment, t: number): Point {
  if (seg.kind === 'line') {
    return [seg.a[0] + (seg.b[0] - seg.a[0]) * t, seg.a[1] + (seg.b[1] - seg.a[1]) * t]
  }
  return polar(seg.c[0], seg.c[1], seg.r, seg.from + (seg.to - seg.from) * t)
}

function length(seg: Segment): number {
  if (seg.kind === 'line') return Math.hypot(seg.b[0] - seg.a[0], seg.b[1] - seg.a[1])
  return (Math.PI * seg.r * (seg.to - seg.from)) / 180
}

function piece(seg: Segment, t0: number, t1: number): Segment {
  if (seg.kind === 'line') return line(at(seg, t0), at(seg, t1))
  const span = seg.to - seg.from
  return { ...seg, from: seg.from + span * t0, to: seg.from + span * t1 }
}

/** The parts of the segments that no blocker hides. */
export function cut(segments: readonly Segment[], blockers: readonly Blocker[]): Segment[] {
  if (!blockers.length) return [...segments]
  const hidden = (p: Point) => blockers.some((b) => b(p))
  const out: Segment[] = []
  for (const seg of segments) {
    const steps = Math.max(4, Math.ceil(length(seg) / 2))
    const edge = (lo: number, hi: number, loHidden: boolean) => {
      // Bisect to where the line passes in or out of hiding.
      for (let k = 0; k < 18; k++) {
        const mid = (lo + hi) / 2
        if (hidden(at(seg, mid)) === loHidden) lo = mid
        else hi = mid
      }
      return (lo + hi) / 2
    }
    let start: number | null = hidden(at(seg, 0)) ? null : 0
    let prevT = 0
    let prevHidden = start === null
    for (let k = 1; k <= steps; k++) {
      const t = k / steps
      const h = hidden(at(seg, t))
      if (h !== prevHidden) {
        const e = edge(prevT, t, prevHidden)
        if (h && start !== null) {
          if (e - start > 1e-4) out.push(piece(seg, start, e))
          start = null
        } else if (!h) start = e
      }
      prevT = t
      prevHidden = h
    }
    if (start !== null && 1 - start > 1e-4) out.push(piece(seg, start, 1))
  }
  return out
}

/** The filled outline of the segments' line, `width` wide with round ends and joins. */
export function band(segments: readonly Segment[], width: number): string {
  return segments
    .map((seg) =>
      seg.kind === 'line'
        ? capsule(seg.a, seg.b, width)
        : arcBand(seg.c[0], seg.c[1], seg.r, width, seg.from, seg.to),
    )
    .join('')
}

// Blockers: the area of a front object, grown by a margin so the rear line stops short of it.

export function insideCircle(c: Point, r: number): Blocker {
  return (p) => Math.hypot(p[0] - c[0], p[1] - c[1]) < r
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0]
  const dy = b[1] - a[1]
  const len2 = dx * dx + dy * dy
  const t = len2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2)) : 0
  const ex = p[0] - a[0] - t * dx
  const ey = p[1] - a[1] - t * dy
  return Math.sqrt(ex * ex + ey * ey)
}

/** Inside a closed polygon, or within `margin` of its edge. */
export function insidePolygon(points: readonly Point[], margin = 0): Blocker {
  // Most samples of a rear line lie well away from the front object: test its box first.
  const xs = points.map((p) => p[0])
  const ys = points.map((p) => p[1])
  const [left, right] = [Math.min(...xs) - margin, Math.max(...xs) + margin]
  const [top, bottom] = [Math.min(...ys) - margin, Math.max(...ys) + margin]
  return (p) => {
    if (p[0] < left || p[0] > right || p[1] < top || p[1] > bottom) return false
    let inside = false
    // Indexed rather than destructured: this runs for every sample of every rear line.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const a = points[i]
      const b = points[j]
      if (
        a[1] > p[1] !== b[1] > p[1] &&
        p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]
      ) {
        inside = !inside
      }
    }
    if (inside || margin <= 0) return inside
    for (let i = 0; i < points.length; i++) {
      if (distanceToSegment(p, points[i], points[(i + 1) % points.length]) < margin) return true
    }
    return false
  }
}

/** Within `margin` of the segments' centre line (a front line that the rear one stops at). */
export function nearLine(segments: readonly Segment[], margin: number): Blocker {
  const pts = segments.flatMap((seg) => {
    const n = Math.max(4, Math.ceil(length(seg) / 0.5))
    return Array.from({ length: n + 1 }, (_, k) => at(seg, k / n))
  })
  return (p) => pts.some((q, i) => i > 0 && distanceToSegment(p, pts[i - 1], q) < margin)
}

/** Points along the segments, for a blocker that follows a drawn outline. */
export function outlinePoints(segments: readonly Segment[], step = 2): Point[] {
  return segments.flatMap((seg) => {
    const n = Math.max(2, Math.ceil(length(seg) / step))
    return Array.from({ length: n }, (_, k) => at(seg, k / n))
  })
}

/** A similarity placement: local units scaled, turned clockwise by `angle` and moved to `origin`. */
export type Placement = { origin: Point; scale?: number; angle?: number }

export function placePoint({ origin, scale = 1, angle = 0 }: Placement, [x, y]: Point): Point {
  const rad = (angle * Math.PI) / 180
  const c = Math.cos(rad)
  const s = Math.sin(rad)
  return [origin[0] + scale * (x * c - y * s), origin[1] + scale * (x * s + y * c)]
}

export function place(at: Placement, segments: readonly Segment[]): Segment[] {
  const scale = at.scale ?? 1
  const angle = at.angle ?? 0
  return segments.map((seg) =>
    seg.kind === 'line'
      ? line(placePoint(at, seg.a), placePoint(at, seg.b))
      : {
          ...seg,
          c: placePoint(at, seg.c),
          r: seg.r * scale,
          from: seg.from + angle,
          to: seg.to + angle,
        },
  )
}
