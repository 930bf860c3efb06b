import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createApiRoutes } from './api'

describe('apiRoutes', () => {
  const app = Fastify()
  before(() => app.register(createApiRoutes()))
  after(() => app.close())

  const login = async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { username: 'demo@norvale.test', password: 'demo1234' },
    })
    assert.equal(res.statusCode, 200)
    return res.json().data.sid as string
  }

  it('knows a session by its bearer id until it logs out', async () => {
    const sid = await login()
    const auth = { authorization: `Bearer ${sid}` }
    const current = await app.inject({ url: '/user/current', headers: auth })
    assert.equal(current.json().data.userId, 'u-1001')
    await app.inject({ method: 'POST', url: '/user/logout', headers: auth, payload: {} })
    const after = await app.inject({ url: '/user/current', headers: auth })
    assert.equal(after.statusCode, 401)
  })

  it('answers 401 for an unknown bearer id and for wrong credentials', async () => {
    const res = await app.inject({ url: '/user/current', headers: { authorization: 'Bearer x' } })
    assert.equal(res.statusCode, 401)
    const bad = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { username: 'demo@norvale.test', password: 'nope' },
    })
    assert.equal(bad.statusCode, 401)
  })

  it('follows the local context in the logged-out app settings', async () => {
    const res = await app.inject({
      url: '/appSettings?__with_local_context=x',
      headers: { 'x-local-context': JSON.stringify({ preferredLanguage: 'en' }) },
    })
    assert.equal(res.json().preferredLanguage, 'en')
    assert.equal(res.json().displayCurrency, 'CHF')
    const plain = await app.inject({ url: '/appSettings' })
    assert.equal(plain.json().preferredLanguage, 'de')
  })

  it('answers a logged-out visitor in the language their app asks in', async () => {
    for (const [asked, expected] of [
      ['en', 'en'],
      ['de-CH', 'de'],
      ['fr', 'de'],
    ]) {
      const res = await app.inject({ url: '/appSettings', headers: { 'accept-language': asked } })
      assert.equal(res.json().preferredLanguage, expected)
    }
  })

  it('stores a replayed language for the session', async () => {
    const sid = await login()
    const auth = { authorization: `Bearer ${sid}` }
    await app.inject({
      method: 'PUT',
      url: '/user/language',
      headers: auth,
      payload: { preferredLanguage: { value: 'en' } },
    })
    const res = await app.inject({ url: '/appSettings', headers: auth })
    assert.equal(res.json().preferredLanguage, 'en')
  })
})
