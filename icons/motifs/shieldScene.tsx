/**
 * The verification shield scene: a heraldic shield with its inner contour, centre line and hollow
 * check, two twinkles and two small rings around it, and the spot for a round state badge on the
 * shield's lower right flank.
 *
 * The scene is laid out in its own frame, `SHIELD_SCENE_FRAME` (110 × 74). To put it on another
 * canvas pass a `place`, `{ x, y, scale }`: the frame's top left corner lands on (x, y) of the
 * canvas and every length of the scene is multiplied by `scale`. Placement is applied to the
 * coordinates themselves (no SVG transform), so bounds stay measurable and both renderers agree.
 * `line` is the shield's line width in canvas units (1.2 × scale when not given), so a placed
 * shield can keep the weight its picture asks for.
 *
 * Paints are props: `ShieldMotif fill`, `SceneSparkles fill`, `ShieldScene shieldFill sparkleFill`,
 * `SceneBadge disc / outline / mark`. The `…Geometry` functions give the same outlines as path
 * data, for a drawing that builds its paths once at module level.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Circle, Path } from 'react-native-svg'

import { createSvgComponent } from '../utils/createSvgComponent'
import { exclamationMark } from '../utils/exclamationMark'
import {
  alongAxis,
  capsule,
  check,
  polar,
  polyline,
  quadraticPoints,
  ring,
  roundedRect,
  type Point,
} from '../utils/geometry'

export const SHIELD_SCENE_FRAME = { width: 110, height: 74 } as const

export type MotifPlacement = { x?: number; y?: number; scale?: number }

const SHIELD_LINE = 1.2

function placer(place: MotifPlacement = {}) {
  const { x = 0, y = 0, scale = 1 } = place
  return {
    scale,
    at: ([px, py]: Point): Point => [x + px * scale, y + py * scale],
    len: (n: number) => n * scale,
  }
}

// --- The shield -------------------------------------------------------------------------------

const CX = 48
const TOP_Y = 1.6
const FOOT_Y = 72.6
const HALF_WIDTH = 29
const SHOULDER_Y = 8.8
const WAIST_Y = 34

/** The shield's outline as a closed loop of points, clockwise from the top point. */
function shieldLoop(inset: number): Point[] {
  const hw = HALF_WIDTH - inset
  const top: Point = [CX, TOP_Y + inset * 1.15]
  const foot: Point = [CX, FOOT_Y - inset * 1.5]
  const corner = (side: 1 | -1): Point => [CX + side * hw, SHOULDER_Y + inset * 0.45]
  const waist = (side: 1 | -1): Point => [CX + side * (hw - 0.3), WAIST_Y]
  // The shoulders sag a little from the top point; the lower flanks swing into the pointed foot.
  const shoulder = (side: 1 | -1) =>
    quadraticPoints(top, [CX + side * hw * 0.5, SHOULDER_Y - 1.2 + inset * 0.3], corner(side), 10)
  const flank = (side: 1 | -1) =>
    quadraticPoints(waist(side), [CX + side * (hw - 1.2), 57 - inset * 0.4], foot, 16)
  const right = [...shoulder(1), ...flank(1)]
  const left = [...flank(-1).reverse(), ...shoulder(-1).reverse()]
  return [...right, ...left.slice(1)]
}

/** The part of a loop between two fractions of its length. */
function loopPart(loop: readonly Point[], from: number, to: number): Point[] {
  const lengths = [0]
  for (let i = 1; i < loop.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(loop[i][0] - loop[i - 1][0], loop[i][1] - loop[i - 1][1]),
    )
  }
  const total = lengths[lengths.length - 1]
  const pointAt = (f: number): Point => {
    const d = f * total
    const i = Math.max(
      1,
      lengths.findIndex((l) => l >= d),
    )
    const span = lengths[i] - lengths[i - 1] || 1
    const t = (d - lengths[i - 1]) / span
    return [
      loop[i - 1][0] + (loop[i][0] - loop[i - 1][0]) * t,
      loop[i - 1][1] + (loop[i][1] - loop[i - 1][1]) * t,
    ]
  }
  const inner = loop.filter((_, i) => lengths[i] > from * total && lengths[i] < to * total)
  return [pointAt(from), ...inner, pointAt(to)]
}

const OUTER = shieldLoop(0)
const INNER = shieldLoop(4.6)
// The loop runs clockwise from the top point; the foot lies halfway round.
const INNER_STROKES: [number, number][] = [
  [0, 0.09], // from the top towards the upper right
  [0.165, 0.5], // down the right flank to the foot; the check's long arm points into the gap above
  [0.5, 0.6], // rising from the foot to the lower left
  [0.67, 1], // up the left side to the top
]

