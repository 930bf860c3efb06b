import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'

import { dropUnusedKitStyles, UNUSED_KIT_COMPONENTS } from './kitStyles'

const ROOT = path.join(__dirname, '..', '..')

describe('the kit styles left out of the bundle', () => {
  it('belong to kit components the app imports nowhere', () => {
    const folders = Object.keys(UNUSED_KIT_COMPONENTS).join('|')
    const pattern = `@ui-kitten/components/ui/(${folders})/`
    let found = ''
    try {
      found = execFileSync(
        'git',
        ['grep', '-lE', pattern, '--', 'app', 'App.tsx', 'icons', 'i18n', ':!*.test.*'],
        { cwd: ROOT, encoding: 'utf8' },
      )
    } catch {
      // git grep exits 1 when nothing matches.
    }
    assert.equal(found.trim(), '', `the app draws a kit component whose styles are dropped`)
  })

  it('are removed from the processed file, and the rest and its checksum stay', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'kit-styles-')), 'generated.json')
    writeFileSync(
      file,
      JSON.stringify({ checksum: 'c1', styles: { Button: { a: 1 }, Toggle: {}, Calendar: {} } }),
    )
    dropUnusedKitStyles(file)
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), {
      checksum: 'c1',
      styles: { Button: { a: 1 } },
    })
  })
})
