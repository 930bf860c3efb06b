import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { CDPSession, Page } from 'playwright-core'

import { de } from '../i18n/tables/de'
import { en } from '../i18n/tables/en'

import { auditA11y, consentRecord, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

/** A page (German, as the server's settings ask) with a stored consent record, so no consent modal covers the screens. */
async function newSignInPage(origin?: string): Promise<Page> {
  const { page } = await openPage(stack(), '/login', { origin })
  await page.getByLabel(de.login.emailLabel).waitFor({ timeout: 30000 })
  return page
}

async function signedInSid(page: Page): Promise<string> {
  const request = await page.waitForRequest(
    (r) => r.url().includes('/appSettings') && !!r.headers().authorization,
    { timeout: 20000 },
  )
  return request.headers().authorization.slice('Bearer '.length)
}

/** The signed-in start: the login route has gone. */
async function signedInView(page: Page) {
  await page.waitForURL((u) => !u.pathname.includes('login'), { timeout: 20000 })
}

async function fill(page: Page, username: string, password: string) {
  await page.getByLabel(de.login.emailLabel).fill(username)
  await page.getByLabel(de.login.passwordLabel).fill(password)
}

// The return key of the last field sends the form, as on a phone's keyboard.
const send = (page: Page, label: string) => page.getByLabel(label).press('Enter')

describe('sign-in', () => {
  test('with a password: the session starts and the login route gives way', async () => {
    const page = await newSignInPage()
    const dashboardRequests: string[] = []
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/views/dashboard') dashboardRequests.push(r.url())
    })
    const login = page.waitForRequest((r) => r.url().endsWith('/user/login'))
    await fill(page, '  demo@norvale.test ', 'demo1234')
    // A mouse click straight after typing: the press must not be lost to the field's blur.
    await page.getByRole('button', { name: de.login.loginButton, exact: true }).click()
    const body = (await login).postDataJSON()
    assert.equal(body.username, 'demo@norvale.test')
    assert.equal('otp' in body, false)
    assert.deepEqual(body.consentAnalytics, JSON.parse(consentRecord()).statistic)
    assert.ok(await signedInSid(page))
    await signedInView(page)
    // The server's view, in the German the customer's settings name.
    await page
      .getByText('Dein Edelmetall-Tresor')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 })
    await screenshot(page, 'sign-in-password-home')
    await auditA11y(page, 'sign-in-password-home')
    // The redirect to the start screen goes to the one just built, not onto a second copy.
    await page.waitForTimeout(1000)
    assert.equal(dashboardRequests.length, 1)
    assert.equal(await page.getByText('Dein Edelmetall-Tresor').count(), 1)
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('with an e-mailed code: the code step opens, a wrong code is refused, the right one signs in', async () => {
    const page = await newSignInPage()
    await fill(page, 'code@norvale.test', 'demo1234')
    await send(page, de.login.passwordLabel)
    const codeField = page.getByLabel(de.login.otpLabel)
    await codeField.waitFor({ timeout: 10000 })
    // The field takes the focus by itself once the step has opened.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      de.login.otpLabel,
      { timeout: 5000 },
    )
    await screenshot(page, 'sign-in-code-step')
    await auditA11y(page, 'sign-in-code-step')
    const code = stack().servers.state.auth.codes.get('code@norvale.test')
    assert.match(code ?? '', /^\d{6}$/)

    await codeField.fill('000000' === code ? '111111' : '000000')
    await send(page, de.login.otpLabel)
    await page.getByText('Dieser Code ist nicht gültig.').waitFor({ timeout: 10000 })

    const login = page.waitForRequest((r) => r.url().endsWith('/user/login'))
    await codeField.fill(` ${code} `)
    await send(page, de.login.otpLabel)
    assert.equal((await login).postDataJSON().otp, code)
    assert.ok(await signedInSid(page))
    await signedInView(page)
  })

  test('with a passkey registered a moment before on a virtual authenticator', async () => {
    // WebAuthn refuses IP addresses as relying party: the passkey tests run on "localhost",
    // which is this machine as well.
    const origin = stack().servers.publicUrl.replace('127.0.0.1', 'localhost')
    const addAuthenticator = async (page: Page) => {
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('WebAuthn.enable')
      const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
        options: {
          protocol: 'ctap2',
          transport: 'internal',
          hasResidentKey: true,
          hasUserVerification: true,
          isUserVerified: true,
          automaticPresenceSimulation: true,
        },
      })
      return { cdp, authenticatorId }
    }

    // Register while signed in with the password.
    const first = await newSignInPage(origin)
    const device: { cdp: CDPSession; authenticatorId: string } = await addAuthenticator(first)
    await fill(first, 'demo@norvale.test', 'demo1234')
    await send(first, de.login.passwordLabel)
    await signedInView(first)
    await first.goto(`${origin}/profile/passkeys`)
    await first.getByLabel('Name des Passkeys').fill('  Test laptop ')
    const verify = first.waitForResponse((r) => r.url().endsWith('/user/webauthn/register/verify'))
    await first.getByRole('button', { name: 'Passkey erstellen' }).click()
    const registered = await verify
    assert.equal(registered.status(), 200)
    assert.equal(registered.request().postDataJSON().userLabel, 'Test laptop')
    await first.getByText('Passkey gespeichert').waitFor({ timeout: 10000 })
    const { credentials } = await device.cdp.send('WebAuthn.getCredentials', {
      authenticatorId: device.authenticatorId,
    })
    assert.equal(credentials.length, 1)
    assert.equal([...stack().servers.state.auth.passkeys.values()][0]?.label, 'Test laptop')

    // A fresh browser without a session, holding the same device key.
    const second = await newSignInPage(origin)
    const other = await addAuthenticator(second)
    await other.cdp.send('WebAuthn.addCredential', {
      authenticatorId: other.authenticatorId,
      credential: credentials[0],
    })
    const options = second.waitForRequest((r) => r.url().includes('/authenticate/generate-options'))
    const signIn = second.waitForRequest((r) =>
      r.url().endsWith('/user/webauthn/authenticate/verify'),
    )
    await second.getByRole('button', { name: de.login.loginButtonPasskey }).click()
    assert.equal((await options).method(), 'GET')
    const verifyRequest = await signIn
    assert.equal(
      (await verifyRequest.allHeaders())['content-type'],
      'application/json; charset=utf-8',
    )
    const sid = await signedInSid(second)
    assert.ok(sid)
    await signedInView(second)
    await screenshot(second, 'sign-in-passkey-home')
  })
})

