/*
 * Drives the app in a browser to check its accessibility, its use by keyboard, its page language
 * and its titles. The audits add their failures to a list that each test owns and compares with an
 * empty one at its end, so one run reports the problems of several screens. The keyboard tests
 * instead stop at the first wrong step. Expected texts come mostly from the app's own translation
 * tables, and the tests share one stack of servers, which also records requests going outside.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page, ViewportSize } from 'playwright-core'

import { de } from '../i18n/tables/de'
import { en } from '../i18n/tables/en'

import {
  auditA11y,
  DESKTOP,
  PHONE,
  preparePage,
  screenshot,
  signInThroughApi,
  suiteStack,
  type PageOptions,
} from './harness'

/**
 * This is a function that returns the stack, and it is called here only while a test runs, not
 * while the file loads.
 */
const stack = suiteStack()

// The two ways the app is tried: a German phone and an English desktop.
const SETUPS: { name: string; viewport: ViewportSize; locale: string }[] = [
  { name: 'phone-de', viewport: PHONE, locale: 'de-CH' },
  { name: 'desktop-en', viewport: DESKTOP, locale: 'en-GB' },
]

/** A page of the setup, not loaded yet: the tests below load it screen by screen. */
async function pageFor(setup: (typeof SETUPS)[number], options: PageOptions = {}): Promise<Page> {
  // The options are spread last, so a caller can override even the setup's viewport or locale.
  const { viewport, locale } = setup
  return (await preparePage(stack(), { viewport, locale, ...options })).page
}

/** Waits until the app has drawn a screen and no loading spinner is left. */
async function screenDrawn(page: Page): Promise<void> {
  // The start screen of index.html stands in #root until the app's first render replaces it.
  await page.waitForFunction(
    () =>
      !document.getElementById('start-screen') &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  )
  // The order matters: before the first render there is no busy element either, so looking for
  // spinners first could pass on an empty page.
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'))
}

// Every screen is audited even when an earlier one fails; the test fails with all findings.
async function audited(findings: string[], page: Page, name: string): Promise<void> {
  // Whatever makes the audit reject ends up as a finding, not just accessibility problems, and the
  // caller goes on to its next screen.
  await auditA11y(page, name).catch((error: Error) => findings.push(error.message))
}

/**
 * Only the audit's failures are collected. A page that does not load or never finishes drawing
 * still ends the test at once. The setup's name is added to the screen's, so "landing" becomes
 * "landing-phone-de".
 */
async function visit(
  findings: string[],
  page: Page,
  path: string,
  name: string,
  setup: (typeof SETUPS)[number],
) {
  await page.goto(stack().servers.publicUrl + path)
  await screenDrawn(page)
  await audited(findings, page, `${name}-${setup.name}`)
}

for (const setup of SETUPS) {
  describe(`accessibility, ${setup.name}`, () => {
    test('signed out: consent modal, landing, sign-in, registration, 404', async () => {
      const findings: string[] = []
      // Without a stored consent the modal is expected, so this part waits for one of its switches
      // instead of going through visit.
      const page = await pageFor(setup, { consent: null })
      await page.goto(stack().servers.publicUrl + '/')
      await page.getByRole('switch').first().waitFor({ timeout: 30000 })
      await audited(findings, page, `consent-${setup.name}`)
      await page.close()

      // A separate page without the consent override, so that the screens themselves are audited
      // and not the modal.
      const signedOut = await pageFor(setup)
      await visit(findings, signedOut, '/', 'landing', setup)
      await visit(findings, signedOut, '/login', 'login', setup)
      await visit(findings, signedOut, '/forms/register', 'register', setup)
      await visit(findings, signedOut, '/no-such-page', 'not-found', setup)
      assert.deepEqual(findings, [])
      assert.deepEqual(stack().outsideRequests, [])
    })

    test('signed in: home, profile, security settings, passkeys, buy order', async () => {
      const findings: string[] = []
      // The session comes from the API, so these audits do not depend on the sign-in form working.
      const page = await pageFor(setup, { sid: await signInThroughApi(stack()) })
      await visit(findings, page, '/home', 'home', setup)
      await visit(findings, page, '/profile', 'profile', setup)
      await visit(findings, page, '/profile/security', 'security', setup)
      await visit(findings, page, '/profile/passkeys', 'passkeys', setup)
      await visit(findings, page, '/orders/buy?action=buy-order', 'buy-order', setup)
      await screenshot(page, `a11y-buy-order-${setup.name}`)
      assert.deepEqual(findings, [])
      assert.deepEqual(stack().outsideRequests, [])
    })
  })
}

