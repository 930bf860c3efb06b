import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { apiRoutesState } from './api'
import { formsRoutes } from './forms'

describe('formsRoutes', () => {
  const app = Fastify()
  before(() => app.register(formsRoutes))
  after(() => app.close())

  const register = (payload: Record<string, unknown>, language = 'en') =>
    app.inject({
      method: 'POST',
      url: '/forms/register',
      payload,
      headers: { 'accept-language': language },
    })
  const valid = { firstName: 'Ada', email: 'ada@example.ch', password: 'secret123', terms: true }

  it('refuses a taken e-mail with a message on its field', async () => {
    const res = await register({ ...valid, email: 'taken@norvale.test' })
    assert.equal(res.statusCode, 400)
    assert.deepEqual(res.json().error.payload.validation, {
      email: 'This e-mail address is already registered.',
    })
  })

  it('starts a session, redirects to the order form and greets', async () => {
    const res = await register(valid)
    const { sid, redirect, alert } = res.json().data
    assert.ok(apiRoutesState.sessions.has(sid))
    assert.equal(redirect.to, '/forms/order')
    assert.equal(alert.header, 'Welcome, Ada')
  })

  it('takes orders only with a session and refuses amounts above the limit on the field', async () => {
    const order = (payload: Record<string, unknown>, sid?: string) =>
      app.inject({
        method: 'POST',
        url: '/forms/order',
        payload,
        headers: { 'accept-language': 'en', ...(sid ? { authorization: `Bearer ${sid}` } : {}) },
      })
    assert.equal((await order({ amount: '10' })).statusCode, 401)
    const { sid } = (await register(valid)).json().data
    const metal = { label: 'Gold', value: 'gold' }
    const tooMuch = await order({ metal, amount: '60000', 'submit-id': 'order' }, sid)
    assert.equal(tooMuch.statusCode, 422)
    assert.match(tooMuch.json().error.payload.validation.amount, /advisor/)
    const placed = await order({ metal, amount: '2500', 'submit-id': 'order' }, sid)
    assert.equal(placed.json().data.redirect.to, '/forms/order-done')
    const back = await order({ amount: '', 'submit-id': 'back' }, sid)
    assert.equal(back.json().data.redirect, 'goBack')
  })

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
      const taken = await register({ ...valid, email: 'taken@norvale.test' }, asked)
      assert.equal(taken.json().error.payload.validation.email, fieldError)
      const { sid, alert } = (await register(valid, asked)).json().data
      assert.equal(alert.header, greeting)
      assert.equal(apiRoutesState.sessions.get(sid)?.preferredLanguage, language)
    })
  }
})
