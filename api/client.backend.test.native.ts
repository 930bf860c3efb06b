/*
 * Runs the client's store, endpoints and header building against a Fastify server listening on the
 * loopback interface. The store's requests go into a recording fake, which repeats each one
 * through node:http and resolves with the status and text that came back. The one test carries the
 * session id from the login answer into the store, has it checked, logs out and then presents the
 * old id again.
 */
import { request } from 'node:http'

import type { FastifyInstance } from 'fastify'

import { setSessionId } from '@/store/authSlice'
import { logout } from '@/store/session'
import { setupApiStore } from '@/test/apiStore'
import { createFakeFetch } from '@/test/fakeFetch'
import { buildApi } from '@/dev/server'

import { appSettingsApi } from './endpoints/appSettings'
import { userApi } from './endpoints/user'
import { isCurrentUserValid } from './sessionCheck'
import { prepareHeaders } from './http'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/secureStore')

// Signs in through the client against the reference backend.
describe('the client against the reference backend', () => {
  let server: FastifyInstance
  let baseUrl = ''
  let env: ReturnType<typeof setupApiStore>

  beforeAll(async () => {
    server = buildApi()
    // Port 0 lets the operating system pick a free port, so the real number can be read only after
    // `listen` has resolved.
    await server.listen({ host: '127.0.0.1', port: 0 })
    const address = server.server.address()
    baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  })
  afterAll(() => server.close())
  afterEach(() => env?.cleanup())

  it('signs in, is known by its bearer id, and is unknown after logout', async () => {
    // The recording fake hands every request on to the backend over the loopback interface.
    const recording = createFakeFetch()
    recording.on(
      () => true,
      (req) =>
        new Promise((resolve, reject) => {
          const payload = req.body === undefined ? undefined : JSON.stringify(req.body)
          const outgoing = request(
            req.url,
            { method: req.method, headers: Object.fromEntries(req.headers) },
            (res) => {
              let text = ''
              // Decoding on the stream keeps a multi-byte character whole when it is split between
              // two chunks.
              res.setEncoding('utf8')
              res.on('data', (chunk: string) => (text += chunk))
              res.on('end', () => resolve({ status: res.statusCode, text }))
            },
          )
          // Without this listener a refused connection would throw as an unhandled 'error' event
          // and the promise would never settle.
          outgoing.on('error', reject)
          outgoing.end(payload)
        }),
    )
    env = setupApiStore({ baseUrl, fake: recording })

    // The username is padded with spaces on purpose, as the login endpoint trims it. `unwrap`
    // rejects on a failed login, which ends the test here.
    const answer = await env.store
      .dispatch(
        userApi.endpoints.login.initiate({ username: ' demo@norvale.test ', password: 'demo1234' }),
      )
      .unwrap()
    const sid = answer.data?.sid
    expect(typeof sid).toBe('string')
    await env.store.dispatch(setSessionId({ sid: sid! }))
    await env.store.dispatch(appSettingsApi.endpoints.appSettings.initiate({ sessionId: sid! }))

    // A function, because the headers must follow the store's state at each call: before the
    // logout and again after it.
    const headersNow = () =>
      prepareHeaders(
        { Accept: 'application/json' },
        { getState: env.store.getState, services: env.services },
      )
    await expect(
      isCurrentUserValid({ headers: headersNow() }, env.store.getState(), env.services),
    ).resolves.toEqual({ valid: true, status: 200 })

    // The logout replaces the store's state instead of changing this object, so the snapshot still
    // holds the session for the last check.
    const signedIn = env.store.getState()
    await env.store.dispatch(logout({ skipAppSettingsRefetch: true }))
    expect(env.store.getState().auth.sid).toBeNull()
    // The store has no sid by now, so the old bearer is put back by hand to ask about the ended
    // session.
    const stale = { ...headersNow(), Authorization: `Bearer ${sid}` }
    await expect(isCurrentUserValid({ headers: stale }, signedIn, env.services)).resolves.toEqual({
      valid: false,
      status: 401,
    })
  })
})
