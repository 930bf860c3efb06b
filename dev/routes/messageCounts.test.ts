import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import type { ApiRoutesState } from './api'
import { createMessageCountsRoutes, setUnreadCount, type MessageCountsState } from './messageCounts'
import { createViewsRoutes } from './views'

describe('messageCountsRoutes', () => {
  const app = Fastify()
  const api: ApiRoutesState = { sessions: new Map() }
  const counts: MessageCountsState = { totalCountUnread: 3 }
  const signedIn = { authorization: 'Bearer counts-test' }
  before(async () => {
    api.sessions.set('counts-test', { userId: 'u-1', username: 'a@b.ch', preferredLanguage: 'de' })
    // Registered beside the catch-all views, as the server does.
    await app.register(createViewsRoutes(api))
    await app.register(createMessageCountsRoutes(counts, api))
  })
  after(() => app.close())

  const get = (headers: Record<string, string> = {}) =>
    app.inject({ url: '/views/messages/counts', headers })

  for (const [set, body] of [
    [10, { totalCountUnread: 10 }],
    [100, { totalCountUnread: 100 }],
    [0, { totalCountUnread: 0 }],
    [null, {}],
  ] as const) {
    it(`answers a customer set to ${set} with ${JSON.stringify(body)}`, async () => {
      setUnreadCount(set, counts)
      const res = await get(signedIn)
      assert.equal(res.statusCode, 200)
      assert.deepEqual(res.json(), body)
    })
  }

  it('gives a visitor no unread messages, whatever is set', async () => {
    setUnreadCount(42, counts)
    assert.deepEqual((await get()).json(), { totalCountUnread: 0 })
  })
})
