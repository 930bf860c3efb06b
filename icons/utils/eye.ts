import { arcBand, capsule, ring } from './geometry'

const W = 2.5
// An almond of two circular arcs through the corners (3, 25) and (47, 25), 14 high each side.
const R = (22 * 22 + 14 * 14) / (2 * 14)
const HALF_ANGLE = (Math.asin(22 / R) * 180) / Math.PI

export const EYE_OUTLINE =
  arcBand(25, 11 + R, R, W, 360 - HALF_ANGLE, HALF_ANGLE) +
  arcBand(25, 39 - R, R, W, 180 - HALF_ANGLE, 180 + HALF_ANGLE)
export const EYE_PUPIL = ring(25, 25, 6, W)
export const EYE_SLASH = capsule([7, 43], [43, 7], W)
