/*
 * Exercises the account routes in process through Fastify's inject, so no port is opened. One app
 * and one session store serve all the tests, covering a request without a session, one with a
 * bearer token and one with an unsupported action.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createAccountRoutes } from './account'
import { createCustomerState } from './customer'
import { createSessionsState, openSession } from './session'

describe('accountRoutes', () => {
  const app = Fastify()
  // The routes and openSession must share this object, or the token issued below would be unknown
  // to the routes.
  const sessions = createSessionsState()
  before(() => app.register(createAccountRoutes(sessions, createCustomerState())))
  after(() => app.close())

  it('answers the fetch action with the saved IBANs', async () => {
    const res = await app.inject({ method: 'GET', url: '/account?action=fetch' })
    assert.equal(res.statusCode, 200)
    const ibans = res.json().data.bankAccounts.map((a: { iban: string }) => a.iban)
    assert.ok(ibans.includes('CH9300762011623852957'))
  })

  it('gives a signed-in customer the accounts of their own profile', async () => {
    const sid = openSession(sessions, { userId: 'u-1001', username: 'demo@norvale.test' })
    const res = await app.inject({
      url: '/account?action=fetch',
      headers: { authorization: `Bearer ${sid}` },
    })
    const accounts = res.json().data.bankAccounts
    // The order is asserted too, which is what lets the holder check below rely on index 0.
    assert.deepEqual(
      accounts.map((a: { iban: string }) => a.iban),
      ['CH9300762011623852957', 'CH5604835012345678009'],
    )
    assert.equal(accounts[0].holder, 'Anna Muster')
  })

  it('refuses any other action', async () => {
    const res = await app.inject({ method: 'GET', url: '/account?action=delete' })
    assert.equal(res.statusCode, 400)
  })
})
