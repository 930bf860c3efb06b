import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { apiRoutesState } from './api'
import { ordersRoutes, ordersState } from './orders'

describe('ordersRoutes', () => {
  const app = Fastify()
  const sid = 'orders-test-session'
  const headers = { authorization: `Bearer ${sid}` }
  before(async () => {
    apiRoutesState.sessions.set(sid, { userId: 'u-1', username: 'a@b.ch', preferredLanguage: 'en' })
    await app.register(ordersRoutes)
  })
  after(async () => {
    apiRoutesState.sessions.delete(sid)
    await app.close()
  })

  const quoteView = async () => {
    const res = await app.inject({ method: 'GET', url: '/views/orders/buy', headers })
    const form = res.json().data.components[0].props
    const find = (type: string) => form.elements.find((e: any) => e.elementType === type).props
    return {
      quoteId: form.state.initialValues.quoteId as string,
      rate: find('exchangeInput').exchangeRate as number,
      seconds: find('refreshCountdown').seconds as number,
    }
  }
  const buy = (payload: object) =>
    app.inject({ method: 'POST', url: '/orders/buy', headers, payload })

  it('quotes a new price with its validity for every view request', async () => {
    const first = await quoteView()
    const second = await quoteView()
    assert.notEqual(first.quoteId, second.quoteId)
    assert.notEqual(first.rate, second.rate)
    assert.equal(first.seconds, ordersState.quoteSeconds)
  })

  it('buys by money or by weight at the quoted rate, once per quote', async () => {
    const { quoteId, rate } = await quoteView()
    const res = await buy({ quoteId, amount: { unit: 'currency', amount: 100 } })
    assert.equal(res.statusCode, 200)
    assert.equal(res.json().data.alert.message, `${(100 / rate).toFixed(4)} g gold for 100.00 CHF.`)
    assert.equal(
      (await buy({ quoteId, amount: { unit: 'currency', amount: 100 } })).statusCode,
      409,
    )
    const byWeight = await quoteView()
    const grams = await buy({
      quoteId: byWeight.quoteId,
      amount: { unit: 'weightUnit', amount: 2 },
    })
    assert.match(grams.json().data.alert.message, /^2\.0000 g gold for \d+\.\d{2} CHF\.$/)
  })

  it('refuses an expired price, a missing amount and orders without a session', async () => {
    ordersState.quoteSeconds = 0
    const stale = await quoteView()
    ordersState.quoteSeconds = 300
    await new Promise((r) => setTimeout(r, 5))
    const expired = await buy({ quoteId: stale.quoteId, amount: { unit: 'currency', amount: 10 } })
    assert.equal(expired.statusCode, 409)
    assert.equal(expired.json().error.alert.header, 'Price expired')
    const { quoteId } = await quoteView()
    const empty = await buy({ quoteId, amount: { unit: 'currency', amount: 0 } })
    assert.equal(empty.statusCode, 422)
    const anonymous = await app.inject({ method: 'POST', url: '/orders/buy', payload: {} })
    assert.equal(anonymous.statusCode, 401)
  })
})