async function putLanguage(language: 'de' | 'en') {
  const res = await fetch(`${stack().servers.apiUrl}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo@norvale.test', password: 'demo1234' }),
  })
  const { data } = (await res.json()) as { data: { sid: string } }
  await fetch(`${stack().servers.apiUrl}/user/language`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${data.sid}` },
    body: JSON.stringify({ preferredLanguage: { value: language } }),
  })
  stack().servers.state.sessions.sessions.delete(data.sid)
}

describe('after the sign-in', () => {
  test('the interface switches to the language of an English customer at once', async () => {
    await putLanguage('en')
    try {
      const page = await newSignInPage()
      await fill(page, 'demo@norvale.test', 'demo1234')
      await send(page, de.login.passwordLabel)
      await signedInView(page)
      await page
        .getByText('Your precious-metals vault')
        .filter({ visible: true })
        .waitFor({ timeout: 20000 })
      await page.getByRole('button', { name: en.account.logout }).first().waitFor()
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en')
      await screenshot(page, 'sign-in-english-customer')
      await auditA11y(page, 'sign-in-english-customer')
    } finally {
      await putLanguage('de')
    }
  })

  test('a session the server refuses ends with "Sitzung abgelaufen" on screen', async () => {
    const page = await newSignInPage()
    await fill(page, 'demo@norvale.test', 'demo1234')
    await send(page, de.login.passwordLabel)
    const sid = await signedInSid(page)
    await signedInView(page)
    await page
      .getByText('Dein Edelmetall-Tresor')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 })

    stack().servers.state.sessions.sessions.delete(sid)
    // The next request finds the session gone: the tap on the buy button, or one the screen sends
    // on its own first (every endpoint refuses an ended session), which takes the button away.
    await page
      .getByText('Gold kaufen', { exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 5000 })
      .catch(() => undefined)

    const alert = page.getByText(de.common.logout.forced.header).filter({ visible: true })
    await alert.waitFor({ timeout: 20000 })
    await screenshot(page, 'sign-in-session-expired')
    await auditA11y(page, 'sign-in-session-expired')
    // It stays for its close interval, after the store reset of the logout.
    await page.waitForTimeout(3000)
    assert.equal(await alert.count(), 1)
    await page.locator('a[href="/login"]').first().waitFor({ timeout: 20000 })
  })

  test('a server that never answers the sign-in ends in the error alert', async () => {
    const page = await newSignInPage()
    await page.clock.install()
    await page.route('**/user/login', () => {
      // Never answered.
    })
    await fill(page, 'demo@norvale.test', 'demo1234')
    const sent = page.waitForRequest('**/user/login')
    await send(page, de.login.passwordLabel)
    // The wait for the answer has begun once the request is out.
    await sent
    await page.clock.fastForward(31000)
    // Lets the banner slide in on the faked clock.
    await page.clock.runFor(2000)
    const alert = page.getByText(de.login.alert.error.header).filter({ visible: true })
    await alert.waitFor({ timeout: 10000 })
    const box = await alert.boundingBox()
    assert.ok(box && box.y >= 0, 'the alert is on screen')
    await screenshot(page, 'sign-in-no-answer')
    await auditA11y(page, 'sign-in-no-answer')
    // The form can be sent again.
    await page.getByRole('button', { name: de.login.loginButton, exact: true }).waitFor()
  })
})
