/*
 * Answers two form posts: one registers a customer and opens a session, the other takes an order
 * from a signed-in customer. Both collect field errors in one object before deciding, so a refusal
 * names all the faulty fields at once, and success brings a redirect and an alert. Accounts and
 * sessions live in the SessionsState passed in, and the session id from the registration opens the
 * way to the order route. A placed order is answered but not stored.
 */
import { randomUUID } from 'node:crypto'

import type { FastifyInstance } from 'fastify'

import { localizeReplies, requestLanguage, t, type Localized } from './language'
import {
  createSessionsState,
  hashPassword,
  openSession,
  requireSession,
  userNamed,
  type SessionsState,
} from './session'

// The registration and an order-like test form: server-side field errors, a session-starting
// answer, redirects and alerts, as the app's form engine meets them.

type Body = Record<string, unknown>

/**
 * Compared with an address that is already lowercased, so it must be lowercase itself.
 */
const TAKEN_EMAIL = 'taken@norvale.test'
/**
 * The limit itself is still accepted: 50000 passes, 50000.01 is refused.
 */
const ORDER_LIMIT_CHF = 50000

/**
 * The keys are the values the order form may send; the texts go into the confirmation.
 */
const METALS: Record<string, Localized> = {
  gold: t('Gold', 'gold'),
  silver: t('Silber', 'silver'),
  platinum: t('Platin', 'platinum'),
  palladium: t('Palladium', 'palladium'),
}

const TEXTS = {
  checkFields: t('Bitte prüfe die markierten Felder.', 'Please check the marked fields.'),
  firstName: t('Bitte gib deinen Vornamen ein.', 'Please enter your first name.'),
  email: t('Bitte gib eine gültige E-Mail-Adresse ein.', 'Please enter a valid e-mail address.'),
  taken: t(
    'Diese E-Mail-Adresse ist bereits registriert.',
    'This e-mail address is already registered.',
  ),
  password: t('Mindestens 8 Zeichen.', 'At least 8 characters.'),
  terms: t('Bitte akzeptiere die Bedingungen.', 'Please accept the terms.'),
  notRegistered: t('Registrierung nicht möglich', 'Registration not possible'),
  welcome: (name: string) => t(`Willkommen, ${name}`, `Welcome, ${name}`),
  ready: t('Dein Konto ist bereit.', 'Your account is ready.'),
  metal: t('Bitte wähle ein Metall.', 'Please choose a metal.'),
  amount: t('Bitte gib einen Betrag ein.', 'Please enter an amount.'),
  limit: (chf: number) =>
    t(
      `Aufträge über ${chf} CHF besprechen wir mit deiner Kundenberatung.`,
      `Orders above ${chf} CHF need a call with your advisor.`,
    ),
  notPlaced: t('Auftrag nicht erteilt', 'Order not placed'),
  placed: t('Auftrag erteilt', 'Order placed'),
  // Takes the metal as a pair, so that each sentence gets the name in its own language.
  processing: (amount: number, metal: Localized) =>
    t(
      `Dein Auftrag über ${amount} CHF in ${metal.de} wird bearbeitet.`,
      `Your order of ${amount} CHF in ${metal.en} is being processed.`,
    ),
}

/**
 * Anything that is not a string counts as empty. An amount sent as the number 2500 thus becomes
 * "", then 0, and is refused; "2500" passes.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

function refuse(
  status: number,
  validation: Record<string, Localized>,
  header: Localized,
  message: Localized,
) {
  // The status is repeated in the body, so callers must pass the same number to reply.code. The
  // keys of validation are the names of the form's fields.
  return {
    statusCode: status,
    data: null,
    error: {
      alert: { type: 'error', header, message },
      payload: { validation },
    },
  }
}

export function createFormsRoutes(sessions: SessionsState = createSessionsState()) {
  return async function formsRoutes(app: FastifyInstance) {
    localizeReplies(app)

    // The registration view's form. The test form of the order flow asks, with "then=order",
    // to go on to the order form; a customer goes to the dashboard.
    app.post('/forms/register', async (req, reply) => {
      const language = requestLanguage(req)
      const body = (req.body ?? {}) as Body
      const email = text(body.email).toLowerCase()
      const validation: Record<string, Localized> = {}
      if (!text(body.firstName)) validation.firstName = TEXTS.firstName
      if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email)) {
        validation.email = TEXTS.email
      } else if (email === TAKEN_EMAIL || userNamed(sessions, email)) {
        validation.email = TEXTS.taken
      }
      // Length check and hash both use the trimmed password, so seven characters and a trailing
      // space are too short.
      if (text(body.password).length < 8) validation.password = TEXTS.password
      // Must be the boolean; the string "true" is refused.
      if (body.terms !== true) validation.terms = TEXTS.terms
      if (Object.keys(validation).length) {
        return reply.code(400).send(refuse(400, validation, TEXTS.notRegistered, TEXTS.checkFields))
      }
      const userId = `u-${randomUUID().slice(0, 8)}`
      const firstName = text(body.firstName)
      // Filed under the lowercased address, the same one the session gets as username. The handler
      // awaits nothing between the lookup above and this write, so two requests for one address
      // cannot both pass.
      sessions.users.set(email, {
        userId,
        firstName,
        lastName: text(body.lastName),
        passwordHash: hashPassword(text(body.password)),
      })
      // A new account speaks the language it was opened in.
      const sid = openSession(sessions, { userId, username: email }, language)
      const then = (req.query as Record<string, unknown>).then
      return {
        statusCode: 200,
        data: {
          sid,
          redirect:
            then === 'order'
              ? { type: 'link', to: '/forms/order', method: 'replace' }
              : { type: 'link', to: '/home', method: 'replace' },
          alert: { type: 'success', header: TEXTS.welcome(firstName), message: TEXTS.ready },
        },
      }
    })

    app.post('/forms/order', async (req, reply) => {
      // On a refusal the 401 has been dealt with through reply; returning reply tells Fastify not
      // to send a second answer.
      if (!requireSession(sessions, req, reply, { anonymous: 401 })) return reply
      const body = (req.body ?? {}) as Body
      // Comes before validation so that a customer can leave a half-filled form.
      if (body['submit-id'] === 'back') {
        return { statusCode: 200, data: { redirect: 'goBack' } }
      }
      const amount = Number(text(body.amount))
      const metal = (body.metal as { value?: unknown } | undefined)?.value
      const validation: Record<string, Localized> = {}
      // The own-key check keeps inherited names such as "constructor" from passing as a metal.
      const metalName =
        typeof metal === 'string' && Object.hasOwn(METALS, metal) ? METALS[metal] : undefined
      if (!metalName) validation.metal = TEXTS.metal
      // An empty amount turns into 0 and "abc" into NaN, so both ask for an amount; 60000 gets the
      // limit text instead.
      if (!Number.isFinite(amount) || amount <= 0) validation.amount = TEXTS.amount
      else if (amount > ORDER_LIMIT_CHF) validation.amount = TEXTS.limit(ORDER_LIMIT_CHF)
      if (Object.keys(validation).length) {
        return reply.code(422).send(refuse(422, validation, TEXTS.notPlaced, TEXTS.checkFields))
      }
      return {
        statusCode: 200,
        data: {
          redirect: { type: 'link', to: '/forms/order-done', method: 'replace' },
          alert: {
            type: 'success',
            header: TEXTS.placed,
            message: TEXTS.processing(amount, metalName!),
          },
        },
      }
    })
  }
}
