/*
 * Checks the Lottie documents as plain data, without a player: structure, keyframe timing, canvas
 * size against the artwork manifest and the extent of the check mark. `walk` turns a nested
 * document into a stream of its objects, which the structure and timing tests filter. The last
 * test computes bounds from the shape data, since AnimatedCheckmarkIcon shows only the middle half
 * of that square.
 */
import { ARTWORK_MANIFEST, type ArtworkRow } from '@/icons/registry/artworkManifest'

import checkmark from './documents/checkmark.json'
import currencyExchange from './documents/currencyExchange.json'
import handOnNumberPad from './documents/handOnNumberPad.json'
import mobileInHand from './documents/mobileInHand.json'
import shieldWithCheckmark from './documents/shieldWithCheckmark.json'
import vault from './documents/vault.json'

type Json = Record<string, unknown>
/**
 * The third column is the manifest name of the matching illustration. The check mark has none here
 * and joins only in `ALL`.
 */
const DRAWN_FROM: [string, Json, string][] = [
  ['currencyExchange', currencyExchange, 'CurrencyExchangeIcon'],
  ['handOnNumberPad', handOnNumberPad, 'HandOnNumberPadIcon'],
  ['mobileInHand', mobileInHand, 'MobileInHandIcon'],
  ['shieldWithCheckmark', shieldWithCheckmark, 'ShieldWithCheckmarkIcon'],
  ['vault', vault, 'VaultIcon'],
]
const ALL: [string, Json][] = [
  ...DRAWN_FROM.map(([n, d]) => [n, d] as [string, Json]),
  ['checkmark', checkmark],
]

/** Every object inside a document, with the key it sits under. */
function* walk(value: unknown, key = ''): Generator<[string, Json]> {
  // Items keep their array's key, so each layer is yielded under 'layers'.
  if (Array.isArray(value)) for (const item of value) yield* walk(item, key)
  else if (value && typeof value === 'object') {
    yield [key, value as Json]
    for (const [k, v] of Object.entries(value)) yield* walk(v, k)
  }
}

/**
 * A keyframe is recognised by a numeric time `t` beside a value `s`.
 */
const keyframeTimes = (doc: Json) =>
  [...walk(doc)].flatMap(([, o]) => (typeof o.t === 'number' && 's' in o ? [o.t] : []))

describe.each(ALL)('the %s document', (_name, doc) => {
  it('is a Lottie document of shape layers only, with no assets and no expressions', () => {
    for (const field of ['v', 'ip', 'op', 'fr', 'w', 'h', 'layers'])
      expect(doc).toHaveProperty(field)
    expect(typeof doc.v).toBe('string')
    expect(doc.fr).toBeGreaterThan(0)
    expect(doc.op).toBeGreaterThan(doc.ip as number)
    expect((doc.layers as Json[]).length).toBeGreaterThan(0)
    expect(doc.assets ?? []).toEqual([])
    // Type 4 is Lottie's shape layer.
    for (const layer of doc.layers as Json[]) expect(layer.ty).toBe(4)
    for (const [, o] of walk(doc)) {
      // An expression is script text in an animated property's "x"; easing handles hold numbers.
      expect(typeof o.x).not.toBe('string')
      expect(o).not.toHaveProperty('refId')
      expect(o.ty).not.toBe('ex')
    }
  })

  it('has finished animating by its last frame, so it rests there', () => {
    const times = keyframeTimes(doc)
    expect(times.length).toBeGreaterThan(0)
    // The out point `op` is exclusive: with `op` 60 the last frame shown is 59, and a keyframe at
    // 60 would never be reached.
    expect(Math.max(...times)).toBeLessThanOrEqual((doc.op as number) - 1)
    expect(Math.min(...times)).toBeGreaterThanOrEqual(doc.ip as number)
  })
})

it.each(DRAWN_FROM)('the %s document is on its illustration’s canvas', (_n, doc, drawing) => {
  const row = (ARTWORK_MANIFEST as readonly ArtworkRow[]).find((r) => r.name === drawing)
  // Also fails for a name absent from the manifest, before `canvas` is read below.
  expect(row?.kind).toBe('drawing')
  const { width, height } = (row as Extract<ArtworkRow, { kind: 'drawing' }>).canvas
  expect([doc.w, doc.h]).toEqual([width, height])
})

type Vec = [number, number]
/**
 * An animated property (`a` is 1) keeps a list of keyframes in `k`, each with its value in `s`; a
 * static one keeps the value itself.
 */
const valuesOf = (prop: Json): unknown[] =>
  prop.a === 1 ? (prop.k as Json[]).map((k) => k.s) : [prop.k]

it('draws the check mark inside the middle half of its square, at every frame', () => {
  const side = checkmark.w
  expect(checkmark.h).toBe(side)
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity]
  for (const layer of checkmark.layers as unknown as Json[]) {
    const ks = layer.ks as Json
    const [ax, ay] = (ks.a as Json).k as number[]
    // Scale is in percent; taking the largest keyframe covers an overshoot, so 110 gives 1.1.
    const scale = Math.max(...valuesOf(ks.s as Json).map((s) => (s as number[])[0] / 100))
    for (const group of layer.shapes as Json[]) {
      const items = group.it as Json[]
      const stroke = items.find((i) => i.ty === 'st')
      const half = stroke ? Math.max(...(valuesOf(stroke.w as Json) as number[])) / 2 : 0
      const points: Vec[] = items.flatMap((i) => {
        if (i.ty === 'el') {
          // `p` is the centre and `s` the full size, so two opposite corners bound the ellipse:
          // centre 50 and size 20 give 40 and 60.
          const [px, py] = (i.p as Json).k as Vec
          const [sx, sy] = (i.s as Json).k as Vec
          return [[px - sx / 2, py - sy / 2] as Vec, [px + sx / 2, py + sy / 2] as Vec]
        }
        if (i.ty === 'sh') {
          // Tangents are relative to their vertex. A Bézier curve stays within the hull of its
          // control points, so bounding those bounds the curve.
          const { v, i: into, o } = (i.ks as Json).k as { v: Vec[]; i: Vec[]; o: Vec[] }
          return v.flatMap(([x, y], k) => [
            [x, y] as Vec,
            [x + into[k][0], y + into[k][1]] as Vec,
            [x + o[k][0], y + o[k][1]] as Vec,
          ])
        }
        return []
      })
      for (const [x, y] of points) {
        // Scales about the anchor: anchor 100, x 120 and scale 1.1 give 122, and a half stroke of
        // 4 then reaches 126.4.
        const [sx, sy] = [ax + (x - ax) * scale, ay + (y - ay) * scale]
        x0 = Math.min(x0, sx - half * scale)
        y0 = Math.min(y0, sy - half * scale)
        x1 = Math.max(x1, sx + half * scale)
        y1 = Math.max(y1, sy + half * scale)
      }
    }
  }
  // With no points collected the infinite starting values would pass both range checks below.
  expect(Number.isFinite(x0)).toBe(true)
  for (const low of [x0, y0]) expect(low).toBeGreaterThanOrEqual(side / 4)
  for (const high of [x1, y1]) expect(high).toBeLessThanOrEqual((3 * side) / 4)
})
