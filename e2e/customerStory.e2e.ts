/*
 * Checks separate stretches of a customer's visit against a running backend and web server, mostly
 * on a phone-sized German page. `customerPage` opens each page, and a session from
 * `signInThroughApi` passed as `sid` spares a test the login form; the wrong-password test fills
 * that form in itself. The tests share one stack, so what one changes in the backend can reach the
 * next, which is why the language test puts its change back. The web server test works with plain
 * requests and no browser page.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page, Response } from 'playwright-core'

import { de } from '../i18n/tables/de'

import {
  DESKTOP,
  openPage,
  PHONE,
  screenshot,
  signInThroughApi,
  suiteStack,
  type OpenOptions,
} from './harness'

const stack = suiteStack()

/** A German phone with a stored consent decision and, when given, a session the app picks up. */
async function customerPage(path: string, options: OpenOptions = {}): Promise<Page> {
  // The options are spread last, so a caller's `viewport` replaces the phone.
  return (await openPage(stack(), path, { viewport: PHONE, ...options })).page
}

/**
 * The visibility filter comes before `first`, so a hidden copy earlier in the document is not
 * picked. A string matches as a substring, regardless of case.
 */
const visible = (page: Page, text: string | RegExp, timeout = 20000) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout })

describe("a customer's day with the reference backend", () => {
  test('without a session the home tab sends the visitor to the start, never showing a vault', async () => {
    let dashboard: Promise<Response> | undefined
    const page = await customerPage('/home', {
      // The wait for the response is set up before the page loads; started after opening, it could
      // miss an answer that had already arrived.
      beforeLoad: (p) => {
        dashboard = p.waitForResponse((r) => new URL(r.url()).pathname === '/views/dashboard', {
          timeout: 20000,
        })
      },
    })
    assert.equal((await dashboard!).status(), 403)
    await page.waitForURL((u) => u.pathname === '/welcome', { timeout: 20000 })
    // `count` looks once and does not wait, so the pause gives a late vault time to appear before
    // its absence is checked.
    await page.waitForTimeout(500)
    // The dot matches any character, so the amount is found whichever thousands separator it is
    // written with.
    assert.equal(await page.getByText(/184.250/).count(), 0)
    assert.equal(await page.getByText('Dein Edelmetall-Tresor').count(), 0)
    await screenshot(page, 'story-signed-out-home')
  })

  test('a public view offers the sign-in without a session and the sign-out with one', async () => {
    const out = await customerPage('/privacy/cookies')
    // Waiting for the sign-in link first means the count below is taken on a header that has
    // already been drawn.
    await out.locator('a[href="/login"]').first().waitFor({ timeout: 20000 })
    assert.equal(await out.getByRole('button', { name: de.account.logout }).count(), 0)

    const inside = await customerPage('/privacy/cookies', { sid: await signInThroughApi(stack()) })
    await inside
      .getByRole('button', { name: de.account.logout })
      .first()
      .waitFor({ timeout: 20000 })
    assert.equal(await inside.locator('a[href="/login"]').count(), 0)
  })

  test('signed in: the German dashboard links to the buy order, which refuses 0.00', async () => {
    const posts: string[] = []
    const page = await customerPage('/home', {
      sid: await signInThroughApi(stack()),
      // Listening starts before the load and lasts for the whole test, so an order posted at any
      // moment is noted. Comparing the path alone ignores host and query.
      beforeLoad: (p) =>
        p.on('request', (r) => {
          if (r.method() === 'POST' && new URL(r.url()).pathname === '/orders/buy') {
            posts.push(r.url())
          }
        }),
    })
    await visible(page, 'Dein Edelmetall-Tresor')
    await page.getByRole('button', { name: de.account.logout }).first().waitFor()
    await screenshot(page, 'story-dashboard-de')

    await page.getByText('Gold kaufen', { exact: true }).filter({ visible: true }).first().click()
    await page.waitForURL((u) => u.pathname === '/orders/buy', { timeout: 20000 })
    await visible(page, 'Preis garantiert für')
    const amount = page.getByRole('textbox', { name: 'CHF' })
    await amount.click()
    await amount.fill('')
    // Typed key by key, so the field handles each character as it would from a keyboard, unlike
    // `fill`, which sets the value at once.
    await amount.pressSequentially('0.00')
    await page.getByRole('button', { name: 'Jetzt kaufen' }).click()
    // On failure the error is extended with the number of orders posted and the field's content,
    // which tells a sent order apart from a field that changed the typed 0.00.
    await visible(page, 'Bitte gib einen Betrag ein.', 10000).catch(async (error) => {
      await screenshot(page, 'story-buy-order-zero-failed')
      throw new Error(
        `${String(error)}; posts: ${posts.length}; field: ${await amount.inputValue()}`,
      )
    })
    // A request that must not happen cannot be waited for, so a late one gets half a second to
    // show up.
    await page.waitForTimeout(500)
    assert.deepEqual(posts, [])
    await screenshot(page, 'story-buy-order-zero')
  })

  for (const [size, viewport] of [
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const) {
    test(`the header's logout icon signs out on a mouse click (${size})`, async () => {
      const page = await customerPage('/home', { sid: await signInThroughApi(stack()), viewport })
      await visible(page, 'Dein Edelmetall-Tresor')
      // The locator is looked up anew at each use, so the click below meets the header as it
      // stands then.
      const icon = page.getByRole('button', { name: de.account.logout }).filter({ visible: true })
      await screenshot(page, `story-header-logout-${size}`)
      // A real pointer click: it fails when anything lies over the icon.
      await icon.first().click({ timeout: 5000 })
      await page.waitForURL((u) => u.pathname !== '/home', { timeout: 20000 })
      await page.locator('a[href="/login"]').first().waitFor({ timeout: 20000 })
      assert.equal(await page.getByRole('button', { name: de.account.logout }).count(), 0)
    })
  }

  test('the profile links to the security settings', async () => {
    const page = await customerPage('/profile', { sid: await signInThroughApi(stack()) })
    await visible(page, 'Dein Konto')
    await visible(page, 'Willkommen zurück, Anna')
    // Without a lock, the profile first offers to set one up.
    const prompt = de.appLock.securitySetupModal
    // The offer has to be answered and gone before the link to the security settings is clicked.
    await visible(page, prompt.title)
    await page.getByText(prompt.rejectButtonLabel.remind, { exact: true }).click()
    await page.getByText(prompt.title).waitFor({ state: 'hidden' })
    await page
      .getByText('Sicherheitseinstellungen', { exact: true })
      .filter({ visible: true })
      .first()
      .click()
    await page.waitForURL((u) => u.pathname === '/profile/security', { timeout: 20000 })
    await visible(page, de.appLock.securitySettings.saveProcessButton)
  })

  test('a wrong password is refused in the language of the interface', async () => {
    const page = await customerPage('/login')
    await page.getByLabel(de.login.emailLabel).fill('demo@norvale.test')
    await page.getByLabel(de.login.passwordLabel).fill('wrong')
    await page.getByLabel(de.login.passwordLabel).press('Enter')
    await visible(page, 'Anmeldung fehlgeschlagen', 10000)
    // The German message is already on screen here, so this rules out an English one beside it.
    assert.equal(await page.getByText('Login failed').count(), 0)
  })

  test('the language a customer chose is kept for their next session', async () => {
    const first = await signInThroughApi(stack())
    await fetch(`${stack().servers.apiUrl}/user/language`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${first}` },
      body: JSON.stringify({ preferredLanguage: { value: 'en' } }),
    })
    // Ending the first session means the page below opens with a new one, so the English text has
    // to come from what the backend stored for the customer.
    await fetch(`${stack().servers.apiUrl}/user/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${first}` },
      body: '{}',
    })
    const page = await customerPage('/home', { sid: await signInThroughApi(stack()) })
    await visible(page, 'Your precious-metals vault')
    // A second load shows that the choice holds beyond the first drawing of the page.
    await page.reload()
    await visible(page, 'Your precious-metals vault')
    // Put back, so the other tests of this file meet the German customer.
    const again = await signInThroughApi(stack())
    // The first session was logged out above, so the change back needs a token of its own.
    await fetch(`${stack().servers.apiUrl}/user/language`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${again}` },
      body: JSON.stringify({ preferredLanguage: { value: 'de' } }),
    })
  })

  test('the web server compresses, caches the hashed bundle for long and index.html never', async () => {
    const index = await fetch(`${stack().servers.publicUrl}/`, {
      headers: { 'accept-encoding': 'gzip' },
    })
    // `no-cache` lets a browser keep the page but makes it ask the server before each reuse, so a
    // page naming a new bundle is picked up.
    assert.equal(index.headers.get('cache-control'), 'no-cache')
    const html = await index.text()
    // A script element's source, or the list the start-up script loads from.
    const bundle = /(\/_expo\/static\/js\/web\/[^"\s]+\.js)/.exec(html)?.[1]
    assert.ok(bundle, 'the page names its bundle')
    const js = await fetch(stack().servers.publicUrl + bundle, {
      headers: { 'accept-encoding': 'gzip, br' },
    })
    assert.equal(js.status, 200)
    // 31536000 seconds are 365 days. Such a long life suits a file whose name changes with its
    // content.
    assert.equal(js.headers.get('cache-control'), 'public, max-age=31536000, immutable')
    // A missing header becomes an empty string, which fails the pattern, so an uncompressed answer
    // is reported as a mismatch.
    assert.match(js.headers.get('content-encoding') ?? '', /^(gzip|br)$/)
    const icon = await fetch(`${stack().servers.publicUrl}/favicon.ico`)
    assert.equal(icon.status, 200)
    assert.equal(icon.headers.get('content-type'), 'image/x-icon')
  })
})
