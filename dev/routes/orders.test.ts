/*
 * Drives the order routes through Fastify's inject, with no network, and checks both the answers
 * and the state behind them. One app and one set of states serve all the tests, so quotes, orders
 * and holdings carry over from one test to the next. Expected values are therefore read from the
 * state or from an earlier answer and not written down as fixed prices. The usual path is to ask
 * for a view, take its quoteId, post an amount with it and follow the redirect to the
 * confirmation.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createCustomerState, holdingsOf } from './customer'
import { createCustomerRoutes } from './customerRoutes'
import { chfPerGram, createMarketState, priceIn } from './market'
import { createOrdersRoutes, createOrdersState } from './orders'
import { createRatesRoutes } from './rates'
import { createSessionsState, openSession } from './session'

describe('ordersRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  // Handed to the customer state and the rates routes as one object, so the tests can compare a
  // quote with the rates view and with market.tick.
  const market = createMarketState()
  const customers = createCustomerState({ market })
  const orders = createOrdersState()
  // The sid serves twice: as the bearer token in the headers and, in the last test, as the key of
  // orders.confirmations.
  const sid = openSession(sessions, { userId: 'u-1001', username: 'demo@norvale.test' }, 'en')
  // The answers' texts below are the English ones.
  const headers = { authorization: `Bearer ${sid}`, 'accept-language': 'en' }
  before(async () => {
    // The customer and rates routes get the same states as the order routes, so an order placed
    // through one shows up in the others.
    await app.register(createOrdersRoutes(orders, sessions, customers))
    await app.register(createCustomerRoutes(customers, sessions))
    await app.register(createRatesRoutes(market))
  })
  after(() => app.close())

  // Looked up at each call, so a holding read after a request reflects what that request changed.
  const account = () => customers.accounts.get('u-1001')!

  // Each call stores a fresh quote on the server and moves the market on. The query picks vault
  // and metal; without one the route quotes gold for the account's first vault.
  const quoteView = async (side = 'buy', query = '') => {
    const res = await app.inject({ method: 'GET', url: `/views/orders/${side}${query}`, headers })
    const form = res.json().data.components[0].props
    // A view without the asked element type makes this throw, so a missing element fails the test
    // here.
    const find = (type: string) => form.elements.find((e: any) => e.elementType === type).props
    return {
      quoteId: form.state.initialValues.quoteId as string,
      rate: find('exchangeInput').exchangeRate as number,
      caption: find('exchangeInput').caption as string,
      seconds: find('refreshCountdown').seconds as number,
      heading: form.elements[0].props.value as string,
      endpoint: form.endpoint as string,
    }
  }
  // The side in the address is independent of the quote's own side, which lets a test post a buy
  // quote as a sale.
  const post = (side: string, payload: object) =>
    app.inject({ method: 'POST', url: `/orders/${side}`, headers, payload })
  // Returns the body without looking at the HTTP status, so a refused request shows up in the
  // assertions on its data.
  const get = async (url: string) => (await app.inject({ url, headers })).json()

  it('quotes a new price with its validity for every view request', async () => {
    const first = await quoteView()
    const second = await quoteView()
    assert.notEqual(first.quoteId, second.quoteId)
    // The rates differ because every view request draws a new market moment, even for the same
    // metal and vault.
    assert.notEqual(first.rate, second.rate)
    assert.equal(first.seconds, orders.quoteSeconds)
    assert.equal(first.heading, 'Buy gold')
  })

  it("quotes the market's price of the moment: the rates in CHF per gram say the same", async () => {
    const quote = await quoteView('buy', '?metal=platinum&vault=v3')
    // Holds as long as no other quote is asked for in between: market.tick is still the moment
    // this quote was priced at.
    assert.equal(quote.rate, chfPerGram('platinum', market.tick))
    assert.equal(quote.caption, `Price per gram: ${quote.rate.toFixed(2)} CHF`)
    // Reading the rates must not move the market, or the comparisons below would meet a later
    // price than the quote's.
    const rates = await get('/views/rates?currency=CHF&weight=g')
    const platinum = rates.data.tabs[2].pages[0].dynamicChartProps.headerMap.platinum.month
    assert.equal(platinum.mainValue.value.v, quote.rate)
    assert.equal(priceIn('platinum', { currency: 'CHF', weight: 'g' }, market.tick), quote.rate)
  })

  it('buys by money or by weight at the quoted rate, once per quote, into the vault', async () => {
    // Taken before the order, as the check further down needs the old holding to add the bought
    // grams to.
    const before = holdingsOf(account(), 'v2').gold
    const { quoteId, rate } = await quoteView('buy', '?vault=v2&metal=gold')
    const res = await post('buy', { quoteId, amount: { unit: 'currency', amount: 100 } })
    assert.equal(res.statusCode, 200)
    const { to } = res.json().data.redirect
    assert.match(to, /^\/orders\/buy-done\?order=\d+$/)
    // The first post used up the quote, so the same body again finds none and gets 409 instead of
    // a second order.
    assert.equal(
      (await post('buy', { quoteId, amount: { unit: 'currency', amount: 100 } })).statusCode,
      409,
    )
    // Rounds to four decimals as the route does: at a rate of 90, 100 CHF give 1.1111 g.
    const grams = Math.round((100 / rate) * 10000) / 10000
    // The sum is rounded again, so floating point noise from the addition cannot fail the
    // comparison.
    assert.equal(holdingsOf(account(), 'v2').gold, Math.round((before + grams) * 10000) / 10000)

    // The confirmation says what was bought and leads on, to the order and to the overview.
    const done = await get(`/views${to}`)
    // Taken by position: the skipped second entry is the allocation text, and a purchase has a
    // feedback modal after these four.
    const [message, , seeOrder, overview] = done.data.components
    assert.equal(message.props.title, 'Thank you for your order.')
    assert.equal(message.props.info, `${grams.toFixed(4)} g gold for 100.00 CHF.`)
    assert.equal(
      seeOrder.props.link.to,
      `/home/orders?vault=v2&order=${/order=(\d+)/.exec(to)![1]}`,
    )
    assert.equal(overview.props.link.to, '/home')

    // The order heads the vault's orders list, where the confirmation leads.
    const list = (await get(`/views${seeOrder.props.link.to}`)).data.components[0].props
    // The new order is expected first although placeOrder appends to account.orders, so the list
    // has to come newest first.
    assert.equal(list.data[0].id, Number(/order=(\d+)/.exec(to)![1]))
    assert.deepEqual(list.data[0].value, { amount: grams, unit: 'g' })
    // The plain orders endpoint must agree with the list view on which order is the newest.
    const next = await get('/customer/vaults/v2/orders')
    assert.equal(next.data[0].id, list.data[0].id)

    const byWeight = await quoteView()
    const weighed = await post('buy', {
      quoteId: byWeight.quoteId,
      amount: { unit: 'weightUnit', amount: 2 },
    })
    const doneByWeight = await get(`/views${weighed.json().data.redirect.to}`)
    // The pattern has no room for a grouping mark, so it also expects two grams to cost less than
    // 1000 CHF.
    assert.match(
      doneByWeight.data.components[0].props.info,
      /^2\.0000 g gold for \d+\.\d{2} CHF\.$/,
    )
  })

  it('writes the amounts of its confirmation as the app draws amounts: de-CH grouping', async () => {
    const { quoteId } = await quoteView()
    // 1000 is the smallest whole amount that gets a grouping mark, and paying by money makes it
    // appear exactly in the text.
    const res = await post('buy', { quoteId, amount: { unit: 'currency', amount: 1000 } })
    const done = await get(`/views${res.json().data.redirect.to}`)
    assert.match(done.data.components[0].props.info, / g gold for 1'000\.00 CHF\.$/)
  })

  it('sells no more than the vault holds, and a sale lowers the holding', async () => {
    const held = holdingsOf(account(), 'v1').gold
    const sell = await quoteView('sell', '?vault=v1&metal=gold')
    assert.equal(sell.heading, 'Sell gold')
    assert.equal(sell.endpoint, '/orders/sell')
    // One gram more than the vault holds, so the check on the holding refuses it.
    const tooMuch = await post('sell', {
      quoteId: sell.quoteId,
      amount: { unit: 'weightUnit', amount: held + 1 },
    })
    assert.equal(tooMuch.statusCode, 422)
    // The CHF limit is checked before the holding and has a text of its own, so this match also
    // needs the amount to stay within that limit.
    assert.match(tooMuch.json().error.payload.validation.amount, /at most/)
    // Uses the same quote again: a 422 leaves it in place, so the customer can correct the amount
    // at the same price.
    const sold = await post('sell', {
      quoteId: sell.quoteId,
      amount: { unit: 'weightUnit', amount: 10 },
    })
    assert.equal(sold.statusCode, 200)
    assert.match(sold.json().data.redirect.to, /^\/orders\/sell-done\?order=\d+$/)
    assert.equal(holdingsOf(account(), 'v1').gold, held - 10)
    // A buy quote does not place a sale.
    const buyQuote = await quoteView()
    // The quote is live and belongs to this customer; its side alone causes the 409.
    const mixed = await post('sell', {
      quoteId: buyQuote.quoteId,
      amount: { unit: 'weightUnit', amount: 1 },
    })
    assert.equal(mixed.statusCode, 409)
  })

  it('refuses an expired price, a missing amount, orders without a session and quotes of others', async () => {
    // With zero seconds the quote expires in the millisecond it is made. The setting goes back to
    // 300 right after, because later quotes share this state.
    orders.quoteSeconds = 0
    const stale = await quoteView()
    orders.quoteSeconds = 300
    // A quote still holds at its exact expiry time, so the clock has to move on by at least a
    // millisecond before the post.
    await new Promise((r) => setTimeout(r, 5))
    const expired = await post('buy', {
      quoteId: stale.quoteId,
      amount: { unit: 'currency', amount: 10 },
    })
    assert.equal(expired.statusCode, 409)
    assert.equal(expired.json().error.alert.header, 'Price expired')
    const { quoteId } = await quoteView()
    // Zero is refused as an amount, but the quote survives and serves the check with the other
    // customer below.
    const empty = await post('buy', { quoteId, amount: { unit: 'currency', amount: 0 } })
    assert.equal(empty.statusCode, 422)
    const anonymous = await app.inject({ method: 'POST', url: '/orders/buy', payload: {} })
    assert.equal(anonymous.statusCode, 401)
    const other = openSession(sessions, { userId: 'u-1002', username: 'code@norvale.test' })
    // The quote is still live, so the 409 comes from its userId, which is not that of the second
    // session.
    const foreign = await app.inject({
      method: 'POST',
      url: '/orders/buy',
      headers: { authorization: `Bearer ${other}` },
      payload: { quoteId, amount: { unit: 'currency', amount: 10 } },
    })
    assert.equal(foreign.statusCode, 409)
    // Without a session a view answers 403, while the order post above answers 401.
    assert.equal((await app.inject({ url: '/views/orders/buy' })).statusCode, 403)
  })

  it('places a confirmed order only with the view token or the e-mailed code and its action', async () => {
    // Each call replaces the session's token and drops a code sent before, so it has to come ahead
    // of the request for a code.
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
    // The first three lack a valid proof and end with 403. The last has the token from the view
    // but no submit-id and ends with 400 before its proof is looked at.
    const refusals = [
      { quoteId, amount, otp: '', 'submit-id': 'confirm' },
      { quoteId, amount, 'submit-id': 'confirm' },
      { quoteId, amount, otp: 'guess', 'submit-id': 'confirm' },
      { quoteId, amount, otp: token },
    ]
    for (const payload of refusals) {
      const res = await confirm(payload)
      // Carries the payload as the message, so a failure tells which of the four was let through.
      assert.ok([400, 403].includes(res.statusCode), JSON.stringify(payload))
    }
    // Each refusal brings a new token and the old one no longer counts.
    const stale = await confirm({ quoteId, amount, otp: token, 'submit-id': 'confirm' })
    assert.equal(stale.statusCode, 403)
    // The refusal itself hands out the next token, so the customer can try again without loading
    // the view anew.
    const fresh = stale.json().error.payload.localAuthTokenRefresh.otp as string
    // Works with the first quoteId, since failed confirmations do not touch the quote.
    const placed = await confirm({ quoteId, amount, otp: fresh, 'submit-id': 'confirm' })
    assert.equal(placed.statusCode, 200)
    assert.match(placed.json().data.redirect.to, /^\/orders\/buy-done\?order=/)

    const log = console.log
    // The code route prints the code to the console; it is silenced for this request and put back
    // right after.
    console.log = () => undefined
    // A new view is needed because the placed order used up both the quote and the confirmation
    // entry.
    const second = await view()
    await app.inject({ method: 'POST', url: '/orders/confirmation-code', headers, payload: {} })
    console.log = log
    // Read from the state, as the route's answer does not contain the code.
    const { code } = orders.confirmations.get(sid)!
    const byCode = await confirm({
      quoteId: second.quoteId,
      amount,
      otp: code,
      'submit-id': 'confirm',
    })
    assert.equal(byCode.statusCode, 200)
  })
})
