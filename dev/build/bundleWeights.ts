// `tsx dev/build/bundleWeights.ts EXPORT [TOP]`: what a phone export's bundle is made of, by
// package (the app's own files one by one), from its source map. The Hermes bytecode keeps no
// map of its strings, so weigh the JavaScript of the same build:
//   expo export --platform android --output-dir EXPORT --source-maps --no-bytecode
// Bytecode follows the JavaScript roughly one for one; strings (tables, styles) stay as they are.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'

import { bytesBySource } from './startBudget'

export type BundleFile = { file: string; bytes: number }

/** The bundles of an export (`_expo/static/js/<platform>/…`), JavaScript or bytecode. */
export function exportBundles(exportDir: string): BundleFile[] {
  const js = path.join(exportDir, '_expo', 'static', 'js')
  return readdirSync(js).flatMap((platform) =>
    readdirSync(path.join(js, platform))
      .filter((name) => /\.(js|hbc)$/.test(name))
      .map((name) => {
        const file = path.join(js, platform, name)
        return { file, bytes: statSync(file).size }
      }),
  )
}

/** Bytes of the export's JavaScript by package, the largest first. */
export function bundleWeights(exportDir: string): [string, number][] {
  const weights = new Map<string, number>()
  for (const { file } of exportBundles(exportDir).filter((b) => b.file.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'))
    for (const [name, n] of bytesBySource(readFileSync(file, 'utf8'), map)) {
      weights.set(name, (weights.get(name) ?? 0) + n)
    }
  }
  return [...weights.entries()].sort((a, b) => b[1] - a[1])
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist')
  const top = Number(process.argv[3] ?? 40)
  for (const { file, bytes } of exportBundles(dir)) {
    console.log(`${String(bytes).padStart(10)}  ${path.relative(dir, file)}`)
  }
  const weights = bundleWeights(dir)
  if (weights.length === 0) {
    console.log('No JavaScript bundle with a map: export with --source-maps --no-bytecode.')
  }
  for (const [name, n] of weights.slice(0, top)) console.log(`${String(n).padStart(10)}  ${name}`)
}