/**
 * Waits until the focused element is the screen's focus target or lies inside it. The undefined
 * fills the argument slot, since the options come third. On a timeout the error shows the first
 * 200 characters of the element that has the focus instead.
 */
async function focusInScreenContent(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => !!document.activeElement?.closest('[data-focus-target="screen"]'),
      undefined,
      { timeout: 10000 },
    )
    .catch(async (error: Error) => {
      const held = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))
      throw new Error(`the focus is on ${held}: ${error.message}`)
    })
}

/**
 * The title may change after the screen is drawn, so this waits for an exact match rather than
 * reading it once. The expected text is passed as an argument because the callback runs in the
 * browser and cannot see this function's variables.
 */
async function pageTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((t) => document.title === t, title, { timeout: 10000 })
    .catch(async (error: Error) => {
      throw new Error(`the page title is "${await page.title()}", not "${title}": ${error.message}`)
    })
}

describe('keyboard alone, page language and titles', () => {
  test('German phone: the consent switches by Space and Enter, the confirm button, the focus after it', async () => {
    const page = await pageFor(SETUPS[0], { consent: null })
    await page.goto(stack().servers.publicUrl + '/')
    // Kept for later steps too: its removal from the page is the sign that the modal has closed.
    const statistics = page.getByRole('switch', { name: de.consentSettings.otherCookies })
    await statistics.waitFor({ timeout: 30000 })
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de')
    await pageTitle(page, `${de.consentSettings.pageTitle} - norvale`)

    // Tab goes round the modal's controls only, each one named and with a role.
    const stops = new Set<string>()
    // Twelve presses go round the five expected stops twice and two further. The set drops repeats
    // but keeps the order of first visit, so the comparison below checks the tab order, and focus
    // leaving the modal would add an extra entry.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab')
      // The name is the label or else the visible text. An element without a role, other than a
      // link, shows up by its upper-case tag name and so fails the comparison.
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null
        const name = (el?.getAttribute('aria-label') || el?.innerText || '').trim()
        const role = el?.getAttribute('role') || (el?.tagName === 'A' ? 'link' : el?.tagName)
        return `${role}: ${name}`
      })
      stops.add(stop)
    }
    assert.deepEqual(
      [...stops],
      [
        'link: Datenschutzerklärung',
        `switch: ${de.consentSettings.otherCookies}`,
        `switch: ${de.consentSettings.firebaseCrashlytics}`,
        `button: ${de.consentSettings.acceptAll}`,
        `button: ${de.consentSettings.onlySelected}`,
      ],
    )

    // The essential switch is on and disabled, which fits its absence from the tab stops above.
    const essential = page.getByRole('switch', { name: de.consentSettings.essentialCookies })
    assert.equal(await essential.getAttribute('aria-checked'), 'true')
    assert.equal(await essential.getAttribute('aria-disabled'), 'true')
    assert.equal(await statistics.getAttribute('aria-checked'), 'false')
    await statistics.focus()
    // Space scrolls a page by default, so an unchanged position shows that the switch took the key
    // for itself.
    const scrollBefore = await page.evaluate(() => window.scrollY)
    // The switch starts off, and the three presses leave it on. The stored value checked further
    // down depends on that odd number.
    for (const [key, shown] of [
      ['Space', 'true'],
      ['Enter', 'false'],
      ['Space', 'true'],
    ]) {
      await page.keyboard.press(key)
      // The state is polled because the switch may be redrawn after the key press returns. Name
      // and value travel as one array, since the callback takes a single argument.
      await page.waitForFunction(
        ([name, value]) =>
          document
            .querySelector(`[role="switch"][aria-label="${name}"]`)
            ?.getAttribute('aria-checked') === value,
        [de.consentSettings.otherCookies, shown],
        { timeout: 5000 },
      )
    }
    assert.equal(await page.evaluate(() => window.scrollY), scrollBefore)

    // Names match by substring unless exact is set.
    const confirm = page.getByRole('button', { name: de.consentSettings.onlySelected, exact: true })
    await confirm.focus()
    await page.keyboard.press('Space')
    await statistics.waitFor({ state: 'detached', timeout: 10000 })
    const stored = await page.evaluate(() => localStorage.getItem('optInConsentSettings'))
    // True is the result of the last Space press. If nothing was stored, the empty object makes
    // this a plain assertion failure instead of an error on null.
    assert.equal(JSON.parse(stored ?? '{}').statistic?.value, true)
    // The button that had the focus went away with the modal, so the focus must have been moved on
    // purpose.
    await focusInScreenContent(page)
    // The landing is named by the app name alone.
    await pageTitle(page, 'norvale')
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('German phone: a sign-in by keyboard moves the focus to the new screen', async () => {
    const page = await pageFor(SETUPS[0])
    await page.goto(stack().servers.publicUrl + '/login')
    await page.getByLabel(de.login.emailLabel).waitFor({ timeout: 30000 })
    await pageTitle(page, `${de.login.screenTitle} - norvale`)
    await page.getByLabel(de.login.emailLabel).fill('demo@norvale.test')
    await page.getByLabel(de.login.passwordLabel).fill('demo1234')
    const signIn = page.getByRole('button', { name: de.login.loginButton, exact: true })
    await signIn.focus()
    await page.keyboard.press('Space')
    // Leaving the login path is the sign of success. Which screen follows is left open, and the
    // last check asks only that its title is more than the app name.
    await page.waitForURL((u) => !u.pathname.includes('login'), { timeout: 20000 })
    await focusInScreenContent(page)
    assert.notEqual(await page.evaluate(() => document.title), 'norvale')
  })

  test('English desktop: the page language, the landing by the app name and a title naming each other screen', async () => {
    const page = await pageFor(SETUPS[1])
    for (const [path, title] of [
      ['/', 'norvale'],
      ['/login', `${en.login.screenTitle} - norvale`],
      ['/forms/register', 'Open your account - norvale'],
      [
        '/no-such-page',
        `${en.errorBoundary.defaultErrorBoundaryFallback.pageTitles.notFound} - norvale`,
      ],
    ]) {
      await page.goto(stack().servers.publicUrl + path)
      if (path === '/') {
        // The page's own title is the app name too: the app's landing must be drawn first.
        await page.getByText(en.landing.browse, { exact: true }).first().waitFor()
        // The text awaited above may also stand in the pre-drawn element, so that element has to
        // be gone before the title counts as the app's.
        await page.waitForFunction(() => !document.getElementById('pre-drawn'))
      }
      // The four paths share one test, so the error is given the path it belongs to.
      await pageTitle(page, title).catch(async (error: Error) => {
        throw new Error(`${path}: "${await page.title()}" (${error.message})`)
      })
    }
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en')
  })
})

