import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto'

import type { FastifyReply, FastifyRequest } from 'fastify'

import { DEFAULT_LANGUAGE, type Language } from './language'

// Sessions live in memory, keyed by the bearer id the client sends. A session that has seen no
// request for its idle lifetime is over: its bearer is refused with 401 from then on.

export type Session = {
  userId: string
  username: string
  preferredLanguage: Language
  /** When the session last answered a request, in ms. */
  lastSeen: number
}

export type DemoUser = {
  userId: string
  firstName: string
  lastName: string
  /** The demo's own users have the password the README names. */
  password?: string
  /** A registration keeps only a salted hash of its password. */
  passwordHash?: { salt: string; hash: string }
}

/** The demo's customers; registrations add to them while the backend runs. */
export const DEMO_USERS: Record<string, DemoUser> = {
  'demo@norvale.test': {
    userId: 'u-1001',
    password: 'demo1234',
    firstName: 'Anna',
    lastName: 'Muster',
  },
  // Signs in with an e-mailed code after the password.
  'code@norvale.test': {
    userId: 'u-1002',
    password: 'demo1234',
    firstName: 'Beat',
    lastName: 'Keller',
  },
}

/** A second sign-in step after the password: "required" asks for a code, "invalid" refuses one. */
export type SecondFactor = (username: string, otp: unknown) => 'ok' | 'required' | 'invalid'

export type SessionsState = {
  sessions: Map<string, Session>
  /** The language each user chose last, by user id: it outlives their sessions. */
  languages: Map<string, Language>
  /** Users known besides the demo's own (registrations), by e-mail address. */
  users: Map<string, DemoUser>
  /** How long a session lives without a request. */
  idleMs: number
  now: () => number
  secondFactor?: SecondFactor
}

export const DEFAULT_SESSION_IDLE_MINUTES = 30

/** NORVALE_SESSION_IDLE_MINUTES, else 30; anything but a positive number is refused. */
export function sessionIdleMinutes(env: NodeJS.ProcessEnv = process.env): number {
  const value = env.NORVALE_SESSION_IDLE_MINUTES
  if (value === undefined || value === '') return DEFAULT_SESSION_IDLE_MINUTES
  const minutes = Number(value)
  if (!Number.isFinite(minutes) || minutes <= 0) {
    throw new Error(`NORVALE_SESSION_IDLE_MINUTES must be a positive number, not "${value}".`)
  }
  return minutes
}

export function createSessionsState({
  idleMinutes = sessionIdleMinutes(),
  now = Date.now,
}: { idleMinutes?: number; now?: () => number } = {}): SessionsState {
  return {
    sessions: new Map(),
    languages: new Map(),
    users: new Map(),
    idleMs: idleMinutes * 60_000,
    now,
  }
}

/** The user an e-mail address names, the demo's own or a registered one. Own keys only. */
export function userNamed(state: SessionsState, username: string): DemoUser | undefined {
  if (Object.hasOwn(DEMO_USERS, username)) return DEMO_USERS[username]
  return state.users.get(username)
}

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex')
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') }
}

export function passwordMatches(user: DemoUser, candidate: unknown): boolean {
  if (typeof candidate !== 'string') return false
  if (user.password !== undefined) return user.password === candidate
  if (!user.passwordHash) return false
  const expected = Buffer.from(user.passwordHash.hash, 'hex')
  const actual = scryptSync(candidate, user.passwordHash.salt, 32)
  return timingSafeEqual(expected, actual)
}

export function bearerOf(req: Pick<FastifyRequest, 'headers'>): string | undefined {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  return auth.slice('Bearer '.length)
}

/** The live session a bearer id names; an expired one is dropped. Each use keeps it alive. */
export function liveSession(state: SessionsState, sid: string | undefined): Session | undefined {
  if (!sid) return undefined
  const session = state.sessions.get(sid)
  if (!session) return undefined
  const now = state.now()
  if (now - session.lastSeen > state.idleMs) {
    state.sessions.delete(sid)
    return undefined
  }
  session.lastSeen = now
  return session
}

/** The session a request's bearer id names, if the backend knows it and it is still alive. */
export function sessionFor(state: SessionsState, req: FastifyRequest): Session | undefined {
  return liveSession(state, bearerOf(req))
}

/** A request that carries a bearer id the backend does not (or no longer) know. */
export function hasStaleBearer(state: SessionsState, req: FastifyRequest): boolean {
  const sid = bearerOf(req)
  return sid !== undefined && !liveSession(state, sid)
}

export const NO_SESSION = { statusCode: 403, data: null }
export const SESSION_EXPIRED = { statusCode: 401, data: null }

/**
 * The session of a request that needs one. Without a bearer the answer is `anonymous` (403 for
 * a view, so the app goes back to its start; 401 for an action); with a bearer the backend does
 * not know, 401, as a real server answers an expired session.
 */
export function requireSession(
  state: SessionsState,
  req: FastifyRequest,
  reply: FastifyReply,
  { anonymous = 403 }: { anonymous?: 401 | 403 } = {},
): Session | undefined {
  const sid = bearerOf(req)
  const session = liveSession(state, sid)
  if (session) return session
  const status = sid === undefined ? anonymous : 401
  void reply.code(status).send(status === 401 ? SESSION_EXPIRED : NO_SESSION)
  return undefined
}

/**
 * Starts a session for a user in the language they chose before, else in the given one: the
 * language the sign-in was asked in.
 */
export function openSession(
  state: SessionsState,
  user: { userId: string; username: string },
  language: Language = DEFAULT_LANGUAGE,
): string {
  const sid = randomUUID()
  state.sessions.set(sid, {
    userId: user.userId,
    username: user.username,
    preferredLanguage: state.languages.get(user.userId) ?? language,
    lastSeen: state.now(),
  })
  return sid
}
