/*
 * Drives the forms routes through Fastify's inject, without a listening socket, and checks the
 * replies together with the session store behind them. One app and one store serve the whole
 * suite, so accounts registered by one test are still there for the next. The order test first
 * registers a customer, then sends the returned session id as a bearer token.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createFormsRoutes } from './forms'
import { createSessionsState, passwordMatches } from './session'

describe('formsRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  // The routes get the very store the tests hold, so a test can look up the accounts and sessions
  // a request created.
  before(() => app.register(createFormsRoutes(sessions)))
  after(() => app.close())

  let registrations = 0
  const register = (payload: Record<string, unknown>, language = 'en', query = '') =>
    app.inject({
      method: 'POST',
      url: `/forms/register${query}`,
      payload,
      headers: { 'accept-language': language },
    })
  // Each registration needs an address of its own.
  const valid = () => ({
    firstName: 'Ada',
    email: `ada${++registrations}@example.ch`,
    password: 'secret123',
    terms: true,
  })

  it('refuses a taken e-mail with a message on its field', async () => {
    const res = await register({ ...valid(), email: 'taken@norvale.test' })
    assert.equal(res.statusCode, 400)
    // The deep comparison also shows that the other fields passed, since errors for several fields
    // would arrive together in this object.
    assert.deepEqual(res.json().error.payload.validation, {
      email: 'This e-mail address is already registered.',
    })
  })

  it('signs the new customer in on the dashboard and greets; the test form goes on to its order', async () => {
    const res = await register(valid())
    const { sid, redirect, alert } = res.json().data
    assert.ok(sessions.sessions.has(sid))
    assert.equal(redirect.to, '/home')
    assert.equal(alert.header, 'Welcome, Ada')
    const test = await register(valid(), 'en', '?then=order')
    assert.equal(test.json().data.redirect.to, '/forms/order')
  })

  it("refuses an address that is already registered, the demo customer's too", async () => {
    const first = valid()
    assert.equal((await register(first)).statusCode, 200)
    // The last address differs from the one before it in case alone, which must not make it a new
    // one.
    for (const email of [first.email, 'demo@norvale.test', 'DEMO@norvale.test']) {
      const again = await register({ ...first, email })
      assert.equal(again.statusCode, 400, email)
      assert.ok(again.json().error.payload.validation.email)
    }
  })

  it('lets a registered customer sign in again, keeping no password in the clear', async () => {
    const { email } = valid()
    // The second valid() uses up a number, but its address is overridden, so the account is filed
    // under the first one.
    await register({ ...valid(), email })
    const user = sessions.users.get(email)!
    assert.equal(user.password, undefined)
    assert.ok(passwordMatches(user, 'secret123'))
    assert.ok(!passwordMatches(user, 'secret124'))
  })

  it('takes orders only with a session and refuses amounts above the limit on the field', async () => {
    const order = (payload: Record<string, unknown>, sid?: string) =>
      app.inject({
        method: 'POST',
        url: '/forms/order',
        payload,
        headers: { 'accept-language': 'en', ...(sid ? { authorization: `Bearer ${sid}` } : {}) },
      })
    // The metal is missing too, yet the answer is 401 and not 422: the session is checked before
    // the fields.
    assert.equal((await order({ amount: '10' })).statusCode, 401)
    const { sid } = (await register(valid())).json().data
    const metal = { label: 'Gold', value: 'gold' }
    const tooMuch = await order({ metal, amount: '60000', 'submit-id': 'order' }, sid)
    assert.equal(tooMuch.statusCode, 422)
    assert.match(tooMuch.json().error.payload.validation.amount, /advisor/)
    const placed = await order({ metal, amount: '2500', 'submit-id': 'order' }, sid)
    assert.equal(placed.json().data.redirect.to, '/forms/order-done')
    // An empty amount without a metal would fail validation, but "back" is answered ahead of it.
    const back = await order({ amount: '', 'submit-id': 'back' }, sid)
    assert.equal(back.json().data.redirect, 'goBack')
  })

  // The French header falls through to English, the next language it accepts, while an empty
  // header gives German.
  for (const [asked, greeting, fieldError, language] of [
    [
      'de-CH,de;q=0.9,en;q=0.8',
      'Willkommen, Ada',
      'Diese E-Mail-Adresse ist bereits registriert.',
      'de',
    ],
    ['en-GB,en;q=0.9', 'Welcome, Ada', 'This e-mail address is already registered.', 'en'],
    ['fr-CH, en;q=0.5', 'Welcome, Ada', 'This e-mail address is already registered.', 'en'],
    ['', 'Willkommen, Ada', 'Diese E-Mail-Adresse ist bereits registriert.', 'de'],
  ]) {
    it(`answers "${asked}" in ${language} and opens the account in it`, async () => {
      // This address is refused before anything is stored, so every row can use it again.
      const taken = await register({ ...valid(), email: 'taken@norvale.test' }, asked)
      assert.equal(taken.json().error.payload.validation.email, fieldError)
      const { sid, alert } = (await register(valid(), asked)).json().data
      assert.equal(alert.header, greeting)
      assert.equal(sessions.sessions.get(sid)?.preferredLanguage, language)
    })
  }
})
