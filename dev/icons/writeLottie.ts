// `tsx dev/icons/writeLottie.ts [--check]`: writes the animated icons' Lottie documents from the
// app's own vector geometry: each onboarding illustration's filled shapes are traced on with trim
// paths, then filled, with a little scale and opacity; the check mark is drawn here. The documents
// hold shape layers only (no images, no expressions). With --check it only reports staleness.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import Module from 'node:module'
import path from 'node:path'

import { format, resolveConfig } from 'prettier'
import svgpath from 'svgpath'

import { themeColors } from '../../app/lib/theme'
import { ARTWORK_MANIFEST, type ArtworkRow } from '../../icons/registry/artworkManifest'
import { type ArtworkShape } from '../../icons/utils/artworkShape'

const ROOT = path.join(__dirname, '..', '..')
export const DOCUMENTS = 'icons/lottie/documents'

export type IllustrationAnimation = {
  /** The document's file under DOCUMENTS. */
  file: string
  /** The still illustration whose shapes it animates, under icons/. */
  drawing: string
}

export const ILLUSTRATION_ANIMATIONS: IllustrationAnimation[] = [
  { file: 'currencyExchange.json', drawing: 'onboarding/CurrencyExchangeIcon' },
  { file: 'handOnNumberPad.json', drawing: 'onboarding/HandOnNumberPadIcon' },
  { file: 'mobileInHand.json', drawing: 'onboarding/MobileInHandIcon' },
  { file: 'shieldWithCheckmark.json', drawing: 'onboarding/ShieldWithCheckmarkIcon' },
  { file: 'vault.json', drawing: 'onboarding/VaultIcon' },
]
export const CHECKMARK_FILE = 'checkmark.json'

export const FRAME_RATE = 60
// Shapes start one after another within the first STAGGER frames; each is traced in DRAW frames
// and filled from FILL_FROM to FILL_TO frames after its start, its tracing line fading meanwhile.
const STAGGER = 48
const DRAW = 36
const FILL_FROM = 24
const FILL_TO = 42
const REST = 6
const TRACE_WIDTH = 1.5

type Point = [number, number]
type Bezier = { c: boolean; v: Point[]; i: Point[]; o: Point[] }
type Json = Record<string, unknown>

const r2 = (n: number) => Math.round(n * 100) / 100 || 0
const r3 = (n: number) => Math.round(n * 1000) / 1000
const pt = (x: number, y: number): Point => [r2(x), r2(y)]

/** SVG path data (arcs, quadratics and shorthands included) as Lottie bezier shapes, one per subpath. */
export function toBeziers(d: string): Bezier[] {
  const out: Bezier[] = []
  let current: Bezier | null = null
  let start: Point = [0, 0]
  let at: Point = [0, 0]
  const begin = (p: Point) => {
    current = { c: false, v: [p], i: [[0, 0]], o: [[0, 0]] }
    out.push(current)
    start = p
  }
  const lineTo = (p: Point) => {
    if (!current || current.c) begin(at)
    current!.v.push(p)
    current!.i.push([0, 0])
    current!.o.push([0, 0])
  }
  const curveTo = (c1: Point, c2: Point, p: Point) => {
    if (!current || current.c) begin(at)
    const last = current!.v.length - 1
    current!.o[last] = [c1[0] - at[0], c1[1] - at[1]]
    current!.v.push(p)
    current!.i.push([c2[0] - p[0], c2[1] - p[1]])
    current!.o.push([0, 0])
  }
  const segments: number[][] = []
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((segment) => {
      segments.push(segment as unknown as number[])
    })
  for (const segment of segments) {
    const [cmd, ...n] = segment as unknown as [string, ...number[]]
    switch (cmd) {
      case 'M':
        begin([n[0], n[1]])
        at = [n[0], n[1]]
        break
      case 'L':
        lineTo([n[0], n[1]])
        at = [n[0], n[1]]
        break
      case 'H':
        lineTo([n[0], at[1]])
        at = [n[0], at[1]]
        break
      case 'V':
        lineTo([at[0], n[0]])
        at = [at[0], n[0]]
        break
      case 'C':
        curveTo([n[0], n[1]], [n[2], n[3]], [n[4], n[5]])
        at = [n[4], n[5]]
        break
      case 'Q': {
        const q: Point = [n[0], n[1]]
        const p: Point = [n[2], n[3]]
        curveTo(
          [at[0] + (2 / 3) * (q[0] - at[0]), at[1] + (2 / 3) * (q[1] - at[1])],
          [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])],
          p,
        )
        at = p
        break
      }
      case 'Z':
      case 'z': {
        const shape = current as Bezier | null
        if (shape && !shape.c) {
          shape.c = true
          const last = shape.v.length - 1
          const [fx, fy] = shape.v[0]
          const [lx, ly] = shape.v[last]
          // A closing point on the first one is that point: keep its incoming handle only.
          if (last > 0 && Math.abs(fx - lx) < 1e-6 && Math.abs(fy - ly) < 1e-6) {
            shape.i[0] = shape.i[last]
            shape.v.pop()
            shape.i.pop()
            shape.o.pop()
          }
        }
        at = start
        break
      }
      default:
        throw new Error(`unexpected path command ${cmd} in "${d.slice(0, 40)}…"`)
    }
  }
  return out
    .filter((b) => b.v.length > 1)
    .map((b) => ({
      c: b.c,
      v: b.v.map(([x, y]) => pt(x, y)),
      i: b.i.map(([x, y]) => pt(x, y)),
      o: b.o.map(([x, y]) => pt(x, y)),
    }))
}

