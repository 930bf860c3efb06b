import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { de } from '../i18n/tables/de'

import { screenshot, startStack, type Stack } from './harness'

let stack: Stack

const CONSENT = JSON.stringify({
  statistic: { value: false, date: '2026-12-31T10:00:00.000Z' },
  firebaseCrashlytics: { value: false, date: '2026-12-31T10:00:00.000Z' },
})

before(async () => {
  stack = await startStack()
})
after(async () => {
  await stack?.close()
})

async function signIn(): Promise<string> {
  const res = await fetch(`${stack.servers.apiUrl}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo@norvale.test', password: 'demo1234' }),
  })
  const body = (await res.json()) as { data: { sid: string } }
  return body.data.sid
}

/** A page that starts with the session in the key-value store, where the app picks it up. */
async function signedInPage(sid: string): Promise<Page> {
  const page = await stack.newPage({ locale: 'de-CH' })
  await page.addInitScript(
    ({ consent, sid }) => {
      localStorage.setItem('optInConsentSettings', consent)
      // Only the first load hands over the session; later loads must find it in the secure store.
      if (!sessionStorage.getItem('handedOver')) {
        sessionStorage.setItem('handedOver', '1')
        localStorage.setItem('sid', sid)
      }
    },
    { consent: CONSENT, sid },
  )
  return page
}

async function typeCode(page: Page, code: string) {
  for (const key of code) await page.getByTestId(`numpad-${key}`).last().click()
}

describe('app lock', () => {
  test('a PIN set in the security settings locks the reloaded app and unlocks it', async () => {
    const page = await signedInPage(await signIn())
    await page.goto(`${stack.servers.publicUrl}/profile/security`)
    const create = page.getByText(de.appLock.securitySettings.saveProcessButton, { exact: true })
    await create.waitFor({ timeout: 30000 })
    await screenshot(page, 'app-lock-settings')
    await create.click()

    await page.getByText(de.appLock.passcodeInput.managePasscode.save.label).waitFor()
    await typeCode(page, '1234')
    await page.getByText(de.appLock.passcodeInput.managePasscode.save.confirmLabel).waitFor()
    await screenshot(page, 'app-lock-confirm-pin')
    await typeCode(page, '1234')
    await page
      .getByText(de.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title)
      .waitFor({ timeout: 10000 })
    await screenshot(page, 'app-lock-pin-saved')

    await page.reload()
    const overlay = page.getByTestId('app-lock-overlay')
    await overlay.waitFor({ timeout: 30000 })
    await page.getByText(de.appLock.passcodeInput.label, { exact: true }).waitFor()
    await screenshot(page, 'app-lock-locked')

    // A wrong PIN keeps the lock.
    await typeCode(page, '9999')
    await page.waitForTimeout(1500)
    assert.equal(await overlay.isVisible(), true)

    await typeCode(page, '1234')
    await overlay.waitFor({ state: 'detached', timeout: 10000 })
    await screenshot(page, 'app-lock-unlocked')
    assert.deepEqual(stack.outsideRequests, [])
  })
})
