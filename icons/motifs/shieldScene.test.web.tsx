/*
 * Measures the bounds of the scene's path data to check that shield, sparkles and cog follow a
 * placement. The bounds of the unplaced drawing, mapped by `moved`, give the edges expected of the
 * placed one. The badge's centre and radius are compared as numbers.
 */
import { svgPathBbox } from 'svg-path-bbox'

import {
  badgeMarkGeometry,
  sceneBadge,
  sceneSparklesGeometry,
  SHIELD_SCENE_FRAME,
  shieldGeometry,
} from './shieldScene'

const place = { x: 10, y: 5, scale: 2 }
const moved = ([x0, y0, x1, y1]: number[]) => [10 + 2 * x0, 5 + 2 * y0, 10 + 2 * x1, 5 + 2 * y1]

describe('placing the shield scene', () => {
  it('stays inside its own frame when not placed', () => {
    for (const d of [shieldGeometry(), sceneSparklesGeometry()]) {
      const [x0, y0, x1, y1] = svgPathBbox(d)
      expect(Math.min(x0, y0)).toBeGreaterThanOrEqual(0)
      expect(x1).toBeLessThanOrEqual(SHIELD_SCENE_FRAME.width)
      expect(y1).toBeLessThanOrEqual(SHIELD_SCENE_FRAME.height)
    }
  })

  it.each([
    ['the shield', () => shieldGeometry(), () => shieldGeometry(place)],
    ['the sparkles', () => sceneSparklesGeometry(), () => sceneSparklesGeometry(place)],
    ['the cog', () => badgeMarkGeometry('cog'), () => badgeMarkGeometry('cog', place)],
  ])('moves and scales %s as one', (_, own, placed) => {
    moved(svgPathBbox(own())).forEach((edge, i) =>
      expect(svgPathBbox(placed())[i]).toBeCloseTo(edge, 1),
    )
  })

  it('moves the badge with the scene and scales its radius', () => {
    // The badge's centre (72, 51) lands on (154, 107) and its radius 14.6 doubles to 29.2.
    expect(sceneBadge(place)).toEqual({ cx: 10 + 2 * 72, cy: 5 + 2 * 51, r: 29.2 })
  })

  it('keeps the line width it is given, whatever the scale', () => {
    // The shield's outline is its outermost line, so its bounds grow by half the width each side.
    const [a0, , a1] = svgPathBbox(shieldGeometry(place, 1))
    // The scale of 2 must not touch a given width: half of 3 less half of 1 moves each edge by 1.
    const [b0, , b1] = svgPathBbox(shieldGeometry(place, 3))
    expect(a0 - b0).toBeCloseTo(1, 3)
    expect(b1 - a1).toBeCloseTo(1, 3)
  })
})
