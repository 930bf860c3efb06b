/*
 * Runs the sign-in, settings and language routes in process through Fastify's inject, so no port
 * is opened. The first block shares one app and one session state across its tests, so a language
 * chosen in one test still holds for that user in the next ones. The second block hands in its own
 * session state with a hand-moved clock, to test expiry without waiting.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createApiRoutes } from './api'
import { createSessionsState } from './session'

describe('apiRoutes', () => {
  const app = Fastify()
  before(() => app.register(createApiRoutes()))
  after(() => app.close())

  // Each call opens a further session for the same demo user. The status is checked here, so a
  // broken sign-in fails at this point and not later as a puzzling missing sid.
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
    // The logout takes the session id from the bearer header, not from the body, which is why an
    // empty payload is enough.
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
    // The header carries a language but no currency, so one request covers both paths: "en" is
    // taken from the context and "CHF" is the fallback.
    const res = await app.inject({
      url: '/appSettings?__with_local_context=x',
      headers: { 'x-local-context': JSON.stringify({ preferredLanguage: 'en' }) },
    })
    assert.equal(res.json().preferredLanguage, 'en')
    assert.equal(res.json().displayCurrency, 'CHF')
    // Without the context header the same route falls back to the default language, which shows
    // that the earlier request left nothing behind.
    const plain = await app.inject({ url: '/appSettings' })
    assert.equal(plain.json().preferredLanguage, 'de')
  })

  it('answers a logged-out visitor in the language their app asks in', async () => {
    // "fr" is not among the languages the app speaks, so it ends at the default "de"; "de-CH" is
    // cut down to its language.
    for (const [asked, expected] of [
      ['en', 'en'],
      ['de-CH', 'de'],
      ['fr', 'de'],
    ]) {
      const res = await app.inject({ url: '/appSettings', headers: { 'accept-language': asked } })
      assert.equal(res.json().preferredLanguage, expected)
    }
  })

  it('keeps the chosen language for the user: a later sign-in speaks it, others keep theirs', async () => {
    const settingsLanguage = async (sid: string) =>
      (
        await app.inject({ url: '/appSettings', headers: { authorization: `Bearer ${sid}` } })
      ).json().preferredLanguage
    const first = await login()
    // Both sessions are open before the language changes. That lets the test see the change reach
    // a session other than the one that asked for it.
    const other = await login()
    const put = (sid: string, value: unknown) =>
      app.inject({
        method: 'PUT',
        url: '/user/language',
        headers: { authorization: `Bearer ${sid}` },
        payload: { preferredLanguage: { value } },
      })
    assert.equal((await put(first, 'en')).statusCode, 200)
    assert.equal(await settingsLanguage(other), 'en', 'an open session of the same user follows')
    // Only the first session ends here. The language is kept by user id outside the sessions, so
    // the next login still finds it.
    await app.inject({
      method: 'POST',
      url: '/user/logout',
      headers: { authorization: `Bearer ${first}` },
      payload: {},
    })
    assert.equal(await settingsLanguage(await login()), 'en')
    // A value that names none of our languages changes nothing.
    await put(other, 'xx')
    // The request with "xx" is answered without an error and the stored language stays, so "en" is
    // still expected.
    assert.equal(await settingsLanguage(other), 'en')

    // A different user proves that the choice is kept per user. This app has no second factor
    // installed, so the password alone signs this user in.
    const codeUser = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload: { username: 'code@norvale.test', password: 'demo1234' },
    })
    assert.equal(await settingsLanguage(codeUser.json().data.sid), 'de')
  })

  // These names exist on every plain object through its prototype. A lookup that did not insist on
  // own keys would find something for them and take it for a user.
  for (const username of ['__proto__', 'constructor', 'toString']) {
    it(`knows no user called "${username}", with or without a password`, async () => {
      // The missing and the empty password are both tried, because an inherited value has no
      // password, and comparing undefined with undefined would match.
      for (const payload of [{ username }, { username, password: '' }]) {
        const res = await app.inject({ method: 'POST', url: '/user/login', payload })
        assert.equal(res.statusCode, 401, JSON.stringify(payload))
      }
    })
  }

  for (const [language, header, message] of [
    ['de-CH', 'Anmeldung fehlgeschlagen', 'E-Mail-Adresse oder Passwort ist falsch.'],
    ['en-GB', 'Sign-in failed', 'The e-mail address or the password is wrong.'],
  ]) {
    it(`refuses wrong credentials with an alert in the asked language (${language})`, async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/user/login',
        headers: { 'accept-language': language },
        payload: { username: 'demo@norvale.test', password: 'nope' },
      })
      assert.equal(res.statusCode, 401)
      // The route builds the alert from texts in both languages; the plain strings expected here
      // show that the reply was reduced to the asked one on its way out.
      assert.deepEqual(res.json().error.alert, { type: 'error', header, message })
    })
  }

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

  // These cases use the code user because the demo user has already chosen a language in the tests
  // above, and a stored choice would hide the one asked for at sign-in.
  for (const [asked, expected] of [
    ['en-GB,en;q=0.9', 'en'],
    ['de-CH', 'de'],
    ['', 'de'],
  ]) {
    it(`opens the session of a customer who never chose a language in the asked one (${asked || 'none'})`, async () => {
      const res = await app.inject({
        method: 'POST',
        url: '/user/login',
        headers: { 'accept-language': asked },
        payload: { username: 'code@norvale.test', password: 'demo1234' },
      })
      // This request asks for "de" while the session may have been opened in "en". Expecting "en"
      // in the first case proves that the session's language wins over the header of a later
      // request.
      const settings = await app.inject({
        url: '/appSettings',
        headers: { authorization: `Bearer ${res.json().data.sid}`, 'accept-language': 'de' },
      })
      assert.equal(settings.json().preferredLanguage, expected)
    })
  }
})

describe('sessions', () => {
  // Time in milliseconds, moved only by the tests. The state reads it through a closure, so adding
  // to it takes effect on the next request.
  let clock = 0
  const sessions = createSessionsState({ idleMinutes: 30, now: () => clock })
  const app = Fastify()
  before(() => app.register(createApiRoutes(sessions)))
  after(() => app.close())

  const signIn = async () =>
    (
      await app.inject({
        method: 'POST',
        url: '/user/login',
        headers: { 'accept-language': 'en' },
        payload: { username: 'demo@norvale.test', password: 'demo1234' },
      })
    ).json().data.sid as string

  it('end after 30 idle minutes, and each request keeps them alive', async () => {
    const auth = { authorization: `Bearer ${await signIn()}` }
    clock += 29 * 60_000
    assert.equal((await app.inject({ url: '/user/current', headers: auth })).statusCode, 200)
    // By now 58 minutes have passed since the sign-in, more than the 30 allowed. The 200 below is
    // only possible because the request after 29 minutes started the idle time anew.
    clock += 29 * 60_000
    assert.equal((await app.inject({ url: '/appSettings', headers: auth })).statusCode, 200)
    // One millisecond past the limit, counted from the last request.
    clock += 30 * 60_000 + 1
    // /appSettings also serves visitors, so it is checked along with /user/current: a bearer that
    // has expired must get a 401 there, not the visitor's settings.
    for (const url of ['/user/current', '/appSettings']) {
      const res = await app.inject({ url, headers: auth })
      assert.equal(res.statusCode, 401, url)
      assert.deepEqual(res.json(), { statusCode: 401, data: null })
    }
    // The sign-out after an expiry succeeds, so the app can say why the customer is out.
    const out = await app.inject({
      method: 'POST',
      url: '/user/logout',
      headers: auth,
      payload: {},
    })
    assert.equal(out.statusCode, 200)
  })

  it('refuse an unknown bearer with 401 and a visitor without one not at all', async () => {
    const stale = { authorization: 'Bearer never-issued' }
    assert.equal((await app.inject({ url: '/appSettings', headers: stale })).statusCode, 401)
    const language = await app.inject({
      method: 'PUT',
      url: '/user/language',
      headers: stale,
      payload: { preferredLanguage: { value: 'en' } },
    })
    assert.equal(language.statusCode, 401)
    // No bearer at all means a visitor, who gets the settings; only a bearer that names no live
    // session is refused.
    assert.equal((await app.inject({ url: '/appSettings' })).statusCode, 200)
  })
})
