/*
 * Drives the /rates screen in a browser and checks both what it draws and which rates requests it
 * sends. Each test goes through `open`, whose `rates` array keeps growing as the page sends
 * requests, so a test notes its length before an action and compares afterwards. The "Stand:" text
 * is the sign that the rates have arrived, and the card checks come after it. Every test ends by
 * asserting that the page gathered no errors.
 */
import assert from 'node:assert/strict'
import path from 'node:path'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  ARTIFACTS,
  eventually,
  openPage,
  screenshot,
  signInThroughApi,
  suiteStack,
} from './harness'

/**
 * A getter: the tests call `stack()` when they run, so nothing reads the stack while the file
 * loads.
 */
const stack = suiteStack()

/**
 * Without `sid` the page opens logged out. `deferred` is the raw JSON string to store, not an
 * object. The returned `rates` is the live array, so it also holds requests sent after this
 * function has returned.
 */
async function open({ sid, deferred }: { sid?: string; deferred?: string } = {}) {
  const rates: URL[] = []
  const { page, errors } = await openPage(stack(), '/rates', {
    locale: 'de-DE',
    sid,
    // The storage record and the request listener have to be in place before the app starts: the
    // app could otherwise read storage too early, and the first rates request would go uncounted.
    beforeLoad: async (page) => {
      if (deferred) {
        await page.addInitScript(
          (record) => localStorage.setItem('NORV_ASYNC_STORAGE_FALLBACK_ADAPTER', record),
          deferred,
        )
      }
      page.on('request', (req) => {
        const url = new URL(req.url())
        // The query is not part of `pathname`, so `/views/rates?currency=EUR` matches too, and so
        // does any prefix before the path.
        if (req.method() === 'GET' && url.pathname.endsWith('/views/rates')) rates.push(url)
      })
    },
  })
  return { page, errors, rates }
}

const cards = (page: Page) => page.getByTestId('grid-chart-card')

test('signed in on a desktop: four grid cards, the header, and the filter popover reloads them', async () => {
  const sid = await signInThroughApi(stack())
  const { page, errors, rates } = await open({ sid })
  await page.getByText('Stand: 31.12.2026', { exact: false }).waitFor({ timeout: 30000 })
  assert.equal(await cards(page).count(), 4)
  assert.ok(await page.getByText('Kurse', { exact: true }).first().isVisible())
  assert.ok(await page.getByText('CHF / Unze').isVisible())
  await page.waitForTimeout(800)
  await screenshot(page, 'rates-desktop-grid')

  await page.getByRole('button', { name: 'Filter' }).click()
  await page.getByRole('checkbox', { name: 'EUR' }).click()
  await screenshot(page, 'rates-desktop-filter')
  // Loading has already sent requests, so only those from this index on belong to the filter. With
  // 1 before and 2 after, `slice(1)` leaves the one the filter caused.
  const before = rates.length
  await page.getByText('Filter anwenden').click()
  await page.getByText('Stand: 31.12.2026', { exact: false }).waitFor({ timeout: 20000 })
  const sent = rates.slice(before)
  assert.equal(sent.length, 1)
  assert.equal(sent[0]!.searchParams.get('currency'), 'EUR')
  // Only the currency was touched, yet the weight must go along unchanged.
  assert.equal(sent[0]!.searchParams.get('weight'), 'oz')
  assert.equal(await cards(page).count(), 4)
  assert.deepEqual(errors, [])
})

test('logged out with a kept display currency: a second request asks for it', async () => {
  const { page, errors, rates } = await open({
    deferred: JSON.stringify({ displayCurrency: 'EUR' }),
  })
  await page.getByText('Stand: 31.12.2026', { exact: false }).waitFor({ timeout: 30000 })
  // The first request may ask for another currency, so this polls until any recorded one asks for
  // EUR. The condition reads the live `rates` array rather than the strings it is handed.
  await eventually(
    async () => rates.map(String),
    () => rates.some((url) => url.searchParams.get('currency') === 'EUR'),
    'a rates request asks for EUR',
  )
  await screenshot(page, 'rates-desktop-logged-out')
  assert.deepEqual(errors, [])
})

test('signed in, Rates, then Messages, then Rates again asks for the rates anew', async () => {
  const sid = await signInThroughApi(stack())
  const { page, errors, rates } = await open({ sid })
  await page.getByText('Stand:', { exact: false }).waitFor({ timeout: 30000 })
  const first = rates.length

  // The sidebar's choice resets the tab level: the rates screen mounts again.
  await page.locator('a[href="/messages"]').first().click()
  await page.waitForURL('**/messages')
  // The wait is set up before the click because it only sees requests sent from now on; set up
  // afterwards, it could miss a quick one.
  const again = page.waitForRequest(
    (req) => req.method() === 'GET' && new URL(req.url()).pathname.endsWith('/views/rates'),
    { timeout: 20000 },
  )
  await page.locator('a[href="/rates"]').first().click()
  await again
  await page.getByText('Stand:', { exact: false }).waitFor({ timeout: 30000 })
  // Exactly one more: with 1 before, 2 now. No new request would already have timed out at
  // `again`, so this catches a doubled one.
  assert.equal(rates.length, first + 1, `requests: ${rates.map(String).join(', ')}`)
  assert.deepEqual(errors, [])
})

