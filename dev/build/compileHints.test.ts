/*
 * Writes small web exports into temporary folders, runs the hinting step on them and reads the
 * files back. The page's script markup is the main thing that varies, since it decides which files
 * count as start scripts. Code, source map and returned list are checked together, because a hint
 * without its map shift would move every mapped position by a line.
 */
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'

import { COMPILE_HINT, hintStartScripts } from './compileHints'

const JS = '/_expo/static/js/web'
const ENTRY = '__d(function(){var a=1});\n//# sourceMappingURL=index-2.js.map'
const MAP = { version: 3, sources: ['/repo/App.tsx'], names: [], mappings: 'AAAA;AACA' }

/**
 * `runtime-1.js` and `Later-3.js` get no map, so hinting them also covers the path that skips a
 * missing map. `Later-3.js` is on disk but not in the page unless `scripts` names it.
 */
function exportDir(scripts: string): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'compile-hints-'))
  const js = path.join(dist, JS)
  mkdirSync(js, { recursive: true })
  writeFileSync(path.join(js, 'runtime-1.js'), 'var r;')
  writeFileSync(path.join(js, 'index-2.js'), ENTRY)
  writeFileSync(path.join(js, 'index-2.js.map'), JSON.stringify(MAP))
  writeFileSync(path.join(js, 'Later-3.js'), 'var later;')
  writeFileSync(path.join(dist, 'index.html'), `<html><body>${scripts}</body></html>`)
  return dist
}

const read = (dist: string, file: string) => readFileSync(path.join(dist, JS, file), 'utf8')

describe('the compile hint on the start scripts', () => {
  for (const [form, scripts] of [
    [
      'script elements',
      `<script src="${JS}/runtime-1.js" defer></script><script src="${JS}/index-2.js" defer></script>`,
    ],
    [
      'the pre-drawn page list',
      `<script data-scripts="${JS}/runtime-1.js ${JS}/index-2.js">s()</script>`,
    ],
  ]) {
    it(`marks the scripts the page starts by ${form}, and no lazy chunk`, () => {
      const dist = exportDir(scripts)
      assert.deepEqual(hintStartScripts(dist), [`${JS}/runtime-1.js`, `${JS}/index-2.js`])
      assert.equal(read(dist, 'runtime-1.js'), `${COMPILE_HINT}var r;`)
      assert.equal(read(dist, 'index-2.js'), COMPILE_HINT + ENTRY)
      assert.equal(read(dist, 'Later-3.js'), 'var later;')
    })
  }

  it('marks the lazy scripts it is given beside the start', () => {
    const dist = exportDir(`<script src="${JS}/index-2.js" defer></script>`)
    assert.deepEqual(hintStartScripts(dist, [`${JS}/Later-3.js`]), [
      `${JS}/index-2.js`,
      `${JS}/Later-3.js`,
    ])
    assert.equal(read(dist, 'Later-3.js'), `${COMPILE_HINT}var later;`)
  })

  it('shifts the source map by the added line, once only', () => {
    const dist = exportDir(`<script src="${JS}/index-2.js" defer></script>`)
    hintStartScripts(dist)
    // The second call finds the hint on top and skips the file before reaching its map; otherwise
    // the map would gain a second `;`.
    assert.deepEqual(hintStartScripts(dist), [])
    assert.equal(read(dist, 'index-2.js'), COMPILE_HINT + ENTRY)
    const map = JSON.parse(read(dist, 'index-2.js.map')) as typeof MAP
    // One leading `;` is an empty generated line. The segments after it stay as they were, because
    // source positions are deltas carried across lines.
    assert.deepEqual(map, { ...MAP, mappings: ';AAAA;AACA' })
  })
})
