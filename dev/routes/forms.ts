import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { apiRoutesState } from './api'

// A registration-like and an order-like form: server-side field errors, a session-starting
// answer, redirects and alerts, as the app's form engine meets them.

type Body = Record<string, unknown>

const TAKEN_EMAIL = 'taken@norvale.test'
const ORDER_LIMIT_CHF = 50000

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

function refuse(status: number, validation: Record<string, string>, header: string) {
  return {
    statusCode: status,
    data: null,
    error: {
      alert: { type: 'error', header, message: 'Please check the marked fields.' },
      payload: { validation },
    },
  }
}

function sessionOf(req: FastifyRequest) {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  return apiRoutesState.sessions.get(auth.slice('Bearer '.length))
}

export async function formsRoutes(app: FastifyInstance) {
  app.post('/forms/register', async (req, reply) => {
    const body = (req.body ?? {}) as Body
    const validation: Record<string, string> = {}
    if (!text(body.firstName)) validation.firstName = 'Please enter your first name.'
    if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(text(body.email))) {
      validation.email = 'Please enter a valid e-mail address.'
    } else if (text(body.email).toLowerCase() === TAKEN_EMAIL) {
      validation.email = 'This e-mail address is already registered.'
    }
    if (text(body.password).length < 8) validation.password = 'At least 8 characters.'
    if (body.terms !== true) validation.terms = 'Please accept the terms.'
    if (Object.keys(validation).length) {
      return reply.code(400).send(refuse(400, validation, 'Registration not possible'))
    }
    const sid = randomUUID()
    apiRoutesState.sessions.set(sid, {
      userId: `u-${sid.slice(0, 8)}`,
      username: text(body.email),
      preferredLanguage: 'en',
    })
    return {
      statusCode: 200,
      data: {
        sid,
        redirect: { type: 'link', to: '/forms/order', method: 'replace' },
        alert: {
          type: 'success',
          header: `Welcome, ${text(body.firstName)}`,
          message: 'Your account is ready.',
        },
      },
    }
  })

  app.post('/forms/order', async (req, reply) => {
    if (!sessionOf(req)) {
      return reply.code(401).send({ statusCode: 401, data: null })
    }
    const body = (req.body ?? {}) as Body
    if (body['submit-id'] === 'back') {
      return { statusCode: 200, data: { redirect: 'goBack' } }
    }
    const amount = Number(text(body.amount))
    const metal = (body.metal as { value?: unknown } | undefined)?.value
    const validation: Record<string, string> = {}
    if (!['gold', 'silver', 'platinum', 'palladium'].includes(String(metal))) {
      validation.metal = 'Please choose a metal.'
    }
    if (!Number.isFinite(amount) || amount <= 0) validation.amount = 'Please enter an amount.'
    else if (amount > ORDER_LIMIT_CHF) {
      validation.amount = `Orders above ${ORDER_LIMIT_CHF} CHF need a call with your advisor.`
    }
    if (Object.keys(validation).length) {
      return reply.code(422).send(refuse(422, validation, 'Order not placed'))
    }
    return {
      statusCode: 200,
      data: {
        redirect: { type: 'link', to: '/forms/order-done', method: 'replace' },
        alert: {
          type: 'success',
          header: 'Order placed',
          message: `Your order of ${amount} CHF in ${String(metal)} is being processed.`,
        },
      },
    }
  })
}
