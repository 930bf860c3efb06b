import { randomInt, randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { apiRoutesState } from './api'
import { localize, requestLanguage, type Localized } from './language'

// A buy order at a quoted price: the view carries the quote's rate and how long it holds, the
// post is refused once the quote has run out.

const FIXTURES = path.join(__dirname, '..', 'fixtures', 'orders')
// Gold per gram in CHF; each new quote takes the next price, so a renewal shows a new one.
const GOLD_PRICES_CHF = [60.57, 60.62, 60.49]
const ORDER_LIMIT_CHF = 50000

type Quote = { id: string; rate: number; expiresAt: number }

// Amounts in texts read as the app draws them: the number locale of the app settings.
const NUMBER_LOCALE = 'de-CH'
function amountText(value: number, digits: number): string {
  return new Intl.NumberFormat(NUMBER_LOCALE, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value)
}

export const ordersState = {
  /** How long a quoted price holds; tests shorten it. */
  quoteSeconds: 300,
  quotes: new Map<string, Quote>(),
  issued: 0,
  /** Per session: the token a confirmed order view carries and the last e-mailed code. */
  confirmations: new Map<string, { token: string; code?: string }>(),
}

function sidOf(req: FastifyRequest): string | undefined {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  const sid = auth.slice('Bearer '.length)
  return apiRoutesState.sessions.has(sid) ? sid : undefined
}

function sessionOf(req: FastifyRequest) {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  return apiRoutesState.sessions.get(auth.slice('Bearer '.length))
}

function newQuote(): Quote {
  const rate = GOLD_PRICES_CHF[ordersState.issued % GOLD_PRICES_CHF.length]
  ordersState.issued += 1
  const quote = { id: randomUUID(), rate, expiresAt: Date.now() + ordersState.quoteSeconds * 1000 }
  ordersState.quotes.set(quote.id, quote)
  return quote
}

type Element = { elementType: string; props: Record<string, any> }

function buyView(quote: Quote) {
  const view = JSON.parse(readFileSync(path.join(FIXTURES, 'buy.json'), 'utf8'))
  const form = view.data.components[0].props
  form.state.initialValues.quoteId = quote.id
  for (const element of form.elements as Element[]) {
    if (element.elementType === 'refreshCountdown') element.props.seconds = ordersState.quoteSeconds
    if (element.elementType === 'exchangeInput') {
      element.props.exchangeRate = quote.rate
      element.props.caption = {
        de: `Preis pro Gramm: ${quote.rate.toFixed(2)} CHF`,
        en: `Price per gram: ${quote.rate.toFixed(2)} CHF`,
      }
    }
  }
  return view
}

type Text = string | Localized

function refuse(status: number, header: Text, message: Text, validation?: object) {
  return {
    statusCode: status,
    data: null,
    error: { alert: { type: 'error', header, message }, payload: validation ? { validation } : {} },
  }
}

const CHECK_AMOUNT: Localized = {
  de: 'Bitte prüfe den Betrag.',
  en: 'Please check the amount.',
}
const NOT_PLACED: Localized = { de: 'Auftrag nicht erteilt', en: 'Order not placed' }

export async function ordersRoutes(app: FastifyInstance) {
  // Views and answers carry both languages; the customer gets the one their app asks in.
  app.addHook('preSerialization', async (req, _reply, payload) =>
    localize(payload, requestLanguage(req)),
  )
  app.get('/views/orders/buy', async (req, reply) => {
    if (!sessionOf(req)) return reply.code(403).send({ statusCode: 403, data: null })
    return buyView(newQuote())
  })

  app.get('/views/orders/buy-done', async (req, reply) => {
    if (!sessionOf(req)) return reply.code(403).send({ statusCode: 403, data: null })
    return JSON.parse(readFileSync(path.join(FIXTURES, 'buy-done.json'), 'utf8'))
  })

  const placeOrder = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!sessionOf(req)) return reply.code(401).send({ statusCode: 401, data: null })
    const body = (req.body ?? {}) as Record<string, any>
    const quote = ordersState.quotes.get(String(body.quoteId ?? ''))
    if (!quote || Date.now() > quote.expiresAt) {
      return reply.code(409).send(
        refuse(
          409,
          { de: 'Preis abgelaufen', en: 'Price expired' },
          {
            de: 'Deine Preisgarantie ist abgelaufen. Bitte lade neu.',
            en: 'Your price guarantee has run out. Please reload.',
          },
        ),
      )
    }
    const unit = body.amount?.unit
    const amount = Number(body.amount?.amount)
    if (!['currency', 'weightUnit'].includes(unit) || !Number.isFinite(amount) || amount <= 0) {
      return reply.code(422).send(
        refuse(422, NOT_PLACED, CHECK_AMOUNT, {
          amount: { de: 'Bitte gib einen Betrag ein.', en: 'Please enter an amount.' },
        }),
      )
    }
    const chf = unit === 'currency' ? amount : amount * quote.rate
    const grams = unit === 'currency' ? amount / quote.rate : amount
    if (chf > ORDER_LIMIT_CHF) {
      return reply.code(422).send(
        refuse(422, NOT_PLACED, CHECK_AMOUNT, {
          amount: {
            de: `Aufträge über ${amountText(ORDER_LIMIT_CHF, 2)} CHF besprechen wir mit deiner Kundenberatung.`,
            en: `Orders above ${amountText(ORDER_LIMIT_CHF, 2)} CHF need a call with your advisor.`,
          },
        }),
      )
    }
    ordersState.quotes.delete(quote.id)
    return {
      statusCode: 200,
      data: {
        redirect: { type: 'link', to: '/orders/buy-done', method: 'replace' },
        alert: {
          type: 'success',
          header: { de: 'Auftrag erteilt', en: 'Order placed' },
          message: {
            de: `${amountText(grams, 4)} g Gold für ${amountText(chf, 2)} CHF.`,
            en: `${amountText(grams, 4)} g gold for ${amountText(chf, 2)} CHF.`,
          },
        },
      },
    }
  }
  app.post('/orders/buy', placeOrder)

  // The same order confirmed by a second proof: the view's token after the device's own check,
  // or a code sent by e-mail where the device has none.
  app.get('/views/orders/buy-confirmed', async (req, reply) => {
    const sid = sidOf(req)
    if (!sid) return reply.code(403).send({ statusCode: 403, data: null })
    return confirmedBuyView(buyView(newQuote()), newConfirmationToken(sid))
  })

  app.post('/orders/confirmation-code', async (req, reply) => {
    const sid = sidOf(req)
    if (!sid) return reply.code(401).send({ statusCode: 401, data: null })
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    const entry = ordersState.confirmations.get(sid) ?? { token: randomUUID() }
    ordersState.confirmations.set(sid, { ...entry, code })
    // Stands in for the e-mail.
    console.log(`[mail] order confirmation code: ${code}`)
    return { statusCode: 200, data: {} }
  })

  app.post('/orders/buy-confirmed', async (req, reply) => {
    const sid = sidOf(req)
    if (!sid) return reply.code(401).send({ statusCode: 401, data: null })
    const body = (req.body ?? {}) as Record<string, unknown>
    if (body['submit-id'] !== 'confirm') {
      return reply.code(400).send(refuse(400, 'Order not placed', 'The order was not confirmed.'))
    }
    const entry = ordersState.confirmations.get(sid)
    const otp = body.otp
    const proven =
      !!entry &&
      typeof otp === 'string' &&
      otp !== '' &&
      (otp === entry.token || otp === entry.code)
    if (!proven) {
      const refusal = refuse(403, 'Order not placed', 'The confirmation is not valid.', {
        otp: 'The confirmation is not valid.',
      })
      const payload = {
        ...refusal.error.payload,
        localAuthTokenRefresh: { otp: newConfirmationToken(sid) },
      }
      return reply.code(403).send({ ...refusal, error: { ...refusal.error, payload } })
    }
    ordersState.confirmations.delete(sid)
    return placeOrder(req, reply)
  })
}

function newConfirmationToken(sid: string): string {
  const token = randomUUID()
  ordersState.confirmations.set(sid, { token })
  return token
}

function confirmedBuyView(view: any, token: string) {
  const form = view.data.components[0].props
  form.endpoint = '/orders/buy-confirmed'
  form.state.initialValues.otp = ''
  form.elements = (form.elements as Element[]).map((element) => {
    if (element.elementType === 'refreshCountdown') {
      return { ...element, props: { ...element.props, endpoint: '/views/orders/buy-confirmed' } }
    }
    if (element.elementType !== 'submit') return element
    return {
      elementType: 'secureSubmit',
      props: {
        name: 'otp',
        endpoint: '/orders/confirmation-code',
        localAuthToken: token,
        submitAction: 'confirm',
        buttonLabel: 'Confirm purchase',
        label: 'Confirmation code',
        caption: 'We have sent you a code by e-mail.',
        dynamicTimeableElementProps: { seconds: 60, label: 'New code in' },
      },
    }
  })
  return view
}
