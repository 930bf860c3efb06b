/*
 * Draws a party cone with stars, streamers and confetti lines, each shaded by its own horizontal
 * gradient. The outlines and their x ranges are computed once when the module loads; a render only
 * adds colours and ids. A shape's position in the list links its path, its range and its gradient,
 * so the three have to stay in step.
 */
import { G, LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { alongAxis, arcBand, polar, polygon, polyline, type Point } from './utils/geometry'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const LIGHT = '#cfb281'
const DARK = '#87754d'
const STAR_STROKE = 0.25

/** A five-pointed star drawn as an outline band (outer star, inner star reversed). */
function starOutline(cx: number, cy: number, r: number): string {
  // Even steps give the five tips, odd ones the notches between them, 36 degrees apart.
  const points = (outer: number, inner: number): Point[] =>
    Array.from({ length: 10 }, (_, k) => polar(cx, cy, k % 2 ? inner : outer, k * 36))
  // For r = 7 the band is 1.54, so the inner star's tips lie at radius 5.46.
  const band = r * 0.22
  const inner = points(r - band, (r - band) * 0.45)
  // The opposite direction makes the inner star a hole under SVG's default nonzero fill rule; with
  // equal directions the star would be solid.
  return polygon(points(r, r * 0.45)) + polygon([...inner].reverse())
}

// The cone points from its tip at the lower left towards the upper right.
const cone = alongAxis([9, 72], 45)
const LENGTH = 30
const MOUTH = 11
/**
 * Grows evenly from 0 at the tip to MOUTH at LENGTH; at s = 12 it is 11 * 12 / 30 = 4.4.
 */
const halfWidth = (s: number) => (MOUTH * s) / LENGTH

type Span = readonly [number, number]
type Shape = { d: string; span: Span }
const round = (n: number) => Math.round(n * 1000) / 1000
const spanOf = (xs: number[], pad = 0): Span => [
  round(Math.min(...xs) - pad),
  round(Math.max(...xs) + pad),
]

/**
 * The tips alone give the range, since the notches lie further in: the star at x 63 with r 7 spans
 * 56.343 to 69.657.
 */
function star(cx: number, cy: number, r: number): Shape {
  return {
    d: starOutline(cx, cy, r),
    span: spanOf([0, 72, 144, 216, 288].map((deg) => polar(cx, cy, r, deg)[0])),
  }
}
function line(points: Point[], width: number): Shape {
  return {
    d: polyline(points, width),
    span: spanOf(
      points.map((p) => p[0]),
      width / 2,
    ),
  }
}
/**
 * The ends alone would not do: the arc from 212 to 348 degrees is furthest left in between, at
 * 270, where x is 39 - 37.75 = 1.25.
 */
function arc(fromDeg: number, toDeg: number): Shape {
  const [cx, cy, r, width] = [39, 40.5, 37, 1.5]
  // The band's outer edge, sampled finely, and its round ends.
  const xs: number[] = []
  for (let deg = fromDeg; deg <= toDeg; deg += 0.05) xs.push(polar(cx, cy, r + width / 2, deg)[0])
  for (const deg of [fromDeg, toDeg]) {
    const [x] = polar(cx, cy, r, deg)
    xs.push(x - width / 2, x + width / 2)
  }
  return { d: arcBand(cx, cy, r, width, fromDeg, toDeg), span: spanOf(xs) }
}
/**
 * Ends on the cone's two sides, because halfWidth gives the cone's half width at that distance
 * from the tip.
 */
const stripe = (s: number) => line([cone([s, -halfWidth(s)]), cone([s, halfWidth(s)])], 2)

const STARS = [star(63, 17, 7), star(69, 45, 5.5), star(27, 9, 5.5)]
/**
 * The stars must come first: the render treats indexes below STARS.length as stars and gives them
 * a stroke.
 */
const SHAPES: Shape[] = [
  ...STARS,
  line(
    [
      [45, 11],
      [45, 19],
    ],
    2,
  ),
  line(
    [
      [38, 58],
      [53, 60],
    ],
    2,
  ),
  line(
    [
      [38, 52],
      [54, 47],
    ],
    2,
  ),
  line(
    [
      [33, 40],
      [37, 27],
    ],
    2,
  ),
  line(
    [
      [36, 45],
      [55, 28],
    ],
    2,
  ),
  stripe(12),
  stripe(21),
  line([cone([0, 0]), cone([LENGTH, -MOUTH]), cone([LENGTH, MOUTH]), cone([0, 0])], 2),
  arc(100, 172),
  arc(212, 348),
]
// Each shape shades from light at its own left end to dark at its own right end.
const SPANS = SHAPES.map((shape) => shape.span)

function CelebrationIconImpl({ color }: SvgDrawingProps) {
  const suffix = useSvgInstanceId()
  // With a colour given, both stops are equal and the gradients become flat.
  const light = color || LIGHT
  const dark = color || DARK
  // The x values are drawing units, which is why gradientUnits is userSpaceOnUse; the default
  // would read them as fractions of the shape's box.
  const gradient = (id: string, x1: number, x2: number) => (
    <LinearGradient key={id} id={id} x1={x1} y1={0} x2={x2} y2={0} gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={light} />
      <Stop offset="1" stopColor={dark} />
    </LinearGradient>
  )
  const fillId = (i: number) => `celebrationFill${suffix}-${i}`
  const strokeId = (i: number) => `celebrationStroke${suffix}-${i}`
  return (
    <>
      <Defs>
        {SPANS.map(([x0, x1], i) => gradient(fillId(i), x0, x1))}
        {STARS.map((_, i) =>
          gradient(strokeId(i), SPANS[i][0] - STAR_STROKE / 2, SPANS[i][1] + STAR_STROKE / 2),
        )}
      </Defs>
      <G>
        {SHAPES.map(({ d }, i) =>
          i < STARS.length ? (
            <Path
              key={i}
              d={d}
              fill={`url(#${fillId(i)})`}
              stroke={`url(#${strokeId(i)})`}
              strokeWidth={STAR_STROKE}
              strokeMiterlimit={10}
            />
          ) : (
            <Path key={i} d={d} fill={`url(#${fillId(i)})`} />
          ),
        )}
      </G>
    </>
  )
}

export const CelebrationIcon = createSvgComponent(CelebrationIconImpl, {
  baseWidth: 78,
  baseHeight: 81,
})
