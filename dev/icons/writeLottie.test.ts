/*
 * Checks the generator of Lottie documents from the committed files down to its parts: path
 * conversion, paint parsing, shape loading and layer assembly. Curve tests sample the converted
 * cubics and compare points with the known geometry, because an arc has no single cubic form to
 * compare against. The loading test writes small modules to a temporary folder and removes it
 * afterwards.
 */
import assert from 'node:assert/strict'
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { test } from 'node:test'

import {
  DOCUMENTS,
  documentSource,
  illustrationDocument,
  lottieColour,
  plannedDocuments,
  readShapes,
  toBeziers,
} from './writeLottie'

const ROOT = path.join(__dirname, '..', '..')

test('the committed documents are what the drawings make', async () => {
  for (const { file, document, skipped } of plannedDocuments()) {
    if (skipped) continue
    const at = path.join(ROOT, DOCUMENTS, file)
    assert.equal(readFileSync(at, 'utf8'), await documentSource(file, document), `${file} is stale`)
  }
})

type Point = [number, number]
/** The point at t along the cubic from vertex k of a bezier shape to the next. */
function along(b: ReturnType<typeof toBeziers>[number], k: number, t: number): Point {
  // The modulo joins the last vertex back to the first, which is meaningful only for a closed
  // shape.
  const next = (k + 1) % b.v.length
  const p0 = b.v[k]
  const p3 = b.v[next]
  // Handles are stored relative to their own vertex, so adding the vertex gives the absolute
  // control point.
  const p1: Point = [p0[0] + b.o[k][0], p0[1] + b.o[k][1]]
  const p2: Point = [p3[0] + b.i[next][0], p3[1] + b.i[next][1]]
  const u = 1 - t
  const at = (n: 0 | 1) =>
    u ** 3 * p0[n] + 3 * u * u * t * p1[n] + 3 * u * t * t * p2[n] + t ** 3 * p3[n]
  return [at(0), at(1)]
}

test('path data becomes one bezier shape per subpath, lines and closing kept', () => {
  // Z returns the current point to 10 10, so the relative m2 2 opens the second subpath at 12 12.
  const [square, hole] = toBeziers('M10 10H20V20L10 20Z m2 2 h4 v4 h-4 z')
  assert.deepEqual(square, {
    c: true,
    v: [
      [10, 10],
      [20, 10],
      [20, 20],
      [10, 20],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  })
  assert.deepEqual(hole.v, [
    [12, 12],
    [16, 12],
    [16, 16],
    [12, 16],
  ])
  // A closing point on the start is the start, and keeps its incoming handle.
  const [loop] = toBeziers('M0 0C0 -5 10 -5 10 0C10 5 0 5 0 0Z')
  assert.equal(loop.v.length, 2)
  // The last curve arrives at 0 0 with control point 0 5, a handle of [0, 5]. It moves to the
  // first vertex when the duplicate third vertex is dropped.
  assert.deepEqual(loop.i[0], [0, 5])
  assert.equal(toBeziers('M0 0L5 5').at(0)?.c, false)
})

test('arcs and quadratics follow the same curve', () => {
  // The upper half of a circle of radius 10 about (10, 0), drawn clockwise on the screen.
  const [arc] = toBeziers('M0 0A10 10 0 0 1 20 0')
  assert.deepEqual(arc.v.at(-1), [20, 0])
  // The arc stays open, so the loop stops one vertex early; going further would sample a segment
  // from the end back to the start.
  for (let k = 0; k < arc.v.length - 1; k++) {
    for (const t of [0.25, 0.5, 0.75]) {
      const [x, y] = along(arc, k, t)
      assert.ok(Math.abs(Math.hypot(x - 10, y) - 10) < 0.05, `(${x}, ${y}) is on the circle`)
      assert.ok(y < 0, 'above the chord')
    }
  }
  const [quad] = toBeziers('M0 0Q10 10 20 0')
  // At t = 0.5 the quadratic is a quarter of each end plus half the control point: (10, 5).
  // Handles rounded to hundredths give y = 5.0025, hence the tolerance.
  const [mx, my] = along(quad, 0, 0.5)
  assert.ok(Math.abs(mx - 10) < 0.01 && Math.abs(my - 5) < 0.01)
})

test('paints are read as theme colours or literals, anything else is refused', () => {
  assert.deepEqual(lottieColour('color-icon-base-1'), [0.851, 0.737, 0.478, 1])
  assert.deepEqual(lottieColour('white'), [1, 1, 1, 1])
  // Channels are divided by 255 and rounded to three places: hex 17 is 23, and 23 / 255 gives
  // 0.09.
  assert.deepEqual(lottieColour('#1777B9'), [0.09, 0.467, 0.725, 1])
  assert.deepEqual(lottieColour('rgba(255, 0, 0, 0.5)'), [1, 0, 0, 0.5])
  assert.throws(() => lottieColour('url(#gradient)'), /neither a theme colour/)
})

test('shapes are read from any module that exports them, the phone toolkit left out', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'lottie-shapes-'))
  try {
    const write = (name: string, body: string) => writeFileSync(path.join(dir, `${name}.js`), body)
    // This module calls the toolkit while loading, so it yields its shapes only if the inert
    // replacement answers both the require and the call.
    write(
      'Drawn',
      "const { StyleSheet } = require('react-native')\nStyleSheet.create({ a: {} })\n" +
        "exports.DrawnShapes = [{ d: 'M0 0H4V4Z', paint: 'white' }]\n",
    )
    write('Undrawn', 'exports.Undrawn = () => null\n')
    write('Odd', 'exports.OddShapes = [{ d: 4 }]\n')
    write('Broken', "throw new Error('no such thing')\n")
    assert.deepEqual(readShapes('Drawn', dir), [{ d: 'M0 0H4V4Z', paint: 'white' }])
    assert.match(readShapes('Undrawn', dir) as string, /exports no UndrawnShapes/)
    assert.match(readShapes('Odd', dir) as string, /not a list of \{ d, paint \} shapes/)
    assert.match(readShapes('Broken', dir) as string, /did not load: no such thing/)
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
})

test('an illustration is traced on shape by shape, in drawing order, and ends filled', () => {
  const doc = illustrationDocument('Sample', { width: 40, height: 30 }, [
    { d: 'M0 0H10V10Z', paint: 'color-icon-base-2' },
    { d: 'M20 0H30V10Z', paint: 'color-icon-base-1' },
  ]) as { w: number; h: number; op: number; layers: { nm: string; shapes: unknown[] }[] }
  assert.deepEqual([doc.w, doc.h], [40, 30])
  // The first layer is drawn on top: the shape drawn last.
  assert.deepEqual(
    doc.layers.map((l) => l.nm),
    ['shape 2', 'shape 1'],
  )
  // Layers are in reverse drawing order, so index 1 is the shape drawn first; it must hold both a
  // trim path and a fill.
  const json = JSON.stringify(doc.layers[1])
  assert.match(json, /"ty":"tm"/)
  assert.match(json, /"ty":"fl"/)
})
