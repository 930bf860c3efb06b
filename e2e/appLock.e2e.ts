import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { de } from '../i18n/tables/de'

import {
  auditA11y,
  openPage,
  preparePage,
  screenshot,
  signInThroughApi,
  suiteStack,
} from './harness'

const stack = suiteStack()

async function typeCode(page: Page, code: string) {
  for (const key of code) await page.getByTestId(`numpad-${key}`).last().click()
}

describe('app lock', () => {
  test('a PIN set in the security settings locks the reloaded app and unlocks it', async () => {
    // Only the first load hands over the session; later loads must find it in the secure store.
    const { page } = await openPage(stack(), '/profile/security', {
      sid: await signInThroughApi(stack()),
    })
    const create = page.getByText(de.appLock.securitySettings.saveProcessButton, { exact: true })
    await create.waitFor({ timeout: 30000 })
    await screenshot(page, 'app-lock-settings')
    await auditA11y(page, 'app-lock-settings')
    await create.click()

    await page.getByText(de.appLock.passcodeInput.managePasscode.save.label).waitFor()
    // The close icon says what it does, not the "OK" of the button beside it.
    await page.getByRole('button', { name: de.appLock.passcodeInput.cancelLabelDefault }).waitFor()
    await typeCode(page, '1234')
    await page.getByText(de.appLock.passcodeInput.managePasscode.save.confirmLabel).waitFor()
    await screenshot(page, 'app-lock-confirm-pin')
    await auditA11y(page, 'app-lock-confirm-pin')
    // Confirmed on the keyboard, numpad and top row mixed.
    await page.keyboard.press('Numpad1')
    await page.keyboard.type('234')
    await page
      .getByText(de.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title)
      .waitFor({ timeout: 10000 })
    await screenshot(page, 'app-lock-pin-saved')

    await page.reload()
    const overlay = page.getByTestId('app-lock-overlay')
    await overlay.waitFor({ timeout: 30000 })
    await page.getByText(de.appLock.passcodeInput.label, { exact: true }).waitFor()
    await screenshot(page, 'app-lock-locked')
    await auditA11y(page, 'app-lock-locked')

    // Typed on the keyboard: Backspace takes a digit back as the pad's delete key does.
    await page.keyboard.type('98')
    await page.keyboard.press('Backspace')
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="passcode-dot-filled"]').length === 1,
    )

    // A wrong PIN keeps the lock and tells a screen reader, out of sight, what is left.
    await page.keyboard.type('999')
    const left = de.appLock.passcodeInput.renderRemainingAttemptsCaption_plural.replace(
      '{{count}}',
      '2',
    )
    const told = page.locator('[aria-live="polite"]', { hasText: left })
    await told.waitFor({ state: 'attached', timeout: 10000 })
    assert.equal(await told.evaluate((el) => getComputedStyle(el).opacity), '0')
    assert.equal(await overlay.isVisible(), true)
    await screenshot(page, 'app-lock-wrong-pin')

    await page.keyboard.type('1234')
    await overlay.waitFor({ state: 'detached', timeout: 10000 })
    await screenshot(page, 'app-lock-unlocked')
    assert.deepEqual(stack().outsideRequests, [])
  })
})

/** Signs in through the login form, as a customer does; the e-mailed code is read from the backend. */
async function signInByForm(page: Page, username: string) {
  await page.goto(`${stack().servers.publicUrl}/login`)
  await page.getByLabel(de.login.emailLabel).waitFor({ timeout: 30000 })
  await page.getByLabel(de.login.emailLabel).fill(username)
  await page.getByLabel(de.login.passwordLabel).fill('demo1234')
  await page.getByLabel(de.login.passwordLabel).press('Enter')
  if (username === 'code@norvale.test') {
    const codeField = page.getByLabel(de.login.otpLabel)
    await codeField.waitFor({ timeout: 10000 })
    await codeField.fill(stack().servers.state.auth.codes.get(username) ?? '')
    await codeField.press('Enter')
  }
  await page.waitForURL((u) => !u.pathname.includes('login'), { timeout: 20000 })
  await page
    .getByRole('button', { name: de.account.logout })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 })
}

