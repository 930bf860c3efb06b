/*
 * Checks the helpers' path strings by measuring them instead of comparing their text. Bounding
 * boxes show the line weight; for direction and filling, a path is flattened into polygons, whose
 * signed areas and edge crossings are then computed. Both measures come out positive for an
 * outline running clockwise on screen, where y grows downwards, so the nonzero fill rule can be
 * asserted as plain numbers.
 */
import { svgPathBbox } from 'svg-path-bbox'
import svgpath from 'svgpath'

import {
  arcBand,
  capsule,
  check,
  chevron,
  polyline,
  ring,
  roundedFrame,
  roundedRect,
  twinkle,
  type Point,
} from './geometry'

/** The path's outlines as polygons, curves sampled finely. */
function outlines(d: string): Point[][] {
  const polys: Point[][] = []
  let current: Point[] = []
  let at: Point = [0, 0]
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg) => {
      // Once arcs have become cubics and shorthands are expanded, only absolute M, L, H, V, C and
      // Q add points. Z is skipped because the callers join the last point to the first.
      const [cmd, ...n] = seg as [string, ...number[]]
      if (cmd === 'M') {
        if (current.length) polys.push(current)
        current = [[n[0], n[1]]]
        at = [n[0], n[1]]
      } else if (cmd === 'L') {
        at = [n[0], n[1]]
        current.push(at)
      } else if (cmd === 'H' || cmd === 'V') {
        at = cmd === 'H' ? [n[0], at[1]] : [at[0], n[0]]
        current.push(at)
      } else if (cmd === 'C' || cmd === 'Q') {
        const pts: Point[] =
          cmd === 'C'
            ? [at, [n[0], n[1]], [n[2], n[3]], [n[4], n[5]]]
            : [at, [n[0], n[1]], [n[2], n[3]]]
        for (let i = 1; i <= 32; i++) {
          const t = i / 32
          // Each pass blends neighbouring control points by `t` and leaves one fewer, until the
          // last one lies on the curve; this serves both cubics and quadratics.
          let p = pts
          while (p.length > 1) {
            p = p
              .slice(1)
              .map((q, j): Point => [
                p[j][0] + (q[0] - p[j][0]) * t,
                p[j][1] + (q[1] - p[j][1]) * t,
              ])
          }
          current.push(p[0])
        }
        at = current[current.length - 1]
      }
    })
  // An outline is stored when the next M arrives, so the last one must be added here.
  if (current.length) polys.push(current)
  return polys
}

/** Nonzero winding number of the path around a point (screen axes). */
function winding(d: string, [px, py]: Point): number {
  let w = 0
  for (const poly of outlines(d)) {
    for (let i = 0; i < poly.length; i++) {
      const [x0, y0] = poly[i]
      const [x1, y1] = poly[(i + 1) % poly.length]
      const side = (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0)
      // With the point to an edge's left, a downward edge adds one and an upward edge takes one
      // off. The half-open y tests count a corner shared by two edges once.
      if (y0 <= py && y1 > py && side > 0) w++
      else if (y0 > py && y1 <= py && side < 0) w--
    }
  }
  return w
}

/** Signed area of each outline: all of one sign means they all wind the same way. */
const areas = (d: string) =>
  outlines(d).map((poly) =>
    poly.reduce((sum, [x0, y0], i) => {
      const [x1, y1] = poly[(i + 1) % poly.length]
      return sum + (x0 * y1 - x1 * y0) / 2
    }, 0),
  )

describe('outlines of lines', () => {
  it.each([
    ['a capsule', capsule([0, 0], [10, 0], 2), [-1, -1, 11, 1]],
    ['a diagonal capsule', capsule([0, 0], [3, 4], 2), [-1, -1, 4, 5]],
    ['a ring', ring(10, 10, 5, 2), [4, 4, 16, 16]],
    ['a frame', roundedFrame(2, 2, 10, 6, 2, 2), [1, 1, 13, 9]],
    ['an arc band over the top', arcBand(10, 10, 5, 2, 270, 90), [4, 4, 16, 11]],
  ])('%s keeps its line weight', (_, d, bounds) => {
    // Bounds include half the width: the arc band reaches up to 10 - 6 = 4, and its round ends
    // hang down to 11.
    svgPathBbox(d).forEach((v, i) => expect(v).toBeCloseTo(bounds[i], 1))
  })

  it.each([
    [
      'a polyline',
      polyline(
        [
          [0, 0],
          [10, 0],
          [10, 10],
          [0, 10],
        ],
        2,
      ),
    ],
    ['a chevron', chevron([10, 10], 6, 90, 2)],
    ['a check', check([0, 5], [4, 9], [12, 1], 2)],
    ['a twinkle', twinkle(10, 10, 5, 1.5, [20, 5], 1.5).sparkle],
    ['arc bands', arcBand(10, 10, 5, 2, 0, 200) + arcBand(10, 10, 5, 2, 100, 300)],
    ['a tooth over a body', roundedRect(0, 0, 10, 10, 2) + roundedRect(5, 5, 10, 10, 2)],
  ])('%s winds every part the same way', (_, d) => {
    // Rows here must have no holes, since a hole's area is negative; hence the twinkle row takes
    // only `sparkle`.
    const signs = new Set(areas(d).map(Math.sign))
    expect(signs).toEqual(new Set([1]))
  })

  it('fills overlapping parts once and leaves holes open', () => {
    const corner = polyline(
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      2,
    )
    // Where two segments meet both cover the point: it stays filled (never cancelled out).
    expect(winding(corner, [10, 0])).toBe(2)
    expect(winding(corner, [5, 0])).toBe(1)
    expect(winding(corner, [5, 5])).toBe(0)
    const donut = ring(10, 10, 5, 2)
    expect(winding(donut, [10, 10])).toBe(0)
    expect(winding(donut, [15, 10])).toBe(1)
    const frame = roundedFrame(0, 0, 20, 10, 3, 2)
    expect(winding(frame, [10, 5])).toBe(0)
    // The frame's edge and hole cancel to 0 at the centre, so the bar alone brings it to 1.
    expect(winding(frame + capsule([0, 5], [20, 5], 2), [10, 5])).toBe(1)
  })
})
