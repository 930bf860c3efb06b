/*
 * Serves the order forms, takes the orders and shows their confirmations, with all state held in
 * memory. A view request stores a quote under a random id and sends that id in the form;
 * placeOrder later looks it up, checks it and deletes it as the order is written. The confirmed
 * purchase puts a second check in front of the same placeOrder, with its proofs kept per bearer
 * token in state.confirmations. Texts are built as German and English pairs and reduced to one
 * language on the way out.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  accountOf,
  createCustomerState,
  holdingsOf,
  vaultOf,
  type Account,
  type CustomerState,
  type Order,
} from './customer'
import { localizeReplies, t, type Localized } from './language'
import { chfPerGram, isMetal, METAL_CODES, METAL_NAMES, nextMoment, type Metal } from './market'
import {
  bearerOf,
  createSessionsState,
  requireSession,
  userNamed,
  type Session,
  type SessionsState,
} from './session'

// Buy and sell orders at a quoted price: the view carries the quote's rate (the market's price
// per gram at that moment) and how long it holds, the post is refused once the quote has run
// out. A placed order goes into the customer's vault and its orders list.

const FIXTURES = path.join(__dirname, '..', 'fixtures', 'orders')
/**
 * The limit for a single order, buy or sell, compared with the rounded sum: 50000.00 passes and
 * 50000.01 is refused.
 */
const ORDER_LIMIT_CHF = 50000

type Side = 'buy' | 'sell'

/**
 * What was offered and to whom. An order takes vault, metal and rate from here and not from the
 * posted body, so a changed form field cannot alter the terms.
 */
type Quote = {
  id: string
  /**
   * CHF per gram.
   */
  rate: number
  /**
   * Milliseconds since the epoch, fixed when the quote is made: changing quoteSeconds later does
   * not affect quotes already given.
   */
  expiresAt: number
  userId: string
  vaultId: string
  metal: Metal
  side: Side
}

/**
 * Mutable and shared by the routes; whoever holds the object can read it or change quoteSeconds
 * while the app runs.
 */
export type OrdersState = {
  /** How long a quoted price holds; tests shorten it. */
  quoteSeconds: number
  /**
   * Keyed by quote id. An entry leaves when its order is placed, or when a later quote is made
   * after it ran out.
   */
  quotes: Map<string, Quote>
  /** Per session: the token a confirmed order view carries and the last e-mailed code. */
  confirmations: Map<string, { token: string; code?: string }>
}

/**
 * Each call brings its own maps, so two apps share quotes only if they are given the same state.
 */
export function createOrdersState(): OrdersState {
  return { quoteSeconds: 300, quotes: new Map(), confirmations: new Map() }
}

// Amounts in texts read as the app draws them: the number locale of the app settings.
const NUMBER_LOCALE = 'de-CH'
/**
 * Minimum and maximum are the same, so the digits are fixed: 1.5 with four digits reads 1.5000.
 */
function amountText(value: number, digits: number): string {
  return new Intl.NumberFormat(NUMBER_LOCALE, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value)
}

/**
 * One entry of the form in the fixture. The props differ by elementType, hence the loose type.
 */
type Element = { elementType: string; props: Record<string, any> }
type Query = Record<string, unknown>

/**
 * For metal names inside a sentence: English writes them small, while German nouns keep their
 * capital.
 */
const lower = (text: Localized): Localized => ({ de: text.de, en: text.en.toLowerCase() })

/**
 * Entries that depend on a value are functions; the others are ready pairs of both languages.
 */
