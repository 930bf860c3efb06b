// Line pictures are drawn as filled outlines rather than strokes: the weight stays even at every
// size, and because every outline below winds clockwise, parts of one path that overlap are
// filled once under the nonzero rule instead of doubling a translucent colour.

export type Point = readonly [number, number]

const fmt = (n: number) => {
  const rounded = Math.round(n * 1000) / 1000
  return Object.is(rounded, -0) ? '0' : String(rounded)
}
const pt = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`
const ptRaw = pt

/** A point on a circle; angles are degrees clockwise from 12 o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const rad = (deg * Math.PI) / 180
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)]
}

/** A full disc, clockwise. */
export function disc(cx: number, cy: number, r: number): string {
  return circlePath(cx, cy, r, true)
}

function circlePath(cx: number, cy: number, r: number, clockwise: boolean): string {
  const s = clockwise ? 1 : 0
  const a = `${fmt(r)} ${fmt(r)} 0 1 ${s}`
  return `M${pt([cx, cy - r])}A${a} ${pt([cx, cy + r])}A${a} ${pt([cx, cy - r])}Z`
}

/** A ring of the given line width centred on radius r. */
export function ring(cx: number, cy: number, r: number, width: number): string {
  return circlePath(cx, cy, r + width / 2, true) + circlePath(cx, cy, r - width / 2, false)
}

/** A line of the given width with round ends (a stadium around the segment). */
export function capsule(from: Point, to: Point, width: number): string {
  const h = width / 2
  const dx = to[0] - from[0]
  const dy = to[1] - from[1]
  const len = Math.hypot(dx, dy)
  if (len === 0) return disc(from[0], from[1], h)
  // The normal on the left of the direction of travel, so the outline runs clockwise on screen.
  const nx = (dy / len) * h
  const ny = (-dx / len) * h
  const a = `${fmt(h)} ${fmt(h)} 0 0 1`
  return (
    `M${pt([from[0] + nx, from[1] + ny])}L${pt([to[0] + nx, to[1] + ny])}` +
    `A${a} ${pt([to[0] - nx, to[1] - ny])}L${pt([from[0] - nx, from[1] - ny])}` +
    `A${a} ${pt([from[0] + nx, from[1] + ny])}Z`
  )
}

/** Joined line segments with round joins and ends. */
export function polyline(points: readonly Point[], width: number): string {
  if (points.length === 1) return disc(points[0][0], points[0][1], width / 2)
  return points
    .slice(1)
    .map((p, i) => capsule(points[i], p, width))
    .join('')
}

/** A band along a circle from one angle clockwise to another, with round ends. */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  width: number,
  fromDeg: number,
  toDeg: number,
): string {
  const h = width / 2
  let span = toDeg - fromDeg
  while (span <= 0) span += 360
  if (span >= 360) return ring(cx, cy, r, width)
  const end = fromDeg + span
  const large = span > 180 ? 1 : 0
  const outer = `${fmt(r + h)} ${fmt(r + h)} 0 ${large}`
  const inner = `${fmt(r - h)} ${fmt(r - h)} 0 ${large}`
  const cap = `${fmt(h)} ${fmt(h)} 0 0 1`
  return (
    `M${pt(polar(cx, cy, r + h, fromDeg))}` +
    `A${outer} 1 ${pt(polar(cx, cy, r + h, end))}` +
    `A${cap} ${pt(polar(cx, cy, r - h, end))}` +
    `A${inner} 0 ${pt(polar(cx, cy, r - h, fromDeg))}` +
    `A${cap} ${pt(polar(cx, cy, r + h, fromDeg))}Z`
  )
}

function roundedRectPath(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  clockwise: boolean,
  map: (p: Point) => Point = (p) => p,
): string {
  const pt = (p: Point) => ptRaw(map(p))
  const rr = Math.max(0, Math.min(r, w / 2, h / 2))
  const corners: [Point, Point][] = [
    [
      [x + w - rr, y],
      [x + w, y + rr],
    ],
    [
      [x + w, y + h - rr],
      [x + w - rr, y + h],
    ],
    [
      [x + rr, y + h],
      [x, y + h - rr],
    ],
    [
      [x, y + rr],
      [x + rr, y],
    ],
  ]
  const a = `${fmt(rr)} ${fmt(rr)} 0 0 1`
  if (clockwise) {
    return (
      `M${pt([x + rr, y])}` +
      corners.map(([p, q]) => `L${pt(p)}` + (rr ? `A${a} ${pt(q)}` : '')).join('') +
      'Z'
    )
  }
  const b = `${fmt(rr)} ${fmt(rr)} 0 0 0`
  const reversed = [...corners].reverse()
  return (
    `M${pt([x + rr, y])}` +
    reversed.map(([p, q]) => `L${pt(q)}` + (rr ? `A${b} ${pt(p)}` : '')).join('') +
    'Z'
  )
}

/** A filled rectangle with rounded corners, optionally moved by a rigid map (e.g. `alongAxis`). */
export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  map?: (p: Point) => Point,
): string {
  return roundedRectPath(x, y, w, h, r, true, map)
}

/** The outline of a rounded rectangle, its line of the given width centred on the edge. */
export function roundedFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  width: number,
): string {
  const k = width / 2
  return (
    roundedRectPath(x - k, y - k, w + width, h + width, r + k, true) +
    roundedRectPath(x + k, y + k, w - width, h - width, Math.max(0, r - k), false)
  )
}

/** A tick mark: a short polyline through three points. */
export function check(start: Point, corner: Point, end: Point, width: number): string {
  return polyline([start, corner, end], width)
}

/** An open arrow head whose tip points towards the given angle (clockwise from 12 o'clock). */
export function chevron(tip: Point, armLength: number, deg: number, width: number): string {
  const back = deg + 180
  const a = polar(tip[0], tip[1], armLength, back - 45)
  const b = polar(tip[0], tip[1], armLength, back + 45)
  return polyline([a, tip, b], width)
}

/** A small four-dash sparkle around an empty centre, and its small ring beside it. */
export function twinkle(
  cx: number,
  cy: number,
  radius: number,
  width: number,
  ringAt: Point,
  ringRadius: number,
): { sparkle: string; ring: string } {
  const sparkle = [0, 90, 180, 270]
    .map((deg) => capsule(polar(cx, cy, radius * 0.4, deg), polar(cx, cy, radius, deg), width))
    .join('')
  return { sparkle, ring: ring(ringAt[0], ringAt[1], ringRadius, width) }
}

/** Maps points given along an axis (s forward, t to the right) onto the picture. */
export function alongAxis(origin: Point, towardsDeg: number) {
  const [ux, uy] = polar(0, 0, 1, towardsDeg)
  return ([s, t]: Point): Point => [origin[0] + s * ux - t * uy, origin[1] + s * uy + t * ux]
}

/** A closed polygon (its points in clockwise order on screen). */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`
}

