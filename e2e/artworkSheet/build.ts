// `npm run build:artwork-sheet`: exports the artwork review sheet for the web into its own folder
// (dist-artwork), from its own entry; the app's export never contains it.
import { exportWeb } from '../../dev/build/exportWeb'

export const ARTWORK_DIST = 'dist-artwork'

const args = process.argv.slice(2)
const at = args.indexOf('--output-dir')
const out = at >= 0 && args[at + 1] ? args[at + 1] : ARTWORK_DIST

process.exit(exportWeb(out, { env: { NORVALE_WEB_ENTRY: 'e2e/artworkSheet/index.tsx' } }))
