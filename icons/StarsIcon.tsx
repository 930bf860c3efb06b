/*
 * Draws three stars between two arcs of a circle, each shape with its own gradient from its left
 * edge to its right. Every shape is built once at load as a path together with its horizontal
 * extent. Rendering walks the same list twice, first for the gradients and then for the paths, and
 * the list index ties each path to its gradient.
 */
import { LinearGradient, Path, Stop } from 'react-native-svg'

import { Defs } from './utils/Defs'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { arcBand, polar, polyline, type Point } from './utils/geometry'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

const LIGHT = '#cfb281'
const DARK = '#87754d'
const W = 1.5
const C = 37.5
const R = 35.6

type Shape = { d: string; span: readonly [number, number] }
const round = (n: number) => Math.round(n * 1000) / 1000
/**
 * Widens the centre line's extent by half the line width on both sides. The list must not be
 * empty, as the minimum and maximum would then be infinite.
 */
const spanOf = (xs: number[]) => [round(Math.min(...xs) - W / 2), round(Math.max(...xs) + W / 2)]

function star(cx: number, cy: number, r: number): Shape {
  // Outer and inner points alternate every 36 degrees, starting at the top; the first is repeated
  // below to close the line.
  const points: Point[] = Array.from({ length: 10 }, (_, k) =>
    polar(cx, cy, k % 2 ? r * 0.44 : r, k * 36),
  )
  return {
    d: polyline([...points, points[0]], W),
    span: spanOf(points.map(([x]) => x)) as [number, number],
  }
}

// Round ends included: the band's end caps reach half its width past the circle.
function arc(fromDeg: number, toDeg: number): Shape {
  const xs: number[] = []
  // Finds the extent by sampling, which also catches a widest point inside the sweep. The end must
  // not be below the start, or nothing is sampled; that is why the upper arc, which passes the
  // top, ends at 438 and not 78. Its span comes to about 1.93 to 73.07.
  for (let deg = fromDeg; deg <= toDeg; deg += 0.25) {
    xs.push(polar(C, C, R, deg)[0])
  }
  return { d: arcBand(C, C, R, W, fromDeg, toDeg), span: spanOf(xs) as [number, number] }
}

// The larger star at the top centre, the two lower ones in the circle's openings at its sides.
const SHAPES: Shape[] = [
  star(C, 25.5, 12),
  star(12.6, 46.5, 9),
  star(62.4, 46.5, 9),
  arc(282, 438),
  arc(142, 218),
]

function StarsIconImpl({ color }: SvgDrawingProps) {
  const suffix = useSvgInstanceId()
  const light = color || LIGHT
  const dark = color || DARK
  const id = (i: number) => `starsGold${suffix}-${i}`
  return (
    <>
      <Defs>
        {SHAPES.map(({ span: [x1, x2] }, i) => (
          <LinearGradient
            key={i}
            id={id(i)}
            x1={x1}
            y1={0}
            x2={x2}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={light} />
            <Stop offset="1" stopColor={dark} />
          </LinearGradient>
        ))}
      </Defs>
      {SHAPES.map(({ d }, i) => (
        <Path key={i} d={d} fill={`url(#${id(i)})`} />
      ))}
    </>
  )
}

export const StarsIcon = createSvgComponent(StarsIconImpl, { baseWidth: 75, baseHeight: 75 })
