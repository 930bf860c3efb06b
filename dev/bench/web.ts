// `npm run bench:web`: how fast the web export starts, on a build made for this run's own
// servers (free ports on this machine, compressed like a production host would send it).
// Lighthouse rates the landing page as a phone on a slow network; Playwright times the app at
// four times slower CPU. Prints one table and writes it to .bench/web-<time>.json.
import { spawnSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { chromium, type Browser, type Page } from 'playwright-core'

import { de } from '../../i18n/tables/de'
import { freePort, localBuildSettings } from '../build/localAddresses'
import { startServers, type RunningServers } from '../server'

import { lighthouseFigures, median, type LighthouseReport } from './lighthouseFigures'

const ROOT = path.join(__dirname, '..', '..')
const OUT = path.join(ROOT, '.bench')
const RUNS = 3
const CPU_SLOWDOWN = 4
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const PHONE = { width: 390, height: 844 }
const WAIT_MS = 60000

// The reference backend's demo customer.
const DEMO_USER = { username: 'demo@norvale.test', password: 'demo1234' }
// A decision already taken, so no consent dialog stands over the screens being timed.
const CONSENT = JSON.stringify({
  statistic: { value: false, date: '2026-12-31T10:00:00.000Z' },
  firebaseCrashlytics: { value: false, date: '2026-12-31T10:00:00.000Z' },
})
const LANDING_TEXT = de.landing.motto.split('\n')[0]
// The title of the reference backend's dashboard view, in the German its settings ask for.
const DASHBOARD_TEXT = 'Dein Edelmetall-Tresor'

async function distinctFreePorts(count: number): Promise<number[]> {
  const ports = new Set<number>()
  while (ports.size < count) ports.add(await freePort())
  return [...ports]
}

function buildFor(dist: string, apiPort: number, webPort: number): void {
  const settings = localBuildSettings(apiPort, webPort)
  const built = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join('dev', 'build', 'buildWeb.ts'), '--output-dir', dist],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...settings } },
  )
  if (built.status !== 0) throw new Error('The web build failed; see above.')
}

async function runLighthouse(url: string, port: number): Promise<LighthouseReport> {
  const { default: lighthouse } = await import('lighthouse')
  // The default configuration: a phone, with Lighthouse's simulated slow network and CPU.
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  })
  if (!result) throw new Error('Lighthouse returned no result')
  if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`)
  return result.lhr as unknown as LighthouseReport
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ locale: 'de-CH', viewport: PHONE })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

/** Milliseconds on the page's clock (from the start of its document) when the text is drawn. */
async function whenDrawn(page: Page, text: string): Promise<number> {
  const found = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { polling: 'raf', timeout: WAIT_MS },
  )
  return (await found.jsonValue()) as number
}

async function withConsent(page: Page): Promise<void> {
  await page.addInitScript((consent) => {
    if (!localStorage.getItem('optInConsentSettings')) {
      localStorage.setItem('optInConsentSettings', consent)
    }
  }, CONSENT)
}

type LandingTimes = { textMs: number; appMs: number }

// Keeps the page's largest-paint entries; those of text have no address.
const RECORD_LARGEST_PAINTS = `(() => {
  const seen = (window.__largestPaints = [])
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.push({ startTime: e.startTime, url: e.url, size: e.size })
  }).observe({ type: 'largest-contentful-paint', buffered: true })
})()`

/**
 * Two times for the landing: when its largest text was first painted at its final size, by the
 * copy in index.html or by the app, whichever came first (the page's last text entry of largest
 * paint: a later, larger drawing of the same text would have made a new one); and when the app's
 * own landing was on screen.
 */
async function timeLanding(
  browser: Browser,
  servers: RunningServers,
  encodings: Set<string>,
): Promise<LandingTimes> {
  const page = await throttledPage(browser)
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.endsWith('.js')) {
      encodings.add(res.headers()['content-encoding'] ?? 'none')
    }
  })
  try {
    await withConsent(page)
    await page.addInitScript(RECORD_LARGEST_PAINTS)
    await page.goto(`${servers.publicUrl}/`)
    const appMs = await whenDrawn(page, LANDING_TEXT)
    // The entry of a paint is reported after the frame that showed it.
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))))',
    )
    const paints = (await page.evaluate('window.__largestPaints')) as {
      startTime: number
      url: string
    }[]
    const text = paints.filter((p) => p.url === '').at(-1)
    if (!text) throw new Error('The landing painted no text the browser counted')
    return { textMs: text.startTime, appMs }
  } finally {
    await page.context().close()
  }
}

async function timeSignIn(browser: Browser, servers: RunningServers): Promise<number> {
  const page = await throttledPage(browser)
  try {
    await withConsent(page)
    await page.goto(`${servers.publicUrl}/login`)
    await page.getByLabel(de.login.emailLabel).fill(DEMO_USER.username, { timeout: WAIT_MS })
    await page.getByLabel(de.login.passwordLabel).fill(DEMO_USER.password)
    const button = page.getByRole('button', { name: de.login.loginButton, exact: true })
    await button.waitFor({ timeout: WAIT_MS })
    const start = (await page.evaluate('performance.now()')) as number
    await button.click()
    return (await whenDrawn(page, DASHBOARD_TEXT)) - start
  } finally {
    await page.context().close()
  }
}

// Stores a session id as the web app keeps it: sealed with a non-extractable AES-GCM key, key
// and sealed value in IndexedDB. Plain script text, so no compiler helper leaks into the page.
const STORE_SESSION = `async ({ sid, consent }) => {
  localStorage.setItem('optInConsentSettings', consent)
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('norv_secure_store', 1)
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys')
      req.result.createObjectStore('items')
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(sid))
  await new Promise((resolve, reject) => {
    const tx = db.transaction(['keys', 'items'], 'readwrite')
    tx.objectStore('keys').put(key, 'main')
    tx.objectStore('items').put({ iv, data }, 'sid')
    tx.oncomplete = () => resolve(undefined)
    tx.onerror = () => reject(tx.error)
  })
  db.close()
}`

async function newSessionId(servers: RunningServers): Promise<string> {
  const res = await fetch(`${servers.apiUrl}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO_USER),
  })
  const body = (await res.json()) as { data?: { sid?: string } }
  if (!res.ok || !body.data?.sid) throw new Error(`The demo sign-in failed (${res.status})`)
  return body.data.sid
}

