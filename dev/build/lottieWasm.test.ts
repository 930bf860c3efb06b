import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import { LOTTIE_WASM_SOURCE, lottieWasmVersion } from './lottieWasm'

const PLAYER_SCRIPTS = [
  '@lottiefiles/dotlottie-react/dist/browser/index.js',
  '@lottiefiles/dotlottie-web/dist/index.js',
].map((file) => path.join(__dirname, '..', '..', 'node_modules', file))

test('the wasm the app bundles is the one the wrapper’s player was built for', () => {
  assert.equal(lottieWasmVersion(), '0.44.0')
  // "\0asm": a WebAssembly module, not a pointer file or an HTML fallback.
  assert.deepEqual([...readFileSync(LOTTIE_WASM_SOURCE).subarray(0, 4)], [0x00, 0x61, 0x73, 0x6d])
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

// The player loads its wasm from the address the app names and nowhere else: without one, or when
// that load fails, it reports the error (the app then shows the still picture).
test('the player’s scripts fetch their wasm from no public CDN, first or as a fallback', () => {
  for (const file of PLAYER_SCRIPTS) {
    const source = readFileSync(file, 'utf8')
    assert.doesNotMatch(source, /unpkg\.com|cdn\.jsdelivr\.net/, file)
    assert.match(source, /"_wasmURL",""\)/, `${file}: the player names no wasm by default`)
    assert.match(
      source,
      /this\._wasmURL\?this\._tryLoad\(this\._wasmURL\):Promise\.reject\(/,
      `${file}: the loader tries the app's address only`,
    )
  }
})
