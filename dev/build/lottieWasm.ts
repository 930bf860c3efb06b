// The web Lottie player's wasm ships as a bundled asset of the player package
// (app/platform/lottie); the React wrapper's browser build carries its own copy of the player's
// script, which must be the version that wasm was built for.
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { LOTTIE_WASM_FILE } from '../../app/platform/lottie/types'

const ROOT = path.join(__dirname, '..', '..')
const PLAYER = path.join(ROOT, 'node_modules', '@lottiefiles', 'dotlottie-web')
export const LOTTIE_WASM_SOURCE = path.join(PLAYER, 'dist', LOTTIE_WASM_FILE)
const WRAPPER_BUILD = path.join(
  ROOT,
  'node_modules',
  '@lottiefiles',
  'dotlottie-react',
  'dist',
  'browser',
  'index.js',
)

/** The player version whose wasm is shipped; the wrapper's script must be the same version. */
export function lottieWasmVersion(): string {
  const { version } = JSON.parse(readFileSync(path.join(PLAYER, 'package.json'), 'utf8')) as {
    version: string
  }
  if (!readFileSync(WRAPPER_BUILD, 'utf8').includes(`"${version}"`)) {
    throw new Error(
      `@lottiefiles/dotlottie-react does not carry the player ${version} whose wasm would ship`,
    )
  }
  return version
}
