import { disc, polyline, ring, type Point } from './geometry'
import { ellipsePoints } from './roundedLine'

/** A head ring. */
export const head = (cx: number, cy: number, r: number, width: number) => ring(cx, cy, r, width)

/**
 * Shoulders: the upper half of an ellipse standing on y = cy, from its left foot over the top
 * to its right foot; `stopAt` ends it early where it comes within `clearance` of a point.
 */
export function shoulders(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  width: number,
  stopAt?: { at: Point; clearance: number },
): string {
  let points = ellipsePoints(cx, cy, rx, ry, 270, 450, 48)
  if (stopAt) {
    const far = (p: Point) =>
      Math.hypot(p[0] - stopAt.at[0], p[1] - stopAt.at[1]) >= stopAt.clearance
    const first = points.findIndex((p) => !far(p))
    if (first > 0) points = points.slice(0, first)
  }
  return points.length > 1 ? polyline(points, width) : disc(cx, cy, width / 2)
}
