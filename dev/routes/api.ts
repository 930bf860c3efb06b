import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { asLanguage, DEFAULT_LANGUAGE, requestLanguage, type Language } from './language'

// Sessions live in memory, keyed by the bearer id the client sends.
export type Session = { userId: string; username: string; preferredLanguage: string }

const USERS: Record<string, { password: string; userId: string }> = {
  'demo@norvale.test': { password: 'demo1234', userId: 'u-1001' },
  // Signs in with an e-mailed code after the password.
  'code@norvale.test': { password: 'demo1234', userId: 'u-1002' },
}

const CONSENT_OFF = { value: false, date: '' }

const DOWNLOAD_TEXTS = {
  de: {
    title: 'Hol dir die App',
    description:
      'Kaufe, verkaufe und verfolge deine Edelmetalle unterwegs: mit der Norvale App für iPhone und Android.',
    goToStoreButtonLabel: 'Zum Store',
    continueOnWebButtonLabel: 'Im Web weiter',
  },
  en: {
    title: 'Get the app',
    description:
      'Buy, sell and follow your precious metals on the go with the Norvale app for iPhone and Android.',
    goToStoreButtonLabel: 'Go to the store',
    continueOnWebButtonLabel: 'Continue on the web',
  },
}

const LOGIN_TEXTS = {
  de: {
    failed: 'Anmeldung fehlgeschlagen',
    wrong: 'E-Mail-Adresse oder Passwort ist falsch.',
    badCode: 'Dieser Code ist nicht gültig.',
  },
  en: {
    failed: 'Sign-in failed',
    wrong: 'The e-mail address or the password is wrong.',
    badCode: 'This code is not valid.',
  },
}

// The store pages live on the app's own web address, whichever port it was given.
function webOrigin(req: FastifyRequest): string {
  const origin = req.headers.origin
  if (typeof origin === 'string') {
    try {
      const u = new URL(origin)
      if (u.hostname === '127.0.0.1' || u.hostname === 'localhost') return u.origin
    } catch {
      // not an address: the default below
    }
  }
  return 'http://127.0.0.1:8788'
}

function baseSettings(language: string, currency: string, web: string) {
  const texts = DOWNLOAD_TEXTS[asLanguage(language) ?? DEFAULT_LANGUAGE]
  return {
    preferredLanguage: language,
    displayCurrency: currency,
    numberFormattingLocale: 'de-CH',
    exchangeRates: { CHF: { CHF: 1, EUR: 1.05, USD: 1.13, GBP: 0.89 } },
    consentAnalytics: CONSENT_OFF,
    consentFirebaseCrashlytics: CONSENT_OFF,
    downloadAppScreen: {
      title: texts.title,
      description: texts.description,
      appStoreLink: { type: 'external', href: `${web}/app-store` },
      googlePlayLink: { type: 'external', href: `${web}/google-play` },
      goToStoreButtonLabel: texts.goToStoreButtonLabel,
      continueOnWebButtonLabel: texts.continueOnWebButtonLabel,
      continueOnWebButtonLink: { to: '/welcome' },
    },
  }
}

