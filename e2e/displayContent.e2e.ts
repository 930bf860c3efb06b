/*
 * Drives two display views in a browser against the suite's local servers: holdings that poll on a
 * timer, and a search with a paged link list. Both tests open their page through one wrapper and
 * first empty the request logs in the shared server state, since that state outlives a single
 * test. The polling test runs on a paused page clock, so page time passes only where the test
 * advances it; the search test runs in real time. Both end by requiring no page errors and no
 * request outside the machine.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()
const CLIPBOARD = ['clipboard-read', 'clipboard-write']

const open = (path: string, beforeLoad?: (page: Page) => unknown) =>
  openPage(stack(), path, {
    viewport: { width: 1280, height: 900 },
    locale: 'de-CH',
    permissions: CLIPBOARD,
    // The grant comes before the caller's hook, and both come before navigation, so a clock
    // installed in the hook is in place before the page creates its first timer.
    beforeLoad: async (page) => {
      await page.context().grantPermissions(CLIPBOARD, { origin: stack().servers.publicUrl })
      await beforeLoad?.(page)
    },
  })

/** Moves the paused clock on in small steps until the check holds. */
async function stepUntil(page: Page, check: () => Promise<boolean>, maxMs = 30000, step = 100) {
  // The check precedes each step, so a state already reached costs no page time. With maxMs 2000
  // and step 100 it looks 21 times, and throws once the clock has moved 2100 ms in total.
  for (let ms = 0; ms <= maxMs; ms += step) {
    if (await check()) return
    await page.clock.runFor(step)
  }
  throw new Error('the page never reached the expected state')
}

/**
 * Builds a check for `stepUntil` instead of answering at once, so the page is queried afresh on
 * each step. Hidden copies of the text do not count.
 */
const shown = (page: Page, text: string) => async () =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0

const rowBackgrounds = (page: Page) =>
  page.$$eval('[data-testid="key-value-row"]', (rows) =>
    rows.map((r) => getComputedStyle(r).backgroundColor),
  )

test('the holdings poll one interval after mount, and the changed row lights up', async () => {
  const displayContentState = stack().servers.state.displayContent
  // Emptied in place: a new array would leave the other holders of this state writing to the old
  // one.
  displayContentState.polls.length = 0
  displayContentState.searches.length = 0
  const { page, errors } = await open('/display/holdings', async (p) => {
    await p.clock.install()
    await p.clock.pauseAt(new Date('2027-01-04T09:00:00Z'))
  })
  await stepUntil(page, shown(page, 'CHF 61234.50'))
  // Network answers take real time even while the page clock stands still, so they are awaited
  // before the clock jumps.
  await page.waitForLoadState('networkidle')
  await page.clock.runFor(59000)
  assert.deepEqual(displayContentState.polls, [])
  await stepUntil(page, async () => displayContentState.polls.length > 0, 2000)
  assert.deepEqual(displayContentState.polls, [{ selectedDataIndex: '0' }])

  // Finer steps than the default, so the short highlight is not overshot before its colour is
  // read.
  await stepUntil(page, shown(page, 'CHF 61246.75'), 2000, 50)
  await page.clock.runFor(150)
  const [gold, silver] = await rowBackgrounds(page)
  assert.match(gold, /^rgba\(255, 255, 255, 0\.0\d+\)$/)
  assert.notEqual(gold, 'rgba(255, 255, 255, 0)')
  // The untouched row reports the browser's default transparent black, while the faded row ends as
  // transparent white. They look alike but are different strings, hence the two expected values.
  assert.equal(silver, 'rgba(0, 0, 0, 0)')
  await screenshot(page, 'display-holdings-lit')
  await page.clock.runFor(1000)
  assert.equal((await rowBackgrounds(page))[0], 'rgba(255, 255, 255, 0)')

  await page.getByRole('button', { name: 'Alle kopieren' }).click()
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '')
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Empfänger: Norvale AG\n\nIBAN: CH93 0076 2011 6238 5295 7\n\nVerwendungszweck: NV-20417',
  )
  await screenshot(page, 'display-holdings')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('searching "  gold  " sends the trimmed term and draws the answer; the link list pages', async () => {
  const displayContentState = stack().servers.state.displayContent
  displayContentState.polls.length = 0
  displayContentState.searches.length = 0
  const { page, errors } = await open('/display/search')
  await page.getByText('Warum physische Edelmetalle').waitFor({ timeout: 30000 })
  await page.waitForTimeout(500)
  await screenshot(page, 'display-search-default')

  // The kit's suggestion list draws a second input over the first while it is open.
  await page.getByPlaceholder('Barren, Münzen …').first().fill('  gold  ')
  await screenshot(page, 'display-search-suggestions')
  // The open suggestion list covers the page; the keyboard's submit key searches.
  const sent = page.waitForRequest((r) => r.url().includes('/display/search'))
  await page.keyboard.press('Enter')
  const query = new URL((await sent).url()).searchParams
  assert.equal(query.get('searchTerm'), 'gold')
  await page.getByText('Goldbarren 100 g').waitFor()
  await page.getByText('Goldmünze 1 oz').waitFor()
  assert.equal(await page.getByText('Warum physische Edelmetalle').count(), 0)
  await page.keyboard.press('Escape')
  await page.waitForTimeout(500)
  await screenshot(page, 'display-search-results')

  // Registered before the click, because a request sent before the wait begins would be missed.
  const next = page.waitForRequest((r) => r.url().includes('/display/links'))
  await page.getByLabel('next page').click()
  assert.equal(new URL((await next).url()).searchParams.get('after'), 'page-1-end')
  await page.getByText('Dokument 2.1').waitFor()
  await page.getByText('3-4 von 4').waitFor()
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})
