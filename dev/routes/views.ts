import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { localizeReplies } from './language'
import { createSessionsState, requireSession, sessionFor, type SessionsState } from './session'

export const VIEWS_DIR = path.join(__dirname, '..', 'fixtures', 'views')

// "/views/home/vault?id=3" is served from fixtures/views/home/vault.json; an optional
// "<name>.<query>.json" beside it wins for that exact query (e.g. "vault.id=3.json").
export function findViewFixture(viewPath: string, query: string): string | undefined {
  const clean = viewPath.replace(/^\/+|\/+$/g, '')
  if (!clean || clean.split('/').some((s) => s === '..' || s === '.' || s === '')) return undefined
  const base = path.resolve(VIEWS_DIR, clean)
  if (!base.startsWith(VIEWS_DIR + path.sep)) return undefined
  const candidates = [
    query ? `${base}.${query}.json` : '',
    `${base}.json`,
    path.join(base, 'index.json'),
  ]
  return candidates.find((c) => c && existsSync(c))
}

/**
 * A view fixture: the answer as the app gets it, and, for a customer's own pages, `"session":
 * "required"`: without a session it is refused, and the app goes to its start.
 */
export type ViewFixture = {
  session?: 'required'
  statusCode?: number
  data?: { screenSettings?: Record<string, unknown> }
}
type ViewBody = Omit<ViewFixture, 'session'>

/** A fixture's answer: the file without its own settings. */
export function readViewFixture(file: string): ViewFixture {
  return JSON.parse(readFileSync(file, 'utf8')) as ViewFixture
}

export function viewAnswer({ session: _session, ...body }: ViewFixture): ViewBody {
  return body
}

/**
 * The header offers what the customer can do next: sign out with a session, sign in without.
 * A view that chose its own header keeps it.
 */
export function withHeaderAction<T>(body: T, signedIn: boolean): T {
  const data = (body as ViewBody).data
  if (!data || typeof data !== 'object') return body
  const settings = data.screenSettings ?? {}
  if (
    'headerRightConfig' in settings ||
    'enableHeaderLogin' in settings ||
    'enableHeaderLogout' in settings
  ) {
    return body
  }
  data.screenSettings = {
    ...settings,
    ...(signedIn ? { enableHeaderLogout: true } : { enableHeaderLogin: true }),
  }
  return body
}

// Unknown paths answer with nothing but their status: the app draws its own page for it.
export const NOT_FOUND = { statusCode: 404, data: null }

export function createViewsRoutes(sessions: SessionsState = createSessionsState()) {
  return async function viewsRoutes(app: FastifyInstance) {
    localizeReplies(app)
    app.get('/views/*', async (req, reply) => {
      const url = new URL(req.url, 'http://x')
      let viewPath: string
      try {
        viewPath = decodeURIComponent(url.pathname.slice('/views/'.length))
      } catch {
        return reply.code(404).send(NOT_FOUND)
      }
      url.searchParams.delete('__frontend_cache_buster')
      const file = findViewFixture(viewPath, url.searchParams.toString())
      if (!file) return reply.code(404).send(NOT_FOUND)
      const fixture = readViewFixture(file)
      if (fixture.session === 'required' && !requireSession(sessions, req, reply)) return reply
      const signedIn = !!sessionFor(sessions, req)
      const body = withHeaderAction(viewAnswer(fixture), signedIn)
      const status =
        typeof body.statusCode === 'number' && body.statusCode >= 400 ? body.statusCode : 200
      return reply.code(status).send(body)
    })
  }
}