async function timeStoredSession(browser: Browser, servers: RunningServers): Promise<number> {
  const page = await throttledPage(browser)
  try {
    // Any document of the app's origin holds its storage; the icon loads none of the app.
    await page.goto(`${servers.publicUrl}/favicon.ico`)
    const args = { sid: await newSessionId(servers), consent: CONSENT }
    await page.evaluate(`(${STORE_SESSION})(${JSON.stringify(args)})`)
    await page.goto(`${servers.publicUrl}/`)
    return await whenDrawn(page, DASHBOARD_TEXT)
  } finally {
    await page.context().close()
  }
}

type Row = { name: string; unit: string; median: number; runs: number[] }

function row(name: string, unit: string, runs: number[]): Row {
  return { name, unit, median: median(runs), runs }
}

function formatTable(rows: Row[]): string {
  const fmt = (n: number, unit: string) =>
    unit === 'bytes' ? `${(n / 1024).toFixed(1)} KiB` : `${Math.round(n)}${unit ? ` ${unit}` : ''}`
  const lines = rows.map((r) => [
    r.name,
    fmt(r.median, r.unit),
    r.runs.map((n) => fmt(n, r.unit)).join(', '),
  ])
  const head = ['Measure', `Median of ${RUNS}`, 'Runs']
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)))
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ')
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(line)].join('\n')
}

async function main(): Promise<void> {
  const [apiPort, webPort, debugPort] = await distinctFreePorts(3)
  const dist = path.join(OUT, `dist-${apiPort}-${webPort}`)
  console.log(`bench: building the web app for API ${apiPort}, web ${webPort}`)
  buildFor(dist, apiPort, webPort)
  const servers = await startServers({ webRoot: dist, apiPort, webPort })
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    // Lighthouse drives the same browser through its debugging port.
    args: [`--remote-debugging-port=${debugPort}`, '--disable-gpu', '--no-first-run'],
  })
  try {
    const lighthouse = []
    for (let i = 0; i < RUNS; i++) {
      console.log(`bench: Lighthouse run ${i + 1} of ${RUNS}`)
      lighthouse.push(lighthouseFigures(await runLighthouse(`${servers.publicUrl}/`, debugPort)))
    }
    const landing: LandingTimes[] = []
    const signIn: number[] = []
    const stored: number[] = []
    const encodings = new Set<string>()
    for (let i = 0; i < RUNS; i++) {
      console.log(`bench: timed run ${i + 1} of ${RUNS} at ${CPU_SLOWDOWN}× CPU slow-down`)
      landing.push(await timeLanding(browser, servers, encodings))
      signIn.push(await timeSignIn(browser, servers))
      stored.push(await timeStoredSession(browser, servers))
    }
    const rows = [
      row(
        'Lighthouse performance score',
        '',
        lighthouse.map((f) => f.score),
      ),
      row(
        'First Contentful Paint',
        'ms',
        lighthouse.map((f) => f.fcpMs),
      ),
      row(
        'Largest Contentful Paint',
        'ms',
        lighthouse.map((f) => f.lcpMs),
      ),
      row(
        'Total Blocking Time',
        'ms',
        lighthouse.map((f) => f.tbtMs),
      ),
      row(
        'JS requested before the landing text (compressed)',
        'bytes',
        lighthouse.map((f) => f.jsBytesBeforeText),
      ),
      row(
        'Requests before the landing text',
        '',
        lighthouse.map((f) => f.requestsBeforeText),
      ),
      row(
        `Landing text drawn (${CPU_SLOWDOWN}× CPU)`,
        'ms',
        landing.map((l) => l.textMs),
      ),
      row(
        `App's landing drawn (${CPU_SLOWDOWN}× CPU)`,
        'ms',
        landing.map((l) => l.appMs),
      ),
      row(`Sign-in to dashboard (${CPU_SLOWDOWN}× CPU)`, 'ms', signIn),
      row(`Stored session to dashboard (${CPU_SLOWDOWN}× CPU)`, 'ms', stored),
    ]
    const table = formatTable(rows)
    const scriptsSentAs = [...encodings].sort()
    console.log(`\n${table}\n\nScripts were sent as: ${scriptsSentAs.join(', ')}`)
    mkdirSync(OUT, { recursive: true })
    const file = path.join(OUT, `web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
    writeFileSync(
      file,
      JSON.stringify(
        { date: new Date().toISOString(), runs: RUNS, scriptsSentAs, rows, lighthouse },
        null,
        2,
      ) + '\n',
    )
    console.log(`bench: written to ${path.relative(ROOT, file)}`)
  } finally {
    await browser.close()
    await servers.close()
    rmSync(dist, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