const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' }

/** A paint (theme key or literal) as a Lottie colour, red, green, blue and alpha from 0 to 1. */
export function lottieColour(paint: string): [number, number, number, number] {
  const themed = (themeColors as Record<string, string>)[paint]
  const value = (themed ?? NAMED[paint.toLowerCase()] ?? paint).trim()
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1]
    const [r, g, b] = [0, 2, 4].map((k) => parseInt(h.slice(k, k + 2), 16) / 255)
    return [r3(r), r3(g), r3(b), 1]
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  )
  if (rgb) {
    const [r, g, b] = [1, 2, 3].map((k) => r3(Number(rgb[k]) / 255))
    return [r, g, b, rgb[4] === undefined ? 1 : Number(rgb[4])]
  }
  throw new Error(`paint "${paint}" is neither a theme colour nor a colour this script reads`)
}

const still = (k: unknown) => ({ a: 0, k })
const EASE_OUT = 0.25
const EASE_IN = 0.45
/** A property moving through the values at the frames, eased in and out between each. */
function keyframes(values: number[][], frames: number[]) {
  const n = values[0].length
  const ease = (x: number, y: number) => ({ x: Array(n).fill(x), y: Array(n).fill(y) })
  return {
    a: 1,
    k: values.map((s, k) =>
      k < values.length - 1
        ? { t: frames[k], s, o: ease(EASE_IN, 0), i: ease(EASE_OUT, 1) }
        : { t: frames[k], s },
    ),
  }
}
const tween = (from: number[], to: number[], t0: number, t1: number) =>
  keyframes([from, to], [t0, t1])
/** A uniform scale through the given percentages. */
const bounce = (percents: number[], frames: number[]) =>
  keyframes(
    percents.map((p) => [p, p, 100]),
    frames,
  )

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
})

const pathItems = (beziers: Bezier[]) =>
  beziers.map((b, k) => ({ ty: 'sh', nm: `path ${k + 1}`, ks: still(b) }))

function bounds(beziers: Bezier[]): [number, number, number, number] {
  const xs = beziers.flatMap((b) => b.v.map((p) => p[0]))
  const ys = beziers.flatMap((b) => b.v.map((p) => p[1]))
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]
}

function layerBase(index: number, name: string, op: number, centre: Point, ks: Json): Json {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      r: still(0),
      p: still([...centre, 0]),
      a: still([...centre, 0]),
      ...ks,
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  }
}

/** One illustration shape: its outline traced on, then filled as the tracing line fades. */
function shapeLayer(shape: ArtworkShape, index: number, start: number, op: number): Json {
  const beziers = toBeziers(shape.d)
  const colour = lottieColour(shape.paint)
  const [x0, y0, x1, y1] = bounds(beziers)
  const centre = pt((x0 + x1) / 2, (y0 + y1) / 2)
  return {
    ...layerBase(index, `shape ${index}`, op, centre, {
      o: tween([0], [100], start, start + 8),
      s: tween([92, 92, 100], [100, 100, 100], start, start + DRAW),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'trace',
        it: [
          ...pathItems(beziers),
          { ty: 'tm', s: still(0), e: tween([0], [100], start, start + DRAW), o: still(0), m: 1 },
          {
            ty: 'st',
            c: still(colour),
            o: tween([100], [0], start + FILL_FROM, start + FILL_TO),
            w: still(TRACE_WIDTH),
            lc: 2,
            lj: 2,
          },
          groupTransform(),
        ],
      },
      {
        ty: 'gr',
        nm: 'fill',
        it: [
          ...pathItems(beziers),
          {
            ty: 'fl',
            c: still(colour),
            o: tween([0], [100], start + FILL_FROM, start + FILL_TO),
            r: 1,
          },
          groupTransform(),
        ],
      },
    ],
  }
}

