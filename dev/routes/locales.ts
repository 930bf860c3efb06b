/*
 * Serves the German and English translation tables as JSON files, addressed by language and
 * namespace. A GET looks up the language and then the namespace, and a miss at either step ends in
 * a 404. The OPTIONS route answers a browser's preflight, and both routes share the same origin
 * check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { de } from '../../i18n/tables/de'
import { en } from '../../i18n/tables/en'

const TABLES: Record<string, Record<string, unknown>> = { de, en }

/**
 * Language and file name come from the URL, so inherited keys such as "constructor" must count as
 * missing.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined
}

// A dev web server on another local port may fetch the files too.
function allowLocalOrigin(req: FastifyRequest, reply: FastifyReply) {
  const origin = req.headers.origin
  if (!origin) return
  try {
    const { hostname } = new URL(origin)
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') return
  } catch {
    // An Origin that is no URL, such as "null", makes the constructor throw and gets no CORS
    // header.
    return
  }
  reply.header('Access-Control-Allow-Origin', origin)
  // The allowed origin differs by request, so caches must not reuse one origin's answer for
  // another.
  reply.header('Vary', 'Origin')
}

/** The translation files of the public web address: one namespace table per language. */
export async function localesRoutes(app: FastifyInstance) {
  app.options('/locales/:lng/:file', async (req, reply) => {
    allowLocalOrigin(req, reply)
    reply.header('Access-Control-Allow-Methods', 'GET,OPTIONS')
    reply.header(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    )
    return reply.code(204).send()
  })

  app.get('/locales/:lng/:file', async (req, reply) => {
    allowLocalOrigin(req, reply)
    const { lng, file } = req.params as { lng: string; file: string }
    const language = own(TABLES, lng)
    // Cutting five characters removes ".json": "common.json" looks up "common".
    const table = language && file.endsWith('.json') ? own(language, file.slice(0, -5)) : undefined
    if (!table) return reply.code(404).send({ statusCode: 404 })
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(table))
  })
}