describe('lock screen by keyboard', () => {
  test('German phone: "PIN erstellen", the locked app and "Entsperren mit Passwort" by Space', async () => {
    const findings: string[] = []
    const page = await pageFor(SETUPS[0], { sid: await signInThroughApi(stack()) })
    await page.goto(stack().servers.publicUrl + '/profile/security')
    const create = page.getByRole('button', {
      name: de.appLock.securitySettings.saveProcessButton,
      exact: true,
    })
    await create.waitFor({ timeout: 30000 })
    await create.focus()
    await page.keyboard.press('Space')
    await page.getByText(de.appLock.passcodeInput.managePasscode.save.label).waitFor()
    await audited(findings, page, 'pin-set-up-phone-de')
    // The PIN is typed twice, first to choose it and then to confirm it. Waiting for the confirm
    // label keeps the second round's digits from landing in the first step.
    for (const round of [1, 2]) {
      // A locator that matches several elements refuses to click, so last() picks one should more
      // than one number pad be in the page.
      for (const key of '2468') await page.getByTestId(`numpad-${key}`).last().click()
      if (round === 1) {
        await page.getByText(de.appLock.passcodeInput.managePasscode.save.confirmLabel).waitFor()
      }
    }
    await page
      .getByText(de.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title)
      .waitFor({ timeout: 10000 })

    // Loading the page again starts the app afresh with the PIN already set, which brings up the
    // lock.
    await page.reload()
    const overlay = page.getByTestId('app-lock-overlay')
    await overlay.waitFor({ timeout: 30000 })
    await page.getByText(de.appLock.passcodeInput.label, { exact: true }).waitFor()
    await audited(findings, page, 'locked-phone-de')
    // The key drawn as an arrow is named by what it does.
    await page
      .getByRole('button', { name: de.appLock.passcodeInput.deleteKey, exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 })
    const byPassword = page.getByRole('button', {
      name: de.appLock.lockScreen.unlockWithPasswordButton,
    })
    await byPassword.focus()
    await page.keyboard.press('Space')
    // The password field's placeholder shows that the view has changed. The test stops there and
    // audits it without unlocking.
    await page.getByPlaceholder('●●●●●●●●').waitFor({ timeout: 10000 })
    await audited(findings, page, 'locked-password-phone-de')
    assert.deepEqual(findings, [])
    assert.deepEqual(stack().outsideRequests, [])
  })
})
