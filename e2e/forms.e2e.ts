import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page, Request } from 'playwright-core'

import { auditA11y, consentRecord, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

type Post = { path: string; body: unknown; authorization: string | undefined }

/** Records into `posts` every post the page sends to the API below `prefix`. */
function recordPosts(page: Page, prefix: string, posts: Post[]): void {
  page.on('request', (req: Request) => {
    const url = new URL(req.url())
    if (url.origin !== stack().servers.apiUrl || req.method() !== 'POST') return
    if (!url.pathname.startsWith(prefix)) return
    posts.push({
      path: url.pathname,
      body: req.postDataJSON() as unknown,
      authorization: req.headers().authorization,
    })
  })
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 15000 })

async function fill(page: Page, placeholder: string, value: string) {
  const input = page.getByPlaceholder(placeholder, { exact: true })
  await input.fill('')
  await input.pressSequentially(value)
}

describe('server-described forms', () => {
  test('registration: device checks, server field error, session start; order: cross-field minimum, server limit, redirect', async () => {
    const posts: Post[] = []
    // An English page with a stored consent decision, so no consent modal covers the form.
    const { page, errors } = await openPage(stack(), '/forms/register', {
      locale: 'en-GB',
      consent: consentRecord({ date: '2026-12-01T10:00:00.000Z' }),
      beforeLoad: (p) => recordPosts(p, '/forms/', posts),
    })
    await visible(page, 'Open your account')
    // The definition's phone tokens reach the browser under their HTML names.
    for (const [placeholder, token] of [
      ['Ada', 'given-name'],
      ['ada@example.ch', 'email'],
      ['At least 8 characters', 'new-password'],
    ]) {
      const field = page.getByPlaceholder(placeholder, { exact: true })
      assert.equal(await field.getAttribute('autocomplete'), token)
    }

    // Device-side checks stop the post.
    await page.getByText('Create account').click()
    await visible(page, 'Please enter your first name.')
    assert.equal(posts.length, 0)

    await fill(page, 'Ada', 'Ada')
    await fill(page, 'ada@example.ch', 'taken @norvale.test')
    await fill(page, 'At least 8 characters', 'short')
    await visible(page, 'At least 8 characters.')
    await fill(page, 'At least 8 characters', 'secret123')
    await page.getByText('I accept the terms and conditions.').click()
    await screenshot(page, 'forms-register-filled')
    await auditA11y(page, 'forms-register-filled')

    // The server refuses the address on its field.
    await page.getByText('Create account').click()
    await visible(page, 'This e-mail address is already registered.')
    await visible(page, 'Registration not possible')
    assert.deepEqual(posts[0].body, {
      firstName: 'Ada',
      email: 'taken@norvale.test',
      password: 'secret123',
      terms: true,
      'submit-id': 'register',
    })
    assert.equal(posts[0].authorization, undefined)
    await screenshot(page, 'forms-register-server-error')
    await auditA11y(page, 'forms-register-server-error')

    await fill(page, 'ada@example.ch', 'ada@example.ch')
    // The answer's session id starts a session: the settings are asked for again with it.
    const settingsWithSession = page.waitForRequest(
      (r) => r.url().includes('/appSettings') && /^Bearer /.test(r.headers().authorization ?? ''),
    )
    await page.getByText('Create account').click()
    await settingsWithSession
    await visible(page, 'Welcome, Ada')

    // The answer's redirect survives the shell's rebuild for the new session: the order form.
    await visible(page, 'Buy precious metals')
    await page.waitForURL((url) => url.pathname === '/forms/order')
    assert.equal(await page.getByText('Open your account').filter({ visible: true }).count(), 0)

    // Order: the cross-field minimum, then the server's limit, then a placed order.
    await fill(page, '1000', '500')
    // Messages show on touched fields: leaving the input touches it.
    await page.getByPlaceholder('1000', { exact: true }).blur()
    await visible(page, /^Minimum 1['’]000 CHF$/)
    // Taken once the welcome alert and the screen's fade-in are over.
    await page.getByText('Welcome, Ada').first().waitFor({ state: 'hidden', timeout: 15000 })
    await screenshot(page, 'forms-order')
    await auditA11y(page, 'forms-order')
    await fill(page, '1000', '60000')
    await page.getByRole('radio', { name: 'Silver' }).click()
    await page.getByText('Place order').click()
    await visible(page, /need a call with your advisor/)
    const refused = posts.at(-1)!
    assert.equal(refused.path, '/forms/order')
    assert.match(String(refused.authorization), /^Bearer /)
    assert.deepEqual(refused.body, {
      metal: { label: 'Silver', value: 'silver' },
      amount: '60000',
      utmCampaign: null,
      'submit-id': 'order',
    })

    await fill(page, '1000', '2500')
    await page.getByText('Place order').click()
    await visible(page, 'Order placed')
    await visible(page, 'Thank you. Your order is on its way to the vault.')
    await screenshot(page, 'forms-order-done')
    await auditA11y(page, 'forms-order-done')

    assert.deepEqual(errors, [])
    assert.deepEqual(stack().outsideRequests, [])
  })
})
