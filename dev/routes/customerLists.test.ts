/*
 * Sends requests to the list routes in process through Fastify's inject and checks both the
 * replies and the stored state. One state object, made outside the plugin, serves all three tests,
 * so a change made by one lasts into the next. They touch separate parts of that state and so do
 * not depend on their order.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createCustomerListsRoutes, createCustomerListsState } from './customerLists'

describe('customerListsRoutes', () => {
  const state = createCustomerListsState()
  const app = Fastify()
  before(() => app.register(createCustomerListsRoutes(state)))
  after(() => app.close())

  // With selectAll=true the listed ids are the exceptions, so m2 stays unread while m1 turns read.
  // m3 starts out read, so m1 is the one that proves the batch ran.
  it('marks every shown message read by a select-all batch and keeps the excluded one', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/lists/messages?status=inbox&batchEditing=true&selectAll=true&listOfMessageIds=m2&action=markAsRead',
    })
    assert.equal(res.statusCode, 200)
    const read = Object.fromEntries(
      res.json().data.map((m: { id: string; isRead: boolean }) => [m.id, m.isRead]),
    )
    assert.deepEqual(read, { m1: true, m2: false, m3: true })
  })

  it('saves an assignment and refuses an unknown action', async () => {
    const saved = await app.inject({
      method: 'POST',
      url: '/lists/bankAccounts?action=save',
      payload: { '1': [], '2': ['payout', 'fees'] },
    })
    const second = saved.json().data.find((a: { id: string }) => a.id === '2')
    assert.deepEqual(
      second.selectOptions
        .filter((o: { selected: boolean }) => o.selected)
        .map((o: { value: string }) => o.value),
      ['payout', 'fees'],
    )
    const bad = await app.inject({
      method: 'POST',
      url: '/lists/bankAccounts?action=drop',
      payload: {},
    })
    assert.equal(bad.statusCode, 400)
  })

  it('pauses a plan, which then offers resume, and records campaign events', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/lists/savingPlans?action=pause&itemId=p1',
      payload: {},
    })
    const p1 = res.json().data.find((p: { id: string }) => p.id === 'p1')
    assert.equal(p1.inactive, true)
    assert.equal(p1.action.toggle.type, 'resume')
    await app.inject({
      method: 'POST',
      url: '/analytics/campaignEvent',
      payload: { event: 'copyIban' },
    })
    // The events are read straight from the state because no route gives them back; the posted
    // body is stored unchanged.
    assert.deepEqual(state.campaignEvents, [{ event: 'copyIban' }])
  })
})
