import type { FastifyInstance, FastifyRequest } from 'fastify'

import {
  asLanguage,
  DEFAULT_LANGUAGE,
  localize,
  localizeReplies,
  requestLanguage,
  t,
} from './language'
import { CHF_RATES } from './market'
import {
  bearerOf,
  createSessionsState,
  hasStaleBearer,
  openSession,
  passwordMatches,
  requireSession,
  SESSION_EXPIRED,
  sessionFor,
  userNamed,
  type SessionsState,
} from './session'

const CONSENT_OFF = { value: false, date: '' }

const DOWNLOAD_TEXTS = {
  title: t('Hol dir die App', 'Get the app'),
  description: t(
    'Kaufe, verkaufe und verfolge deine Edelmetalle unterwegs: mit der Norvale App für iPhone und Android.',
    'Buy, sell and follow your precious metals on the go with the Norvale app for iPhone and Android.',
  ),
  goToStoreButtonLabel: t('Zum Store', 'Go to the store'),
  continueOnWebButtonLabel: t('Im Web weiter', 'Continue on the web'),
}

const LOGIN_TEXTS = {
  failed: t('Anmeldung fehlgeschlagen', 'Sign-in failed'),
  wrong: t(
    'E-Mail-Adresse oder Passwort ist falsch.',
    'The e-mail address or the password is wrong.',
  ),
  badCode: t('Dieser Code ist nicht gültig.', 'This code is not valid.'),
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

function baseSettings(language: string, currency: string, web: string, signedIn: boolean) {
  const texts = localize(DOWNLOAD_TEXTS, asLanguage(language) ?? DEFAULT_LANGUAGE)
  return {
    preferredLanguage: language,
    displayCurrency: currency,
    numberFormattingLocale: 'de-CH',
    exchangeRates: { CHF: { ...CHF_RATES } },
    consentAnalytics: CONSENT_OFF,
    consentFirebaseCrashlytics: CONSENT_OFF,
    downloadAppScreen: {
      title: texts.title,
      description: texts.description,
      appStoreLink: { type: 'external', href: `${web}/app-store` },
      googlePlayLink: { type: 'external', href: `${web}/google-play` },
      goToStoreButtonLabel: texts.goToStoreButtonLabel,
      continueOnWebButtonLabel: texts.continueOnWebButtonLabel,
      // On the web a customer goes on to their dashboard, a visitor to the start.
      continueOnWebButtonLink: { to: signedIn ? '/home' : '/welcome' },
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

// The sessions themselves, their lifetime and the sign-in of other areas: ./session.
export type { SessionsState as ApiRoutesState } from './session'

export function createApiRoutes(state: SessionsState = createSessionsState()) {
  const sessionOf = (req: FastifyRequest) => sessionFor(state, req)

  return async function apiRoutes(app: FastifyInstance) {
    localizeReplies(app)

    app.get('/appSettings', async (req, reply) => {
      // A session that has ended is refused here too, as everywhere it is needed.
      if (hasStaleBearer(state, req)) return reply.code(401).send(SESSION_EXPIRED)
      const session = sessionOf(req)
      const local = readLocalContext(req)
      // Without a session the visitor keeps the language their app asks in.
      const language =
        session?.preferredLanguage ?? asText(local.preferredLanguage, requestLanguage(req))
      return baseSettings(
        language,
        asText(local.displayCurrency, 'CHF'),
        webOrigin(req),
        session !== undefined,
      )
    })

    app.get('/user/current', async (req, reply) => {
      const session = sessionOf(req)
      if (!session) return reply.code(401).send(SESSION_EXPIRED)
      return { statusCode: 200, data: { userId: session.userId, username: session.username } }
    })

    app.post('/user/login', async (req, reply) => {
      const body = (req.body ?? {}) as { username?: unknown; password?: unknown }
      // Own keys only: "__proto__" or "constructor" name no user and have no password.
      const username = typeof body.username === 'string' ? body.username : ''
      const user = userNamed(state, username)
      const texts = LOGIN_TEXTS
      if (!user || !passwordMatches(user, body.password)) {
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
      // A customer who never chose a language keeps the one they signed in with.
      const sid = openSession(state, { userId: user.userId, username }, requestLanguage(req))
      return {
        statusCode: 200,
        data: { sid, userId: user.userId, isMfaRequired: false, redirect: { to: '/home' } },
      }
    })

    // Answered for an ended session too: the app shows its expiry alert once this succeeds.
    app.post('/user/logout', async (req) => {
      const sid = bearerOf(req)
      if (sid) state.sessions.delete(sid)
      return { statusCode: 200, data: {} }
    })

    app.put('/user/consent', async (req, reply) => {
      if (!requireSession(state, req, reply, { anonymous: 401 })) return reply
      return { statusCode: 200, data: req.body ?? {} }
    })

    // The language selector's request is deferred until a session exists.
    app.put('/user/language', async (req, reply) => {
      const session = requireSession(state, req, reply, { anonymous: 401 })
      if (!session) return reply
      const body = (req.body ?? {}) as { preferredLanguage?: { value?: unknown } }
      const language = asLanguage(body.preferredLanguage?.value)
      if (!language)
        return { statusCode: 200, data: { preferredLanguage: session.preferredLanguage } }
      // Kept for the user, so every session of theirs, now and later, speaks it.
      state.languages.set(session.userId, language)
      for (const s of state.sessions.values()) {
        if (s.userId === session.userId) s.preferredLanguage = language
      }
      return { statusCode: 200, data: { preferredLanguage: language } }
    })
  }
}