const TEXTS = {
  heading: (side: Side, metal: Metal) =>
    side === 'buy'
      ? t(`${METAL_NAMES[metal].de} kaufen`, `Buy ${lower(METAL_NAMES[metal]).en}`)
      : t(`${METAL_NAMES[metal].de} verkaufen`, `Sell ${lower(METAL_NAMES[metal]).en}`),
  // Two decimals are for display; orders are computed with quote.rate as it is stored.
  caption: (rate: number) =>
    t(`Preis pro Gramm: ${rate.toFixed(2)} CHF`, `Price per gram: ${rate.toFixed(2)} CHF`),
  intoVault: (name: string) => t(`In deinen Tresor ${name}`, `Into your vault ${name}`),
  available: (grams: number, metal: Metal, name: string) =>
    t(
      `Im Tresor ${name}: ${amountText(grams, 4)} g ${METAL_NAMES[metal].de}`,
      `In your vault ${name}: ${amountText(grams, 4)} g ${lower(METAL_NAMES[metal]).en}`,
    ),
  submit: (side: Side) =>
    side === 'buy' ? t('Jetzt kaufen', 'Buy now') : t('Jetzt verkaufen', 'Sell now'),
  checkAmount: t('Bitte prüfe den Betrag.', 'Please check the amount.'),
  notPlaced: t('Auftrag nicht erteilt', 'Order not placed'),
  enterAmount: t('Bitte gib einen Betrag ein.', 'Please enter an amount.'),
  limit: t(
    `Aufträge über ${amountText(ORDER_LIMIT_CHF, 2)} CHF besprechen wir mit deiner Kundenberatung.`,
    `Orders above ${amountText(ORDER_LIMIT_CHF, 2)} CHF need a call with your advisor.`,
  ),
  tooMuch: (grams: number, metal: Metal) =>
    t(
      `Du kannst höchstens ${amountText(grams, 4)} g ${METAL_NAMES[metal].de} verkaufen.`,
      `You can sell at most ${amountText(grams, 4)} g ${lower(METAL_NAMES[metal]).en}.`,
    ),
  expired: t('Preis abgelaufen', 'Price expired'),
  expiredMessage: t(
    'Deine Preisgarantie ist abgelaufen. Bitte lade neu.',
    'Your price guarantee has run out. Please reload.',
  ),
  notConfirmed: t('Der Auftrag wurde nicht bestätigt.', 'The order was not confirmed.'),
  invalidConfirmation: t('Die Bestätigung ist nicht gültig.', 'The confirmation is not valid.'),
  thanks: t('Vielen Dank für deinen Auftrag.', 'Thank you for your order.'),
  // Used both for the confirmation page and for the customer's message, so the two state the same
  // grams and sum.
  summary: (order: Order) => {
    const grams = amountText(order.grams, 4)
    const chf = amountText(order.chf, 2)
    return t(
      `${grams} g ${METAL_NAMES[order.metal].de} für ${chf} CHF.`,
      `${grams} g ${lower(METAL_NAMES[order.metal]).en} for ${chf} CHF.`,
    )
  },
  allocated: (order: Order, vault: string) =>
    order.side === 'buy'
      ? t(
          `Dein ${METAL_NAMES[order.metal].de} wird deinem Tresor ${vault} zugeteilt.`,
          `Your ${lower(METAL_NAMES[order.metal]).en} is being allocated to your vault ${vault}.`,
        )
      : t(
          `Der Erlös wird deinem Auszahlungskonto gutgeschrieben.`,
          `The proceeds are credited to your payout account.`,
        ),
  seeOrder: t('Auftrag ansehen', 'See the order'),
  overview: t('Zur Übersicht', 'Back to the overview'),
  placedHeader: t('Auftrag erteilt', 'Order placed'),
  // Despite its name it covers both sides and gives the sale its own title.
  boughtMessage: (order: Order) =>
    order.side === 'buy'
      ? t('Kauf ausgeführt', 'Purchase carried out')
      : t('Verkauf ausgeführt', 'Sale carried out'),
}

/**
 * Builds the body alone; the caller sets the HTTP status with reply.code and has to pass the same
 * number here. The keys of validation are form field names such as amount or otp, and without it
 * the payload is an empty object.
 */
function refuse(status: number, header: Localized, message: Localized, validation?: object) {
  return {
    statusCode: status,
    data: null,
    error: { alert: { type: 'error', header, message }, payload: validation ? { validation } : {} },
  }
}

