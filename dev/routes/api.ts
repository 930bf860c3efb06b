import { randomUUID } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'

// Sessions live in memory, keyed by the bearer id the client sends.
export type Session = { userId: string; username: string; preferredLanguage: string }

const USERS: Record<string, { password: string; userId: string }> = {
  'demo@norvale.test': { password: 'demo1234', userId: 'u-1001' },
  // Signs in with an e-mailed code after the password.
  'code@norvale.test': { password: 'demo1234', userId: 'u-1002' },
}

const CONSENT_OFF = { value: false, date: '' }

function baseSettings(language: string, currency: string) {
  return {
    preferredLanguage: language,
    displayCurrency: currency,
    numberFormattingLocale: 'de-CH',
    exchangeRates: { CHF: { CHF: 1, EUR: 1.05, USD: 1.13, GBP: 0.89 } },
    consentAnalytics: CONSENT_OFF,
    consentFirebaseCrashlytics: CONSENT_OFF,
    downloadAppScreen: {
      title: 'Get the app',
      description: 'Norvale works best on your phone.',
      appStoreLink: 'http://127.0.0.1:8788/app-store',
      googlePlayLink: 'http://127.0.0.1:8788/google-play',
      goToStoreButtonLabel: 'Go to the store',
      continueOnWebButtonLabel: 'Continue on the web',
      continueOnWebButtonLink: '/welcome',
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

export type ApiRoutesState = { sessions: Map<string, Session>; secondFactor?: SecondFactor }

export function createApiRoutes(state: ApiRoutesState = { sessions: new Map() }) {
  const sessionOf = (req: FastifyRequest): Session | undefined => {
    const auth = req.headers.authorization
    if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
    return state.sessions.get(auth.slice('Bearer '.length))
  }

  return async function apiRoutes(app: FastifyInstance) {
    app.get('/appSettings', async (req) => {
      const session = sessionOf(req)
      const local = readLocalContext(req)
      // Without a session the visitor keeps the language their app asks in.
      const asked = String(req.headers['accept-language'] ?? '')
        .slice(0, 2)
        .toLowerCase()
      const fallback = asked === 'en' || asked === 'de' ? asked : 'de'
      const language = session?.preferredLanguage ?? asText(local.preferredLanguage, fallback)
      return baseSettings(language, asText(local.displayCurrency, 'CHF'))
    })

    app.get('/user/current', async (req, reply) => {
      const session = sessionOf(req)
      if (!session) return reply.code(401).send({ statusCode: 401, data: null })
      return { statusCode: 200, data: { userId: session.userId, username: session.username } }
    })

    app.post('/user/login', async (req, reply) => {
      const body = (req.body ?? {}) as { username?: string; password?: string }
      const user = body.username ? USERS[body.username] : undefined
      if (!user || user.password !== body.password) {
        return reply.code(401).send({
          statusCode: 401,
          data: null,
          error: { alert: { type: 'error', header: 'Login failed', message: 'Wrong credentials' } },
        })
      }
      const factor = state.secondFactor?.(body.username!, (body as { otp?: unknown }).otp) ?? 'ok'
      if (factor === 'required') return { statusCode: 200, data: { isMfaRequired: true } }
      if (factor === 'invalid') {
        return reply.code(400).send({
          statusCode: 400,
          data: null,
          error: { payload: { validation: { otp: 'This code is not valid.' } } },
        })
      }
      const sid = randomUUID()
      state.sessions.set(sid, {
        userId: user.userId,
        username: body.username!,
        preferredLanguage: 'de',
      })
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
      const body = (req.body ?? {}) as { preferredLanguage?: { value?: string } }
      session.preferredLanguage = asText(body.preferredLanguage?.value, session.preferredLanguage)
      return { statusCode: 200, data: { preferredLanguage: session.preferredLanguage } }
    })
  }
}

/** The running backend's sessions, shared with the sign-in routes of other areas. */
export const apiRoutesState: ApiRoutesState = { sessions: new Map() }

export const apiRoutes = createApiRoutes(apiRoutesState)
