import { randomUUID } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { apiRoutesState } from './api'

// A buy order at a quoted price: the view carries the quote's rate and how long it holds, the
// post is refused once the quote has run out.

const FIXTURES = path.join(__dirname, '..', 'fixtures', 'orders')
// Gold per gram in CHF; each new quote takes the next price, so a renewal shows a new one.
const GOLD_PRICES_CHF = [60.57, 60.62, 60.49]
const ORDER_LIMIT_CHF = 50000

type Quote = { id: string; rate: number; expiresAt: number }

export const ordersState = {
  /** How long a quoted price holds; tests shorten it. */
  quoteSeconds: 300,
  quotes: new Map<string, Quote>(),
  issued: 0,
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
      element.props.caption = `Price per gram: ${quote.rate.toFixed(2)} CHF`
    }
  }
  return view
}

function refuse(status: number, header: string, message: string, validation?: object) {
  return {
    statusCode: status,
    data: null,
    error: { alert: { type: 'error', header, message }, payload: validation ? { validation } : {} },
  }
}

export async function ordersRoutes(app: FastifyInstance) {
  app.get('/views/orders/buy', async (req, reply) => {
    if (!sessionOf(req)) return reply.code(403).send({ statusCode: 403, data: null })
    return buyView(newQuote())
  })

  app.get('/views/orders/buy-done', async (req, reply) => {
    if (!sessionOf(req)) return reply.code(403).send({ statusCode: 403, data: null })
    return JSON.parse(readFileSync(path.join(FIXTURES, 'buy-done.json'), 'utf8'))
  })

  app.post('/orders/buy', async (req, reply) => {
    if (!sessionOf(req)) return reply.code(401).send({ statusCode: 401, data: null })
    const body = (req.body ?? {}) as Record<string, any>
    const quote = ordersState.quotes.get(String(body.quoteId ?? ''))
    if (!quote || Date.now() > quote.expiresAt) {
      return reply
        .code(409)
        .send(refuse(409, 'Price expired', 'Your price guarantee has run out. Please reload.'))
    }
    const unit = body.amount?.unit
    const amount = Number(body.amount?.amount)
    if (!['currency', 'weightUnit'].includes(unit) || !Number.isFinite(amount) || amount <= 0) {
      return reply.code(422).send(
        refuse(422, 'Order not placed', 'Please check the amount.', {
          amount: 'Please enter an amount.',
        }),
      )
    }
    const chf = unit === 'currency' ? amount : amount * quote.rate
    const grams = unit === 'currency' ? amount / quote.rate : amount
    if (chf > ORDER_LIMIT_CHF) {
      return reply.code(422).send(
        refuse(422, 'Order not placed', 'Please check the amount.', {
          amount: `Orders above ${ORDER_LIMIT_CHF} CHF need a call with your advisor.`,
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
          header: 'Order placed',
          message: `${grams.toFixed(4)} g gold for ${chf.toFixed(2)} CHF.`,
        },
      },
    }
  })
}