/** The order's view path after it was placed: where the answer sends the customer. */
export const donePath = (order: Order) =>
  `/orders/${order.side === 'buy' ? 'buy' : 'sell'}-done?order=${order.id}`

/**
 * The defaults make a state of their own for each argument left out. To see the same sessions and
 * customers as other routes, the caller has to pass in the shared objects.
 */
export function createOrdersRoutes(
  state: OrdersState = createOrdersState(),
  sessions: SessionsState = createSessionsState(),
  customers: CustomerState = createCustomerState(),
) {
  const accountFor = (session: Session) =>
    accountOf(customers, session, userNamed(sessions, session.username))

  // Prices one metal for one customer and remembers the offer. It also moves the market on and
  // clears out expired quotes, so it should run once per view.
  const newQuote = (session: Session, side: Side, query: Query): Quote => {
    const account = accountFor(session)
    // A missing or unknown vault falls back to the first one, so an account needs at least one
    // vault. An unknown metal likewise becomes gold.
    const vault = vaultOf(account, query.vault) ?? account.vaults[0]!
    const metal = isMetal(query.metal) ? query.metal : 'gold'
    // Each quote is a new moment of the market: the renewed price is a new one.
    const tick = nextMoment(customers.market)
    // With 300 quoteSeconds a quote made at 1,000,000 ms expires at 1,300,000 ms.
    const quote: Quote = {
      id: randomUUID(),
      rate: chfPerGram(metal, tick),
      expiresAt: Date.now() + state.quoteSeconds * 1000,
      userId: session.userId,
      vaultId: vault.id,
      metal,
      side,
    }
    // Quotes that ran out are of no more use.
    for (const [id, old] of state.quotes) if (Date.now() > old.expiresAt) state.quotes.delete(id)
    // Stored before the view is built, so the id in the form can already be found when the post
    // arrives.
    state.quotes.set(quote.id, quote)
    return quote
  }

  // Fills the fixture form with the quote. The one fixture serves both sides; what differs for a
  // sale is set here.
  function orderView(session: Session, quote: Quote) {
    const account = accountFor(session)
    // The id comes from newQuote, which took it from this same customer's vaults, so the lookup
    // finds it.
    const vault = vaultOf(account, quote.vaultId)!
    // Read and parsed anew for each view, because the code below changes the object in place. A
    // copy shared between requests would carry one customer's quote into another's form.
    const view = JSON.parse(readFileSync(path.join(FIXTURES, 'buy.json'), 'utf8'))
    const form = view.data.components[0].props
    form.endpoint = quote.side === 'buy' ? '/orders/buy' : '/orders/sell'
    // The form sends this id back, and placeOrder finds the agreed price by it.
    form.state.initialValues.quoteId = quote.id
    form.state.initialValues.metal = quote.metal
    // vault and metal are the names newQuote reads from the query, so a reload with these params
    // quotes the same vault and metal again.
    const params = { action: `${quote.side}-order`, vault: vault.id, metal: quote.metal }
    const elements: Element[] = []
    for (const element of form.elements as Element[]) {
      // A text element becomes the heading, and a hint line is put right behind it: the target
      // vault for a purchase, the available grams for a sale.
      if (element.elementType === 'text') {
        element.props.value = TEXTS.heading(quote.side, quote.metal)
        elements.push(element, {
          elementType: 'text',
          props: {
            category: 'p2',
            appearance: 'hint',
            value:
              quote.side === 'buy'
                ? TEXTS.intoVault(vault.name)
                : TEXTS.available(
                    holdingsOf(account, vault.id)[quote.metal],
                    quote.metal,
                    vault.name,
                  ),
          },
        })
        // Both elements are already in the list; going on would add the heading a second time.
        continue
      }
      if (element.elementType === 'refreshCountdown') {
        // The full span is right here, since the quote was made within the same request.
        element.props.seconds = state.quoteSeconds
        element.props.endpoint = `/views/orders/${quote.side}`
        element.props.params = params
      }
      if (element.elementType === 'exchangeInput') {
        // The stored rate itself, so a sum worked out in the form starts from the same number as
        // placeOrder.
        element.props.exchangeRate = quote.rate
        element.props.labelsMap.metal = {
          label: METAL_NAMES[quote.metal],
          value: METAL_CODES[quote.metal],
          weightUnit: 'g',
        }
        element.props.caption = TEXTS.caption(quote.rate)
      }
      if (element.elementType === 'submit') {
        element.props.label = TEXTS.submit(quote.side)
        element.props.submitAction = quote.side
      }
      // Elements of other types pass through unchanged, in the order of the fixture.
      elements.push(element)
    }
    form.elements = elements
    return view
  }

  function doneView(account: Account, order: Order) {
    // May come back undefined; the text then goes without a vault name and the page still works.
    const vault = vaultOf(account, order.vaultId)
    const components: unknown[] = [
      {
        componentType: 'FULL_SUCCESS_MESSAGE',
        props: { title: TEXTS.thanks, info: TEXTS.summary(order) },
      },
      {
        componentType: 'TEXT',
        props: {
          category: 'p2',
          center: true,
          children: TEXTS.allocated(order, vault?.name ?? ''),
        },
      },
      {
        componentType: 'LINK_BUTTON',
        props: {
          type: 'primary',
          link: { to: `/home/orders?vault=${order.vaultId}&order=${order.id}` },

          children: TEXTS.seeOrder,
        },
      },
      {
        componentType: 'LINK_BUTTON',
        props: { type: 'secondary', link: { to: '/home' }, children: TEXTS.overview },
      },
    ]
    // After a purchase the customer is asked once how the app serves them.
    if (order.side === 'buy') {
      // Added at the end, so the other components keep their places whether or not the modal is
      // there.
      components.push({
        componentType: 'USER_FEEDBACK_MODAL',
        props: {
          endpoint: '/customer/feedback',
          params: { source: 'order' },
          modalDelay: 1500,
          feedbackMaxLength: 500,
        },
      })
    }
    return {
      statusCode: 200,
      data: {
        screenSettings: {
          enableHeaderLogout: true,
          headerTitle: TEXTS.placedHeader,
          contentMaxWidth: 560,
        },
        components,
      },
    }
  }

  // Checks in a fixed order: session, quote, amount, limit, then holding for a sale. Nothing is
  // changed until all have passed, so a refused post can be repeated with the same quote.
  const placeOrder = async (req: FastifyRequest, reply: FastifyReply, side: Side) => {
    // Without a session the route just returns reply and leaves the answer to requireSession, with
    // 401 in place of the 403 of the views.
    const session = requireSession(sessions, req, reply, { anonymous: 401 })
    if (!session) return reply
    const body = (req.body ?? {}) as Record<string, any>
    // A missing quoteId becomes a key that no quote has and ends in the same 409 as an unknown
    // one.
    const quote = state.quotes.get(String(body.quoteId ?? ''))
    // An unknown, foreign, wrong-sided or expired quote gets one and the same answer. A quote
    // still holds at its exact expiry time, and a failed try by someone else does not use it up.
    if (
      !quote ||
      quote.userId !== session.userId ||
      quote.side !== side ||
      Date.now() > quote.expiresAt
    ) {
      return reply.code(409).send(refuse(409, TEXTS.expired, TEXTS.expiredMessage))
    }
    const unit = body.amount?.unit
    // Text such as "12" counts as 12. A missing amount gives NaN and null gives 0; both are
    // refused below.
    const amount = Number(body.amount?.amount)
    if (!['currency', 'weightUnit'].includes(unit) || !Number.isFinite(amount) || amount <= 0) {
      return reply
        .code(422)
        .send(refuse(422, TEXTS.notPlaced, TEXTS.checkAmount, { amount: TEXTS.enterAmount }))
    }
    // At a rate of 80, 100 CHF buy 100 / 80 = 1.25 g, and 2 g cost 2 * 80 = 160 CHF. Money is
    // rounded to centimes and weight to four decimals, each from the unrounded input.
    const chf = Math.round((unit === 'currency' ? amount : amount * quote.rate) * 100) / 100
    const grams = Math.round((unit === 'currency' ? amount / quote.rate : amount) * 10000) / 10000
    if (chf > ORDER_LIMIT_CHF) {
      return reply
        .code(422)
        .send(refuse(422, TEXTS.notPlaced, TEXTS.checkAmount, { amount: TEXTS.limit }))
    }
    const account = accountFor(session)
    if (side === 'sell') {
      // Read at the time of the order and not from the view, as another sale may have lowered the
      // holding since. Selling exactly what is held is allowed.
      const held = holdingsOf(account, quote.vaultId)[quote.metal]
      if (grams > held) {
        return reply.code(422).send(
          refuse(422, TEXTS.notPlaced, TEXTS.checkAmount, {
            amount: TEXTS.tooMuch(held, quote.metal),
          }),
        )
      }
    }
    // Makes the quote good for one order. No await lies between the lookup and this line, so two
    // posts with the same id cannot both get through.
    state.quotes.delete(quote.id)
    // The number counts per account, so an order id is unique within one customer and has to be
    // looked up together with the account.
    const order: Order = {
      id: account.nextOrderId++,
      vaultId: quote.vaultId,
      kind: side,
      metal: quote.metal,
      grams,
      chf,
      status: 'done',
      date: new Date().toISOString(),
      side,
    }
    // This entry is what changes the holding; no balance is written here. Orders are appended,
    // oldest first.
    account.orders.push(order)
    // Put at the front, so messages run newest first, unlike the orders. The id takes a letter
    // before the order number: order 12 becomes o12.
    account.messages.unshift({
      id: `o${order.id}`,
      kind: 'order',
      title: TEXTS.boughtMessage(order),
      body: TEXTS.summary(order),
      date: order.date,
      isRead: false,
      archived: false,
      orderId: order.id,
    })
    return {
      statusCode: 200,
      data: { redirect: { type: 'link', to: donePath(order), method: 'replace' } },
    }
  }

  // Searches the session's own account, so the number of another customer's order does not open
  // it. A missing or non-numeric order gives NaN, which equals no id.
  const orderOf = (req: FastifyRequest, session: Session) => {
    const id = Number((req.query as Query).order)
    return accountFor(session).orders.find((o) => o.id === id)
  }

  // The plugin to register; its routes work on the states captured above.
  return async function ordersRoutes(app: FastifyInstance) {
    // Views and answers carry both languages; the customer gets the one their app asks in.
    localizeReplies(app)

    for (const side of ['buy', 'sell'] as const) {
      // Although a GET, each request moves the market on and stores a new quote.
      app.get(`/views/orders/${side}`, async (req, reply) => {
        const session = requireSession(sessions, req, reply)
        if (!session) return reply
        return orderView(session, newQuote(session, side, req.query as Query))
      })

      app.get(`/views/orders/${side}-done`, async (req, reply) => {
        const session = requireSession(sessions, req, reply)
        if (!session) return reply
        const order = orderOf(req, session)
        // The side has to match too: a purchase asked for under sell-done is answered like an
        // unknown order.
        if (!order || order.side !== side)
          return reply.code(404).send({ statusCode: 404, data: null })
        return doneView(accountFor(session), order)
      })

      app.post(`/orders/${side}`, (req, reply) => placeOrder(req, reply, side))
    }

    // The same order confirmed by a second proof: the view's token after the device's own
    // check, or a code sent by e-mail where the device has none.
    app.get('/views/orders/buy-confirmed', async (req, reply) => {
      const session = requireSession(sessions, req, reply)
      if (!session) return reply
      // Starts from the ordinary purchase form with a normal quote; confirmedBuyView then changes
      // where it posts and how it is submitted.
      const view = orderView(session, newQuote(session, 'buy', req.query as Query))
      // The token belongs to the bearer, not to the quote, so opening the view again makes the
      // earlier token invalid.
      return confirmedBuyView(view, newConfirmationToken(state, bearerOf(req)!))
    })

    app.post('/orders/confirmation-code', async (req, reply) => {
      if (!requireSession(sessions, req, reply, { anonymous: 401 })) return reply
      const sid = bearerOf(req)!
      // Padded to six digits, so 42 is sent as 000042; codes stay text, as leading zeros count in
      // the comparison.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
      // Keeps the view's token, so either proof works after a code was sent. A second request
      // replaces the earlier code.
      const entry = state.confirmations.get(sid) ?? { token: randomUUID() }
      state.confirmations.set(sid, { ...entry, code })
      // Stands in for the e-mail.
      console.log(`[mail] order confirmation code: ${code}`)
      return { statusCode: 200, data: {} }
    })

    app.post('/orders/buy-confirmed', async (req, reply) => {
      if (!requireSession(sessions, req, reply, { anonymous: 401 })) return reply
      const sid = bearerOf(req)!
      const body = (req.body ?? {}) as Record<string, unknown>
      // Checked before the proof: a post without the confirm action gets 400 and leaves token and
      // code as they were.
      if (body['submit-id'] !== 'confirm') {
        return reply.code(400).send(refuse(400, TEXTS.notPlaced, TEXTS.notConfirmed))
      }
      const entry = state.confirmations.get(sid)
      const otp = body.otp
      // The type check matters when no code was sent: entry.code is then undefined, and a missing
      // otp would otherwise equal it.
      const proven =
        !!entry &&
        typeof otp === 'string' &&
        otp !== '' &&
        (otp === entry.token || otp === entry.code)
      if (!proven) {
        const refusal = refuse(403, TEXTS.notPlaced, TEXTS.invalidConfirmation, {
          otp: TEXTS.invalidConfirmation,
        })
        // A new token replaces the whole entry, code included, so after a failed try an e-mailed
        // code has to be asked for again.
        const payload = {
          ...refusal.error.payload,
          localAuthTokenRefresh: { otp: newConfirmationToken(state, sid) },
        }
        return reply.code(403).send({ ...refusal, error: { ...refusal.error, payload } })
      }
      // A proof counts once. It is gone even if placeOrder then refuses the quote or the amount,
      // and the next try needs a new one.
      state.confirmations.delete(sid)
      return placeOrder(req, reply, 'buy')
    })
  }
}

