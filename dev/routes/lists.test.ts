/*
 * Drives the transaction list through injected HTTP requests against one Fastify app, with the
 * lists state and sessions shared by the whole suite. Requests go through two helpers: without a
 * bearer they act as the nameless visitor, with the signed-in headers as the visitor named by the
 * session id. Deletions are kept per visitor, so the same list can have different lengths for the
 * two. The state is reset between tests, which lets each one count from the full 45 entries.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createListsRoutes, createListsState, FEEDBACK_ITEM_ID } from './lists'
import { createSessionsState, openSession } from './session'

describe('listsRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  const listsState = createListsState()
  const sid = openSession(sessions, { userId: 'u-1', username: 'a@b.ch' }, 'en')
  const en = { 'accept-language': 'en' }
  const signedIn = { ...en, authorization: `Bearer ${sid}` }
  before(() => app.register(createListsRoutes(listsState, sessions)))
  // A delete records an id here and leaves the transactions themselves alone, so emptying the map
  // brings the rows back for both visitors.
  beforeEach(() => listsState.deleted.clear())
  after(() => app.close())

  const get = (query = '', headers: Record<string, string> = en) =>
    app.inject({ url: `/lists/transactions${query}`, headers })
  const del = (id: number | string, query = '', headers: Record<string, string> = en) =>
    app.inject({
      method: 'POST',
      url: `/lists/transactions?action=delete&itemId=${id}${query}`,
      headers,
      payload: {},
    })

  it('pages 45 entries by 20 with cursors forwards and back', async () => {
    const first = (await get()).json()
    assert.equal(first.data.length, 20)
    // The cursors are blanked out of the comparison because their text is opaque; the requests
    // below prove them by following them.
    assert.deepEqual(
      { ...first.pagination, startCursor: undefined, endCursor: undefined },
      {
        totalCount: 45,
        sizeLimit: 20,
        hasNextPage: true,
        hasPreviousPage: false,
        startCursor: undefined,
        endCursor: undefined,
      },
    )
    // The first page ends at position 19, so "after" starts at position 20, which holds id 21.
    const second = (await get(`?after=${first.pagination.endCursor}`)).json()
    assert.equal(second.data[0].id, 21)
    const third = (await get(`?after=${second.pagination.endCursor}`)).json()
    assert.deepEqual(
      third.data.map((i: { id: number }) => i.id),
      [41, 42, 43, 44, 45],
    )
    assert.equal(third.pagination.hasNextPage, false)
    // The third page starts at position 40, and "before" goes back 20 from there to position 20,
    // again id 21.
    const back = (await get(`?before=${third.pagination.startCursor}`)).json()
    assert.equal(back.data[0].id, 21)
  })

  it('narrows by metal, kind and status, a list of metals joined by commas', async () => {
    const body = (await get('?status=open&metal=gold%2Csilver')).json()
    // Without this the loop would pass on an empty page. Ids 13, 18, 33 and 38 match both filters.
    assert.ok(body.data.length > 0)
    for (const item of body.data) {
      assert.equal(item.subtitle, 'Order open')
      assert.match(item.title, /^(Gold|Silver) /)
    }
    // The status "all" filters nothing; sales carry their grams as a negative amount.
    const all = (await get('?status=all&direction=sell')).json()
    assert.ok(all.data.every((i: { value: { amount: number } }) => i.value.amount < 0))
  })

  it('answers a bad cursor with a message in error.message', async () => {
    // The text does not decode to a position, so the page lookup throws and the route turns that
    // into a 400.
    const res = await get('?after=not-a-cursor')
    assert.equal(res.statusCode, 400)
    assert.equal(res.json().error.message, 'This page of the list does not exist.')
    const down = await app.inject({ url: '/lists/unavailable', headers: en })
    assert.equal(down.statusCode, 503)
    assert.match(down.json().error.message, /maintenance/)
  })

  it('deletes open orders for this visitor only, and answers with the filtered first page', async () => {
    // Entry 3 is open (3 % 5 is 3). The status filter stays in force for the page that answers the
    // delete, while the action and item id are dropped from it.
    const res = await del(3, '&status=open', signedIn)
    assert.equal(res.statusCode, 200)
    const body = res.json()
    assert.ok(body.data.every((i: { subtitle: string }) => i.subtitle === 'Order open'))
    assert.ok(!body.data.some((i: { id: number }) => i.id === 3))
    assert.equal(body.feedbackModal, undefined)
    assert.equal((await get('', signedIn)).json().pagination.totalCount, 44)
    // The visitor without a session still sees the row the signed-in one deleted.
    assert.equal((await get()).json().pagination.totalCount, 45)
  })

  it('thanks for one particular deletion with a feedback modal', async () => {
    const body = (await del(FEEDBACK_ITEM_ID)).json()
    assert.equal(body.feedbackModal.modalTitle, 'Order deleted')
  })

  // Each row fails a different condition: entry 1 is done, 999 does not exist, and 3 is open but
  // comes with the wrong action.
  for (const [what, id, query] of [
    ['a completed entry', 1, ''],
    ['an unknown entry', 999, ''],
    ['another action', 3, '&action=archive'],
  ] as const) {
    it(`refuses to delete ${what}`, async () => {
      // The delete helper has its action fixed in the URL, so the row with another action builds
      // its own request.
      const res =
        query === ''
          ? await del(id)
          : await app.inject({
              method: 'POST',
              url: `/lists/transactions?itemId=${id}${query}`,
              headers: en,
            })
      assert.equal(res.statusCode, 400)
      assert.equal(res.json().error.message, 'This entry cannot be deleted.')
    })
  }

  it('serves the actions view with the visitor\u2019s first page filled in', async () => {
    // Deleting first shows that the view is filled from this visitor's list: 44 entries remain,
    // still enough for a full page of 20.
    await del(3, '', signedIn)
    const view = (await app.inject({ url: '/views/content/actions', headers: signedIn })).json()
    const list = view.data.components[0].props
    assert.equal(list.data.length, 20)
    assert.equal(list.pagination.totalCount, 44)
    assert.equal(view.data.screenSettings.enableHeaderLogout, true)
    assert.equal(list.title.left.value, 'Vault transactions')
  })
})
