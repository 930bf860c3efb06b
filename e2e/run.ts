// Runs the browser tests: picks free ports, builds a web export that points at them, then runs
// the test files against it. `npm run e2e -- e2e/signIn.e2e.ts` runs one file.
import { readdirSync, rmSync } from 'node:fs'
import path from 'node:path'

import { freePort, localBuildSettings } from '../dev/build/localAddresses'
import { runStep, signalStatus } from '../dev/build/runStep'

import { assertBuildCarries, assertBuildLacks } from './buildAddresses'
import { committedSettings } from './committedSettings'

const ROOT = path.join(__dirname, '..')
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx')

function portSetting(name: string, value: string | undefined): number | undefined {
  if (!value) return undefined
  const port = Number(value)
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`)
  }
  return port
}

// The export goes however the run ends, unless kept.
let dist: string | undefined
function removeBuild(): void {
  if (dist && !process.env.NORVALE_E2E_KEEP_BUILD) rmSync(dist, { recursive: true, force: true })
}

// A signal that arrives during a step goes to the step, whose status then ends the run; one that
// arrives between the steps ends it at once.
let inStep = false
async function step(...args: Parameters<typeof runStep>): Promise<number> {
  inStep = true
  try {
    return await runStep(...args)
  } finally {
    inStep = false
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    if (inStep) return
    console.error(`e2e: stopped by ${signal}`)
    removeBuild()
    process.exit(signalStatus(signal))
  })
}

async function main(): Promise<number> {
  const apiPort =
    portSetting('NORVALE_E2E_API_PORT', process.env.NORVALE_E2E_API_PORT) ?? (await freePort())
  let webPort =
    portSetting('NORVALE_E2E_WEB_PORT', process.env.NORVALE_E2E_WEB_PORT) ?? (await freePort())
  while (webPort === apiPort) webPort = await freePort()
  dist = path.join(ROOT, '.e2e', `dist-${apiPort}-${webPort}`)
  const settings = localBuildSettings(apiPort, webPort)

  console.log(`e2e: building the web app for API ${apiPort}, web ${webPort} into ${dist}`)
  // The same build script as `npm run build:web`, so the tests run what ships (policy included).
  const built = await step(
    'e2e: the web build',
    TSX,
    [path.join('dev', 'build', 'buildWeb.ts'), '--output-dir', dist],
    { cwd: ROOT, env: { ...process.env, ...settings } },
  )
  if (built !== 0) return built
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
  return step('e2e: the browser tests', TSX, ['--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    env: {
      ...process.env,
      NORVALE_E2E_DIST: dist,
      NORVALE_E2E_API_PORT: String(apiPort),
      NORVALE_E2E_WEB_PORT: String(webPort),
    },
  })
}

main()
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    return 1
  })
  .then((status) => {
    removeBuild()
    process.exit(status)
  })
