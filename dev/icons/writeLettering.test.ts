/*
 * Compares the committed lettering files with freshly generated source, then measures generated
 * outlines for position, tracking, empty text and spaces. The geometry tests vary one base
 * lettering and reduce each path to its bounds, so they hold for coordinates within a tolerance
 * and not for exact path strings. Fonts and committed files are read from disk, and nothing is
 * written.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import { format, resolveConfig } from 'prettier'
import svgpath from 'svgpath'

import { LETTERING_MODULES, moduleSource, outline, type Lettering } from './writeLettering'

const ROOT = path.join(__dirname, '..', '..')

test('the committed lettering is what the font files make', async () => {
  for (const mod of LETTERING_MODULES) {
    const at = path.join(ROOT, mod.file)
    // The comparison is exact text, so formatting must use the options the generator itself
    // resolves for the target path.
    const want = await format(moduleSource(mod), {
      ...((await resolveConfig(at)) ?? {}),
      filepath: at,
    })
    assert.equal(readFileSync(at, 'utf8'), want, `${mod.file} is stale`)
  }
})

const base: Lettering = {
  name: 'SAMPLE',
  text: 'norvale',
  face: '500Medium/Montserrat_500Medium.ttf',
  fontSize: 50,
  tracking: 0,
  x: 10,
  baseline: 60,
}
/** Bounds of the points an outline passes through, control points left out. */
function bounds(d: string): [number, number, number, number] {
  const xs: number[] = []
  const ys: number[] = []
  svgpath(d)
    .abs()
    .iterate((segment) => {
      // An absolute M, L, Q or C segment ends with its end point; Z has no numbers and is dropped
      // by the type check.
      const [x, y] = segment.slice(-2) as number[]
      if (typeof x !== 'number' || typeof y !== 'number') return
      xs.push(x)
      ys.push(y)
    })
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]
}
const width = (l: Lettering) => {
  const [x0, , x1] = bounds(outline(l))
  return x1 - x0
}

test('places the letters from the origin on the baseline, spaced by the tracking', () => {
  const [x0, y0, , y1] = bounds(outline(base))
  // Lower-case letters without descenders rest on the baseline and start at the pen.
  assert.ok(Math.abs(y1 - base.baseline) < 1, `bottom ${y1}`)
  assert.ok(x0 >= base.x && x0 < base.x + 5, `left ${x0}`)
  assert.ok(y0 > base.baseline - base.fontSize, `top ${y0}`)
  // Six gaps between seven letters, each widened by the tracking.
  const tracked = width({ ...base, tracking: 0.1 })
  // Here 6 * 0.1 * 50 is 30 units; the seventh letter's tracking moves the pen after the last ink,
  // so it adds no width.
  assert.ok(Math.abs(tracked - width(base) - 6 * 0.1 * base.fontSize) < 0.05, `${tracked}`)
})

test('a lettering of no letters is no outline, and a space only moves the pen', () => {
  assert.equal(outline({ ...base, text: '' }), '')
  const [spacedLeft] = bounds(outline({ ...base, text: ' n' }))
  const [left] = bounds(outline({ ...base, text: 'n' }))
  assert.ok(spacedLeft > left + 5)
})
