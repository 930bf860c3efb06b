import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

function bundleText(dist: string): string {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web')
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n')
}

/** Fails unless the exported build holds each address it was built for. */
export function assertBuildCarries(dist: string, settings: Record<string, string>): void {
  const text = bundleText(dist)
  const missing = Object.entries(settings).filter(([, value]) => !text.includes(value))
  if (missing.length) {
    throw new Error(
      `The build in ${dist} does not carry ${missing.map(([k, v]) => `${k}=${v}`).join(', ')}: ` +
        'it was built from a cache of other settings',
    )
  }
}

/** Fails if the exported build holds an address it was not built for. */
export function assertBuildLacks(dist: string, addresses: string[]): void {
  const text = bundleText(dist)
  const found = addresses.filter((a) => text.includes(a))
  if (found.length) throw new Error(`The build in ${dist} still carries ${found.join(', ')}`)
}
