import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { apiRoutesState, openSession } from './api'
import { requestLanguage } from './language'

// A registration-like and an order-like form: server-side field errors, a session-starting
// answer, redirects and alerts, as the app's form engine meets them.

type Body = Record<string, unknown>

const TAKEN_EMAIL = 'taken@norvale.test'
const ORDER_LIMIT_CHF = 50000

const METALS = {
  de: { gold: 'Gold', silver: 'Silber', platinum: 'Platin', palladium: 'Palladium' },
  en: { gold: 'gold', silver: 'silver', platinum: 'platinum', palladium: 'palladium' },
}

const TEXTS = {
  de: {
    checkFields: 'Bitte prüfe die markierten Felder.',
    firstName: 'Bitte gib deinen Vornamen ein.',
    email: 'Bitte gib eine gültige E-Mail-Adresse ein.',
    taken: 'Diese E-Mail-Adresse ist bereits registriert.',
    password: 'Mindestens 8 Zeichen.',
    terms: 'Bitte akzeptiere die Bedingungen.',
    notRegistered: 'Registrierung nicht möglich',
    welcome: (name: string) => `Willkommen, ${name}`,
    ready: 'Dein Konto ist bereit.',
    metal: 'Bitte wähle ein Metall.',
    amount: 'Bitte gib einen Betrag ein.',
    limit: (chf: number) => `Aufträge über ${chf} CHF besprechen wir mit deiner Kundenberatung.`,
    notPlaced: 'Auftrag nicht erteilt',
    placed: 'Auftrag erteilt',
    processing: (amount: number, metal: string) =>
      `Dein Auftrag über ${amount} CHF in ${metal} wird bearbeitet.`,
  },
  en: {
    checkFields: 'Please check the marked fields.',
    firstName: 'Please enter your first name.',
    email: 'Please enter a valid e-mail address.',
    taken: 'This e-mail address is already registered.',
    password: 'At least 8 characters.',
    terms: 'Please accept the terms.',
    notRegistered: 'Registration not possible',
    welcome: (name: string) => `Welcome, ${name}`,
    ready: 'Your account is ready.',
    metal: 'Please choose a metal.',
    amount: 'Please enter an amount.',
    limit: (chf: number) => `Orders above ${chf} CHF need a call with your advisor.`,
    notPlaced: 'Order not placed',
    placed: 'Order placed',
    processing: (amount: number, metal: string) =>
      `Your order of ${amount} CHF in ${metal} is being processed.`,
  },
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

function refuse(
  status: number,
  validation: Record<string, string>,
  header: string,
  message: string,
) {
  return {
    statusCode: status,
    data: null,
    error: {
      alert: { type: 'error', header, message },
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
    const language = requestLanguage(req)
    const t = TEXTS[language]
    const body = (req.body ?? {}) as Body
    const validation: Record<string, string> = {}
    if (!text(body.firstName)) validation.firstName = t.firstName
    if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(text(body.email))) {
      validation.email = t.email
    } else if (text(body.email).toLowerCase() === TAKEN_EMAIL) {
      validation.email = t.taken
    }
    if (text(body.password).length < 8) validation.password = t.password
    if (body.terms !== true) validation.terms = t.terms
    if (Object.keys(validation).length) {
      return reply.code(400).send(refuse(400, validation, t.notRegistered, t.checkFields))
    }
    // A new account speaks the language it was opened in.
    const userId = `u-${randomUUID().slice(0, 8)}`
    const sid = openSession(apiRoutesState, { userId, username: text(body.email) }, language)
    return {
      statusCode: 200,
      data: {
        sid,
        redirect: { type: 'link', to: '/forms/order', method: 'replace' },
        alert: {
          type: 'success',
          header: t.welcome(text(body.firstName)),
          message: t.ready,
        },
      },
    }
  })

  app.post('/forms/order', async (req, reply) => {
    if (!sessionOf(req)) {
      return reply.code(401).send({ statusCode: 401, data: null })
    }
    const t = TEXTS[requestLanguage(req)]
    const body = (req.body ?? {}) as Body
    if (body['submit-id'] === 'back') {
      return { statusCode: 200, data: { redirect: 'goBack' } }
    }
    const amount = Number(text(body.amount))
    const metal = (body.metal as { value?: unknown } | undefined)?.value
    const validation: Record<string, string> = {}
    const metalName =
      typeof metal === 'string' && Object.hasOwn(METALS.en, metal)
        ? METALS[requestLanguage(req)][metal as keyof typeof METALS.en]
        : undefined
    if (!metalName) validation.metal = t.metal
    if (!Number.isFinite(amount) || amount <= 0) validation.amount = t.amount
    else if (amount > ORDER_LIMIT_CHF) validation.amount = t.limit(ORDER_LIMIT_CHF)
    if (Object.keys(validation).length) {
      return reply.code(422).send(refuse(422, validation, t.notPlaced, t.checkFields))
    }
    return {
      statusCode: 200,
      data: {
        redirect: { type: 'link', to: '/forms/order-done', method: 'replace' },
        alert: {
          type: 'success',
          header: t.placed,
          message: t.processing(amount, metalName!),
        },
      },
    }
  })
}
