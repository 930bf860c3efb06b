// Shapes shared by the larger line pictures: people, coin stacks, bars seen in perspective and
// solid sparkle stars. Like the rest of the kit they are filled outlines, never strokes.
import { arcBand, capsule, ellipseRing, polyline, ring, type Point } from './geometry'

const fmt = (n: number) => String(Math.round(n * 1000) / 1000)

/** A closed line through the points, with round joins. */
export function closedLine(points: readonly Point[], width: number): string {
  return polyline([...points, points[0]], width)
}

/** A head ring over a shoulder arch; the arch runs clockwise between the two angles. */
export function person(
  head: Point,
  headRadius: number,
  shoulders: Point,
  shoulderRadius: number,
  width: number,
  fromDeg = 282,
  toDeg = 78,
): { head: string; shoulders: string } {
  return {
    head: ring(head[0], head[1], headRadius, width),
    shoulders: arcBand(shoulders[0], shoulders[1], shoulderRadius, width, fromDeg, toDeg),
  }
}

/** A coin's lower rim, wound clockwise like the stack's sides so that where they meet both fill. */
function lowerRim(cx: number, cy: number, rx: number, ry: number, width: number): string {
  const h = width / 2
  return (
    `M${fmt(cx - rx + h)} ${fmt(cy)}A${fmt(rx - h)} ${fmt(ry - h)} 0 0 0 ${fmt(cx + rx - h)} ${fmt(cy)}` +
    `L${fmt(cx + rx + h)} ${fmt(cy)}A${fmt(rx + h)} ${fmt(ry + h)} 0 0 1 ${fmt(cx - rx - h)} ${fmt(cy)}Z`
  )
}

/**
 * A stack of three coins seen slightly from above: the top coin's rim whole, the two below it as
 * their lower rims, joined by the stack's sides.
 */
export function coinStack(
  cx: number,
  top: number,
  rx: number,
  ry: number,
  pitch: number,
  width: number,
) {
  const bottom = top + 3 * pitch
  return (
    ellipseRing(cx, top, rx, ry, width) +
    [1, 2, 3].map((k) => lowerRim(cx, top + k * pitch, rx, ry, width)).join('') +
    capsule([cx - rx, top], [cx - rx, bottom], width) +
    capsule([cx + rx, top], [cx + rx, bottom], width)
  )
}

/** A solid four-pointed star with gently curved sides. */
export function sparkleStar(cx: number, cy: number, radius: number): string {
  const k = radius * 0.14
  const p = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`
  return (
    `M${p(cx, cy - radius)}` +
    `Q${p(cx + k, cy - k)} ${p(cx + radius, cy)}` +
    `Q${p(cx + k, cy + k)} ${p(cx, cy + radius)}` +
    `Q${p(cx - k, cy + k)} ${p(cx - radius, cy)}` +
    `Q${p(cx - k, cy - k)} ${p(cx, cy - radius)}Z`
  )
}

type Segment = readonly [Point, Point]

/** The parts of a segment outside a convex polygon (its points clockwise on screen). */
function outsideConvex([a, b]: Segment, polygon: readonly Point[]): Segment[] {
  let enter = 0
  let leave = 1
  const dx = b[0] - a[0]
  const dy = b[1] - a[1]
  for (let i = 0; i < polygon.length; i++) {
    const p = polygon[i]
    const q = polygon[(i + 1) % polygon.length]
    // Inward normal of a clockwise edge on screen (y down).
    const nx = -(q[1] - p[1])
    const ny = q[0] - p[0]
    const num = nx * (a[0] - p[0]) + ny * (a[1] - p[1])
    const den = nx * dx + ny * dy
    if (den === 0) {
      if (num < 0) return [[a, b]]
      continue
    }
    const t = -num / den
    if (den > 0) enter = Math.max(enter, t)
    else leave = Math.min(leave, t)
  }
  if (enter >= leave) return [[a, b]]
  const at = (t: number): Point => [a[0] + dx * t, a[1] + dy * t]
  const parts: Segment[] = []
  if (enter > 0) parts.push([a, at(enter)])
  if (leave < 1) parts.push([at(leave), b])
  return parts
}

/** Grows a convex polygon by a margin, moving each corner out from the polygon's centre. */
function grown(polygon: readonly Point[], margin: number): Point[] {
  const cx = polygon.reduce((s, p) => s + p[0], 0) / polygon.length
  const cy = polygon.reduce((s, p) => s + p[1], 0) / polygon.length
  return polygon.map(([x, y]) => {
    const d = Math.hypot(x - cx, y - cy)
    return [x + ((x - cx) / d) * margin, y + ((y - cy) / d) * margin] as const
  })
}

export type Box = { edges: Segment[]; silhouette: Point[] }

/**
 * A rectangular bar in an oblique view: its front face, the top face going back by `depth` and
 * the right end face; `silhouette` is its outline, clockwise.
 */
export function bar(origin: Point, length: number, height: number, depth: Point): Box {
  const [x, y] = origin
  const [dx, dy] = depth
  const fl: Point = [x, y + height]
  const tl: Point = [x, y]
  const tr: Point = [x + length, y]
  const br: Point = [x + length, y + height]
  const btl: Point = [x + dx, y + dy]
  const btr: Point = [x + length + dx, y + dy]
  const bbr: Point = [x + length + dx, y + height + dy]
  return {
    edges: [
      [tl, tr],
      [tr, br],
      [br, fl],
      [fl, tl],
      [tl, btl],
      [btl, btr],
      [btr, tr],
      [btr, bbr],
      [bbr, br],
    ],
    silhouette: [fl, tl, btl, btr, bbr, br],
  }
}

/**
 * Bars listed front first: each is drawn only where the bars in front of it (grown by `gap`) do
 * not cover it, so the ones behind show partly.
 */
export function barsInDepth(boxes: readonly Box[], width: number, gap: number): string {
  const out: string[] = []
  boxes.forEach((box, i) => {
    let segments: Segment[] = box.edges
    for (const front of boxes.slice(0, i)) {
      const cover = grown(front.silhouette, gap)
      segments = segments.flatMap((s) => outsideConvex(s, cover))
    }
    for (const [a, b] of segments) {
      if (Math.hypot(b[0] - a[0], b[1] - a[1]) > width * 0.25) out.push(capsule(a, b, width))
    }
  })
  return out.join('')
}
