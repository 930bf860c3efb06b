import path from 'node:path'

import { runStepSync } from './runStep'

const ROOT = path.join(__dirname, '..', '..')

/**
 * `expo export --platform web` into `outputDir` with the flags every web export shares (so lazy
 * modules load the same way in the app and the review sheet). Returns the exporter's exit status;
 * killed by a signal, it says which and fails.
 */
export function exportWeb(
  outputDir: string,
  { args = [], env = {} }: { args?: string[]; env?: Record<string, string> } = {},
): number {
  return runStepSync(
    'The web export (expo export)',
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, ...args],
    {
      cwd: ROOT,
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
}
