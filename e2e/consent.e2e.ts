/*
 * Covers the consent question from the first start to a later withdrawal: what is stored in the
 * browser, what is sent to the API and when the question stays away. A page opened without a
 * record shows the modal, and one with a record does not. The decision is read back from
 * localStorage, while a request listener collects the PUTs, so the tests can tell a decision kept
 * locally from one that was also sent.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import {
  auditA11y,
  consentRecord,
  openPage,
  PHONE,
  screenshot,
  signInThroughApi,
  suiteStack,
} from './harness'

const stack = suiteStack()

/**
 * The form that Date's toISOString writes: UTC, with exactly three digits of milliseconds.
 */
const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/

/**
 * Without an authorization header the field is undefined, so a PUT sent without a session would
 * still be recorded.
 */
type ConsentPut = { body: unknown; authorization: string | undefined }

/** Records into `puts` every consent the page sends to the API. */
function recordConsentPuts(page: Page, puts: ConsentPut[]): void {
  // Compares the origin, so apiUrl has to be a bare origin without a path or closing slash. The
  // event fires on sending, whatever the answer turns out to be.
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.origin !== stack().servers.apiUrl || req.method() !== 'PUT') return
    if (url.pathname !== '/user/consent') return
    puts.push({ body: req.postDataJSON(), authorization: req.headers().authorization })
  })
}

/**
 * Gives null as long as no decision is stored, otherwise the parsed record.
 */
async function storedConsent(page: Page) {
  const raw = await page.evaluate(() => localStorage.getItem('optInConsentSettings'))
  return raw ? JSON.parse(raw) : null
}

describe('consent on the first start', () => {
  test('asks in a full-screen modal; "accept all" stores both consents with their time', async () => {
    const puts: ConsentPut[] = []
    const { page, errors } = await openPage(stack(), '/home', {
      viewport: { width: 1280, height: 860 },
      consent: null,
      // The listener is handed over before the page loads, so requests made during the start are
      // counted too.
      beforeLoad: (p) => recordConsentPuts(p, puts),
    })
    await page.getByText('Cookies & Tracking').waitFor({ timeout: 20000 })
    await page.getByText('Statistik/Analyse').waitFor()
    await page.waitForTimeout(600)
    await screenshot(page, 'consent-modal')
    await auditA11y(page, 'consent-modal')

    const before = Date.now()
    await page.getByRole('button', { name: 'Alle akzeptieren' }).click()
    // The record is awaited before it is parsed, as storedConsent itself reads once and does not
    // wait.
    await page.waitForFunction(() => !!localStorage.getItem('optInConsentSettings'))
    const record = await storedConsent(page)
    assert.equal(record.statistic.value, true)
    assert.equal(record.firebaseCrashlytics.value, true)
    for (const entry of [record.statistic, record.firebaseCrashlytics]) {
      assert.match(entry.date, ISO_UTC_MS)
      // Leaves one second of tolerance: for a press at 10:00:05.000, a date from 10:00:04.000 on
      // is accepted.
      assert.ok(Date.parse(entry.date) >= before - 1000)
    }
    await page.getByText('Cookies & Tracking').waitFor({ state: 'detached' })
    await screenshot(page, 'consent-after-accept')
    assert.deepEqual(puts, [], 'nothing is sent without a session')

    // A stored decision is not asked for again.
    await page.reload()
    // Only gives the start page time to appear. Neither text is required, hence the swallowed
    // timeout; the count below decides the test.
    await page
      .getByText('Your precious-metals vault')
      .or(page.getByText('Dein'))
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => undefined)
    // count() answers at once, so a modal that opens late needs this extra second to be noticed.
    await page.waitForTimeout(1000)
    assert.equal(await page.getByText('Cookies & Tracking').count(), 0)
    assert.deepEqual(errors, [])
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('with a session the decision is sent to the server with both booleans', async () => {
    const sid = await signInThroughApi(stack())
    const puts: ConsentPut[] = []
    const { page } = await openPage(stack(), '/home', {
      viewport: PHONE,
      sid,
      consent: null,
      beforeLoad: (p) => recordConsentPuts(p, puts),
    })
    await page.getByText('Cookies & Tracking').waitFor({ timeout: 20000 })
    await page.waitForTimeout(600)
    await screenshot(page, 'consent-modal-phone-window')
    await auditA11y(page, 'consent-modal-phone-window')
    const answer = page.waitForResponse(
      (r) => r.url().endsWith('/user/consent') && r.request().method() === 'PUT',
    )
    await page.getByRole('button', { name: 'Alle akzeptieren' }).click()
    assert.equal((await answer).status(), 200)
    // Comparing the whole list also proves that one press sends exactly one PUT, with both
    // decisions in it and the session's id as its token.
    assert.deepEqual(puts, [
      {
        body: { consentAnalytics: true, consentFirebaseCrashlytics: true },
        authorization: `Bearer ${sid}`,
      },
    ])
    const record = await storedConsent(page)
    assert.equal(record.statistic.value, true)
    assert.equal(record.firebaseCrashlytics.value, true)
  })
})

describe('consent page in a view', () => {
  test('titles the browser tab from the view, and withdrawing statistics consent reloads the page', async () => {
    // The withdrawal is stored before the reload, which then keeps it.
    const { page } = await openPage(stack(), '/privacy/cookies', {
      viewport: { width: 1280, height: 860 },
      consent: consentRecord({ date: '2026-12-01T09:00:00.000Z', given: true }),
    })
    await page.getByRole('button', { name: 'Alle ablehnen' }).waitFor({ timeout: 20000 })
    // Only the beginning is compared, so the title may carry more text after it.
    await page.waitForFunction(() => document.title.startsWith('Datenschutz | Einstellungen'))
    assert.equal(await page.getByText('Cookies & Tracking').count(), 0, 'no modal with a record')
    await page.waitForTimeout(500)
    await screenshot(page, 'consent-page')
    await auditA11y(page, 'consent-page')

    // Started after the page has shown its button and title and before the press, so that the load
    // event it catches is the one from the reload.
    const reloaded = page.waitForEvent('load')
    await page.getByRole('button', { name: 'Alle ablehnen' }).click()
    await reloaded
    // Read after the reload, which proves that the withdrawal outlived it.
    const record = await storedConsent(page)
    // Declining everything turns off both consents, although both were given in the record the
    // page started with.
    assert.deepEqual([record.statistic.value, record.firebaseCrashlytics.value], [false, false])
    assert.match(record.statistic.date, ISO_UTC_MS)
    assert.deepEqual(stack().outsideRequests, [])
  })
})
