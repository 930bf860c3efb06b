// Runs the browser tests: picks free ports, builds a web export that points at them, then runs
// the test files against it. `npm run e2e -- e2e/signIn.e2e.ts` runs one file.
import { spawnSync } from 'node:child_process'
import { readdirSync, rmSync } from 'node:fs'
import path from 'node:path'

import { freePort, localBuildSettings } from '../dev/build/localAddresses'

import { assertBuildCarries, assertBuildLacks } from './buildAddresses'
import { committedSettings } from './committedSettings'

const ROOT = path.join(__dirname, '..')

function portSetting(name: string, value: string | undefined): number | undefined {
  if (!value) return undefined
  const port = Number(value)
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`)
  }
  return port
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): number {
  return spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' }).status ?? 1
}

async function main(): Promise<void> {
  const apiPort =
    portSetting('NORVALE_E2E_API_PORT', process.env.NORVALE_E2E_API_PORT) ?? (await freePort())
  let webPort =
    portSetting('NORVALE_E2E_WEB_PORT', process.env.NORVALE_E2E_WEB_PORT) ?? (await freePort())
  while (webPort === apiPort) webPort = await freePort()
  const dist = path.join(ROOT, '.e2e', `dist-${apiPort}-${webPort}`)
  const settings = localBuildSettings(apiPort, webPort)

  console.log(`e2e: building the web app for API ${apiPort}, web ${webPort} into ${dist}`)
  // The same build script as `npm run build:web`, so the tests run what ships (policy included).
  const built = run(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join('dev', 'build', 'buildWeb.ts'), '--output-dir', dist],
    { ...process.env, ...settings },
  )
  if (built !== 0) process.exit(built)
  assertBuildCarries(dist, settings)
  const own = new Set(Object.values(settings))
  assertBuildLacks(
    dist,
    Object.values(committedSettings()).filter((a) => !own.has(a)),
  )

  const given = process.argv.slice(2)
  const files = given.length
    ? given
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f))
  const status = run(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['--test', '--test-concurrency=1', ...files],
    {
      ...process.env,
      NORVALE_E2E_DIST: dist,
      NORVALE_E2E_API_PORT: String(apiPort),
      NORVALE_E2E_WEB_PORT: String(webPort),
    },
  )
  if (!process.env.NORVALE_E2E_KEEP_BUILD) rmSync(dist, { recursive: true, force: true })
  process.exit(status)
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
