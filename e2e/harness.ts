import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { after, before } from 'node:test'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type ViewportSize,
} from 'playwright-core'

import type * as AxeCore from 'axe-core'

import { buildWeb, startServers, type RunningServers } from '../dev/server'

export const ROOT = path.join(__dirname, '..')
// e2e/run.ts builds an export for the ports it picked and passes all three here.
export const DIST = process.env.NORVALE_E2E_DIST ?? path.join(ROOT, 'dist')
export const ARTIFACTS = path.join(__dirname, 'artifacts')
// The artwork review sheet's own export (`npm run build:artwork-sheet`), beside dist unless told.
export const ARTWORK_DIST = process.env.NORVALE_ARTWORK_DIST ?? path.join(ROOT, 'dist-artwork')

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH
  if (fromSetting) return fromSetting
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH')
}

export type Stack = {
  servers: RunningServers
  browser: Browser
  /** A fresh browser context (its own storage) with the outside-network guard installed. */
  newPage(options?: BrowserContextOptions): Promise<Page>
  /** Requests the page tried to send outside 127.0.0.1. */
  outsideRequests: string[]
  /** Where the artwork review sheet is served, when asked for. */
  artworkUrl?: string
  close(): Promise<void>
}

function portFromRunner(name: string, value: string | undefined): number {
  const port = Number(value)
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``)
  }
  return port
}

export type StackOptions = {
  /** Also serve the artwork review sheet, at `artworkUrl`. */
  artworkSheet?: boolean
  /** Another export of the app to serve than the run's; it must be built for the run's ports. */
  webRoot?: string
}

// The build inlines its addresses, so the servers listen where the runner built it to point.
export async function startStack({
  artworkSheet = false,
  webRoot = DIST,
}: StackOptions = {}): Promise<Stack> {
  const apiPort = portFromRunner('NORVALE_E2E_API_PORT', process.env.NORVALE_E2E_API_PORT)
  const webPort = portFromRunner('NORVALE_E2E_WEB_PORT', process.env.NORVALE_E2E_WEB_PORT)
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run the browser tests with \`npm run e2e\``)
  }
  mkdirSync(ARTIFACTS, { recursive: true })
  if (artworkSheet && !existsSync(path.join(ARTWORK_DIST, 'index.html'))) {
    throw new Error(`No review sheet in ${ARTWORK_DIST}: run \`npm run build:artwork-sheet\``)
  }
  const servers = await startServers({ webRoot, apiPort, webPort })
  // The sheet carries no addresses of its own, so any free port serves it.
  const artwork = artworkSheet ? buildWeb(ARTWORK_DIST) : undefined
  await artwork?.listen({ host: '127.0.0.1', port: 0 })
  const artworkAddress = artwork?.server.address()
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const outsideRequests: string[] = []
  const contexts: BrowserContext[] = []
  return {
    servers,
    browser,
    outsideRequests,
    artworkUrl:
      typeof artworkAddress === 'object' && artworkAddress
        ? `http://127.0.0.1:${artworkAddress.port}`
        : undefined,
    async newPage(options) {
      const context = await browser.newContext({ locale: 'de-CH', ...options })
      contexts.push(context)
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url())
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue()
        }
        outsideRequests.push(url.href)
        return route.abort()
      })
      return context.newPage()
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined)
      await browser.close()
      await servers.close()
      await artwork?.close()
    },
  }
}

/**
 * The first value of `probe` that `accept` takes and that the next look finds unchanged: for a
 * state that an animation or a layout reaches, which a busy machine only makes come later. A
 * look that fails (the element is being redrawn) counts as not there yet. Fails with `what` and
 * the last look once `timeoutMs` is over.
 */