function readLocalContext(req: FastifyRequest): Record<string, unknown> {
  const raw = req.headers['x-local-context']
  if (typeof raw !== 'string') return {}
  try {
    const parsed = JSON.parse(raw) as unknown
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

function asText(v: unknown, fallback: string): string {
  return typeof v === 'string' && v ? v : fallback
}

/** A second sign-in step after the password: "required" asks for a code, "invalid" refuses one. */
export type SecondFactor = (username: string, otp: unknown) => 'ok' | 'required' | 'invalid'

export type ApiRoutesState = {
  sessions: Map<string, Session>
  secondFactor?: SecondFactor
  /** The language each user chose last, by user id: it outlives their sessions. */
  languages?: Map<string, Language>
}

/** The session a request's bearer id names, if the backend knows it. */
export function sessionFor(state: ApiRoutesState, req: FastifyRequest): Session | undefined {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  return state.sessions.get(auth.slice('Bearer '.length))
}

/**
 * Starts a session for a user in the language they chose before, else in the given one (the
 * language the sign-in was asked in for a new account, German otherwise).
 */
export function openSession(
  state: ApiRoutesState,
  user: { userId: string; username: string },
  language: Language = DEFAULT_LANGUAGE,
): string {
  const sid = randomUUID()
  state.sessions.set(sid, {
    userId: user.userId,
    username: user.username,
    preferredLanguage: state.languages?.get(user.userId) ?? language,
  })
  return sid
}

export function createApiRoutes(state: ApiRoutesState = { sessions: new Map() }) {
  const sessionOf = (req: FastifyRequest) => sessionFor(state, req)

  return async function apiRoutes(app: FastifyInstance) {
    app.get('/appSettings', async (req) => {
      const session = sessionOf(req)
      const local = readLocalContext(req)
      // Without a session the visitor keeps the language their app asks in.
      const language =
        session?.preferredLanguage ?? asText(local.preferredLanguage, requestLanguage(req))
      return baseSettings(language, asText(local.displayCurrency, 'CHF'), webOrigin(req))
    })

    app.get('/user/current', async (req, reply) => {
      const session = sessionOf(req)
      if (!session) return reply.code(401).send({ statusCode: 401, data: null })
      return { statusCode: 200, data: { userId: session.userId, username: session.username } }
    })

    app.post('/user/login', async (req, reply) => {
      const body = (req.body ?? {}) as { username?: unknown; password?: unknown }
      // Own keys only: "__proto__" or "constructor" name no user and have no password.
      const username = typeof body.username === 'string' ? body.username : ''
      const user = Object.hasOwn(USERS, username) ? USERS[username] : undefined
      const texts = LOGIN_TEXTS[requestLanguage(req)]
      if (!user || user.password !== body.password) {
        return reply.code(401).send({
          statusCode: 401,
          data: null,
          error: { alert: { type: 'error', header: texts.failed, message: texts.wrong } },
        })
      }
      const factor = state.secondFactor?.(username, (body as { otp?: unknown }).otp) ?? 'ok'
      if (factor === 'required') return { statusCode: 200, data: { isMfaRequired: true } }
      if (factor === 'invalid') {
        return reply.code(400).send({
          statusCode: 400,
          data: null,
          error: { payload: { validation: { otp: texts.badCode } } },
        })
      }
      const sid = openSession(state, { userId: user.userId, username })
      return {
        statusCode: 200,
        data: { sid, userId: user.userId, isMfaRequired: false, redirect: { to: '/home' } },
      }
    })

    app.post('/user/logout', async (req) => {
      const auth = req.headers.authorization
      if (typeof auth === 'string') state.sessions.delete(auth.slice('Bearer '.length))
      return { statusCode: 200, data: {} }
    })

    app.put('/user/consent', async (req, reply) => {
      if (!sessionOf(req)) return reply.code(401).send({ statusCode: 401, data: null })
      return { statusCode: 200, data: req.body ?? {} }
    })

    // The language selector's request is deferred until a session exists.
    app.put('/user/language', async (req, reply) => {
      const session = sessionOf(req)
      if (!session) return reply.code(401).send({ statusCode: 401, data: null })
      const body = (req.body ?? {}) as { preferredLanguage?: { value?: unknown } }
      const language = asLanguage(body.preferredLanguage?.value)
      if (!language)
        return { statusCode: 200, data: { preferredLanguage: session.preferredLanguage } }
      // Kept for the user, so every session of theirs, now and later, speaks it.
      ;(state.languages ??= new Map()).set(session.userId, language)
      for (const s of state.sessions.values()) {
        if (s.userId === session.userId) s.preferredLanguage = language
      }
      return { statusCode: 200, data: { preferredLanguage: language } }
    })
  }
}

/** The running backend's sessions, shared with the sign-in routes of other areas. */
export const apiRoutesState: ApiRoutesState = { sessions: new Map(), languages: new Map() }

export const apiRoutes = createApiRoutes(apiRoutesState)
