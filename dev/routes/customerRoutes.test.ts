/*
 * Runs the customer, form and session code together in one Fastify app and checks the replies
 * against figures worked out from the same in-memory state. One signed-in customer is shared by
 * the tests, and what they change stays changed: messages are archived, an order is deleted,
 * documents are used up. A test that counts from a starting value, such as the three unread
 * messages, therefore relies on no earlier test having touched that part. The registration test
 * works with a second customer of its own.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createCustomerState, holdingsOf, totalValueChf, unreadCount } from './customer'
import { createCustomerRoutes } from './customerRoutes'
import { createFormsRoutes } from './forms'
import { createMarketState, chfPerGram, valueChf } from './market'
import { createSessionsState, openSession } from './session'

type Json = any

describe("the customer's own views and lists", () => {
  const app = Fastify()
  const sessions = createSessionsState()
  const market = createMarketState()
  const customers = createCustomerState({ market })
  const sid = openSession(sessions, { userId: 'u-1001', username: 'demo@norvale.test' })
  const headers = { authorization: `Bearer ${sid}`, 'accept-language': 'en' }
  before(async () => {
    // Fastify answers 415 to a content type it has no parser for, and it has none built in for
    // multipart. The catch-all hands such bodies over as a raw buffer, while JSON still goes to
    // the built-in parser. It is set on the root before the routes are registered so that they
    // inherit it.
    app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body))
    await app.register(createCustomerRoutes(customers, sessions))
    await app.register(createFormsRoutes(sessions))
  })
  after(() => app.close())

  // Sends the demo customer's headers unless others are given; an empty object makes the request
  // anonymous.
  const get = async (url: string, h: Record<string, string> = headers) => {
    const res = await app.inject({ url, headers: h })
    return { status: res.statusCode, body: res.json() as Json }
  }
  const post = (url: string, payload: object = {}, h: Record<string, string> = headers) =>
    app.inject({ method: 'POST', url, headers: h, payload })
  // Looks the account up at each call, so an assertion sees the state after the latest request.
  const account = () => customers.accounts.get('u-1001')!
  // Finds the first component of a type and gives undefined if there is none, which the documents
  // test uses to show that the upload is gone.
  const component = (view: Json, type: string) =>
    view.data.components.find((c: Json) => c.componentType === type)

  // Without a session the view paths answer 403 and the data paths 401. A token that belongs to no
  // open session gets 401 on both, so the two cases can be told apart on views.
  for (const [url, anonymous] of [
    ['/views/dashboard', 403],
    ['/views/vaultDetail?id=v1', 403],
    ['/views/messages', 403],
    ['/views/profile', 403],
    ['/views/bankTransfer', 403],
    ['/customer/messages', 401],
    ['/customer/holdings', 401],
    ['/customer/vaults/v1/orders', 401],
  ] as const) {
    it(`refuses ${url} with ${anonymous} without a session and 401 for an ended one`, async () => {
      assert.equal((await get(url, {})).status, anonymous)
      assert.equal((await get(url, { authorization: 'Bearer ended' })).status, 401)
    })
  }

  it('values every holding at the market price per gram of the moment, and adds them up', async () => {
    const dashboard = (await get('/views/dashboard')).body
    const pager = component(dashboard, 'VAULT_PAGER').props.data
    for (const vault of account().vaults) {
      const held = holdingsOf(account(), vault.id)
      // Adds up grams times price for each metal in the vault. The tick has to be the one the
      // request was priced at, or the sums would not match.
      const value = Object.entries(held).reduce(
        (sum, [metal, grams]) => sum + valueChf(metal as never, grams, market.tick),
        0,
      )
      const card = pager.find((c: Json) => c.name === vault.name)
      // Rounding to centimes happens once, after adding: 12.346 becomes 1234.6, then 1235, then
      // 12.35. Rounding each metal first could differ by a centime.
      assert.equal(card.balance.v, Math.round(value * 100) / 100, vault.name)
    }
    const total = component(dashboard, 'TEXT_WITH_LABEL').props.children.v
    assert.equal(total, totalValueChf(customers, account()))
    const rows = (await get('/customer/holdings?selectedDataIndex=0')).body.data.value.data
    // The last row of the holdings is the total, and it has to equal the one on the dashboard.
    assert.equal(rows.at(-1).description.v, total)
    const gold = rows.find((r: Json) => r.title === 'Gold')
    // Gold is added up over all vaults in grams first and then priced and rounded once.
    const grams = account().vaults.reduce((sum, v) => sum + holdingsOf(account(), v.id).gold, 0)
    assert.equal(
      gold.description.v,
      Math.round(grams * chfPerGram('gold', market.tick) * 100) / 100,
    )
  })

  it("pages a vault's orders by 20, filters them and deletes only an open one", async () => {
    // filter makes a new array, so this keeps the orders as they were before the deletion below
    // and its length can serve as the old count.
    const all = account().orders.filter((o) => o.vaultId === 'v2')
    const first = (await get('/customer/vaults/v2/orders')).body
    assert.equal(first.data.length, 20)
    assert.equal(first.pagination.totalCount, all.length)
    // The end cursor of one page is the starting point of the next. Expecting the whole rest on
    // page two only holds while the vault has no more than 40 orders.
    const second = (await get(`/customer/vaults/v2/orders?after=${first.pagination.endCursor}`))
      .body
    assert.equal(second.data.length, all.length - 20)
    const plans = (await get('/customer/vaults/v2/orders?kind=repeat&metal=gold')).body
    // The request filters by gold as well, but the expected count does not, so each repeat order
    // in this vault has to be for gold.
    assert.equal(plans.pagination.totalCount, all.filter((o) => o.kind === 'repeat').length)
    const open = (await get('/customer/vaults/v2/orders?status=open')).body.data
    assert.deepEqual(
      open.map((o: Json) => o.id),
      all.filter((o) => o.status === 'open').map((o) => o.id),
    )
    // Three attempts show the two conditions for deleting: a done order is refused, an open one is
    // refused through another vault's path, and the same open one goes through its own vault.
    const done = all.find((o) => o.status === 'done')!
    const refused = await post(`/customer/vaults/v2/orders?action=delete&itemId=${done.id}`)
    assert.equal(refused.statusCode, 400)
    const elsewhere = await post(`/customer/vaults/v1/orders?action=delete&itemId=${open[0].id}`)
    assert.equal(elsewhere.statusCode, 400)
    const deleted = await post(`/customer/vaults/v2/orders?action=delete&itemId=${open[0].id}`)
    assert.equal(deleted.statusCode, 200)
    assert.equal(deleted.json().pagination.totalCount, all.length - 1)
  })

  it('marks messages read in a batch, which the unread count follows, and opens one whole', async () => {
    assert.equal(unreadCount(account()), 3)
    const inbox = (await get('/customer/messages?status=inbox')).body.data
    const [first, second] = inbox
    // With selectAll=false the listed id is the one chosen, so a single message is marked and the
    // count drops from 3 to 2.
    await get(
      `/customer/messages?status=inbox&batchEditing=true&selectAll=false&listOfMessageIds=${first.id}&action=markAsRead`,
    )
    assert.equal(unreadCount(account()), 2)
    // Fetching the message's view marks it read as a side effect, which takes the count from 2 to
    // 1. This needs the first two inbox messages to be unread at the start.
    const message = (await get(`/views${second.link.to}`)).body
    assert.equal(component(message, 'MESSAGE_CARD').props.title, second.title)
    assert.equal(unreadCount(account()), 1)
    // The saving plan's message leads to the confirmation of that plan's purchase.
    const plan = inbox.find((m: Json) => m.title === 'Saving plan carried out')
    const link = component((await get(`/views${plan.link.to}`)).body, 'LINK_BUTTON')
    const lastPlan = account()
      .orders.filter((o) => o.kind === 'repeat')
      .at(-1)!
    assert.equal(link.props.link.to, `/orders/buy-done?order=${lastPlan.id}`)
    // An empty id list with selectAll=true excludes nothing, so the whole inbox moves. The archive
    // then has to hold as many messages as the account, which shows that none were lost.
    await get(
      '/customer/messages?status=inbox&batchEditing=true&selectAll=true&listOfMessageIds=&action=archive',
    )
    assert.equal((await get('/customer/messages?status=inbox')).body.data.length, 0)
    assert.equal(
      (await get('/customer/messages?status=archived')).body.data.length,
      account().messages.length,
    )
  })

  it('keeps the new name, and the bank accounts and saving plans the customer changes', async () => {
    // A name of spaces only counts as empty and is refused.
    assert.equal((await post('/customer/name', { value: '  ' })).statusCode, 400)
    const named = await post('/customer/name', { value: 'Anna Keller' })
    assert.equal(named.statusCode, 200)
    // The answer asks the app to load its views anew, so the business card shows the new name.
    assert.equal(named.json().data.resetApiState, true)
    const profile = (await get('/views/profile')).body
    assert.equal(component(profile, 'NAME_EDITOR_FORM').props.originalValue, 'Anna Keller')

    // b1 cannot be deleted but b2 can, so after the removal below exactly b1 is left.
    assert.equal((await post('/customer/bankAccounts?action=delete&itemId=b1')).statusCode, 400)
    // The body maps an account id to its full list of chosen options, so naming both turns both
    // on.
    const saved = await post('/customer/bankAccounts?action=save', { b1: ['payout', 'fees'] })
    assert.deepEqual(
      saved.json().data[0].selectOptions.map((o: Json) => o.selected),
      [true, true],
    )
    const removed = await post('/customer/bankAccounts?action=delete&itemId=b2')
    assert.deepEqual(
      removed.json().data.map((b: Json) => b.id),
      ['b1'],
    )

    // A plan belongs to its vault: another vault's path does not reach it.
    assert.equal(
      (await post('/customer/vaults/v1/savingPlans?action=pause&itemId=p1')).statusCode,
      400,
    )
    const paused = await post('/customer/vaults/v2/savingPlans?action=pause&itemId=p1')
    assert.equal(paused.json().data[0].inactive, true)
  })

  it('takes the documents one by one and then says all have arrived', async () => {
    const boundary = 'b'
    // Builds the multipart body by hand. The format needs CRLF line ends, an empty line between
    // the part's headers and its content, and two more dashes after the closing boundary.
    const upload = () =>
      app.inject({
        method: 'POST',
        url: '/customer/documents',
        headers: { ...headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n` +
            `Content-Type: application/pdf\r\n\r\n%PDF\r\n--${boundary}--\r\n`,
        ),
      })
    // The length is read anew on each turn, so the loop ends only because an upload fills an
    // expected document instead of adding one. Once all are filled, a further upload has nothing
    // left to take and gets 400.
    for (let i = 0; i < account().documents.length; i++) {
      assert.equal((await upload()).statusCode, 200)
    }
    assert.equal((await upload()).statusCode, 400)
    const view = (await get('/views/profile/documents')).body
    assert.equal(component(view, 'FILE_UPLOAD'), undefined)
    assert.ok(component(view, 'FULL_SUCCESS_MESSAGE'))
  })

  it('gives the transfer details in the chosen currency with the customer\u2019s reference', async () => {
    // The first row is the IBAN, which differs by currency, and the second is the reference, which
    // is the customer number. The transfer view has to start with exactly the CHF rows.
    const chf = (await get('/customer/paymentDetails?currency=CHF')).body.data
    const eur = (await get('/customer/paymentDetails?currency=EUR')).body.data
    assert.notEqual(chf[0].primaryValue, eur[0].primaryValue)
    assert.equal(chf[1].primaryValue, account().customerNumber)
    const view = (await get('/views/bankTransfer')).body
    assert.deepEqual(component(view, 'CARD_LIST').props.data, chf)
  })

  it('opens a new registration with one empty vault and the welcome message', async () => {
    // The empty headers make this an anonymous request. The sid in its reply is all that ties the
    // later requests to the new customer.
    const res = await post(
      '/forms/register',
      { firstName: 'Ada', email: 'ada@example.ch', password: 'secret123', terms: true },
      {},
    )
    const auth = { authorization: `Bearer ${res.json().data.sid}`, 'accept-language': 'de' }
    const dashboard = (await get('/views/dashboard', auth)).body
    const pager = component(dashboard, 'VAULT_PAGER').props.data
    // Cards without a name are left out, so the comparison covers the real vaults only. The vault
    // name and the greeting are in German because these requests ask for 'de'.
    assert.deepEqual(
      pager.filter((c: Json) => c.name).map((c: Json) => [c.name, c.balance.v]),
      [['Mein Tresor', 0]],
    )
    const banner = component((await get('/views/profile', auth)).body, 'PROFILE_WELCOME_BANNER')
    assert.equal(banner.props.message, 'Willkommen zurück, Ada')
  })
})
