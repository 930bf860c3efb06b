// Runs the browser tests: picks free ports, builds a web export that points at them, then runs
// the test files against it. `npm run e2e -- e2e/signIn.e2e.ts` runs one file. With `--shards N`
// the files go into N groups of about equal weight, each with its own ports and build, run side
// by side: the builds one after another, each group's tests as soon as its build is there.
import { readdirSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'

import { distinctFreePorts, localBuildSettings } from '../dev/build/localAddresses'
import { runStep, signalStatus } from '../dev/build/runStep'
import { shardOption, splitIntoShards } from '../dev/build/testShards'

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

// The exports go however the run ends, unless kept.
const dists: string[] = []
function removeBuilds(): void {
  if (process.env.NORVALE_E2E_KEEP_BUILD) return
  for (const dist of dists) rmSync(dist, { recursive: true, force: true })
}

// A signal that arrives during a step goes to the steps under way, whose status then ends the
// run; one that arrives between the steps ends it at once.
let stepsUnderWay = 0
async function step(...args: Parameters<typeof runStep>): Promise<number> {
  stepsUnderWay++
  try {
    return await runStep(...args)
  } finally {
    stepsUnderWay--
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    if (stepsUnderWay > 0) return
    console.error(`e2e: stopped by ${signal}`)
    removeBuilds()
    process.exit(signalStatus(signal))
  })
}

type Shard = { name: string; apiPort: number; webPort: number; dist: string; files: string[] }

/** Ports for every shard: the first takes the ones given, if any; none is used twice. */
async function shardPorts(count: number): Promise<[number, number][]> {
  const givenApi = portSetting('NORVALE_E2E_API_PORT', process.env.NORVALE_E2E_API_PORT)
  const givenWeb = portSetting('NORVALE_E2E_WEB_PORT', process.env.NORVALE_E2E_WEB_PORT)
  const given = [givenApi, givenWeb].filter((p): p is number => p !== undefined)
  const free = await distinctFreePorts(count * 2, given)
  const ports: [number, number][] = []
  for (let i = 0; i < count; i++) {
    const api = i === 0 && givenApi !== undefined ? givenApi : free.shift()!
    let web = i === 0 && givenWeb !== undefined ? givenWeb : free.shift()!
    if (web === api) web = free.shift()!
    ports.push([api, web])
  }
  return ports
}

/** The shard's export, built by the same script as `npm run build:web`, so it runs what ships. */
async function buildShard(shard: Shard): Promise<number> {
  const settings = localBuildSettings(shard.apiPort, shard.webPort)
  console.log(
    `e2e: building the web app${shard.name} for API ${shard.apiPort}, web ${shard.webPort} into ${shard.dist}`,
  )
  const built = await step(
    `e2e: the web build${shard.name}`,
    TSX,
    [path.join('dev', 'build', 'buildWeb.ts'), '--output-dir', shard.dist],
    { cwd: ROOT, env: { ...process.env, ...settings } },
  )
  if (built !== 0) return built
  // A failed check fails this shard alone: the others' tests are under way and end on their own.
  try {
    assertBuildCarries(shard.dist, settings)
    const own = new Set(Object.values(settings))
    assertBuildLacks(
      shard.dist,
      Object.values(committedSettings()).filter((a) => !own.has(a)),
    )
  } catch (error) {
    console.error(
      `e2e: the web build${shard.name}: ${error instanceof Error ? error.message : error}`,
    )
    return 1
  }
  return 0
}

function testShard(shard: Shard): Promise<number> {
  console.log(`e2e: the browser tests${shard.name}: ${shard.files.join(' ')}`)
  return step(
    `e2e: the browser tests${shard.name}`,
    TSX,
    ['--test', '--test-concurrency=1', ...shard.files],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        NORVALE_E2E_DIST: shard.dist,
        NORVALE_E2E_API_PORT: String(shard.apiPort),
        NORVALE_E2E_WEB_PORT: String(shard.webPort),
      },
    },
  )
}

async function main(): Promise<number> {
  const { shards: wanted, rest: given } = shardOption(process.argv.slice(2))
  const files = given.length
    ? given
    : readdirSync(__dirname)
        .filter((f) => f.endsWith('.e2e.ts'))
        .sort()
        .map((f) => path.join('e2e', f))
  // A file's size stands in for its running time.
  const groups = splitIntoShards(files, wanted, (f) => statSync(path.join(ROOT, f)).size)
  const ports = await shardPorts(groups.length)
  const shards: Shard[] = groups.map((group, i) => {
    const [apiPort, webPort] = ports[i]
    const dist = path.join(ROOT, '.e2e', `dist-${apiPort}-${webPort}`)
    dists.push(dist)
    const name = groups.length > 1 ? ` (shard ${i + 1} of ${groups.length})` : ''
    return { name, apiPort, webPort, dist, files: group }
  })

  // One build at a time (each takes several cores and gigabytes); a shard's tests start as soon
  // as its own build is there, beside the next build.
  let builds: Promise<unknown> = Promise.resolve()
  const runs = shards.map((shard) => {
    const built = builds.then(() => buildShard(shard))
    builds = built.catch(() => undefined)
    return built.then((status) => (status === 0 ? testShard(shard) : status))
  })
  const statuses = await Promise.all(runs)
  return statuses.find((status) => status !== 0) ?? 0
}

main()
  .catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    return 1
  })
  .then((status) => {
    removeBuilds()
    process.exit(status)
  })
