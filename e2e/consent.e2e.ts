import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, screenshot, startStack, type Stack, signInThroughApi } from './harness'

let stack: Stack

before(async () => {
  stack = await startStack()
})
after(async () => {
  await stack?.close()
})

const ISO_UTC_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/

type ConsentPut = { body: unknown; authorization: string | undefined }

function recordConsentPuts(page: Page): ConsentPut[] {
  const puts: ConsentPut[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.origin !== stack.servers.apiUrl || req.method() !== 'PUT') return
    if (url.pathname !== '/user/consent') return
    puts.push({ body: req.postDataJSON(), authorization: req.headers().authorization })
  })
  return puts
}

async function storedConsent(page: Page) {
  const raw = await page.evaluate(() => localStorage.getItem('optInConsentSettings'))
  return raw ? JSON.parse(raw) : null
}

describe('consent on the first start', () => {
  test('asks in a full-screen modal; "accept all" stores both consents with their time', async () => {
    const page = await stack.newPage({ viewport: { width: 1280, height: 860 } })
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    const puts = recordConsentPuts(page)
    await page.goto(stack.servers.publicUrl + '/home')
    await page.getByText('Cookies & Tracking').waitFor({ timeout: 20000 })
    await page.getByText('Statistik/Analyse').waitFor()
    await page.waitForTimeout(600)
    await screenshot(page, 'consent-modal')
    await auditA11y(page, 'consent-modal')

    const before = Date.now()
    await page.getByRole('button', { name: 'Alle akzeptieren' }).click()
    await page.waitForFunction(() => !!localStorage.getItem('optInConsentSettings'))
    const record = await storedConsent(page)
    assert.equal(record.statistic.value, true)
    assert.equal(record.firebaseCrashlytics.value, true)
    for (const entry of [record.statistic, record.firebaseCrashlytics]) {
      assert.match(entry.date, ISO_UTC_MS)
      assert.ok(Date.parse(entry.date) >= before - 1000)
    }
    await page.getByText('Cookies & Tracking').waitFor({ state: 'detached' })
    await screenshot(page, 'consent-after-accept')
    assert.deepEqual(puts, [], 'nothing is sent without a session')

    // A stored decision is not asked for again.
    await page.reload()
    await page
      .getByText('Your precious-metals vault')
      .or(page.getByText('Dein'))
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => undefined)
    await page.waitForTimeout(1000)
    assert.equal(await page.getByText('Cookies & Tracking').count(), 0)
    assert.deepEqual(errors, [])
    assert.deepEqual(stack.outsideRequests, [])
  })

  test('with a session the decision is sent to the server with both booleans', async () => {
    const sid = await signInThroughApi(stack)
    const page = await stack.newPage({ viewport: { width: 390, height: 844 } })
    await page.addInitScript((value) => {
      if (!sessionStorage.getItem('__planted')) {
        localStorage.setItem('sid', value)
        sessionStorage.setItem('__planted', '1')
      }
    }, sid)
    const puts = recordConsentPuts(page)
    await page.goto(stack.servers.publicUrl + '/home')
    await page.getByText('Cookies & Tracking').waitFor({ timeout: 20000 })
    await page.waitForTimeout(600)
    await screenshot(page, 'consent-modal-phone-window')
    await auditA11y(page, 'consent-modal-phone-window')
    const answer = page.waitForResponse(
      (r) => r.url().endsWith('/user/consent') && r.request().method() === 'PUT',
    )
    await page.getByRole('button', { name: 'Alle akzeptieren' }).click()
    assert.equal((await answer).status(), 200)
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
    const page = await stack.newPage({ viewport: { width: 1280, height: 860 } })
    const given = { value: true, date: '2026-12-01T09:00:00.000Z' }
    await page.addInitScript(
      (record) => {
        if (!sessionStorage.getItem('__planted')) {
          localStorage.setItem('optInConsentSettings', record)
          sessionStorage.setItem('__planted', '1')
        }
      },
      JSON.stringify({ statistic: given, firebaseCrashlytics: given }),
    )
    await page.goto(stack.servers.publicUrl + '/privacy/cookies')
    await page.getByRole('button', { name: 'Alle ablehnen' }).waitFor({ timeout: 20000 })
    await page.waitForFunction(() => document.title.startsWith('Datenschutz | Einstellungen'))
    assert.equal(await page.getByText('Cookies & Tracking').count(), 0, 'no modal with a record')
    await page.waitForTimeout(500)
    await screenshot(page, 'consent-page')
    await auditA11y(page, 'consent-page')

    const reloaded = page.waitForEvent('load')
    await page.getByRole('button', { name: 'Alle ablehnen' }).click()
    await reloaded
    const record = await storedConsent(page)
    assert.deepEqual([record.statistic.value, record.firebaseCrashlytics.value], [false, false])
    assert.match(record.statistic.date, ISO_UTC_MS)
    assert.deepEqual(stack.outsideRequests, [])
  })
})
