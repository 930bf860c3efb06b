/*
 * Checks the logo artwork without starting a browser: SVG strings and layout numbers are examined
 * directly, and the committed PNGs are read just for their pixel size. The stale check is fed
 * small pictures painted in memory, so the number of differing pixels is known exactly.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, test } from 'node:test'

import { PNG } from 'pngjs'

import { LOGO_MARK } from '../../icons/utils/logoMark'

import { DARK_INK, difference, headerLayout, LOGOS, outlineBox } from './renderLogos'

const ROOT = path.join(__dirname, '..', '..')

/**
 * `paint` returns the four RGBA bytes of one pixel, which land at its row-major offset: in a
 * 100-wide picture, (80, 80) starts at byte 32320.
 */
function png(width: number, height: number, paint: (x: number, y: number) => number[]): Buffer {
  const img = new PNG({ width, height })
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      img.data.set(paint(x, y), (y * width + x) * 4)
    }
  }
  return PNG.sync.write(img)
}

describe('logo pictures', () => {
  test('each picture keeps the pixel size the app lays it out at', () => {
    for (const logo of LOGOS) {
      const { width, height } = PNG.sync.read(readFileSync(path.join(ROOT, logo.file)))
      assert.deepEqual([width, height], [logo.width, logo.height], logo.file)
    }
  })

  for (const [file, letterInk, barsInk] of [
    ['norvale-logo-light-small.png', 'url(#gold)', 'white'],
    ['norvale-logo-white-small.png', 'white', 'white'],
    ['norvale-logo-dark-small.png', 'url(#gold)', DARK_INK],
  ] as const) {
    test(`${file} draws the mark's own shapes in its colouring`, () => {
      const logo = LOGOS.find((l) => l.file.endsWith(file))
      assert.ok(logo)
      assert.ok(logo.svg.includes(`d="${LOGO_MARK.letter}" fill="${letterInk}"`))
      assert.ok(logo.svg.includes(`d="${LOGO_MARK.bars}" fill="${barsInk}"`))
    })
  }

  test('the header logo fits its box with the mark alone in the part a narrow header shows', () => {
    // The same box and padding that `headerSvg` passes; change them together, or this checks a
    // layout that is not drawn.
    const layout = headerLayout({ width: 200, height: 45 }, 4)
    assert.ok(layout.markBox.x >= 4, 'mark starts inside the padding')
    assert.ok(layout.markBox.x + layout.markBox.width <= 45, 'mark fits the 45 px a phone shows')
    assert.ok(layout.nameBox.x >= 45, 'the name starts after the part a phone shows')
    // When the width limits the scale, the right edge comes to 196, so the slack absorbs
    // floating-point rounding.
    assert.ok(layout.nameBox.x + layout.nameBox.width <= 196 + 1e-9, 'name ends inside the box')
  })

  test('the outline box covers every point of absolute and relative paths', () => {
    // Control points count too: (40, 50) of the Q sets the right and bottom edges, giving width 40
    // - 10 and height 50 - 5.
    assert.deepEqual(outlineBox('M10 20L30 5Q40 50 12 22Z'), { x: 10, y: 5, width: 30, height: 45 })
    assert.deepEqual(outlineBox('M10 20l5 -10'), { x: 10, y: 10, width: 5, height: 10 })
  })
})

describe('stale check', () => {
  const base = png(100, 100, (x) => (x < 50 ? [255, 255, 255, 255] : [0, 0, 0, 0]))

  test('a fresh render identical to the committed picture passes', () => {
    assert.equal(difference(base, base), null)
  })

  test('anti-aliasing noise on a few pixels passes, a changed drawing fails', () => {
    const speck = png(100, 100, (x, y) =>
      x < 50 || (x === 80 && y === 80) ? [255, 255, 255, 255] : [0, 0, 0, 0],
    )
    // The default tolerance of 0.002 allows 20 of the 10,000 pixels, so one speck passes, while
    // the five extra columns below change 500.
    assert.equal(difference(base, speck), null)
    const moved = png(100, 100, (x) => (x < 55 ? [255, 255, 255, 255] : [0, 0, 0, 0]))
    assert.match(difference(base, moved) ?? '', /500 pixels differ/)
  })

  test('a picture of another size fails however alike it looks', () => {
    const wider = png(101, 100, (x) => (x < 50 ? [255, 255, 255, 255] : [0, 0, 0, 0]))
    // Sizes are compared before pixels, and the first argument is the one reported as found.
    assert.match(difference(wider, base) ?? '', /size 101 x 100, expected 100 x 100/)
  })
})
