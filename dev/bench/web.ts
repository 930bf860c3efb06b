// `npm run bench:web`: how fast the web export starts, beside a small reference app
// (dev/bench/reference: plain Expo with the same navigation, store and texts libraries) built and
// measured in the same run. Both are built for this run's own servers (free ports on this
// machine) and served compressed alike. Lighthouse rates each landing page as a phone on a slow
// network; Playwright times the flows at four times slower CPU; app and reference runs take
// turns. The Hermes bytecode of the app's phone exports is weighed against an Expo hello world's
// (dev/bench/helloWorld). Prints one table of app, reference and ratio, and writes it to
// .bench/web-<time>.json. A measurement: it passes or fails nothing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { SESSION_KEPT_STORAGE_KEY } from '../../app/platform/secureStore/keys'
import { de } from '../../i18n/tables/de'
import { distinctFreePorts, localBuildSettings } from '../build/localAddresses'
import { runStepSync } from '../build/runStep'
import { startServers, type RunningServers } from '../server'

import {
  APP_DIR,
  exportPhone,
  exportReferenceWeb,
  HELLO_WORLD_DIR,
  hermesBytecodeBytes,
  scriptsGzipBytes,
  type PhonePlatform,
} from './builds'
import { compare, formatTable, interleave, type Figure } from './compare'
import {
  lighthouseFigures,
  type LighthouseFigures,
  type LighthouseReport,
} from './lighthouseFigures'
import { texts as referenceTexts } from './reference/texts'

const ROOT = path.join(__dirname, '..', '..')
const OUT = path.join(ROOT, '.bench')
const RUNS = 3
const CPU_SLOWDOWN = 4
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
const PHONE = { width: 390, height: 844 }
const WAIT_MS = 60000
const PHONE_PLATFORMS: PhonePlatform[] = ['android', 'ios']

// The reference backend's demo customer.
const DEMO_USER = { username: 'demo@norvale.test', password: 'demo1234' }
// A decision already taken, so no consent dialog stands over the screens being timed.
const CONSENT = JSON.stringify({
  statistic: { value: false, date: '2026-12-31T10:00:00.000Z' },
  firebaseCrashlytics: { value: false, date: '2026-12-31T10:00:00.000Z' },
})

/** One of the two web apps measured, and the texts its flows look for. */
type Subject = {
  name: 'app' | 'reference'
  dist: string
  apiPort: number
  webPort: number
  landingText: string
  signIn: { email: string; password: string; button: string }
  dashboardText: string
  /** The app's consent decision, set before its pages load. */
  consent: boolean
  /** Whether it keeps a session for its next start (the reference does not). */
  keepsSession: boolean
  servers?: RunningServers
}

function buildApp(app: Subject): void {
  const built = runStepSync(
    'The web build',
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join('dev', 'build', 'buildWeb.ts'), '--output-dir', app.dist],
    { cwd: ROOT, env: { ...process.env, ...localBuildSettings(app.apiPort, app.webPort) } },
  )
  if (built !== 0) throw new Error('The web build failed; see above.')
}

function servers(subject: Subject): RunningServers {
  if (!subject.servers) throw new Error(`The ${subject.name}'s servers are not running`)
  return subject.servers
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

async function newContext(browser: Browser, subject: Subject): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'de-CH', viewport: PHONE })
  if (subject.consent) {
    await context.addInitScript((consent) => {
      if (!localStorage.getItem('optInConsentSettings')) {
        localStorage.setItem('optInConsentSettings', consent)
      }
    }, CONSENT)
  }
  return context
}

