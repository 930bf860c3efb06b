// `npm run build:web [-- --output-dir DIR]`: the web export (into dist unless told), with its
// Content-Security-Policy written from the same settings the bundle was built with.
import { spawnSync } from 'node:child_process'
import path from 'node:path'

import { applyContentSecurityPolicy, exportSettings } from './webCsp'

const ROOT = path.join(__dirname, '..', '..')
const args = process.argv.slice(2)
const at = args.indexOf('--output-dir')
const dist = at >= 0 && args[at + 1] ? args[at + 1] : 'dist'
if (at < 0) args.push('--output-dir', dist)

const built = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', ...args],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
)
if (built.status !== 0) process.exit(built.status ?? 1)
const policy = applyContentSecurityPolicy(path.resolve(ROOT, dist), exportSettings(ROOT))
console.log(`Content-Security-Policy: ${policy}`)
