import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { apiRoutesState } from './api'
import { ordersRoutes, ordersState } from './orders'

describe('ordersRoutes', () => {
  const app = Fastify()
  const sid = 'orders-test-session'
  // The answers' texts below are the English ones.
  const headers = { authorization: `Bearer ${sid}`, 'accept-language': 'en' }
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

  it('writes the amounts of its confirmation as the app draws amounts: de-CH grouping', async () => {
    const { quoteId } = await quoteView()
    const res = await buy({ quoteId, amount: { unit: 'currency', amount: 1000 } })
    assert.match(res.json().data.alert.message, / g gold for 1'000\.00 CHF\.$/)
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

  it('places a confirmed order only with the view token or the e-mailed code and its action', async () => {
    const view = async () => {
      const res = await app.inject({ method: 'GET', url: '/views/orders/buy-confirmed', headers })
      const form = res.json().data.components[0].props
      const secure = form.elements.find((e: any) => e.elementType === 'secureSubmit').props
      return { quoteId: form.state.initialValues.quoteId as string, token: secure.localAuthToken }
    }
    const confirm = (payload: object) =>
      app.inject({ method: 'POST', url: '/orders/buy-confirmed', headers, payload })
    const amount = { unit: 'currency', amount: 100 }

    const { quoteId, token } = await view()
    const refusals = [
      { quoteId, amount, otp: '', 'submit-id': 'confirm' },
      { quoteId, amount, 'submit-id': 'confirm' },
      { quoteId, amount, otp: 'guess', 'submit-id': 'confirm' },
      { quoteId, amount, otp: token },
    ]
    for (const payload of refusals) {
      const res = await confirm(payload)
      assert.ok([400, 403].includes(res.statusCode), JSON.stringify(payload))
    }
    // Each refusal brings a new token and the old one no longer counts.
    const stale = await confirm({ quoteId, amount, otp: token, 'submit-id': 'confirm' })
    assert.equal(stale.statusCode, 403)
    const fresh = stale.json().error.payload.localAuthTokenRefresh.otp as string
    const placed = await confirm({ quoteId, amount, otp: fresh, 'submit-id': 'confirm' })
    assert.equal(placed.statusCode, 200)
    assert.equal(placed.json().data.redirect.to, '/orders/buy-done')

    const second = await view()
    await app.inject({ method: 'POST', url: '/orders/confirmation-code', headers, payload: {} })
    const { code } = ordersState.confirmations.get(sid)!
    const byCode = await confirm({
      quoteId: second.quoteId,
      amount,
      otp: code,
      'submit-id': 'confirm',
    })
    assert.equal(byCode.statusCode, 200)
  })
})
