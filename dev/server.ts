import { existsSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'

import Fastify, { type FastifyInstance } from 'fastify'

import { accountRoutes } from './routes/account'
import { apiRoutes } from './routes/api'
import { authRoutes } from './routes/auth'
import { formsRoutes } from './routes/forms'
import { localesRoutes } from './routes/locales'
import { ordersRoutes } from './routes/orders'
import { securityRoutes } from './routes/security'
import { uploadsRoutes } from './routes/uploads'
import { viewsRoutes } from './routes/views'

export type ServerOptions = {
  apiPort?: number
  webPort?: number
  /** The exported web build to serve on the public address; none serves only the locales. */
  webRoot?: string
  logger?: boolean
}

export type RunningServers = {
  apiUrl: string
  publicUrl: string
  api: FastifyInstance
  web: FastifyInstance
  close(): Promise<void>
}

const HOST = '127.0.0.1'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
}

// Only the app's own pages may call the API from a browser.
function isLocalOrigin(origin: string): boolean {
  try {
    const u = new URL(origin)
    return u.hostname === '127.0.0.1' || u.hostname === 'localhost'
  } catch {
    return false
  }
}

export function buildApi(): FastifyInstance {
  const api = Fastify({ logger: false })
  api.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin
    if (origin && isLocalOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin)
      reply.header('Vary', 'Origin')
      reply.header('Access-Control-Allow-Credentials', 'true')
      reply.header('Access-Control-Expose-Headers', '*')
    }
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS')
      reply.header(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? '*',
      )
      reply.header('Access-Control-Max-Age', '600')
      return reply.code(204).send()
    }
  })
  // Multipart and raw uploads arrive as buffers; the routes that care parse them.
  api.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body))
  api.get('/health', async () => ({ ok: true }))
  api.register(apiRoutes)
  api.register(viewsRoutes)
  api.register(accountRoutes)
  api.register(uploadsRoutes)
  api.register(ordersRoutes)
  api.register(authRoutes)
  api.register(formsRoutes)
  api.register(securityRoutes)
  return api
}

export function buildWeb(webRoot?: string): FastifyInstance {
  const web = Fastify({ logger: false })
  web.register(localesRoutes)
  const root = webRoot ? path.resolve(webRoot) : undefined
  web.setNotFoundHandler(async (req, reply) => {
    if (!root || req.method !== 'GET') return reply.code(404).send({ statusCode: 404 })
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = path.resolve(root, '.' + urlPath)
    // Never serve anything outside the build folder.
    if (file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile()) {
      const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream'
      return reply.type(type).send(readFileSync(file))
    }
    // Single-page app: every other path is the app's own route.
    if (path.extname(urlPath) === '') {
      return reply.type(CONTENT_TYPES['.html']).send(readFileSync(path.join(root, 'index.html')))
    }
    return reply.code(404).send()
  })
  return web
}

export async function startServers(opts: ServerOptions = {}): Promise<RunningServers> {
  const api = buildApi()
  const web = buildWeb(opts.webRoot)
  await api.listen({ host: HOST, port: opts.apiPort ?? 8787 })
  await web.listen({ host: HOST, port: opts.webPort ?? 8788 })
  const portOf = (f: FastifyInstance) => {
    const a = f.server.address()
    return typeof a === 'object' && a ? a.port : 0
  }
  return {
    apiUrl: `http://${HOST}:${portOf(api)}`,
    publicUrl: `http://${HOST}:${portOf(web)}`,
    api,
    web,
    async close() {
      await Promise.all([api.close(), web.close()])
    },
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  const webRoot = process.argv.includes('--web')
    ? process.argv[process.argv.indexOf('--web') + 1]
    : undefined
  startServers({ webRoot }).then((s) => {
    console.log(`API on ${s.apiUrl}, web on ${s.publicUrl}`)
  })
}