export async function eventually<T>(
  probe: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 20000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs
  let accepted: string | undefined
  for (;;) {
    let seen: string
    try {
      const value = await probe()
      seen = JSON.stringify(value)
      if (accept(value)) {
        if (seen === accepted) return value
        accepted = seen
      } else {
        accepted = undefined
      }
    } catch (error) {
      seen = `failed: ${String(error)}`
      accepted = undefined
    }
    if (Date.now() > deadline) assert.fail(`${what}; last look: ${seen}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(ARTIFACTS, `${name}.png`)
  await page.screenshot({ path: file, fullPage: false })
  return file
}

export const PHONE: ViewportSize = { width: 390, height: 844 }
export const DESKTOP: ViewportSize = { width: 1440, height: 900 }

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']
const BLOCKING = new Set(['serious', 'critical'])

type AxeFinding = { id: string; impact: string; help: string; nodes: string[] }

// The screen is judged once it stands still: fades and slides run as inline style changes, and a
// half-faded text would count as low contrast. Resolves after QUIET_MS without a style or layout
// change (a resize re-renders first), or after SETTLE_MAX_MS on a screen that never rests.
const QUIET_MS = 300
const SETTLE_MAX_MS = 5000
const SETTLE_SCRIPT = `new Promise((resolve) => {
  let timer
  const done = () => {
    observer.disconnect()
    clearTimeout(timer)
    clearTimeout(cap)
    resolve(undefined)
  }
  const observer = new MutationObserver(() => {
    clearTimeout(timer)
    timer = setTimeout(done, ${QUIET_MS})
  })
  observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true })
  timer = setTimeout(done, ${QUIET_MS})
  const cap = setTimeout(done, ${SETTLE_MAX_MS})
})`

async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE_SCRIPT)
}

async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const injected = await page.evaluate(() => 'axe' in window)
  if (!injected) await page.evaluate(AXE_SOURCE)
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: typeof AxeCore }).axe
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } })
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      nodes: v.nodes.map(
        (n) =>
          `${n.target.join(' ')}  ${n.html.slice(0, 160)}  ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`,
      ),
    }))
  }, WCAG_22_AA)
}

// Plain script text: the test runner's compiler would wrap named functions in a helper that
// does not exist in the page.
const TAB_STOP_SCRIPT = `(() => {
  const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])
  const textOf = (id) => (document.getElementById(id) || {}).textContent || ''
  const nameOf = (el) =>
    [
      el.getAttribute('aria-label') || '',
      (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean).map(textOf).join(' '),
      Array.from(el.labels || []).map((l) => l.textContent || '').join(' '),
      el.innerText || '',
      el.getAttribute('title') || '',
      el.getAttribute('placeholder') || '',
      el.getAttribute('alt') || '',
    ].join(' ').trim()
  const hidden = (el) =>
    el.getClientRects().length === 0 ||
    getComputedStyle(el).visibility === 'hidden' ||
    !!el.closest('[aria-hidden="true"], [inert]')
  const unnamed = []
  const roleless = []
  for (const el of Array.from(document.querySelectorAll('*'))) {
    if (el.tabIndex < 0 || el.disabled || hidden(el)) continue
    // react-native-web's modal focus brackets: empty, and they pass the focus on when reached
    // (the keyboard walks of the tests cover that).
    const role = el.getAttribute('role')
    if ((role === 'none' || role === 'presentation') && !el.firstChild) continue
    const native = NATIVE.has(el.tagName) && (el.tagName !== 'A' || el.hasAttribute('href'))
    if (!native && !el.hasAttribute('tabindex')) continue
    if (!native && !el.getAttribute('role')) roleless.push(el.outerHTML.slice(0, 160))
    if (!nameOf(el)) unnamed.push(el.outerHTML.slice(0, 160))
  }
  const findings = []
  if (unnamed.length) {
    findings.push({ id: 'tab-stop-name', impact: 'serious', help: 'Every tab stop must have a name', nodes: unnamed })
  }
  if (roleless.length) {
    findings.push({ id: 'tab-stop-role', impact: 'serious', help: 'Every tab stop must have a role', nodes: roleless })
  }
  return findings
})()`

// Tab stops axe lets pass: a focusable element without a name (nothing to announce) or a plain
// element without a role (announced as nothing a key could press).
async function tabStopFindings(page: Page): Promise<AxeFinding[]> {
  return page.evaluate(TAB_STOP_SCRIPT) as Promise<AxeFinding[]>
}

/**
 * Runs axe with the WCAG 2.2 AA rules on the screen as it stands, at the page's own size and at
 * the other of the two sizes the app is tried at, and fails on any serious or critical finding
 * and on any tab stop without a name or a role.
 * Call it once per screen (and per state worth checking, such as an open modal).
 */
export async function auditA11y(page: Page, screenName: string): Promise<void> {
  const own = page.viewportSize() ?? DESKTOP
  const other = own.width < 800 ? DESKTOP : PHONE
  const report: string[] = []
  try {
    for (const size of [own, other]) {
      if (size !== own) await page.setViewportSize(size)
      await settle(page)
      const blocking = [...(await axeFindings(page)), ...(await tabStopFindings(page))].filter(
        (f) => BLOCKING.has(f.impact),
      )
      for (const f of blocking) {
        report.push(
          `[${f.impact}] ${f.id} at ${size.width}x${size.height}: ${f.help}\n    ${f.nodes.join('\n    ')}`,
        )
      }
    }
  } finally {
    await page.setViewportSize(own)
    await settle(page)
  }
  if (report.length) {
    await screenshot(page, `a11y-${screenName}`).catch(() => undefined)
    throw new Error(`axe on "${screenName}" (${page.url()}):\n  ${report.join('\n  ')}`)
  }
}

/** A consent decision already taken (both off unless given), so screens show without its modal. */
export function consentRecord({
  date = '2026-12-31T10:00:00.000Z',
  given = false,
}: { date?: string; given?: boolean } = {}): string {
  return JSON.stringify({
    statistic: { value: given, date },
    firebaseCrashlytics: { value: given, date },
  })
}

/** Signs a demo customer in through the API and gives back the session id. */
export async function signInThroughApi(
  stack: Stack,
  username = 'demo@norvale.test',
  password = 'demo1234',
): Promise<string> {
  const res = await fetch(`${stack.servers.apiUrl}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  })
  const body = (await res.json()) as { data: { sid: string } }
  return body.data.sid
}