/**
 * Sets a new entry instead of updating the old one, which drops the previous token and any code
 * together.
 */
function newConfirmationToken(state: OrdersState, sid: string): string {
  const token = randomUUID()
  state.confirmations.set(sid, { token })
  return token
}

/**
 * Changes the given view in place and returns it; the caller hands over a freshly built one.
 */
function confirmedBuyView(view: any, token: string) {
  const form = view.data.components[0].props
  form.endpoint = '/orders/buy-confirmed'
  form.state.initialValues.otp = ''
  form.elements = (form.elements as Element[]).map((element) => {
    if (element.elementType === 'refreshCountdown') {
      // A renewed price has to come from the confirmed view again; the address set by orderView
      // would bring back the ordinary form.
      return { ...element, props: { ...element.props, endpoint: '/views/orders/buy-confirmed' } }
    }
    if (element.elementType !== 'submit') return element
    // Takes the place of the plain button. The route reads the proof from the field named otp and
    // expects confirm as the action, so name and submitAction have to match it.
    return {
      elementType: 'secureSubmit',
      props: {
        name: 'otp',
        endpoint: '/orders/confirmation-code',
        localAuthToken: token,
        submitAction: 'confirm',
        buttonLabel: t('Kauf bestätigen', 'Confirm purchase'),
        label: t('Bestätigungscode', 'Confirmation code'),
        caption: t(
          'Wir haben dir einen Code per E-Mail geschickt.',
          'We have sent you a code by e-mail.',
        ),
        dynamicTimeableElementProps: { seconds: 60, label: t('Neuer Code in', 'New code in') },
      },
    }
  })
  return view
}
