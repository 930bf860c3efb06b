/*
 * Draws the large verification shield inside a broken circle with sparkles around it, all computed
 * at module load. Positions round the circle are given as clock hours and converted to points by
 * `clock`.
 */
import { shieldGeometry } from '../motifs/shieldScene'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent } from '../utils/createSvgComponent'
import {
  brokenCircle,
  clock,
  OPEN_CIRCLE_PIECES,
  smallRing,
  twinkleBars,
} from '../utils/decoration'
import { type Point } from '../utils/geometry'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 2.75
const C: Point = [125, 125]
const R = 110
const ACCENT = 'color-icon-base-1'

// The verification shield, about 148 × 181, centred on the canvas.
const SCALE = 2.55

/**
 * The shield's origin is its centre offset scaled and taken from 125: x = 125 − 122.4 = 2.6 and y
 * = 125 − 94.605 = 30.395. Both use SCALE, so resizing keeps it centred.
 */
export const ShieldWithCheckmarkIconShapes: readonly ArtworkShape[] = [
  { d: brokenCircle(C, R, W, OPEN_CIRCLE_PIECES), paint: ACCENT },
  { d: twinkleBars(clock(C, R, 8.05), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, R + 14, 1.5), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, 95, 5.3), 21, W), paint: ACCENT },
  { d: smallRing(clock(C, R, 7.5), 11, 5), paint: ACCENT },
  { d: smallRing(clock(C, R, 2), 11, 5), paint: ACCENT },
  {
    d: shieldGeometry({ x: 125 - 48 * SCALE, y: 125 - 37.1 * SCALE, scale: SCALE }, W),
    paint: 'color-icon-base-2',
  },
]

// Always in the theme's colours: a caller's colour is not read.
function ShieldWithCheckmarkIconImpl() {
  // No `color` is passed, which leaves each shape with its own paint.
  return <ShapePaths shapes={ShieldWithCheckmarkIconShapes} />
}

export const ShieldWithCheckmarkIcon = createSvgComponent(ShieldWithCheckmarkIconImpl, {
  baseWidth: 250,
  baseHeight: 250,
})
