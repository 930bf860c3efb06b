import { polygon, type Point } from './geometry'

// The brand mark of the logo: an N with two bars rising beside it, in a 48 x 30 box.
const LETTER: Point[] = [
  [0, 0],
  [7, 0],
  [25, 20.5],
  [25, 0],
  [32, 0],
  [32, 30],
  [25, 30],
  [7, 9.5],
  [7, 30],
  [0, 30],
]
const BARS: Point[][] = [
  [
    [36, 0],
    [40, 0],
    [40, 30],
    [36, 30],
  ],
  [
    [44, 10],
    [48, 10],
    [48, 30],
    [44, 30],
  ],
]

const place = (points: Point[], x: number, y: number, scale: number) =>
  polygon(points.map(([px, py]) => [x + px * scale, y + py * scale] as const))

export const NORVALE_MARK = {
  width: 48,
  height: 30,
  /** The letter and the bars, each placed with its top left at (x, y) and scaled. */
  shapes: [
    (x: number, y: number, scale: number) => place(LETTER, x, y, scale),
    (x: number, y: number, scale: number) => BARS.map((bar) => place(bar, x, y, scale)).join(''),
  ],
}

/** Where the wordmark sets the mark: its left edge, its height and the name's baseline it stands on. */
export const WORDMARK_MARK = { x: 10, height: 52, baseline: 120 }