async function logOut(page: Page) {
  await page.goto(`${stack().servers.publicUrl}/home`)
  const button = page.getByRole('button', { name: de.account.logout }).filter({ visible: true })
  await button.first().waitFor({ timeout: 20000 })
  await button.first().click()
  await page.waitForURL((u) => u.pathname !== '/home', { timeout: 20000 })
  await page.locator('a[href="/login"]').first().waitFor({ timeout: 20000 })
}

async function createPin(page: Page, code: string) {
  await page.goto(`${stack().servers.publicUrl}/profile/security`)
  const create = page.getByText(de.appLock.securitySettings.saveProcessButton, { exact: true })
  await create.waitFor({ timeout: 30000 })
  await create.click()
  await page.getByText(de.appLock.passcodeInput.managePasscode.save.label).waitFor()
  await typeCode(page, code)
  await page.getByText(de.appLock.passcodeInput.managePasscode.save.confirmLabel).waitFor()
  await typeCode(page, code)
  await page
    .getByText(de.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title)
    .waitFor({ timeout: 10000 })
}

/** Top-level page elements that a screen reader or the keyboard can still reach. */
function reachableOutsideLock(page: Page): Promise<number> {
  return page.evaluate(() => {
    const lock = document.querySelector('[data-testid="app-lock-overlay"]')
    return Array.from(document.body.children).filter(
      (el) =>
        !el.contains(lock) &&
        el.tagName !== 'SCRIPT' &&
        el.tagName !== 'STYLE' &&
        (!el.hasAttribute('inert') || el.getAttribute('aria-hidden') !== 'true'),
    ).length
  })
}

describe('app lock per customer', () => {
  test('the PIN locks only the customer who set it; the password unlocks as well', async () => {
    const { page } = await preparePage(stack())

    await signInByForm(page, 'demo@norvale.test')
    await createPin(page, '1357')
    await logOut(page)

    // The same customer comes back: their PIN still locks their session.
    await signInByForm(page, 'demo@norvale.test')
    await page.reload()
    const overlay = page.getByTestId('app-lock-overlay')
    await overlay.waitFor({ timeout: 30000 })
    await page.getByText(de.appLock.passcodeInput.label, { exact: true }).waitFor()
    // Under the lock nothing of the app can be read or reached.
    assert.equal(await reachableOutsideLock(page), 0)
    await typeCode(page, '1357')
    await overlay.waitFor({ state: 'detached', timeout: 10000 })
    assert.equal(await page.evaluate(() => document.querySelectorAll('body > [inert]').length), 0)

    // The password unlocks too (its lock icon once took the whole page down).
    await page.reload()
    await overlay.waitFor({ timeout: 30000 })
    await page.getByText(de.appLock.lockScreen.unlockWithPasswordButton).click()
    const password = page.getByPlaceholder('●●●●●●●●')
    await password.waitFor({ timeout: 10000 })
    await page.waitForTimeout(400)
    await screenshot(page, 'app-lock-password')
    await auditA11y(page, 'app-lock-password')
    await password.fill('demo1234')
    await page.getByTestId('check-password-submit').click()
    await overlay.waitFor({ state: 'detached', timeout: 10000 })
    await logOut(page)

    // Another customer on the same device: A's PIN is gone, nothing locks B's session.
    await signInByForm(page, 'code@norvale.test')
    await page.reload()
    await page
      .getByRole('button', { name: de.account.logout })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30000 })
    await page.waitForTimeout(1500)
    assert.equal(await overlay.count(), 0)
    await page.goto(`${stack().servers.publicUrl}/profile/security`)
    await page
      .getByText(de.appLock.securitySettings.saveProcessButton, { exact: true })
      .waitFor({ timeout: 30000 })
    assert.deepEqual(stack().outsideRequests, [])
  })
})
