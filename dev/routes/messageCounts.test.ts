/*
 * Checks the unread badge's endpoint with and without a session. The count comes from the
 * customer's messages unless the counts state holds an override, and the tests change both kinds
 * of state directly. Since that state is shared, each test that sets an override takes it back at
 * its end.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createCustomerState } from './customer'
import {
  createMessageCountsRoutes,
  createMessageCountsState,
  setUnreadCount,
} from './messageCounts'
import { createSessionsState, openSession } from './session'
import { createViewsRoutes } from './views'

describe('messageCountsRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  const customers = createCustomerState()
  const counts = createMessageCountsState()
  const sid = openSession(sessions, { userId: 'u-1001', username: 'demo@norvale.test' })
  const signedIn = { authorization: `Bearer ${sid}` }
  // With both plugins on one app, the requests also show that the fixed counts path wins over the
  // views' catch-all.
  before(async () => {
    // Registered beside the catch-all views, as the server does.
    await app.register(createViewsRoutes(sessions))
    await app.register(createMessageCountsRoutes(counts, sessions, customers))
  })
  after(() => app.close())

  const get = (headers: Record<string, string> = {}) =>
    app.inject({ url: '/views/messages/counts', headers })

  it("counts the customer's unread messages, and one less once one is read", async () => {
    assert.deepEqual((await get(signedIn)).json(), { totalCountUnread: 3 })
    // Changes the message in the shared customer state, so the next request must count afresh to
    // give 2.
    customers.accounts.get('u-1001')!.messages.find((m) => !m.isRead)!.isRead = true
    assert.deepEqual((await get(signedIn)).json(), { totalCountUnread: 2 })
  })

  // Zero and null are separate cases: 0 is a number and is sent as a count, while null leaves the
  // field out.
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
      // Undefined hands the count back to the messages, so no override leaks into the next test.
      setUnreadCount(undefined, counts)
    })
  }

  it('gives a visitor no unread messages, whatever is set', async () => {
    // The session is checked before the override, so 42 never reaches a visitor.
    setUnreadCount(42, counts)
    assert.deepEqual((await get()).json(), { totalCountUnread: 0 })
    setUnreadCount(undefined, counts)
  })
})