function document(name: string, w: number, h: number, op: number, layers: Json[]): Json {
  return { v: '5.7.0', fr: FRAME_RATE, ip: 0, op, w, h, nm: name, ddd: 0, layers }
}

/** The animated form of an illustration from its shapes, in their drawing order. */
export function illustrationDocument(
  name: string,
  canvas: { width: number; height: number },
  shapes: readonly ArtworkShape[],
): Json {
  const op = STAGGER + FILL_TO + REST
  const step = shapes.length > 1 ? STAGGER / (shapes.length - 1) : 0
  const layers = shapes.map((shape, k) => shapeLayer(shape, k + 1, Math.round(k * step), op))
  // The first layer of a document is drawn on top: the last shape drawn comes first.
  return document(name, canvas.width, canvas.height, op, layers.reverse())
}

const CHECK_SIDE = 200
/**
 * The check mark: a ring drawn round, a faint disc and the tick drawn on, all inside the middle
 * half of the square (50 to 150), the part the icon's cropping window shows.
 */
export function checkmarkDocument(): Json {
  const op = 66
  const c = CHECK_SIDE / 2
  const centre: Point = [c, c]
  const gold = lottieColour('color-icon-base-1')
  const ring = {
    ...layerBase(3, 'ring', op, centre, {
      o: tween([0], [100], 0, 6),
      s: tween([80, 80, 100], [100, 100, 100], 0, 30),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', p: still(centre), s: still([88, 88]) },
          { ty: 'tm', s: still(0), e: tween([0], [100], 0, 30), o: still(0), m: 1 },
          { ty: 'st', c: still(gold), o: still(100), w: still(4), lc: 2, lj: 2 },
          groupTransform(),
        ],
      },
    ],
  }
  const disc = {
    ...layerBase(2, 'disc', op, centre, {
      o: tween([0], [100], 14, 34),
      s: tween([60, 60, 100], [100, 100, 100], 14, 34),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'disc',
        it: [
          { ty: 'el', p: still(centre), s: still([80, 80]) },
          { ty: 'fl', c: still(gold), o: still(14), r: 1 },
          groupTransform(),
        ],
      },
    ],
  }
  const tick = {
    // A small bounce once drawn, settling back so the last frame rests at full size.
    ...layerBase(1, 'tick', op, centre, {
      o: still(100),
      s: bounce([100, 108, 100], [50, 56, 62]),
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'tick',
        it: [
          {
            ty: 'sh',
            nm: 'tick',
            ks: still({
              c: false,
              v: [
                [80, 101],
                [94, 115],
                [121, 86],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
            }),
          },
          { ty: 'tm', s: still(0), e: tween([0], [100], 26, 50), o: still(0), m: 1 },
          { ty: 'st', c: still(gold), o: still(100), w: still(6), lc: 2, lj: 2 },
          groupTransform(),
        ],
      },
    ],
  }
  return document('AnimatedCheckmarkIcon', CHECK_SIDE, CHECK_SIDE, op, [tick, disc, ring])
}

/**
 * A framed square traced on: what an animation shows while its illustration exports no shapes,
 * like the registry's placeholder for pictures not drawn yet.
 */
export function standInShapes(canvas: { width: number; height: number }): ArtworkShape[] {
  const { width: w, height: h } = canvas
  const m = Math.min(w, h) * 0.2
  const t = Math.min(w, h) * 0.04
  const rect = (x0: number, y0: number, x1: number, y1: number, clockwise: boolean) =>
    clockwise ? `M${x0} ${y0}H${x1}V${y1}H${x0}Z` : `M${x0} ${y0}V${y1}H${x1}V${y0}Z`
  return [
    {
      d: rect(m, m, w - m, h - m, true) + rect(m + t, m + t, w - m - t, h - m - t, false),
      paint: 'color-icon-base-1',
    },
    {
      d: `M${w / 2 - t} ${h / 2}a${t} ${t} 0 1 0 ${2 * t} 0a${t} ${t} 0 1 0 ${-2 * t} 0Z`,
      paint: 'color-icon-base-2',
    },
  ]
}

