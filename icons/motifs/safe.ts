// The safe of the vault pictures, seen from the front: a rounded box on two trapezoid feet, two
// hinges set into its left edge and a dial left of centre. Laid out at the large picture's size
// (a box 168 × 114) and placed by a `Placement`; the shield that stands in front of it too.
import { type Point } from '../utils/geometry'
import {
  circle,
  curve,
  cut,
  insidePolygon,
  line,
  outlinePoints,
  path,
  place,
  roundedRectLine,
  type Placement,
  type Segment,
} from '../utils/lineArt'

export const SAFE_BOX = { width: 168, height: 114 } as const

export type Safe = {
  /** The box's outline, its left edge open where the hinges sit. */
  box: Segment[]
  feet: Segment[]
  hinges: Segment[]
  dial: Segment[]
}

const HINGES = [
  [-5, 20, 10, 22],
  [-5, 72, 10, 22],
] as const

/** The safe, its box's top left corner at the placement's origin. */
export function safe(at: Placement, lineWidth: number): Safe {
  const scale = at.scale ?? 1
  const gap = (lineWidth * 1.4) / scale
  const { width: w, height: h } = SAFE_BOX
  const hingeArea = HINGES.map(([x, y, hw, hh]) =>
    insidePolygon(
      [
        [x, y],
        [x + hw, y],
        [x + hw, y + hh],
        [x, y + hh],
      ],
      gap + lineWidth / 2 / scale,
    ),
  )
  const box = roundedRectLine(0, 0, w, h, 12)
  // The left edge stops at each hinge; the hinge stands in front of it.
  const leftEdge = box[6]
  const openLeft = cut([leftEdge], hingeArea)
  const feet = [
    ...path([
      [20, h],
      [24, h + 12],
      [46, h + 12],
      [50, h],
    ]),
    ...path([
      [w - 50, h],
      [w - 46, h + 12],
      [w - 24, h + 12],
      [w - 20, h],
    ]),
  ]
  const hinges = HINGES.flatMap(([x, y, hw, hh]) => roundedRectLine(x, y, hw, hh, 2))
  const dialCentre: Point = [64, 57]
  const rays = Array.from({ length: 8 }, (_, i) => {
    const rad = (i * 45 * Math.PI) / 180
    const ray = (r: number): Point => [
      dialCentre[0] + r * Math.sin(rad),
      dialCentre[1] - r * Math.cos(rad),
    ]
    return line(ray(23), ray(28.5))
  })
  const dial = [circle(dialCentre, 34), circle(dialCentre, 17.5), ...rays]
  return {
    box: place(at, [...box.slice(0, 6), ...openLeft, ...box.slice(7)]),
    feet: place(at, feet),
    hinges: place(at, hinges),
    dial: place(at, dial),
  }
}

export type Shield = {
  outline: Segment[]
  centreLine: Segment[]
  /** The shield's area, for the outlines behind it. */
  area: Point[]
}

/** A shield `width` × `height` with a pointed foot, its top left at the placement's origin. */
export function shield(at: Placement, width: number, height: number): Shield {
  const mid = width / 2
  const shoulder = height * 0.12
  const side = height * 0.46
  const right = [
    ...curve([mid, 0], [width * 0.78, shoulder * 0.95], [width, shoulder], 8),
    line([width, shoulder], [width, side]),
    ...curve([width, side], [width * 0.97, height * 0.8], [mid, height], 14),
  ]
  const left = [
    ...curve([mid, height], [width * 0.03, height * 0.8], [0, side], 14),
    line([0, side], [0, shoulder]),
    ...curve([0, shoulder], [width * 0.22, shoulder * 0.95], [mid, 0], 8),
  ]
  const outline = place(at, [...right, ...left])
  return {
    outline,
    centreLine: place(at, [line([mid, 0], [mid, height])]),
    area: outlinePoints(outline),
  }
}

/** A circle holding a plus sign. */
export function circledPlus(centre: Point, radius: number): { ring: Segment[]; plus: Segment[] } {
  const arm = radius * 0.45
  const [x, y] = centre
  return {
    ring: [circle(centre, radius)],
    plus: [line([x, y - arm], [x, y + arm]), line([x - arm, y], [x + arm, y])],
  }
}
