// `npm run build:artwork-sheet`: exports the artwork review sheet for the web into its own folder
// (dist-artwork), from its own entry; the app's export never contains it.
import { spawnSync } from 'node:child_process'
import path from 'node:path'

const ROOT = path.join(__dirname, '..', '..')
export const ARTWORK_DIST = 'dist-artwork'

const args = process.argv.slice(2)
const at = args.indexOf('--output-dir')
const out = at >= 0 && args[at + 1] ? args[at + 1] : ARTWORK_DIST

const built = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', out],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // As the app's export (dev/build/buildWeb.ts), so its lazy modules load the same way.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      NORVALE_WEB_ENTRY: 'e2e/artworkSheet/index.tsx',
    },
  },
)
process.exit(built.status ?? 1)
