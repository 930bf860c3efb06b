import assert from 'node:assert/strict'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'

import { chunkModules, deferSharedChunk } from './sharedChunk'

const JS = '/_expo/static/js/web'
const mod = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`
const file = (name: string) => `${name}-${'0'.repeat(31)}${name.length % 10}.js`

function exportDir(chunks: Record<string, string>): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'))
  mkdirSync(path.join(dist, JS), { recursive: true })
  for (const [name, code] of Object.entries(chunks)) writeFileSync(path.join(dist, JS, name), code)
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="${JS}/__common-ab12.js" defer></script>` +
      `<script src="${JS}/index-cd34.js" defer></script></head><body></body></html>`,
  )
  return dist
}

const EXPORT = {
  // 3 imports 11 lazily: it is in the shared chunk, so its map names no file for it.
  'index-cd34.js': [mod(1, '[]'), mod(2, '[1]'), mod(3, '{"0":1,"1":11,"paths":{}}')].join('\n'),
  // 10 needs 12; the consent dialog needs 10 (and so 12), the language menu 14 and 12, the
  // rates 11 and 13.
  '__common-ab12.js': [
    mod(10, '[1,12]'),
    mod(11, '[1]'),
    mod(12, '[]'),
    mod(13, '[]'),
    mod(14, '[]'),
  ].join('\n'),
  // Its lazy import's map is an object: 40 comes with its own chunk.
  [file('Rates')]: mod(20, `{"0":2,"1":11,"2":13,"3":40,"paths":{"40":"/x/${file('Chart')}"}}`),
  [file('ConsentSettings')]: mod(30, '[10]') + '\n' + mod(31, '[30]'),
  [file('languageDropdown')]: mod(60, '[14,12]'),
  [file('Login')]: mod(50, '[12]'),
  [file('Chart')]: mod(40, '[1]'),
}

describe('the lazy chunks’ shared modules off the start', () => {
  it('reads every module end, with either form of dependency map', () => {
    const { ids, deps } = chunkModules(EXPORT[file('Rates')])
    assert.deepEqual([...ids], [20])
    assert.deepEqual([...deps].sort(), [11, 13, 2])
    assert.throws(() => chunkModules(`__d(function(){},5,"odd");`), /format changed/)
  })

  it('splits the shared chunk by what the landing needs first, then when idle, the entry’s and the rest', () => {
    const dist = exportDir(EXPORT)
    const parts = deferSharedChunk(dist)
    assert.ok(parts)
    const [dialog, idle, entryLazy, rest] = parts
    assert.match(dialog, /__common-landing-/)
    const code = (src: string) => readFileSync(path.join(dist, src), 'utf8')
    // The consent dialog's modules alone come first, so the landing's dialog waits for no more;
    // the language menu then brings only what the dialog did not.
    assert.deepEqual([...chunkModules(code(dialog)).ids], [10, 12])
    assert.deepEqual([...chunkModules(code(idle)).ids], [14])
    assert.deepEqual([...chunkModules(code(entryLazy)).ids], [11])
    assert.deepEqual([...chunkModules(code(rest)).ids], [13])
    assert.equal(existsSync(path.join(dist, JS, '__common-ab12.js')), false)
    // The entry's lazy imports name the part that holds each.
    const map = JSON.parse(/\},3,(\{.*\})\);$/.exec(code(`${JS}/index-cd34.js`))?.[1] ?? '{}')
    assert.deepEqual(map.paths, { 11: entryLazy })
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
    assert.doesNotMatch(html, /<script[^>]*__common/)
    assert.match(html, /<script src="[^"]*index-cd34\.js" defer><\/script>/)
    const meta =
      /<meta name="norvale-shared-chunk" content="([^"]*)" data-needs-0="([^"]*)" data-needs-1="([^"]*)" data-needs-2="([^"]*)" data-needs-3="([^"]*)"><\/head>/.exec(
        html,
      )
    // The rates need every part, so no list names them.
    assert.deepEqual(meta?.slice(1), [
      `${dialog} ${idle} ${entryLazy} ${rest}`,
      file('Chart'),
      [file('ConsentSettings'), file('Login')].sort().join(' '),
      file('languageDropdown'),
      '',
    ])
  })

  it('refuses an export where a chunk needs a module no chunk holds', () => {
    const dist = exportDir({ ...EXPORT, 'Broken-9.js': mod(90, '[99]') })
    assert.throws(
      () => deferSharedChunk(dist),
      /Broken-9\.js needs modules no start chunk holds: 99/,
    )
  })

  it('leaves an export without a shared chunk as it is', () => {
    const dist = exportDir({ 'index-cd34.js': mod(1, '[]') })
    const html = path.join(dist, 'index.html')
    writeFileSync(html, `<script src="${JS}/index-cd34.js" defer></script>`)
    assert.equal(deferSharedChunk(dist), undefined)
    assert.equal(readFileSync(html, 'utf8'), `<script src="${JS}/index-cd34.js" defer></script>`)
  })
})
