import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { apiRoutesState, sessionFor, type ApiRoutesState } from './api'
import { localize, requestLanguage } from './language'

const VIEWS_DIR = path.join(__dirname, '..', 'fixtures', 'views')

// A customer's own pages; without a session they are refused, and the app goes to its start.
const SESSION_VIEWS = [
  'dashboard',
  'profile',
  'orders',
  'vault',
  'vaultDetail',
  'bankTransfer',
  'messages',
  'organisationDetail',
]

export function needsSession(viewPath: string): boolean {
  const clean = viewPath.replace(/^\/+|\/+$/g, '')
  return SESSION_VIEWS.some((p) => clean === p || clean.startsWith(p + '/'))
}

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

type ViewBody = { statusCode?: number; data?: { screenSettings?: Record<string, unknown> } }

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

export const NO_SESSION = { statusCode: 403, data: null }

export function createViewsRoutes(api: ApiRoutesState = apiRoutesState) {
  return async function viewsRoutes(app: FastifyInstance) {
    app.get('/views/*', async (req, reply) => {
      const url = new URL(req.url, 'http://x')
      let viewPath: string
      try {
        viewPath = decodeURIComponent(url.pathname.slice('/views/'.length))
      } catch {
        return reply.code(404).send({ statusCode: 404, data: null })
      }
      url.searchParams.delete('__frontend_cache_buster')
      const signedIn = !!sessionFor(api, req)
      if (!signedIn && needsSession(viewPath)) return reply.code(403).send(NO_SESSION)
      const file = findViewFixture(viewPath, url.searchParams.toString())
      if (!file) {
        return reply
          .code(404)
          .send({ statusCode: 404, data: null, error: { payload: { path: viewPath } } })
      }
      const raw = JSON.parse(readFileSync(file, 'utf8')) as ViewBody
      const body = withHeaderAction(localize(raw, requestLanguage(req)), signedIn)
      const status =
        typeof body.statusCode === 'number' && body.statusCode >= 400 ? body.statusCode : 200
      return reply.code(status).send(body)
    })
  }
}

export const viewsRoutes = createViewsRoutes(apiRoutesState)
