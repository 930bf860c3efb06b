import { spawnSync } from 'node:child_process'
import path from 'node:path'

import { copyLottieWasm } from './lottieWasm'

const ROOT = path.join(__dirname, '..', '..')

/**
 * `expo export --platform web` into `outputDir` with the flags every web export shares (so lazy
 * modules load the same way in the app and the review sheet), then the animation player's wasm
 * beside it. Returns the exporter's exit status.
 */
export function exportWeb(
  outputDir: string,
  { args = [], env = {} }: { args?: string[]; env?: Record<string, string> } = {},
): number {
  const built = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, ...args],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        ...env,
      },
    },
  )
  if (built.status !== 0) return built.status ?? 1
  // The player loads its wasm from the page's own origin.
  copyLottieWasm(path.resolve(ROOT, outputDir))
  return 0
}
