/*
 * Checks that packing is lossless and that the plugin changes nothing the library does. The first
 * tests cut the JSON texts out of the installed library's source and send them through the reader,
 * packer and unpacker in turn; further ones feed the readers texts they must refuse. The last two
 * run the Babel plugin over source code, load the result with new Function, and compare what it
 * exports or prints with the expected tables or the untouched library.
 */
import { transformSync } from '@babel/core'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import vm from 'node:vm'
import * as original from 'refa'

import {
  casesOf,
  packCases,
  packRanges,
  packRefaTables,
  rangesOf,
  unpackCases,
  unpackRanges,
} from './refaTables'

const REFA = require.resolve('refa')

/** Every JSON text refa parses at load, as it stands in the library. */
function refaJsonTexts(): string[] {
  const code = readFileSync(REFA, 'utf8')
  // An escaped character is matched as a pair, so an escaped quote inside a literal does not end
  // the match early.
  return [...code.matchAll(/JSON\.parse\('((?:[^'\\]|\\.)*)'\)/g)].map((m) =>
    // The texts are single-quoted literals: read them as the engine does.
    vm.runInNewContext(`'${m[1]}'`),
  )
}

describe("the packed tables of the pattern checker's library", () => {
  it('unpacks every range table of the library to the very ranges it holds', () => {
    const tables = refaJsonTexts()
      .map(rangesOf)
      .filter((t) => t !== null)
    // The loop below would pass on an empty list, so this floor catches a library whose texts the
    // pattern no longer finds.
    assert.ok(tables.length > 300, `only ${tables.length} tables found`)
    for (const table of tables) assert.deepEqual(unpackRanges(packRanges(table)), table)
  })

  it('unpacks both case folding maps of the library to the very lists they hold', () => {
    const maps = refaJsonTexts()
      .map(casesOf)
      .filter((m) => m !== null)
    assert.equal(maps.length, 2)
    for (const map of maps) assert.deepEqual(unpackCases(packCases(map)), map)
    // Equal characters below and above the key, far apart, and the key not first.
    const edge = { '75': [75, 107, 8490], '8490': [75, 107, 8490], '1114111': [65, 1114111] }
    // Under key 75, 8490 is packed as 8415 * 2 = 16830; under key 8490, 75 becomes 16831, whose
    // odd lowest bit makes the unpacker subtract.
    assert.deepEqual(unpackCases(packCases(edge)), edge)
  })

  it('packs the edge cases: single points, code points past the basic plane, wide gaps', () => {
    // The second range packs as gap 1 and length 30, one digit each. The third's length, 991, is
    // 30 * 32 + 31 and takes two digits; the last's, 1048575, takes four.
    const table = [
      { min: 0, max: 0 },
      { min: 1, max: 31 },
      { min: 33, max: 1024 },
      { min: 0x10000, max: 0x10ffff },
    ]
    assert.deepEqual(unpackRanges(packRanges(table)), table)
  })

  // Sharing one point already counts as overlapping, since a min must be above the previous max.
  // All but the last text pass the prefix test and are refused only after parsing.
  for (const [text, why] of [
    ['[{"min":5,"max":9},{"min":1,"max":3}]', 'out of order'],
    ['[{"min":1,"max":3},{"min":3,"max":4}]', 'overlapping'],
    ['[{"min":4,"max":3}]', 'reversed'],
    ['[{"min":1,"max":3,"x":1}]', 'another key'],
    ['[{"min":1.5,"max":3}]', 'not whole'],
    ['{"65":[65,97]}', 'not a table of ranges'],
  ]) {
    it(`leaves a range table ${why} as it is`, () => assert.equal(rangesOf(text), null))
  }
  // The first two texts pass the opening pattern and fail after parsing: "a" becomes NaN, whose
  // text differs from the key. The other two fail at the pattern itself.
  for (const [text, why] of [
    ['{"65":[65],"a":[97]}', 'a key that is no code point'],
    ['{"65":[-1]}', 'a negative code point'],
    ['{"65":65}', 'a value that is no list'],
    ['[{"min":1,"max":3}]', 'a table of ranges'],
  ]) {
    it(`leaves a case map with ${why} as it is`, () => assert.equal(casesOf(text), null))
  }

  it("rewrites only refa's module, which then loads the same tables", () => {
    const source = `exports.a=JSON.parse('[{"min":48,"max":57},{"min":65,"max":90}]');exports.b=JSON.parse('{"x":1}');exports.c=JSON.parse('{"65":[65,97],"97":[65,97]}');`
    const run = (filename: string) => {
      const code = transformSync(source, {
        filename,
        plugins: [packRefaTables],
        babelrc: false,
        configFile: false,
      })!.code!
      const module = { exports: {} as Record<string, unknown> }
      new Function('module', 'exports', code)(module, module.exports)
      return { code, exports: module.exports }
    }
    const packed = run(path.join('/x/node_modules/refa/index.js'))
    // The unpacker put into the module writes min without quotes, so a quoted one could only come
    // from a table left as JSON.
    assert.doesNotMatch(packed.code, /"min"/)
    assert.deepEqual(packed.exports, {
      a: [
        { min: 48, max: 57 },
        { min: 65, max: 90 },
      ],
      b: { x: 1 },
      c: { 65: [65, 97], 97: [65, 97] },
    })
    assert.match(run('/x/node_modules/other/index.js').code, /"min":48/)
  })
  it('leaves the library reading every character class as it did', () => {
    const code = transformSync(readFileSync(REFA, 'utf8'), {
      filename: REFA,
      plugins: [packRefaTables],
      babelrc: false,
      configFile: false,
      compact: true,
    })!.code!
    assert.ok(code.length < readFileSync(REFA, 'utf8').length * 0.6)
    const module = { exports: {} as typeof original }
    // The library's own require calls go through this test's require.
    new Function('module', 'exports', 'require', code)(module, module.exports, require)
    const packed = module.exports
    // Printing the parsed expression back to text lets two separately loaded copies be compared by
    // value.
    const read = (refa: typeof original, source: string, flags: string) => {
      const { expression } = refa.JS.Parser.fromLiteral({ source, flags }).parse()
      return refa.JS.toLiteral(expression).source
    }
    for (const [source, flags] of [
      ['\\p{L}\\p{Lu}\\p{Nd}\\P{Cc}', 'u'],
      ['\\p{Script=Greek}\\p{scx=Deva}\\p{Emoji}\\p{White_Space}', 'u'],
      ['[a-z\\u00e0-\\u00ff]\\w\\W\\s.', 'iu'],
      ['[a-z\\u00e0-\\u00ff]k\\w\\s.', 'i'],
      ['[^\\d\\s]\\b', 's'],
    ]) {
      assert.equal(
        read(packed, source, flags),
        read(original, source, flags),
        `/${source}/${flags}`,
      )
    }
  })
})
