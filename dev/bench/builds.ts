// The benchmark's builds besides the app's web build: the reference app's web export, and the
// phone exports whose Hermes bytecode is weighed; and what is read off the exported files.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { runStepSync } from '../build/runStep'

const ROOT = path.join(__dirname, '..', '..')
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo')
export const APP_DIR = ROOT
export const REFERENCE_DIR = path.join(__dirname, 'reference')
export const HELLO_WORLD_DIR = path.join(__dirname, 'helloWorld')

const EXPORT_ENV = { CI: '1', EXPO_NO_TELEMETRY: '1' }

function expoExport(what: string, cwd: string, args: string[], env: Record<string, string>) {
  const status = runStepSync(what, EXPO, ['export', ...args], {
    cwd,
    env: { ...process.env, ...EXPORT_ENV, ...env },
  })
  if (status !== 0) throw new Error(`${what} failed; see above.`)
}

/**
 * The reference app's web export, talking to the API at `apiUrl`; with the exporter flags of the
 * app's own (dev/build/exportWeb.ts), so the two differ in what they are, not in how they were
 * bundled. It keeps its Metro cache in its own folder.
 */
export function exportReferenceWeb(outputDir: string, apiUrl: string): void {
  expoExport(
    'The reference web export (expo export)',
    REFERENCE_DIR,
    ['--platform', 'web', '--output-dir', outputDir],
    {
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_PUBLIC_REFERENCE_API_URL: apiUrl,
    },
  )
}

export type PhonePlatform = 'android' | 'ios'

/** `expo export --platform <platform>` of the app (`ROOT`) or of the hello world, as CI runs it. */
export function exportPhone(
  what: string,
  projectDir: string,
  platform: PhonePlatform,
  outputDir: string,
): void {
  expoExport(
    `The ${platform} export of ${what}`,
    projectDir,
    ['--platform', platform, '--output-dir', outputDir],
    {},
  )
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(file) : [file]
  })
}

/** Bytes of the Hermes bytecode files in an export; an export without any is an error. */
export function hermesBytecodeBytes(exportDir: string): number {
  const files = filesUnder(exportDir).filter((f) => f.endsWith('.hbc'))
  if (files.length === 0) throw new Error(`No Hermes bytecode (.hbc) in ${exportDir}`)
  return files.reduce((sum, f) => sum + statSync(f).size, 0)
}

/**
 * Gzip (-9, as the start budget counts) bytes of the scripts a page loaded from `origin`, read
 * from the export that was served there; each file once, however often it was asked for.
 */
export function scriptsGzipBytes(dist: string, origin: string, urls: string[]): number {
  const root = path.resolve(dist)
  const files = new Set<string>()
  for (const url of urls) {
    const u = new URL(url)
    if (u.origin === origin) files.add(path.join(root, decodeURIComponent(u.pathname)))
  }
  let total = 0
  for (const file of files) {
    if (!file.startsWith(root + path.sep)) throw new Error(`Outside the export: ${file}`)
    total += gzipSync(readFileSync(file), { level: 9 }).length
  }
  return total
}
