/*
 * Runs the password check through Fastify's inject, with the sessions map filled by hand instead
 * of through a sign-in. The stored session names one of the demo users, so a reply depends on the
 * bearer id sent and on that user's password.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createSecurityRoutes } from './security'
import { createSessionsState } from './session'

describe('securityRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  before(async () => {
    await app.register(createSecurityRoutes(sessions))
    sessions.sessions.set('sid-test', {
      userId: 'u-1001',
      username: 'demo@norvale.test',
      preferredLanguage: 'en',
      lastSeen: sessions.now(),
    })
  })
  after(() => app.close())

  const verify = (password: unknown, sid: string | null = 'sid-test') =>
    app.inject({
      method: 'POST',
      url: '/user/verify-password',
      headers: sid ? { authorization: `Bearer ${sid}` } : {},
      payload: { password },
    })

  it("confirms only the signed-in user's own password", async () => {
    assert.deepEqual((await verify('demo1234')).json().data, { success: true })
    assert.deepEqual((await verify('nope')).json().data, { success: false })
    // passwordMatches returns false for a non-string before it compares, so a number gets a normal
    // 200 with success false, not an error.
    assert.deepEqual((await verify(42)).json().data, { success: false })
  })

  it('refuses a request without a session or with one that has ended', async () => {
    assert.equal((await verify('demo1234', null)).statusCode, 401)
    // No session is stored under this id; liveSession returns undefined for an unknown id just as
    // for an expired one.
    assert.equal((await verify('demo1234', 'ended')).statusCode, 401)
  })
})
