import { NORVALE_MARK } from './brandMark'

// The logo mark on its 60 x 60 canvas: shared by the drawn logo and the raster logos rendered
// from it, so the pictures cannot drift from the component.
const LEFT = 6
const TOP = 15
const [letter, bars] = NORVALE_MARK.shapes

export const LOGO_MARK = {
  canvas: 60,
  /** The N, painted with the gold gradient through a clip. */
  letter: letter(LEFT, TOP, 1),
  /** The two bars beside it. */
  bars: bars(LEFT, TOP, 1),
  /** The N's box, which the gradient spans from left to right. */
  letterBox: { x: LEFT, y: TOP, width: 32, height: NORVALE_MARK.height },
  gradientStops: [
    { offset: 0, color: '#86754c' },
    { offset: 0.0071, color: '#86754c' },
    { offset: 0.9907, color: '#cdb180' },
    { offset: 1, color: '#cdb180' },
  ],
} as const