test('silver: the value axis shows its labels whole, per ounce and per gram', async () => {
  const sid = await signInThroughApi(stack())
  const { page, errors } = await open({ sid })
  await page.getByText('Stand:', { exact: false }).waitFor({ timeout: 30000 })
  // Cards are picked by position; the wait for "Silber" below confirms that the second one is the
  // silver card.
  const silver = cards(page).nth(1)
  await silver.getByText('Silber', { exact: true }).first().waitFor()

  // The value labels: texts that are numbers alone; a cut one is wider than its box.
  const valueLabels = () =>
    silver.evaluate((card) =>
      Array.from(card.querySelectorAll('div[dir="auto"]'))
        .filter(
          (el) =>
            /^\d+(\.\d+)?$/.test(el.textContent ?? '') && el.getBoundingClientRect().width > 0,
        )
        .map((el) => ({
          text: el.textContent,
          cut: el.scrollWidth > el.clientWidth + 0.5,
        })),
    )
  // The labels of the round before, joined. After the switch to grams the ounce axis may still be
  // drawn, and comparing with this keeps it from being measured a second time.
  let before = ''
  for (const [weight, name] of [
    ['oz', 'rates-silver-axis-ounce'],
    ['g', 'rates-silver-axis-gram'],
  ] as const) {
    // The page starts in ounces, so only the gram round goes through the filter. The order of the
    // list above therefore matters.
    if (weight === 'g') {
      await page.getByRole('button', { name: 'Filter' }).click()
      await page.getByRole('checkbox', { name: 'Gramm' }).click()
      await page.getByText('Filter anwenden').click()
      await page.getByText('CHF / Gramm').waitFor({ timeout: 20000 })
    }
    // The axis of this weight, drawn in full (the gram axis has other values than the ounce's).
    const labels = await eventually(
      valueLabels,
      (found) => found.length >= 5 && found.map((l) => l.text).join() !== before,
      `${weight}: the axis labels drawn`,
    )
    before = labels.map((l) => l.text).join()
    // Comparing the cut labels with an empty list makes a failure name them. A text 42 wide in a
    // box 38 wide counts as cut, since 42 > 38.5.
    assert.deepEqual(
      labels.filter((l) => l.cut),
      [],
      `${weight}: ${JSON.stringify(labels)}`,
    )
    await silver.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) })
  }
  assert.deepEqual(errors, [])
})

test('Tab walks only the chart page a card shows, and the next page once turned', async () => {
  const sid = await signInThroughApi(stack())
  const { page, errors } = await open({ sid })
  await page.getByText('Stand:', { exact: false }).waitFor({ timeout: 30000 })
  const gold = cards(page).first()

  /** Every tab stop in the gold card, once round the page: its role and whether it is in view. */
  async function stopsInGoldCard() {
    // `eventually` repeats this walk until its condition holds, so each walk first drops the focus
    // and the marks of the one before. With old marks left, it would end at the first element it
    // met.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-walked]')) el.removeAttribute('data-walked')
    })
    const stops: { role: string; inView: boolean }[] = []
    // The bound ends the walk even if the focus never returns to a marked element or to the body.
    for (let i = 0; i < 150; i++) {
      await page.keyboard.press('Tab')
      const stop = await gold.evaluate((card) => {
        const el = document.activeElement
        // Round once: a stop met again ends the walk.
        if (!el || el === document.body || el.hasAttribute('data-walked')) return null
        el.setAttribute('data-walked', '')
        // Only left and right are compared, with half a pixel of tolerance for rounding: a page
        // turned away lies beside the card's frame, and scrolling up or down does not matter.
        const box = el.getBoundingClientRect()
        const frame = card.getBoundingClientRect()
        return {
          inCard: card.contains(el),
          role: el.getAttribute('role') ?? el.tagName,
          inView: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
        }
      })
      if (!stop) break
      // Stops outside the card are marked and passed over, so the walk can go through the whole
      // page while the result holds the card's own.
      if (stop.inCard) stops.push({ role: stop.role, inView: stop.inView })
    }
    return stops
  }
  const count = (stops: { role: string }[], role: string) =>
    stops.filter((s) => s.role === role).length

  // Both rounds expect the same 5 radios and 1 slider. Were both chart pages within reach of Tab,
  // the counts would be 10 and 2, and the wait would run out.
  for (const turn of [false, true]) {
    if (turn) {
      const second = gold.getByRole('tab', { name: /2$/ })
      await second.click()
      await eventually(
        () => second.getAttribute('aria-selected'),
        (selected) => selected === 'true',
        'the second page chosen',
      )
    }
    // One page's time units and plot, every stop in the card as shown (once the pages are laid
    // out and turned); the other page's stay out of reach.
    await eventually(
      stopsInGoldCard,
      (stops) =>
        count(stops, 'radio') === 5 &&
        count(stops, 'slider') === 1 &&
        stops.every((stop) => stop.inView),
      `the tab stops of page ${turn ? 2 : 1}`,
      60000,
    )
  }
  await gold.screenshot({ path: path.join(ARTIFACTS, 'rates-gold-second-page.png') })
  assert.deepEqual(errors, [])
})