async function throttledPage(context: BrowserContext): Promise<Page> {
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
  subject: Subject,
  encodings: Set<string>,
): Promise<LandingTimes> {
  const context = await newContext(browser, subject)
  try {
    const page = await throttledPage(context)
    page.on('response', (res) => {
      if (new URL(res.url()).pathname.endsWith('.js')) {
        encodings.add(res.headers()['content-encoding'] ?? 'none')
      }
    })
    await page.addInitScript(RECORD_LARGEST_PAINTS)
    await page.goto(`${servers(subject).publicUrl}/`)
    const appMs = await whenDrawn(page, subject.landingText)
    // The entry of a paint is reported after the frame that showed it.
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100))))',
    )
    const paints = (await page.evaluate('window.__largestPaints')) as {
      startTime: number
      url: string
    }[]
    const text = paints.filter((p) => p.url === '').at(-1)
    if (!text) throw new Error(`The ${subject.name}'s landing painted no text the browser counted`)
    return { textMs: text.startTime, appMs }
  } finally {
    await context.close()
  }
}

// A customer takes seconds to type an address and a password; the page has that time for what it
// loads meanwhile. The press comes once no request has been under way for this long.
const TYPING_QUIET_MS = 1000

/** Resolves once the page has had no request under way for `quietMs` (or after `WAIT_MS`). */
async function whenQuiet(page: Page, quietMs: number): Promise<void> {
  let open = 0
  let last = Date.now()
  const started = () => {
    open += 1
  }
  const ended = () => {
    open = Math.max(0, open - 1)
    last = Date.now()
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  try {
    const until = Date.now() + WAIT_MS
    while ((open > 0 || Date.now() - last < quietMs) && Date.now() < until) {
      await page.waitForTimeout(100)
    }
  } finally {
    page.off('request', started)
    page.off('requestfinished', ended)
    page.off('requestfailed', ended)
  }
}

/**
 * Signs in on the sign-in page as a customer would, the form filled in and the page quiet;
 * milliseconds from the button's press to the dashboard drawn.
 */
async function signIn(page: Page, subject: Subject): Promise<number> {
  const { email, password, button } = subject.signIn
  await page.goto(`${servers(subject).publicUrl}/login`)
  await page.getByLabel(email).fill(DEMO_USER.username, { timeout: WAIT_MS })
  await page.getByLabel(password).fill(DEMO_USER.password)
  const pressed = page.getByRole('button', { name: button, exact: true })
  await pressed.waitFor({ timeout: WAIT_MS })
  await whenQuiet(page, TYPING_QUIET_MS)
  const start = (await page.evaluate('performance.now()')) as number
  await pressed.click()
  return (await whenDrawn(page, subject.dashboardText)) - start
}

async function timeSignIn(browser: Browser, subject: Subject): Promise<number> {
  const context = await newContext(browser, subject)
  try {
    return await signIn(await throttledPage(context), subject)
  } finally {
    await context.close()
  }
}

/**
 * A start with a stored session, kept the way the app keeps it: signed in once in this browser
 * profile, then started again in a new page, with the cache emptied as for every other flow.
 */
async function timeStoredSession(browser: Browser, subject: Subject): Promise<number> {
  const context = await newContext(browser, subject)
  try {
    const first = await context.newPage()
    await signIn(first, subject)
    // The app sets its mark once the session id is sealed in its store.
    await first.waitForFunction(
      (key) => localStorage.getItem(key) !== null,
      SESSION_KEPT_STORAGE_KEY,
      { timeout: WAIT_MS },
    )
    await first.close()
    const page = await throttledPage(context)
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache')
    await page.goto(`${servers(subject).publicUrl}/`)
    return await whenDrawn(page, subject.dashboardText)
  } finally {
    await context.close()
  }
}

type PhoneExports = Record<PhonePlatform, { app: number; helloWorld: number }>

/** The phone exports of the app and of the hello world, weighed and then removed. */
function weighHermesBytecode(runDir: string): PhoneExports {
  const sizes = {} as PhoneExports
  for (const platform of PHONE_PLATFORMS) {
    const appOut = path.join(runDir, `app-${platform}`)
    const helloOut = path.join(runDir, `helloWorld-${platform}`)
    console.log(`bench: exporting the app and the hello world for ${platform}`)
    exportPhone('the app', APP_DIR, platform, appOut)
    exportPhone('the hello world', HELLO_WORLD_DIR, platform, helloOut)
    sizes[platform] = {
      app: hermesBytecodeBytes(appOut),
      helloWorld: hermesBytecodeBytes(helloOut),
    }
    rmSync(appOut, { recursive: true, force: true })
    rmSync(helloOut, { recursive: true, force: true })
  }
  return sizes
}

async function main(): Promise<void> {
  const [appApi, appWeb, refApi, refWeb, debugPort] = await distinctFreePorts(5)
  const runDir = path.join(OUT, `run-${appApi}-${appWeb}`)
  const app: Subject = {
    name: 'app',
    dist: path.join(runDir, 'app-web'),
    apiPort: appApi,
    webPort: appWeb,
    landingText: de.landing.motto.split('\n')[0],
    signIn: {
      email: de.login.emailLabel,
      password: de.login.passwordLabel,
      button: de.login.loginButton,
    },
    // The title of the reference backend's dashboard view, in the German its settings ask for.
    dashboardText: 'Dein Edelmetall-Tresor',
    consent: true,
    keepsSession: true,
  }
  const reference: Subject = {
    name: 'reference',
    dist: path.join(runDir, 'reference-web'),
    apiPort: refApi,
    webPort: refWeb,
    landingText: referenceTexts.de.headline,
    signIn: {
      email: referenceTexts.de.email,
      password: referenceTexts.de.password,
      button: referenceTexts.de.signIn,
    },
    dashboardText: referenceTexts.de.dashboard,
    consent: false,
    keepsSession: false,
  }
  // The builds go however the run ends, a failed or killed build included.
  try {
    console.log(`bench: building the web app for API ${appApi}, web ${appWeb}`)
    buildApp(app)
    console.log(`bench: building the reference app for API ${refApi}, web ${refWeb}`)
    exportReferenceWeb(reference.dist, `http://127.0.0.1:${refApi}`)
    const hermes = weighHermesBytecode(runDir)
    await measure([app, reference], hermes, debugPort)
  } finally {
    rmSync(runDir, { recursive: true, force: true })
  }
}

type Measured = {
  lighthouse: LighthouseFigures[]
  jsLoaded: number[]
  landing: LandingTimes[]
  signIn: number[]
  stored: number[]
  encodings: Set<string>
}

async function measure(subjects: Subject[], hermes: PhoneExports, debugPort: number) {
  for (const s of subjects) {
    s.servers = await startServers({ webRoot: s.dist, apiPort: s.apiPort, webPort: s.webPort })
  }
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    // Lighthouse drives the same browser through its debugging port.
    args: [`--remote-debugging-port=${debugPort}`, '--disable-gpu', '--no-first-run'],
  })
  const results = new Map<Subject, Measured>(
    subjects.map((s) => [
      s,
      { lighthouse: [], jsLoaded: [], landing: [], signIn: [], stored: [], encodings: new Set() },
    ]),
  )
  const of = (s: Subject) => results.get(s)!
  try {
    for (const { round, subject } of interleave(RUNS, subjects)) {
      console.log(`bench: Lighthouse run ${round + 1} of ${RUNS}, ${subject.name}`)
      const url = servers(subject).publicUrl
      const figures = lighthouseFigures(await runLighthouse(`${url}/`, debugPort))
      of(subject).lighthouse.push(figures)
      of(subject).jsLoaded.push(scriptsGzipBytes(subject.dist, url, figures.scripts))
    }
    for (const { round, subject } of interleave(RUNS, subjects)) {
      console.log(
        `bench: timed run ${round + 1} of ${RUNS} at ${CPU_SLOWDOWN}× CPU slow-down, ${subject.name}`,
      )
      const m = of(subject)
      m.landing.push(await timeLanding(browser, subject, m.encodings))
      m.signIn.push(await timeSignIn(browser, subject))
      if (subject.keepsSession) m.stored.push(await timeStoredSession(browser, subject))
    }
  } finally {
    await browser.close()
    for (const s of subjects) await s.servers?.close()
  }
  report(of(subjects[0]), of(subjects[1]), hermes)
}