// The hollow check: the outline of a broad tick, its long arm rising to the upper right.
const TICK_WIDTH = 7.4
const TICK: [Point, Point, Point] = [
  [31, 37.5],
  [42.5, 49],
  [65.5, 21.5],
]

function tickOutline(): Point[] {
  const [a, b, c] = TICK
  const h = TICK_WIDTH / 2
  const normal = (p: Point, q: Point): Point => {
    const len = Math.hypot(q[0] - p[0], q[1] - p[1])
    return [((q[1] - p[1]) / len) * h, (-(q[0] - p[0]) / len) * h]
  }
  const n1 = normal(a, b)
  const n2 = normal(b, c)
  // Outer corner of the elbow lies where the two offset edges meet.
  const meet = (p1: Point, d1: Point, p2: Point, d2: Point): Point => {
    const det = d1[0] * d2[1] - d1[1] * d2[0]
    const t = ((p2[0] - p1[0]) * d2[1] - (p2[1] - p1[1]) * d2[0]) / det
    return [p1[0] + d1[0] * t, p1[1] + d1[1] * t]
  }
  const d1: Point = [b[0] - a[0], b[1] - a[1]]
  const d2: Point = [c[0] - b[0], c[1] - b[1]]
  const off = (p: Point, n: Point, k: 1 | -1): Point => [p[0] + n[0] * k, p[1] + n[1] * k]
  const upperElbow = meet(off(a, n1, 1), d1, off(b, n2, 1), d2)
  const lowerElbow = meet(off(a, n1, -1), d1, off(b, n2, -1), d2)
  return [
    off(a, n1, 1),
    upperElbow,
    off(c, n2, 1),
    off(c, n2, -1),
    lowerElbow,
    off(a, n1, -1),
    off(a, n1, 1),
  ]
}

// The centre line stops short of the check above it and resumes a little below it.
const CENTRE_LINES: [Point, Point][] = [
  [
    [CX, INNER[0][1]],
    [CX, 32.6],
  ],
  [
    [CX, 51.6],
    [CX, FOOT_Y - 4.6 * 1.5],
  ],
]

/** Path data of the shield, its inner strokes, centre line and hollow check. */
export function shieldGeometry(place?: MotifPlacement, line?: number): string {
  const { at, scale } = placer(place)
  const w = line ?? SHIELD_LINE * scale
  const pl = (points: readonly Point[]) => polyline(points.map(at), w)
  return [
    pl([...OUTER, OUTER[1]]),
    ...INNER_STROKES.map(([from, to]) => pl(loopPart(INNER, from, to))),
    ...CENTRE_LINES.map((segment) => pl(segment)),
    pl(tickOutline()),
  ].join('')
}

// --- The sparkles -----------------------------------------------------------------------------

/** A twinkle: four round-ended dashes set as a plus around an empty centre. */
export function twinkleGeometry(cx: number, cy: number, across: number, thickness: number): string {
  const outer = across / 2 - thickness / 2
  const inner = outer * 0.42
  return [0, 90, 180, 270]
    .map((deg) => capsule(polar(cx, cy, inner, deg), polar(cx, cy, outer, deg), thickness))
    .join('')
}

/** A small ring given by its outer and inner radius. */
export function smallRingGeometry(cx: number, cy: number, outer: number, inner: number): string {
  return ring(cx, cy, (outer + inner) / 2, outer - inner)
}

const TWINKLES: Point[] = [
  [100.6, 9.6], // upper right corner
  [10.6, 61.6], // near the lower left corner
]
const RINGS: Point[] = [
  [87.6, 24.8], // between the shield's right flank and the upper twinkle
  [4.8, 42.4], // at the left edge, above the lower twinkle
]
const TWINKLE_ACROSS = 16.5
const TWINKLE_DASH = 2.2
const RING_OUTER = 3.6
const RING_INNER = 1.7

/** Path data of the scene's two twinkles and two rings. */
export function sceneSparklesGeometry(place?: MotifPlacement): string {
  const { at, len } = placer(place)
  return [
    ...TWINKLES.map((p) => {
      const [x, y] = at(p)
      return twinkleGeometry(x, y, len(TWINKLE_ACROSS), len(TWINKLE_DASH))
    }),
    ...RINGS.map((p) => {
      const [x, y] = at(p)
      return smallRingGeometry(x, y, len(RING_OUTER), len(RING_INNER))
    }),
  ].join('')
}

// --- The state badge --------------------------------------------------------------------------

/** Centre and radius of the badge disc, over the shield's lower right flank. */
export const SCENE_BADGE = { cx: 72, cy: 51, r: 14.6 } as const

