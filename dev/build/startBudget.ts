// `tsx dev/build/startBudget.ts DIST`: fails when the JavaScript the page loads before the app can
// draw its first screen grows past the budget, and names the modules that weigh most. CI runs it
// on its web export; lazily loaded chunks do not count.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * Compressed (gzip -9) bytes of the scripts the page loads at start: today about 449 KB (the
 * runtime and the entry: react-dom with react-native-web, navigation, store, texts, kit, the
 * app's start code and the kit's processed styles; the modules the lazy chunks share come with
 * them, off the start), and a small margin.
 */
export const START_JS_BUDGET = 460_000

export type StartScript = { src: string; raw: number; gzip: number }

/**
 * The scripts index.html loads itself, in order: by script elements, or by the list the page's
 * starting script is given (with the pre-drawn landing it adds them itself).
 */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\b(?:src|data-scripts)="([^"]+)"[^>]*>/g)].flatMap((m) =>
    m[1].split(' ').filter(Boolean),
  )
}

export function measureStartScripts(dist: string): StartScript[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
  return startScripts(html).map((src) => {
    const code = readFileSync(path.join(dist, src.replace(/^\//, '')))
    return { src, raw: code.length, gzip: gzipSync(code, { level: 9 }).length }
  })
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

function decodeSegment(segment: string): number[] {
  const values: number[] = []
  let value = 0
  let shift = 0
  for (const char of segment) {
    const digit = VLQ.indexOf(char)
    value += (digit & 31) << shift
    if (digit & 32) shift += 5
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1)
      value = 0
      shift = 0
    }
  }
  return values
}

/** Raw bytes of a bundle per source file (packages folded into their name), from its map. */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n')
  const bytes = new Map<string, number>()
  let source = 0
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0
    let column = 0
    const segments = line === '' ? [] : line.split(',').map(decodeSegment)
    const starts: { column: number; source: number | null }[] = []
    for (const values of segments) {
      column += values[0]
      if (values.length >= 4) source += values[1]
      starts.push({ column, source: values.length >= 4 ? source : null })
    }
    starts.forEach((start, i) => {
      if (start.source === null) return
      const end = i + 1 < starts.length ? starts[i + 1].column : length
      const name = moduleName(map.sources[start.source] ?? '?')
      bytes.set(name, (bytes.get(name) ?? 0) + end - start.column)
    })
  })
  // Metro maps JSON modules (the kit's processed styles among them) to no source.
  const mapped = [...bytes.values()].reduce((sum, n) => sum + n, 0)
  const unmapped = code.length - mapped - (lines.length - 1)
  if (unmapped > 0) bytes.set('(no source: JSON modules)', unmapped)
  return [...bytes.entries()].sort((a, b) => b[1] - a[1])
}

function moduleName(source: string): string {
  const at = source.lastIndexOf('node_modules/')
  if (at < 0) return source.replace(/^.*?\/(app|api|store|i18n|icons|App\.tsx|index\.ts)\b/, '$1')
  const parts = source.slice(at + 'node_modules/'.length).split('/')
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
}

/** The report's lines, and whether the start stays within the budget. */
export function checkStartBudget(dist: string, budget = START_JS_BUDGET, top = 15) {
  const scripts = measureStartScripts(dist)
  const total = scripts.reduce((sum, s) => sum + s.gzip, 0)
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`
  const lines = [`JavaScript loaded at start: ${kb(total)} gzip (budget ${kb(budget)})`]
  for (const s of scripts) lines.push(`  ${kb(s.gzip).padStart(9)}  ${s.src}`)
  const ok = total <= budget
  if (!ok) {
    lines.push('Largest modules at start (raw bytes):')
    const modules = new Map<string, number>()
    for (const s of scripts) {
      const file = path.join(dist, s.src.replace(/^\//, ''))
      if (!existsSync(`${file}.map`)) {
        lines.push(`  (no source map for ${s.src}: build with --source-maps to see its modules)`)
        continue
      }
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'))
      for (const [name, n] of bytesBySource(readFileSync(file, 'utf8'), map)) {
        modules.set(name, (modules.get(name) ?? 0) + n)
      }
    }
    const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, top)
    for (const [name, n] of largest) lines.push(`  ${String(n).padStart(9)}  ${name}`)
  }
  return { ok, total, lines }
}

if (require.main === module) {
  const result = checkStartBudget(path.resolve(process.argv[2] ?? 'dist'))
  console.log(result.lines.join('\n'))
  if (!result.ok) {
    console.error(
      'The start-up JavaScript is over its budget: load what the first screen does not draw lazily.',
    )
    process.exit(1)
  }
}
