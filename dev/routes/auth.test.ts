/*
 * Tests the e-mailed code and the passkey routes together with the password login they extend.
 * Both route sets are registered on one app with one session state, because the code check is a
 * hook that the auth routes place on that state and the login calls. The tests read codes and
 * challenges straight from the auth state, and they run in order: the last one counts the session
 * opened by the first.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createApiRoutes } from './api'
import { createAuthRoutes, createAuthState } from './auth'
import { createSessionsState } from './session'

describe('authRoutes', () => {
  const app = Fastify()
  const api = createSessionsState()
  const auth = createAuthState()
  const origin = { origin: 'http://localhost:8788' }
  before(async () => {
    // Sending a code prints it to the console, so the log is silenced for the run and put back
    // afterwards.
    const log = console.log
    console.log = () => undefined
    after(() => {
      console.log = log
    })
    await app.register(createApiRoutes(api))
    await app.register(createAuthRoutes(auth, api))
  })
  after(() => app.close())

  const login = (otp?: string) =>
    app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { username: 'code@norvale.test', password: 'demo1234', ...(otp ? { otp } : {}) },
    })

  it('asks for an e-mailed code, refuses a wrong one and signs in with the last one sent', async () => {
    const first = await login()
    assert.deepEqual(first.json().data, { isMfaRequired: true })
    const sent = auth.codes.get('code@norvale.test')!
    await app.inject({
      method: 'POST',
      url: '/mfa/methods/email/send',
      payload: { username: 'code@norvale.test' },
    })
    const resent = auth.codes.get('code@norvale.test')!
    assert.match(resent, /^\d{6}$/)

    // The wrong code is picked to differ from the real one, even in the rare case that the real
    // one is "000000".
    const wrong = await login(resent === '000000' ? '111111' : '000000')
    assert.equal(wrong.statusCode, 400)
    assert.ok(wrong.json().error.payload.validation.otp)
    // Two random codes can happen to be equal, so the older one is expected to fail only when it
    // differs.
    if (sent !== resent) assert.equal((await login(sent)).statusCode, 400)

    const right = await login(resent)
    assert.equal(right.statusCode, 200)
    assert.ok(api.sessions.has(right.json().data.sid))
  })

  it('sends no code for a user who is not waiting for one', async () => {
    await app.inject({
      method: 'POST',
      url: '/mfa/methods/email/send',
      payload: { username: 'demo@norvale.test' },
    })
    // The demo user needs no code, so no sign-in of theirs ever waits for one and the request is
    // answered without sending.
    assert.equal(auth.codes.has('demo@norvale.test'), false)
  })

  it('gives passkey options only to a local page, and registration only with a session', async () => {
    const noOrigin = await app.inject({ url: '/user/webauthn/authenticate/generate-options' })
    assert.equal(noOrigin.statusCode, 400)
    const options = await app.inject({
      url: '/user/webauthn/authenticate/generate-options',
      headers: origin,
    })
    // The relying party id is the bare host name of the page's origin; the port 8788 is not part
    // of it.
    assert.equal(options.json().rpId, 'localhost')
    assert.ok(auth.authenticationChallenges.has(options.json().challenge))
    const register = await app.inject({
      url: '/user/webauthn/register/generate-options',
      headers: origin,
    })
    assert.equal(register.statusCode, 401)
  })

  it('refuses a sign-in with a passkey it does not know', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/user/webauthn/authenticate/verify',
      headers: origin,
      payload: { data: { id: 'unknown', rawId: 'unknown', response: {}, type: 'public-key' } },
    })
    assert.equal(res.statusCode, 400)
    // The one session is from the code sign-in in the first test; the refused passkey must not add
    // another.
    assert.equal(api.sessions.size, 1)
  })
})