export function sceneBadge(place?: MotifPlacement): { cx: number; cy: number; r: number } {
  const { at, len } = placer(place)
  const [cx, cy] = at([SCENE_BADGE.cx, SCENE_BADGE.cy])
  return { cx, cy, r: len(SCENE_BADGE.r) }
}

export type BadgeMark = 'tick' | 'cross' | 'exclamation' | 'cog'

/** Path data of a badge's mark, centred on the badge and sized to it. */
export function badgeMarkGeometry(mark: BadgeMark, place?: MotifPlacement): string {
  const { cx, cy, r } = sceneBadge(place)
  const k = r / SCENE_BADGE.r
  const p = (dx: number, dy: number): Point => [cx + dx * k, cy + dy * k]
  switch (mark) {
    case 'tick':
      return check(p(-6.6, 0.6), p(-2.2, 5), p(6.8, -5.2), 3 * k)
    case 'cross':
      return (
        capsule(p(-6.5, -6.5), p(6.5, 6.5), 1.9 * k) + capsule(p(6.5, -6.5), p(-6.5, 6.5), 1.9 * k)
      )
    case 'exclamation':
      // The shared mark is 37 units high; here about 17, centred on the disc.
      return exclamationMark(cx, cy - 8.6 * k, 0.465 * k)
    case 'cog': {
      const body = ring(cx, cy, 4.55 * k, 3.1 * k)
      const teeth = Array.from({ length: 8 }, (_, i) => {
        const deg = i * 45 + 22.5
        const map = alongAxis(polar(cx, cy, 5.2 * k, deg), deg)
        return roundedRect(0, -1.45 * k, 3.2 * k, 2.9 * k, 0, map)
      })
      return body + teeth.join('')
    }
  }
}

// --- Components -------------------------------------------------------------------------------

export function ShieldMotif({
  fill,
  place,
  line,
}: {
  fill: string
  place?: MotifPlacement
  line?: number
}) {
  return <Path d={shieldGeometry(place, line)} fill={fill} />
}

export function SceneSparkles({ fill, place }: { fill: string; place?: MotifPlacement }) {
  return <Path d={sceneSparklesGeometry(place)} fill={fill} />
}

/** The shield with its sparkles, without a badge. */
export function ShieldScene({
  shieldFill,
  sparkleFill,
  place,
  line,
}: {
  shieldFill: string
  sparkleFill: string
  place?: MotifPlacement
  line?: number
}) {
  return (
    <>
      <ShieldMotif fill={shieldFill} place={place} line={line} />
      <SceneSparkles fill={sparkleFill} place={place} />
    </>
  )
}

/**
 * The state badge, drawn over the shield: a disc, optionally a band along its edge (`outline`,
 * `outlineWidth` wide with its outer edge at `outlineOuter`, radius + half the width by default),
 * and its mark.
 */
export function SceneBadge({
  disc: discFill,
  outline,
  outlineWidth = 1,
  outlineOuter,
  mark,
  markFill,
  place,
}: {
  disc: string
  outline?: string
  outlineWidth?: number
  outlineOuter?: number
  mark: BadgeMark
  markFill: string
  place?: MotifPlacement
}) {
  const { cx, cy, r } = sceneBadge(place)
  const k = r / SCENE_BADGE.r
  const width = outlineWidth * k
  const outerEdge = outlineOuter === undefined ? r + width / 2 : outlineOuter * k
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={discFill} />
      {outline ? <Path d={ring(cx, cy, outerEdge - width / 2, width)} fill={outline} /> : null}
      <Path d={badgeMarkGeometry(mark, place)} fill={markFill} />
    </>
  )
}

/** A state badge's paints: theme keys ("color-…") or literal colours. */
export type StateBadge = {
  disc: string
  outline?: string
  outlineWidth?: number
  outlineOuter?: number
  mark: BadgeMark
  markFill: string
}

/**
 * A verification state picture: the scene in the theme's two icon tones with the state's badge.
 * It reads no props: the state colours are the picture's meaning, so a caller's colour never
 * replaces them.
 */
export function stateScenePicture(badge: StateBadge, canvas: { width: number; height: number }) {
  function StateScenePicture() {
    const theme = useTheme()
    const paint = (colour: string) =>
      colour.startsWith('color-') ? (theme[colour] as string) : colour
    return (
      <>
        <ShieldScene
          shieldFill={theme['color-icon-base-2']}
          sparkleFill={theme['color-icon-base-1']}
        />
        <SceneBadge
          {...badge}
          disc={paint(badge.disc)}
          outline={badge.outline && paint(badge.outline)}
          markFill={paint(badge.markFill)}
        />
      </>
    )
  }
  return createSvgComponent(StateScenePicture, {
    baseWidth: canvas.width,
    baseHeight: canvas.height,
  })
}
