/*
 * Walks a customer through buying gold in a real browser: register, open the order view, type an
 * amount, buy, and read the thank-you text. Every test starts from its own signed-in page, and
 * expected weights are worked out from the rate shown on screen, so no price is fixed here. The
 * tests share one stack, whose order state they read and, for the lifetime of a quote, also
 * change. Waits for a request or response begin before the press or navigation that causes it,
 * because Playwright reports only what happens after the wait has started.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

/**
 * Narrows to visible matches and takes the first, so a hidden or repeated copy of the text neither
 * satisfies the wait nor trips Playwright's strict mode. Rejects when the timeout passes.
 */
const visible = (page: Page, text: string | RegExp, timeout = 20000) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout })

// Each page registers a customer of its own: an address registered once is taken.
let registrations = 0

/** A signed-in page on the buy-order view. */
async function orderPage(): Promise<Page> {
  // A registration answer carries the session id that the order needs.
  const { page } = await openPage(stack(), '/forms/register', { locale: 'en-GB' })
  await visible(page, 'Open your account', 30000)
  // The empty form is sent first and its error awaited, which shows that the page reacts to
  // presses before anything is typed.
  await page.getByText('Create account').click()
  await visible(page, 'Please enter your first name.')
  for (const [placeholder, value] of [
    ['Ada', 'Ada'],
    ['ada@example.ch', `ada${++registrations}@example.ch`],
    ['At least 8 characters', 'secret123'],
  ]) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill('')
    await page.getByPlaceholder(placeholder, { exact: true }).pressSequentially(value)
  }
  await page.getByText('I accept the terms and conditions.').click()
  // An appSettings request with a Bearer header is the sign that the page now uses its session.
  // The order view is opened by a full page load further down, so the session has to exist before
  // that.
  const signedIn = page.waitForRequest(
    (r) => r.url().includes('/appSettings') && /^Bearer /.test(r.headers().authorization ?? ''),
    { timeout: 40000 },
  )
  await page.getByText('Create account').click()
  // A picture is kept for diagnosis, and the error is thrown again so that the test still fails
  // with its original cause.
  await signedIn.catch(async (error) => {
    await screenshot(page, 'buy-order-no-session')
    throw error
  })
  await visible(page, 'Welcome, Ada')
  await page.goto(`${stack().servers.publicUrl}/orders/buy?action=buy-order`)
  await visible(page, 'Buy gold').catch(async (error) => {
    await screenshot(page, 'buy-order-not-shown')
    throw error
  })
  return page
}

/**
 * Reads the price per gram from the caption: "Price per gram: 80.50 CHF" gives 80.5. The pattern
 * takes digits and dots only, so a price with a grouping mark would not be found and the wait
 * would time out.
 */
async function quotedRate(page: Page): Promise<number> {
  const caption = page.getByText(/^Price per gram: [\d.]+ CHF$/).filter({ visible: true })
  await caption.first().waitFor({ timeout: 20000 })
  return Number(/([\d.]+) CHF/.exec(await caption.first().innerText())![1])
}

