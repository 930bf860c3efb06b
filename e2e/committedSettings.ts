import { readFileSync } from 'node:fs'
import path from 'node:path'

/** The addresses the committed .env points the build at. */
export function committedSettings(): Record<string, string> {
  const settings: Record<string, string> = {}
  for (const line of readFileSync(path.join(__dirname, '..', '.env'), 'utf8').split('\n')) {
    const m = /^(EXPO_PUBLIC_\w+_URL_\w+)=(.+)$/.exec(line.trim())
    if (m) settings[m[1]] = m[2]
  }
  return settings
}
