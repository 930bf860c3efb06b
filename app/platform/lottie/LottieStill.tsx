import { type ReactNode } from 'react'

import type { LottieDocument } from './types'

// What the web shows when the player cannot play (its wasm is missing or refused): the
// animation's last frame, where it would have come to rest, drawn as SVG. It reads what the app's
// documents hold: shape layers of paths and ellipses with fills, strokes, trims and transforms.

type Json = Record<string, unknown>
type Point = [number, number]

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isJson) : [])
const numbers = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : Array.isArray(value) ? value.map(Number) : []

/** A property's value at `frame`: numbers between two keyframes are read linearly. */
function valueAt(property: unknown, frame: number): unknown {
  if (!isJson(property)) return undefined
  if (property.a !== 1) return property.k
  const keys = list(property.k)
  if (!keys.length) return undefined
  let at = 0
  while (at + 1 < keys.length && Number(keys[at + 1].t) <= frame) at += 1
  const from = keys[at]
  // Older documents give a keyframe's end value on the keyframe itself.
  const start = from.s ?? keys[at - 1]?.e
  const next = keys[at + 1]
  const end = next?.s ?? from.e
  const t0 = Number(from.t)
  if (!next || frame <= t0) return start
  const p = (frame - t0) / (Number(next.t) - t0)
  const [a, b] = [numbers(start), numbers(end)]
  const between = a.length > 0 && a.length === b.length && [...a, ...b].every(Number.isFinite)
  return between ? a.map((v, k) => v + (b[k] - v) * p) : start
}

const num = (property: unknown, frame: number, fallback: number): number =>
  numbers(valueAt(property, frame))[0] ?? fallback
function pair(property: unknown, frame: number, fallback: number): Point {
  const [x = fallback, y = x] = numbers(valueAt(property, frame))
  return [x, y]
}

/** Lottie's anchor, scale, rotation and position, as one SVG transform. */
function transformOf(ks: unknown, frame: number): { transform: string; opacity: number } {
  const t = isJson(ks) ? ks : {}
  const [ax, ay] = pair(t.a, frame, 0)
  const [px, py] = pair(t.p, frame, 0)
  const [sx, sy] = pair(t.s, frame, 100)
  const r = num(t.r, frame, 0)
  return {
    transform: `translate(${px} ${py}) rotate(${r}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`,
    opacity: num(t.o, frame, 100) / 100,
  }
}

function bezierPath(shape: unknown): string {
  if (!isJson(shape)) return ''
  const v = (Array.isArray(shape.v) ? shape.v : []) as Point[]
  const i = (Array.isArray(shape.i) ? shape.i : []) as Point[]
  const o = (Array.isArray(shape.o) ? shape.o : []) as Point[]
  if (!v.length) return ''
  const at = (k: number) => v[k % v.length]
  const segment = (k: number) => {
    const [a, b] = [at(k), at(k + 1)]
    const [oa, ib] = [o[k % v.length] ?? [0, 0], i[(k + 1) % v.length] ?? [0, 0]]
    return `C${a[0] + oa[0]} ${a[1] + oa[1]} ${b[0] + ib[0]} ${b[1] + ib[1]} ${b[0]} ${b[1]}`
  }
  const count = shape.c ? v.length : v.length - 1
  const segments = Array.from({ length: count }, (_, k) => segment(k))
  return `M${v[0][0]} ${v[0][1]}${segments.join('')}${shape.c ? 'Z' : ''}`
}

function geometryOf(item: Json, frame: number): string {
  if (item.ty === 'sh') {
    // A keyframe holds its path in a list of one.
    const shape = valueAt(item.ks, frame)
    return bezierPath(Array.isArray(shape) ? shape[0] : shape)
  }
  if (item.ty === 'el') {
    const [cx, cy] = pair(item.p, frame, 0)
    const [w, h] = pair(item.s, frame, 0)
    const [rx, ry] = [w / 2, h / 2]
    return `M${cx} ${cy - ry}A${rx} ${ry} 0 1 1 ${cx} ${cy + ry}A${rx} ${ry} 0 1 1 ${cx} ${cy - ry}Z`
  }
  return ''
}

const colour = (property: unknown, frame: number) => {
  const [r = 0, g = 0, b = 0] = numbers(valueAt(property, frame))
  return `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`
}
const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const

/**
 * A group: its paths painted by its fills and strokes, beside its inner groups. Items higher in
 * the list lie on top, so they are drawn last.
 */
function drawGroup(items: Json[], frame: number, key: string): ReactNode {
  const geometry = items.map((item) => geometryOf(item, frame)).join('')
  const trim = items.find((item) => item.ty === 'tm')
  const visible = trim ? num(trim.e, frame, 100) - num(trim.s, frame, 0) : 100
  const drawn: ReactNode[] = []
  items.forEach((item, k) => {
    const id = `${key}.${k}`
    if (item.ty === 'gr') drawn.push(drawGroup(list(item.it), frame, id))
    if (!geometry || visible <= 0) return
    const opacity = num(item.o, frame, 100) / 100
    if (item.ty === 'fl' && opacity > 0) {
      drawn.push(
        <path
          key={id}
          d={geometry}
          fill={colour(item.c, frame)}
          fillOpacity={opacity}
          fillRule={item.r === 2 ? 'evenodd' : 'nonzero'}
        />,
      )
    }
    const width = num(item.w, frame, 0)
    if (item.ty === 'st' && opacity > 0 && width > 0) {
      drawn.push(
        <path
          key={id}
          d={geometry}
          fill="none"
          stroke={colour(item.c, frame)}
          strokeOpacity={opacity}
          strokeWidth={width}
          strokeLinecap={CAPS[item.lc as keyof typeof CAPS] ?? 'round'}
          strokeLinejoin={JOINS[item.lj as keyof typeof JOINS] ?? 'round'}
          {...(visible < 100 && { pathLength: 100, strokeDasharray: `${visible} 100` })}
        />,
      )
    }
  })
  const own = items.find((item) => item.ty === 'tr')
  const { transform, opacity } = transformOf(own, frame)
  return (
    <g key={key} transform={own ? transform : undefined} opacity={own ? opacity : undefined}>
      {drawn.reverse()}
    </g>
  )
}

/** The document's last frame as an SVG picture fitted into its box (contain, centred). */
export function LottieStill({ document }: { document: LottieDocument }) {
  const frame = Math.max(document.ip, document.op - 1)
  const layers = list(document.layers).filter(
    (layer) =>
      layer.ty === 4 &&
      !layer.hd &&
      Number(layer.ip ?? document.ip) <= frame &&
      frame < Number(layer.op ?? document.op),
  )
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${document.w} ${document.h}`}
      preserveAspectRatio="xMidYMid meet"
      width="100%"
      height="100%"
    >
      {layers.reverse().map((layer, k) => {
        const { transform, opacity } = transformOf(layer.ks, frame)
        return (
          <g key={k} transform={transform} opacity={opacity}>
            {drawGroup(list(layer.shapes), frame, `${k}`)}
          </g>
        )
      })}
    </svg>
  )
}
