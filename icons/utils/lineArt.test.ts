/*
 * Exercises cutting and placing on segments whose results can be worked out by hand. Cut lines are
 * compared by their end points and cut circles by the degrees that remain, since a cut yields
 * segments and not path text.
 */
import { polar } from './geometry'
import { arc, circle, cut, insideCircle, insidePolygon, line, place, type Segment } from './lineArt'

const ends = (seg: Segment) =>
  seg.kind === 'line'
    ? [seg.a, seg.b]
    : [polar(seg.c[0], seg.c[1], seg.r, seg.from), polar(seg.c[0], seg.c[1], seg.r, seg.to)]

describe('cutting a rear line at a front object', () => {
  it('splits a line into the parts outside the object, ending on its edge', () => {
    const parts = cut([line([0, 0], [100, 0])], [insideCircle([50, 0], 10)])
    expect(parts).toHaveLength(2)
    const [[a0, a1], [b0, b1]] = parts.map(ends)
    expect(a0).toEqual([0, 0])
    // Outer ends are exact because they keep t = 0 and t = 1; the cut ends come from bisection and
    // are only close.
    expect(a1[0]).toBeCloseTo(40, 3)
    expect(b0[0]).toBeCloseTo(60, 3)
    expect(b1).toEqual([100, 0])
  })

  // Reaches one unit past both ends of the line, so even its first and last samples are hidden.
  const band = insidePolygon([
    [-1, -1],
    [101, -1],
    [101, 1],
    [-1, 1],
  ])
  it.each([
    ['wholly hidden', 0, [band]],
    ['untouched', 1, [insideCircle([50, 50], 10)]],
    ['hidden at both ends', 1, [insideCircle([0, 0], 20), insideCircle([100, 0], 20)]],
  ])('keeps a line %s in %d parts', (_, count, blockers) => {
    expect(cut([line([0, 0], [100, 0])], blockers)).toHaveLength(count)
  })

  it('opens a circle where the object covers it, keeping arcs of the same circle', () => {
    // A disc of radius 5 over 3 o'clock of a circle of radius 20 round the origin.
    const parts = cut([circle([0, 0], 20)], [insideCircle([20, 0], 5)])
    expect(parts.every((p) => p.kind === 'arc' && p.r === 20)).toBe(true)
    // The circle starts and ends at 12 o'clock, so it comes back as two arcs, roughly 0 to 75.6
    // and 104.4 to 360 degrees, and their spans are summed.
    const kept = parts.reduce((sum, p) => sum + (p.kind === 'arc' ? p.to - p.from : 0), 0)
    // Law of cosines for half the covered angle: (400 + 400 - 25) / (2 * 20 * 20) = 775 / 800.
    const hidden = (2 * Math.acos(775 / 800) * 180) / Math.PI
    expect(kept).toBeCloseTo(360 - hidden, 1)
    expect(parts.some((p) => p.kind === 'arc' && p.from <= 90 && p.to >= 90)).toBe(false)
  })

  it('moves, scales and turns arcs with their circle', () => {
    const [placed] = place({ origin: [10, 10], scale: 2, angle: 90 }, [arc([5, 0], 3, 0, 90)])
    expect(placed).toMatchObject({ kind: 'arc', r: 6, from: 90, to: 180 })
    if (placed.kind === 'arc') {
      // A quarter turn clockwise takes (5, 0) to (0, 5); doubled and moved by the origin, that is
      // (10, 20).
      expect(placed.c[0]).toBeCloseTo(10)
      expect(placed.c[1]).toBeCloseTo(20)
    }
  })
})
