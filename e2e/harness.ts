import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core'

import { startServers, type RunningServers } from '../dev/server'

export const ROOT = path.join(__dirname, '..')
// e2e/run.ts builds an export for the ports it picked and passes all three here.
export const DIST = process.env.NORVALE_E2E_DIST ?? path.join(ROOT, 'dist')
export const ARTIFACTS = path.join(__dirname, 'artifacts')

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
  close(): Promise<void>
}

function portFromRunner(name: string, value: string | undefined): number {
  const port = Number(value)
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(`${name} is not set: run the browser tests with \`npm run e2e\``)
  }
  return port
}

// The build inlines its addresses, so the servers listen where the runner built it to point.
export async function startStack(): Promise<Stack> {
  const apiPort = portFromRunner('NORVALE_E2E_API_PORT', process.env.NORVALE_E2E_API_PORT)
  const webPort = portFromRunner('NORVALE_E2E_WEB_PORT', process.env.NORVALE_E2E_WEB_PORT)
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`No web export in ${DIST}: run the browser tests with \`npm run e2e\``)
  }
  mkdirSync(ARTIFACTS, { recursive: true })
  const servers = await startServers({ webRoot: DIST, apiPort, webPort })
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
    },
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(ARTIFACTS, `${name}.png`)
  await page.screenshot({ path: file, fullPage: false })
  return file
}
