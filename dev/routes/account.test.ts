import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { accountRoutes } from './account'

describe('accountRoutes', () => {
  const app = Fastify()
  before(() => app.register(accountRoutes))
  after(() => app.close())

  it('answers the fetch action with the saved IBANs', async () => {
    const res = await app.inject({ method: 'GET', url: '/account?action=fetch' })
    assert.equal(res.statusCode, 200)
    const ibans = res.json().data.bankAccounts.map((a: { iban: string }) => a.iban)
    assert.ok(ibans.includes('CH9300762011623852957'))
  })

  it('refuses any other action', async () => {
    const res = await app.inject({ method: 'GET', url: '/account?action=delete' })
    assert.equal(res.statusCode, 400)
  })
})