function report(app: Measured, ref: Measured, hermes: PhoneExports): void {
  const lh = (key: keyof Omit<LighthouseFigures, 'scripts'>, m: Measured) =>
    m.lighthouse.map((f) => f[key])
  const both = (key: keyof Omit<LighthouseFigures, 'scripts'>) => ({
    app: lh(key, app),
    reference: lh(key, ref),
  })
  const cpu = `${CPU_SLOWDOWN}× CPU`
  const figures: Figure[] = [
    { name: 'Lighthouse performance score', unit: '', ...both('score') },
    { name: 'First Contentful Paint', unit: 'ms', ...both('fcpMs') },
    { name: 'Largest Contentful Paint', unit: 'ms', ...both('lcpMs'), target: { ratio: 0.8 } },
    { name: 'Speed Index', unit: 'ms', ...both('speedIndexMs'), target: { ratio: 1.3 } },
    { name: 'Time to Interactive', unit: 'ms', ...both('ttiMs'), target: { ratio: 1.5 } },
    { name: 'Total Blocking Time', unit: 'ms', ...both('tbtMs'), target: { ratio: 1.5 } },
    {
      name: 'JS loaded by the start page (gzip)',
      unit: 'bytes',
      app: app.jsLoaded,
      reference: ref.jsLoaded,
      target: { ratio: 2.5 },
    },
    { name: 'Main-thread work', unit: 'ms', ...both('mainThreadMs'), target: { ratio: 3 } },
    {
      name: 'JS requested before the landing text (compressed)',
      unit: 'bytes',
      ...both('jsBytesBeforeText'),
    },
    { name: 'Requests before the landing text', unit: '', ...both('requestsBeforeText') },
    {
      name: `Landing text drawn (${cpu})`,
      unit: 'ms',
      app: app.landing.map((l) => l.textMs),
      reference: ref.landing.map((l) => l.textMs),
    },
    {
      name: `App's landing drawn (${cpu})`,
      unit: 'ms',
      app: app.landing.map((l) => l.appMs),
      reference: ref.landing.map((l) => l.appMs),
    },
    {
      name: `Stored session to dashboard (${cpu})`,
      unit: 'ms',
      app: app.stored,
      reference: ref.stored.length ? ref.stored : null,
      target: { ms: 700 },
    },
    {
      name: `Sign-in to dashboard (${cpu})`,
      unit: 'ms',
      app: app.signIn,
      reference: ref.signIn.length ? ref.signIn : null,
      target: { ms: 600 },
    },
    ...PHONE_PLATFORMS.map((platform): Figure => ({
      name: `Hermes bytecode, ${platform} (reference: hello world)`,
      unit: 'bytes',
      app: [hermes[platform].app],
      reference: [hermes[platform].helloWorld],
      target: { ratio: 5 },
    })),
  ]
  const rows = figures.map(compare)
  const sentAs = (m: Measured) => [...m.encodings].sort()
  console.log(
    [
      '',
      `Medians of ${RUNS} runs, app and reference (dev/bench/reference) taking turns; Hermes: one export each.`,
      '',
      formatTable(rows),
      '',
      `Scripts were sent as: app ${sentAs(app).join(', ')}; reference ${sentAs(ref).join(', ')}`,
    ].join('\n'),
  )
  mkdirSync(OUT, { recursive: true })
  const file = path.join(OUT, `web-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
  writeFileSync(
    file,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        scriptsSentAs: { app: sentAs(app), reference: sentAs(ref) },
        rows,
        lighthouse: { app: app.lighthouse, reference: ref.lighthouse },
        hermesBytecode: hermes,
      },
      null,
      2,
    ) + '\n',
  )
  console.log(`bench: written to ${path.relative(ROOT, file)}`)
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
})