export type SuiteHooks = {
  /** Runs before the stack starts: an export of its own to build, say. */
  prepare?: () => unknown
  /** Runs once the stack has started, before the tests: a page they all look at, say. */
  ready?: (stack: Stack) => unknown
  onClose?: () => void
}

/**
 * The suite's stack: started before its tests and closed after them. Its hooks run in the same
 * `before` as the start, since the runner does not wait for one top-level `before` to end before
 * it runs the next.
 */
export function suiteStack(
  options: StackOptions = {},
  { prepare, ready, onClose }: SuiteHooks = {},
): () => Stack {
  let stack: Stack | undefined
  before(async () => {
    await prepare?.()
    stack = await startStack(options)
    await ready?.(stack)
  })
  after(async () => {
    onClose?.()
    await stack?.close()
  })
  return () => {
    if (!stack) throw new Error('the stack is used before the suite has started it')
    return stack
  }
}

export type PageOptions = BrowserContextOptions & {
  /** A session handed to the first load of the tab only, so a logout in the test stays one. */
  sid?: string | null
  /**
   * The consent record the page finds when it has none stored (`consentRecord()` unless given);
   * null leaves it without one, so the consent modal shows.
   */
  consent?: string | null
}

export type OpenOptions = PageOptions & {
  /** Runs before the page is loaded: routes, request listeners, init scripts, the clock. */
  beforeLoad?: (page: Page) => unknown
  /** Where `path` is opened: the app's address unless given (the artwork sheet's, or localhost). */
  origin?: string
  /** When the first load counts as done ('commit' for a page whose scripts never come). */
  waitUntil?: 'load' | 'domcontentloaded' | 'networkidle' | 'commit'
}

/**
 * A fresh page, not loaded yet, for a test that loads it itself: its visitor has decided on
 * consent unless told otherwise, and the errors it throws are collected.
 */
export async function preparePage(
  stack: Stack,
  { sid, consent = consentRecord(), viewport = DESKTOP, ...context }: PageOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await stack.newPage({ viewport, ...context })
  if (consent || sid) {
    await page.addInitScript(
      ({ consent: record, sid: id }) => {
        if (record && !localStorage.getItem('optInConsentSettings')) {
          localStorage.setItem('optInConsentSettings', record)
        }
        if (id && !sessionStorage.getItem('handedOver')) {
          sessionStorage.setItem('handedOver', '1')
          localStorage.setItem('sid', id)
        }
      },
      { consent: consent ?? '', sid: sid ?? '' },
    )
  }
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  return { page, errors }
}

/** A fresh page as `preparePage` makes it, loaded at `path`. */
export async function openPage(
  stack: Stack,
  path: string,
  { beforeLoad, origin = stack.servers.publicUrl, waitUntil, ...options }: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const opened = await preparePage(stack, options)
  const { hostname } = new URL(origin)
  if (hostname === 'localhost') {
    // This machine by name (WebAuthn refuses an IP address as relying party): past the guard.
    await opened.page.route(`${origin}/**`, (route) => route.continue())
  } else if (hostname !== '127.0.0.1') {
    throw new Error(`${origin} is not on this machine`)
  }
  await beforeLoad?.(opened.page)
  await opened.page.goto(origin + path, { waitUntil })
  return opened
}

/** The artwork review sheet of a stack started with `artworkSheet`, in a fresh page. */
export async function openArtworkSheet(
  stack: Stack,
  options: OpenOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  if (!stack.artworkUrl) throw new Error('the stack serves no review sheet: ask for artworkSheet')
  // The sheet is not the app: it has no consent to decide.
  return openPage(stack, '/', {
    origin: stack.artworkUrl,
    consent: null,
    viewport: { width: 1400, height: 900 },
    ...options,
  })
}