/** Points along a quadratic curve, for drawing it as a polyline. */
export function quadraticPoints(from: Point, control: Point, to: Point, steps = 24): Point[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = k / steps
    const u = 1 - t
    return [
      u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
      u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
    ] as const
  })
}

/** The outline of an ellipse, its line of the given width centred on it. */
export function ellipseRing(cx: number, cy: number, rx: number, ry: number, width: number) {
  const h = width / 2
  const half = (a: number, b: number, sweep: 0 | 1) =>
    `A${fmt(a)} ${fmt(b)} 0 0 ${sweep} ${pt([cx + (sweep ? a : -a), cy])}`
  return (
    `M${pt([cx - rx - h, cy])}${half(rx + h, ry + h, 1)}` +
    `A${fmt(rx + h)} ${fmt(ry + h)} 0 0 1 ${pt([cx - rx - h, cy])}Z` +
    `M${pt([cx - rx + h, cy])}A${fmt(rx - h)} ${fmt(ry - h)} 0 0 0 ${pt([cx + rx - h, cy])}` +
    `A${fmt(rx - h)} ${fmt(ry - h)} 0 0 0 ${pt([cx - rx + h, cy])}Z`
  )
}

/** The lower half of an ellipse outline, from its left end to its right end. */
export function lowerEllipseBand(cx: number, cy: number, rx: number, ry: number, width: number) {
  const h = width / 2
  return (
    `M${pt([cx - rx - h, cy])}A${fmt(rx + h)} ${fmt(ry + h)} 0 0 0 ${pt([cx + rx + h, cy])}` +
    `L${pt([cx + rx - h, cy])}A${fmt(rx - h)} ${fmt(ry - h)} 0 0 1 ${pt([cx - rx + h, cy])}Z`
  )
}

/**
 * The angles (clockwise from 12 o'clock) between which a circle about (cx, cy) of radius r runs
 * inside another circle; used to stop an outline short of a badge that overlaps it.
 */
export function overlapAngles(
  cx: number,
  cy: number,
  r: number,
  other: Point,
  otherRadius: number,
): [number, number] {
  const dx = other[0] - cx
  const dy = other[1] - cy
  const d = Math.hypot(dx, dy)
  const towards = (Math.atan2(dx, -dy) * 180) / Math.PI
  const half =
    (Math.acos((r * r + d * d - otherRadius * otherRadius) / (2 * r * d)) * 180) / Math.PI
  return [towards - half, towards + half]
}
