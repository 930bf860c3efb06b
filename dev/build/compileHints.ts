// Every module of the scripts the page starts with runs at start. Chromium compiles a script's
// functions lazily, on the main thread, the first time each is called: marked as all called on
// load, the whole script is compiled while it streams in, off the main thread. Lazy chunks keep
// the default (only part of a chunk like the form engine's pattern checker runs), except the
// lazy chunks' shared modules, which the first screens mostly run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { startScripts } from './startBudget'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

/**
 * Puts the hint on top of each script index.html starts, and of the `others` named; its source
 * map gains an empty first line so every position still names its own source. Returns the
 * scripts hinted by this call (a script already hinted is left as it is).
 */
export function hintStartScripts(dist: string, others: readonly string[] = []): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  const hinted: string[] = []
  for (const src of [...startScripts(html), ...others]) {
    const file = path.join(dist, src.replace(/^\//, ''))
    const code = readFileSync(file, 'utf8')
    if (code.startsWith(COMPILE_HINT)) continue
    writeFileSync(file, COMPILE_HINT + code)
    const mapFile = `${file}.map`
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string }
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }))
    }
    hinted.push(src)
  }
  return hinted
}
