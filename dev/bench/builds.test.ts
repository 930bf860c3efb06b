/*
 * Checks the size measurements of exported builds against files written to one temporary folder,
 * removed at the end. Each fake export has its own subfolder, so its files do not count in
 * another's total. Phone exports are weighed as raw bytecode, the web export as gzipped scripts.
 */
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { after, describe, it } from 'node:test'
import { gzipSync } from 'node:zlib'

import { hermesBytecodeBytes, scriptsGzipBytes } from './builds'

const dir = mkdtempSync(path.join(tmpdir(), 'bench-builds-'))
after(() => rmSync(dir, { recursive: true, force: true }))

function write(file: string, content: string | Buffer): string {
  const at = path.join(dir, file)
  mkdirSync(path.dirname(at), { recursive: true })
  writeFileSync(at, content)
  return at
}

describe('hermesBytecodeBytes', () => {
  it('adds up the bytecode files at any depth and nothing else of the export', () => {
    write('android/_expo/static/js/android/index-1.hbc', Buffer.alloc(1000))
    write('android/_expo/static/js/android/lazy-2.hbc', Buffer.alloc(234))
    write('android/_expo/static/js/android/index-1.hbc.map', Buffer.alloc(5000))
    write('android/metadata.json', '{}')
    // 1000 + 234 = 1234; the 5000-byte map ends in .hbc.map, so the .hbc suffix test leaves it
    // out.
    assert.equal(hermesBytecodeBytes(path.join(dir, 'android')), 1234)
  })

  it('refuses an export without bytecode rather than weighing it as nothing', () => {
    write('ios/metadata.json', '{}')
    assert.throws(() => hermesBytecodeBytes(path.join(dir, 'ios')), /No Hermes bytecode/)
  })
})

describe('scriptsGzipBytes', () => {
  const origin = 'http://127.0.0.1:9000'
  const entry = 'console.log("entry");'.repeat(50)
  const lazy = 'export const lazy = 1;'.repeat(20)
  write('web/_expo/static/js/web/entry-1.js', entry)
  write('web/_expo/static/js/web/lazy-2.js', lazy)
  const gz = (s: string) => gzipSync(Buffer.from(s), { level: 9 }).length

  it('counts each script of the served export once, gzip -9, and none from elsewhere', () => {
    // The pathname drops the query of the second address, the repeated entry collapses in a set of
    // paths, and port 9001 makes another origin, so other.js is never read.
    const bytes = scriptsGzipBytes(path.join(dir, 'web'), origin, [
      `${origin}/_expo/static/js/web/entry-1.js`,
      `${origin}/_expo/static/js/web/lazy-2.js?v=1`,
      `${origin}/_expo/static/js/web/entry-1.js`,
      'http://127.0.0.1:9001/_expo/static/js/web/other.js',
    ])
    assert.equal(bytes, gz(entry) + gz(lazy))
  })

  it('fails on a loaded script the export does not hold', () => {
    // The origin matches, so the file is looked up on disk, and its absence throws instead of
    // counting as 0.
    assert.throws(
      () => scriptsGzipBytes(path.join(dir, 'web'), origin, [`${origin}/_expo/missing.js`]),
      /ENOENT/,
    )
  })
})
