import { existsSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'

import compress from '@fastify/compress'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'

import { createBackendState, refuseStaleBearers, ROUTES, type BackendState } from './routes/index'
import { localesRoutes } from './routes/locales'

export type ServerOptions = {
  apiPort?: number
  webPort?: number
  /** The exported web build to serve on the public address; none serves only the locales. */
  webRoot?: string
  logger?: boolean
  /** The backend's state; a fresh one by default. */
  state?: BackendState
}

export type RunningServers = {
  apiUrl: string
  publicUrl: string
  api: FastifyInstance
  web: FastifyInstance
  /** What the API keeps: tests read and set it in-process. */
  state: BackendState
  close(): Promise<void>
}

const HOST = '127.0.0.1'
export const DEFAULT_API_PORT = 8787
export const DEFAULT_WEB_PORT = 8788

// Bundles and assets carry a content hash in their names, so a new build never reuses the name:
// they may be kept for a year. Anything else (index.html above all) is asked for again each time.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i
const IMMUTABLE = 'public, max-age=31536000, immutable'

export function cacheControlFor(urlPath: string): string {
  return HASHED_NAME.test(path.basename(urlPath)) ? IMMUTABLE : 'no-cache'
}

function sendFile(req: FastifyRequest, reply: FastifyReply, file: string, cacheControl: string) {
  const stat = statSync(file)
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`
  reply.header('Cache-Control', cacheControl).header('ETag', etag)
  if (req.headers['if-none-match'] === etag) return reply.code(304).send()
  const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream'
  return reply.type(type).send(readFileSync(file))
}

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

// The API answers only data: it may run nothing and be framed by nobody. The pages' own policy is
// in the exported index.html; the header adds what a meta element cannot carry (frame-ancestors).
const API_POLICY = "default-src 'none'; frame-ancestors 'none'"
const WEB_POLICY = "frame-ancestors 'none'; object-src 'none'; base-uri 'self'"

function withSecurityHeaders(server: FastifyInstance, policy: string): void {
  server.addHook('onRequest', async (_req, reply) => {
    reply.header('Content-Security-Policy', policy)
    reply.header('X-Frame-Options', 'DENY')
    reply.header('X-Content-Type-Options', 'nosniff')
  })
}

export function buildApi(state: BackendState = createBackendState()): FastifyInstance {
  const api = Fastify({ logger: false })
  api.register(compress)
  withSecurityHeaders(api, API_POLICY)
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
  api.addHook('onRequest', refuseStaleBearers(state.sessions))
  for (const routes of ROUTES) api.register(routes(state))
  return api
}

export function buildWeb(webRoot?: string): FastifyInstance {
  const web = Fastify({ logger: false })
  web.register(compress)
  withSecurityHeaders(web, WEB_POLICY)
  web.register(localesRoutes)
  const root = webRoot ? path.resolve(webRoot) : undefined
  // A route registered after the compression plugin, so its hook applies (it would not to the
  // not-found handler or to a route added before the plugin has loaded).
  web.register(async (files) => files.get('/*', serveBuild))
  async function serveBuild(req: FastifyRequest, reply: FastifyReply) {
    if (!root) return reply.code(404).send({ statusCode: 404 })
    let urlPath: string
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    } catch {
      return reply.code(404).send()
    }
    const file = path.resolve(root, '.' + urlPath)
    // Never serve anything outside the build folder.
    if (file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile()) {
      return sendFile(req, reply, file, cacheControlFor(urlPath))
    }
    // Single-page app: every other path is the app's own route.
    if (path.extname(urlPath) === '') {
      return sendFile(req, reply, path.join(root, 'index.html'), 'no-cache')
    }
    return reply.code(404).send()
  }
  return web
}

/** A port another program holds; the message is the one line a person needs. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    what: string,
    setting: string,
  ) {
    super(`Port ${port} (${what}) is already in use: stop what holds it or set ${setting}.`)
    this.name = 'PortInUseError'
  }
}

async function listen(server: FastifyInstance, port: number, what: string, setting: string) {
  try {
    await server.listen({ host: HOST, port })
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new PortInUseError(port, what, setting)
    }
    throw error
  }
}

export async function startServers(opts: ServerOptions = {}): Promise<RunningServers> {
  const state = opts.state ?? createBackendState()
  const api = buildApi(state)
  const web = buildWeb(opts.webRoot)
  try {
    await listen(api, opts.apiPort ?? DEFAULT_API_PORT, 'the API', 'NORVALE_API_PORT')
    await listen(web, opts.webPort ?? DEFAULT_WEB_PORT, 'the web app', 'NORVALE_WEB_PORT')
  } catch (error) {
    await Promise.all([api.close(), web.close()])
    throw error
  }
  const portOf = (f: FastifyInstance) => {
    const a = f.server.address()
    return typeof a === 'object' && a ? a.port : 0
  }
  return {
    apiUrl: `http://${HOST}:${portOf(api)}`,
    publicUrl: `http://${HOST}:${portOf(web)}`,
    api,
    web,
    state,
    async close() {
      await Promise.all([api.close(), web.close()])
    },
  }
}

function portSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = env[name]
  if (value === undefined || value === '') return fallback
  const port = Number(value)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}".`)
  }
  return port
}

/** The demo's ports: NORVALE_API_PORT and NORVALE_WEB_PORT, else 8787 and 8788. */
export function demoPorts(env: NodeJS.ProcessEnv = process.env) {
  const apiPort = portSetting(env, 'NORVALE_API_PORT', DEFAULT_API_PORT)
  const webPort = portSetting(env, 'NORVALE_WEB_PORT', DEFAULT_WEB_PORT)
  if (apiPort === webPort) {
    throw new Error(`NORVALE_API_PORT and NORVALE_WEB_PORT must differ (both are ${apiPort}).`)
  }
  return { apiPort, webPort }
}

/** The reason a start failed, as one line for the terminal. */
export function startFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  const webRoot = process.argv.includes('--web')
    ? process.argv[process.argv.indexOf('--web') + 1]
    : undefined
  Promise.resolve()
    .then(() => startServers({ webRoot, ...demoPorts() }))
    .then((s) => console.log(`API on ${s.apiUrl}, web on ${s.publicUrl}`))
    .catch((error: unknown) => {
      console.error(startFailure(error))
      process.exit(1)
    })
}