// The drawings' modules import the phone toolkit, which Node cannot load; reading their exported
// shapes needs none of it, so those packages are replaced by an inert stand-in while they load.
const TOOLKIT =
  /^(react-native($|\/)|react-native-[a-z-]+($|\/)|@react-native|@ui-kitten\/|expo($|-|\/)|@expo\/)/
function inert(): unknown {
  const target = function () {}
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => {
      if (key === '__esModule') return true
      if (key === 'then') return undefined
      if (key === Symbol.toPrimitive) return () => 0
      return proxy
    },
    apply: (_t, _self, args: unknown[]) =>
      args[0] !== null && typeof args[0] === 'object' ? args[0] : proxy,
    construct: () => proxy as object,
  })
  return proxy
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown
function withInertToolkit<T>(load: () => T): T {
  const mod = Module as unknown as { _load: Loader }
  const original = mod._load
  const stand = inert()
  mod._load = function (request, parent, isMain) {
    if (TOOLKIT.test(request)) return stand
    return original.call(this, request, parent, isMain)
  }
  try {
    return load()
  } finally {
    mod._load = original
  }
}

export function isArtworkShapes(value: unknown): value is readonly ArtworkShape[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (s) =>
        s !== null &&
        typeof s === 'object' &&
        typeof (s as ArtworkShape).d === 'string' &&
        typeof (s as ArtworkShape).paint === 'string',
    )
  )
}

/** The shapes a drawing's module exports as `<Name>Shapes`, or why there are none. */
export function readShapes(
  drawing: string,
  icons = path.join(ROOT, 'icons'),
): readonly ArtworkShape[] | string {
  const name = path.basename(drawing)
  const exportName = `${name}Shapes`
  let exported: Record<string, unknown>
  try {
    // A synchronous require, so the toolkit's stand-in covers exactly this load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    exported = withInertToolkit(() => require(path.join(icons, drawing)))
  } catch (e) {
    return `icons/${drawing} did not load: ${e instanceof Error ? e.message : String(e)}`
  }
  const shapes = exported[exportName]
  if (shapes === undefined) return `icons/${drawing} exports no ${exportName}`
  if (!isArtworkShapes(shapes)) {
    return `${exportName} of icons/${drawing} is not a list of { d, paint } shapes`
  }
  return shapes
}

function canvasOf(drawing: string): { width: number; height: number } {
  const row = (ARTWORK_MANIFEST as readonly ArtworkRow[]).find(
    (r) => r.kind === 'drawing' && (r.file ?? r.name) === drawing,
  )
  if (!row || row.kind !== 'drawing') throw new Error(`no drawing row for icons/${drawing}`)
  return row.canvas
}

export type PlannedDocument = {
  file: string
  document: Json
  /** Set when the drawing has no shapes to animate: the stand-in is written only if none exists. */
  skipped?: string
}

export function plannedDocuments(): PlannedDocument[] {
  const planned: PlannedDocument[] = ILLUSTRATION_ANIMATIONS.map(({ file, drawing }) => {
    const canvas = canvasOf(drawing)
    const name = `Animated${path.basename(drawing)}`
    const shapes = readShapes(drawing)
    if (typeof shapes === 'string') {
      return {
        file,
        document: illustrationDocument(name, canvas, standInShapes(canvas)),
        skipped: shapes,
      }
    }
    return { file, document: illustrationDocument(name, canvas, shapes) }
  })
  return [...planned, { file: CHECKMARK_FILE, document: checkmarkDocument() }]
}

export async function documentSource(file: string, document: Json): Promise<string> {
  const at = path.join(ROOT, DOCUMENTS, file)
  const options = (await resolveConfig(at)) ?? {}
  return format(JSON.stringify(document), { ...options, filepath: at })
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check')
  let stale = false
  mkdirSync(path.join(ROOT, DOCUMENTS), { recursive: true })
  for (const { file, document: doc, skipped } of plannedDocuments()) {
    const at = path.join(ROOT, DOCUMENTS, file)
    const shown = `${DOCUMENTS}/${file}`
    if (skipped && existsSync(at)) {
      console.log(`${shown}: skipped, ${skipped}; the document there is kept`)
      continue
    }
    if (skipped) console.log(`${shown}: ${skipped}; a framed stand-in is written until it does`)
    const want = await documentSource(file, doc)
    if (existsSync(at) && readFileSync(at, 'utf8') === want) continue
    if (check) {
      console.error(`${shown}: stale (run tsx dev/icons/writeLottie.ts)`)
      stale = true
    } else {
      writeFileSync(at, want)
      console.log(`wrote ${shown}`)
    }
  }
  if (stale) process.exit(1)
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    process.exit(1)
  })
}