describe('buy order at a quoted price', () => {
  test('an amount in CHF shows its weight and is bought before the price runs out', async () => {
    const page = await orderPage()
    const errors: string[] = []
    // Attached once orderPage is done, so script errors during registration are not counted.
    page.on('pageerror', (e) => errors.push(String(e)))
    await visible(page, 'Price guaranteed for')
    // Accepts 04:00 to 05:59, which fits a quote of 300 seconds counted down from 05:00.
    await visible(page, /^0[45]:\d\d$/)
    const rate = await quotedRate(page)

    const amount = page.getByRole('textbox', { name: 'CHF' })
    await amount.click()
    await amount.fill('')
    await amount.pressSequentially('100')
    // At a rate of 80, 100 / 80 gives "1.2500": the page must show four decimals, trailing zeros
    // included.
    const grams = (100 / rate).toFixed(4)
    await visible(page, `${grams} g Gold`)
    await screenshot(page, 'buy-order-amount')
    await auditA11y(page, 'buy-order-amount')

    // The page itself lives at /orders/buy too, so the method is what tells the order from a page
    // load.
    const post = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/orders/buy',
    )
    await page.getByRole('button', { name: 'Buy now' }).click()
    const request = await post
    const body = request.postDataJSON() as Record<string, unknown>
    // The strict comparison wants the number 100, not the typed text "100".
    assert.deepEqual(body.amount, { unit: 'currency', amount: 100 })
    assert.equal(body['submit-id'], 'buy')
    assert.ok(
      stack().servers.state.orders.quotes.size >= 0 &&
        typeof body.quoteId === 'string' &&
        body.quoteId,
    )
    const response = await request.response()
    assert.equal(response?.status(), 200)

    await visible(page, 'Thank you for your order.')
    await visible(page, `${grams} g gold for 100.00 CHF.`)
    await screenshot(page, 'buy-order-done')
    await auditA11y(page, 'buy-order-done')
    assert.deepEqual(errors, [])
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('a price that runs out is renewed: the notice closes into a new quote', async () => {
    // Set before the page opens, since its quote is fetched with the view. Eight seconds must
    // cover reading the rate and typing the amount, and the notice is then awaited for up to 15.
    stack().servers.state.orders.quoteSeconds = 8
    const page = await orderPage()
    const firstRate = await quotedRate(page)
    const amount = page.getByRole('textbox', { name: 'CHF' })
    await amount.click()
    await amount.fill('')
    await amount.pressSequentially('100')
    await visible(page, `${(100 / firstRate).toFixed(4)} g Gold`)
    await visible(page, 'Your price guarantee has been renewed.', 15000)
    await screenshot(page, 'buy-order-renewal-notice')
    await auditA11y(page, 'buy-order-renewal-notice')
    const renewed = page.waitForRequest(
      (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/views/orders/buy',
    )
    // Put back before the notice is closed: closing it fetches the new quote, which must start
    // near five minutes for the countdown check, and the tests that follow need a long quote as
    // well.
    stack().servers.state.orders.quoteSeconds = 300
    await page.getByRole('button', { name: 'Ok' }).click()
    const request = await renewed
    assert.equal(new URL(request.url()).searchParams.get('action'), 'buy-order')
    await visible(page, /^0[45]:\d\d$/)
    const secondRate = await quotedRate(page)
    // Relies on the stack quoting another rate the second time; with equal rates the weight below
    // could not show that the amount was priced again.
    assert.notEqual(secondRate, firstRate)
    // The typed amount outlives the renewal and is priced anew.
    assert.equal(await page.getByRole('textbox', { name: 'CHF' }).inputValue(), '100')
    await visible(page, `${(100 / secondRate).toFixed(4)} g Gold`)
    await screenshot(page, 'buy-order-renewed-amount')
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('two presses before the next draw place one order', async () => {
    const page = await orderPage()
    await quotedRate(page)
    const posts: string[] = []
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/orders/buy') posts.push(r.url())
    })
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === '/orders/buy')
    // Both clicks run in one task, before the page can draw again.
    await page.getByRole('button', { name: 'Buy now' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    assert.equal((await answered).status(), 200)
    await visible(page, 'Thank you for your order.')
    // Counted after the thank-you text, when the order has been answered, so the list covers both
    // presses.
    assert.equal(posts.length, 1)
    assert.equal(await page.getByText('Price expired').count(), 0)
  })

  test('a confirmed order posts the e-mailed code with its action', async () => {
    const page = await orderPage()
    // The view asks for the code by itself on loading, without a press, so this wait has to
    // precede the navigation.
    const codeSent = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/orders/confirmation-code',
    )
    await page.goto(`${stack().servers.publicUrl}/orders/buy-confirmed?action=buy-order`)
    await visible(page, 'Buy gold')
    await codeSent
    // Takes the first confirmation that holds a code from the shared state. That suits a single
    // test asking for codes; another one would have to find its own entry.
    const code = [...stack().servers.state.orders.confirmations.values()].find((c) => c.code)?.code
    assert.ok(code)
    const field = page.getByRole('textbox', { name: 'MFA code input field' })
    await field.click()
    await field.pressSequentially(code)
    await screenshot(page, 'buy-order-confirmation-code')
    await auditA11y(page, 'buy-order-confirmation-code')

    const post = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/orders/buy-confirmed',
    )
    await page.getByText('Confirm purchase').click()
    const request = await post
    const body = request.postDataJSON() as Record<string, unknown>
    assert.equal(body.otp, code)
    assert.equal(body['submit-id'], 'confirm')
    assert.equal((await request.response())?.status(), 200)
    await visible(page, 'Thank you for your order.')
    assert.deepEqual(stack().outsideRequests, [])
  })
})
