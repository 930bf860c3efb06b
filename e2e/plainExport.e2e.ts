// A plain `npx expo export --platform web`, the command every Expo user deploys with, without any
// step of this app's own build script: its animated pictures must still play from files of the
// export itself, with every request outside this machine refused.
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { test } from 'node:test'

import { LOTTIE_WASM_SOURCE } from '../dev/build/lottieWasm'
import { localBuildSettings } from '../dev/build/localAddresses'

import { openPage, ROOT, screenshot, suiteStack } from './harness'

const apiPort = Number(process.env.NORVALE_E2E_API_PORT)
const webPort = Number(process.env.NORVALE_E2E_WEB_PORT)
const out = mkdtempSync(path.join(tmpdir(), 'norvale-plain-export-'))

/** The plain export into `out`, for the stack to serve. */
function exportPlainly() {
  assert.ok(apiPort > 0 && webPort > 0, 'run the browser tests with `npm run e2e`')
  // The run's own ports, so the export shares the run's bundler cache.
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo')
  execFileSync(expo, ['export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...localBuildSettings(apiPort, webPort),
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  })
}

const stack = suiteStack(
  { webRoot: out },
  { prepare: exportPlainly, onClose: () => rmSync(out, { recursive: true, force: true }) },
)

/** The export's files below `dir` whose names end with `ending`, as paths from its root. */
function filesEnding(dir: string, ending: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => '/' + path.relative(out, path.join(entry.parentPath, entry.name)))
}

test('a plain export carries the player’s wasm, and its animated pictures play from it', async () => {
  const [wasm, ...more] = filesEnding(out, '.wasm')
  assert.deepEqual(more, [], 'one wasm file')
  assert.deepEqual(readFileSync(path.join(out, wasm)), readFileSync(LOTTIE_WASM_SOURCE))

  const servers = stack().servers
  const code: string[] = []
  const { page, errors } = await openPage(stack(), '/onboarding?id=welcome', {
    locale: 'en-GB',
    beforeLoad: (p) =>
      p.on('request', (req) => {
        if (['script', 'other', 'fetch'].includes(req.resourceType())) code.push(req.url())
      }),
  })
  await page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  const canvas = page.locator('canvas').first()
  await canvas.waitFor({ timeout: 20000 })

  // Playing: the picture changes from one look to the next.
  const seen = new Set<string>()
  const end = Date.now() + 20000
  while (seen.size < 5 && Date.now() < end) {
    seen.add(await canvas.evaluate((el) => (el as HTMLCanvasElement).toDataURL()))
    await page.waitForTimeout(50)
  }
  assert.ok(seen.size >= 5, `the picture showed ${seen.size} distinct frames`)
  await screenshot(page, 'plain-export-onboarding')

  assert.ok(code.includes(servers.publicUrl + wasm), `the wasm came from ${servers.publicUrl}`)
  assert.deepEqual(
    code.filter((url) => !url.startsWith(servers.publicUrl) && !url.startsWith(servers.apiUrl)),
    [],
  )
  assert.deepEqual(stack().outsideRequests, [])
  assert.deepEqual(errors, [])
})
