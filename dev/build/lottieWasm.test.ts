import assert from 'node:assert/strict'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { test } from 'node:test'

import { LOTTIE_WASM_FILE } from '../../app/platform/lottie/types'

import { copyLottieWasm, LOTTIE_WASM_SOURCE, lottieWasmVersion } from './lottieWasm'

const PLAYER_SCRIPTS = [
  '@lottiefiles/dotlottie-react/dist/browser/index.js',
  '@lottiefiles/dotlottie-web/dist/index.js',
].map((file) => path.join(__dirname, '..', '..', 'node_modules', file))

test('the export gets the player’s own wasm at the name the web layer asks its origin for', () => {
  const out = mkdtempSync(path.join(tmpdir(), 'lottie-wasm-'))
  try {
    const at = copyLottieWasm(out)
    assert.equal(at, path.join(out, LOTTIE_WASM_FILE))
    const copied = readFileSync(at)
    assert.deepEqual(copied, readFileSync(LOTTIE_WASM_SOURCE))
    // "\0asm": a WebAssembly module, not a pointer file or an HTML fallback.
    assert.deepEqual([...copied.subarray(0, 4)], [0x00, 0x61, 0x73, 0x6d])
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
  assert.equal(lottieWasmVersion(), '0.44.0')
})

// The page's policy allows no eval; the player's glue used to build its wasm bindings from code
// strings with the Function constructor (patches/@lottiefiles+*.patch build them as closures).
test('the player’s scripts build no code from strings', () => {
  for (const file of PLAYER_SCRIPTS) {
    const source = readFileSync(file, 'utf8')
    const maker = /function ([\w$]+)\(\w\)\{var \w=Function;/.exec(source)?.[1]
    assert.ok(maker, `${file}: the bindings' function maker is where it was`)
    const calls = source.split(`${maker}(`).length - 1
    assert.equal(calls, 1, `${file}: ${maker} is defined and never called`)
    assert.doesNotMatch(source, /new Function\(|[^\w.$]eval\(/)
  }
})
