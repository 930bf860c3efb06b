import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

const VIEWS_DIR = path.join(__dirname, '..', 'fixtures', 'views')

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

export async function viewsRoutes(app: FastifyInstance) {
  app.get('/views/*', async (req, reply) => {
    const url = new URL(req.url, 'http://x')
    const viewPath = url.pathname.slice('/views/'.length)
    url.searchParams.delete('__frontend_cache_buster')
    const file = findViewFixture(decodeURIComponent(viewPath), url.searchParams.toString())
    if (!file) {
      return reply
        .code(404)
        .send({ statusCode: 404, data: null, error: { payload: { path: viewPath } } })
    }
    const body = JSON.parse(readFileSync(file, 'utf8')) as { statusCode?: number }
    const status =
      typeof body.statusCode === 'number' && body.statusCode >= 400 ? body.statusCode : 200
    return reply.code(status).send(body)
  })
}
