// `npm run build:web [-- --output-dir DIR]`: the web export (into dist unless told), with its
// Content-Security-Policy written from the same settings the bundle was built with, the lazy chunks' shared
// modules off the start, its start scripts compiled as they stream in, and the landing pre-drawn.
import path from 'node:path'

import { hintStartScripts } from './compileHints'
import { exportWeb } from './exportWeb'
import { preDrawLanding, preDrawnScriptHash } from './preDrawLanding'
import { deferSharedChunk } from './sharedChunk'
import { applyContentSecurityPolicy, exportSettings } from './webCsp'

const ROOT = path.join(__dirname, '..', '..')
const args = process.argv.slice(2)
const at = args.indexOf('--output-dir')
const dist = at >= 0 && args[at + 1] ? args[at + 1] : 'dist'
const others = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args

const status = exportWeb(dist, { args: others })
if (status !== 0) process.exit(status)
// The shared modules were start scripts, and the first screens run most of them: they keep the
// hint off the start.
const sharedParts = deferSharedChunk(path.resolve(ROOT, dist)) ?? []
hintStartScripts(path.resolve(ROOT, dist), sharedParts)

async function finish(): Promise<void> {
  const settings = exportSettings(ROOT)
  const started = Date.now()
  const drawn = await preDrawLanding(path.resolve(ROOT, dist), settings)
  console.log(
    drawn
      ? `Pre-drawn landing written in ${Date.now() - started} ms`
      : 'No Chromium (CHROMIUM_PATH): index.html keeps its start screen only',
  )
  const policy = applyContentSecurityPolicy(
    path.resolve(ROOT, dist),
    settings,
    drawn ? [preDrawnScriptHash()] : [],
  )
  console.log(`Content-Security-Policy: ${policy}`)
}

finish().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
