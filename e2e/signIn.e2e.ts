import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'

import type { CDPSession, Page } from 'playwright-core'

import { authRoutesState } from '../dev/routes/auth'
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

/** A page (German, as the server's settings ask) with a stored consent record, so no consent modal covers the screens. */
async function newSignInPage(origin = stack.servers.publicUrl): Promise<Page> {
  const page = await stack.newPage()
  await page.addInitScript((consent) => {
    if (!localStorage.getItem('optInConsentSettings')) {
      localStorage.setItem('optInConsentSettings', consent)
    }
  }, CONSENT)
  if (origin !== stack.servers.publicUrl) {
    // WebAuthn refuses IP addresses as relying party: the passkey tests run on "localhost",
    // which is this machine as well.
    await page.route(`${origin}/**`, (route) => route.continue())
  }
  await page.goto(`${origin}/login`)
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
    assert.deepEqual(body.consentAnalytics, JSON.parse(CONSENT).statistic)
    assert.ok(await signedInSid(page))
    await signedInView(page)
    await page
      .getByText('Your precious-metals vault')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 })
    await screenshot(page, 'sign-in-password-home')
    // The redirect to the start screen goes to the one just built, not onto a second copy.
    await page.waitForTimeout(1000)
    assert.equal(dashboardRequests.length, 1)
    assert.equal(await page.getByText('Your precious-metals vault').count(), 1)
    assert.deepEqual(stack.outsideRequests, [])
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
    const code = authRoutesState.codes.get('code@norvale.test')
    assert.match(code ?? '', /^\d{6}$/)

    await codeField.fill('000000' === code ? '111111' : '000000')
    await send(page, de.login.otpLabel)
    await page.getByText('This code is not valid.').waitFor({ timeout: 10000 })

    const login = page.waitForRequest((r) => r.url().endsWith('/user/login'))
    await codeField.fill(` ${code} `)
    await send(page, de.login.otpLabel)
    assert.equal((await login).postDataJSON().otp, code)
    assert.ok(await signedInSid(page))
    await signedInView(page)
  })

  test('with a passkey registered a moment before on a virtual authenticator', async () => {
    const origin = stack.servers.publicUrl.replace('127.0.0.1', 'localhost')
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
    await first.getByLabel('Passkey name').fill('  Test laptop ')
    const verify = first.waitForResponse((r) => r.url().endsWith('/user/webauthn/register/verify'))
    await first.getByRole('button', { name: 'Create passkey' }).click()
    const registered = await verify
    assert.equal(registered.status(), 200)
    assert.equal(registered.request().postDataJSON().userLabel, 'Test laptop')
    await first.getByText('Passkey saved').waitFor({ timeout: 10000 })
    const { credentials } = await device.cdp.send('WebAuthn.getCredentials', {
      authenticatorId: device.authenticatorId,
    })
    assert.equal(credentials.length, 1)
    assert.equal([...authRoutesState.passkeys.values()][0]?.label, 'Test laptop')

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
