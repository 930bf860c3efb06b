/*
 * Runs checkStartBudget against small web exports written to temporary directories, so real files
 * pass through reading, compression and source map lookup. Each test builds its own export and
 * sets its budget relative to the compressed size worked out here, or to 0. The tests then read
 * the returned total, verdict and report lines.
 */
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'
import { gzipSync } from 'node:zlib'

import { checkStartBudget } from './startBudget'

// One line, two modules: a package's 12 bytes from column 0, the app's 9 from column 12.
const ENTRY = 'var a=1234;;var b=2;'
/**
 * The second mapping has no successor, so its module runs to the end of the 20-character line: 20
 * - 12 = 8 bytes.
 */
const ENTRY_MAP = {
  version: 3,
  sources: ['/repo/node_modules/@scope/pkg/lib/a.js', '/repo/app/lib/b.ts'],
  names: [],
  mappings: 'AAAA,YCAA',
}
const LAZY = 'var later=1;'.repeat(5000)

const SCRIPT_TAGS =
  '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2.js" defer></script>'

/**
 * The lazy chunk is named only in a meta element, which the script search does not match. The
 * runtime script never gets a map, so every report over budget has a line saying so.
 */
function exportDir(withMap: boolean, scripts = SCRIPT_TAGS): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'start-budget-'))
  const js = path.join(dist, '_expo', 'static', 'js', 'web')
  mkdirSync(js, { recursive: true })
  writeFileSync(path.join(js, 'runtime-1.js'), 'var r;')
  writeFileSync(path.join(js, 'index-2.js'), ENTRY)
  if (withMap) writeFileSync(path.join(js, 'index-2.js.map'), JSON.stringify(ENTRY_MAP))
  writeFileSync(path.join(js, 'Later-3.js'), LAZY)
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><meta name="norvale-shared-chunk" content="/_expo/static/js/web/Later-3.js" /></head>' +
      `<body>${scripts}</body></html>`,
  )
  return dist
}

/**
 * Each file is compressed on its own at level 9, as the measurement does; compressing the joined
 * text would give another sum.
 */
const startBytes = gzipSync('var r;', { level: 9 }).length + gzipSync(ENTRY, { level: 9 }).length

describe('the start-up JavaScript budget', () => {
  it('counts only the scripts the page loads itself, compressed', () => {
    // A total equal to the budget still passes.
    const result = checkStartBudget(exportDir(true), startBytes)
    assert.equal(result.total, startBytes)
    assert.equal(result.ok, true)
    assert.ok(!result.lines.some((line) => line.includes('Later-3')))
  })

  it('counts the scripts the pre-drawn page starts itself', () => {
    const starter =
      '<script data-scripts="/_expo/static/js/web/runtime-1.js /_expo/static/js/web/index-2.js">' +
      'start()</script>'
    assert.equal(checkStartBudget(exportDir(true, starter), startBytes).total, startBytes)
  })

  it('fails one byte over, naming the modules by weight with packages folded', () => {
    const result = checkStartBudget(exportDir(true), startBytes - 1)
    assert.equal(result.ok, false)
    // Drops the line about the runtime's missing map, which follows the same heading.
    const named = result.lines
      .slice(result.lines.indexOf('Largest modules at start (raw bytes):') + 1)
      .filter((line) => !line.includes('no source map'))
    assert.deepEqual(
      named.map((line) => line.trim().split(/\s+/)),
      [
        ['12', '@scope/pkg'],
        ['8', 'app/lib/b.ts'],
      ],
    )
  })

  it('says how to see the modules when the export has no source maps', () => {
    // A budget of 0 forces the module report, the only place where missing maps are mentioned.
    const result = checkStartBudget(exportDir(false), 0)
    assert.equal(result.ok, false)
    assert.ok(result.lines.some((line) => line.includes('build with --source-maps')))
  })
})
