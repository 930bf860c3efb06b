// A recording stand-in for `fetch`: keeps every request (method, URL, headers in the order
// they were given, body) and answers from routes the test registers, in registration order.

export type RecordedRequest = {
  method: string
  url: string
  /** Header pairs in the order the caller set them. */
  headers: [string, string][]
  /** Parsed JSON when the body was JSON text, else the body as given. */
  body: unknown
}

export type FakeAnswer = {
  status?: number
  /** Sent as JSON text unless `text` is given. */
  json?: unknown
  text?: string
  /** The status and headers arrive at once, the body once this settles (never, if it never does). */
  bodyAfter?: Promise<unknown>
}

type Responder = FakeAnswer | ((req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>)

type Route = {
  method?: string
  match: string | RegExp | ((url: string) => boolean)
  respond: Responder
  once: boolean
  used: boolean
}

export type FakeResponse = {
  status: number
  ok: boolean
  headers: { get(name: string): string | null }
  text(): Promise<string>
  json(): Promise<unknown>
  clone(): FakeResponse
}

function toPairs(headers: unknown): [string, string][] {
  if (!headers) return []
  if (Array.isArray(headers)) return headers.map(([k, v]) => [String(k), String(v)])
  if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    const out: [string, string][] = []
    ;(headers as Headers).forEach((v, k) => out.push([k, v]))
    return out
  }
  return Object.entries(headers as Record<string, string>).map(([k, v]) => [k, String(v)])
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

function makeResponse(answer: FakeAnswer): FakeResponse {
  const status = answer.status ?? 200
  const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json))
  const body = async (): Promise<string> => {
    await answer.bodyAfter
    return text
  }
  const res: FakeResponse = {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (n) => (n.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: body,
    json: async () => JSON.parse(await body()),
    clone: () => makeResponse(answer),
  }
  return res
}

export type FakeFetch = {
  (input: unknown, init?: Record<string, unknown>): Promise<FakeResponse>
  requests: RecordedRequest[]
  /** Answer requests whose URL matches (a substring, a pattern or a test). */
  on(
    match: Route['match'],
    respond: Responder,
    opts?: { method?: string; once?: boolean },
  ): FakeFetch
  /** Answer with a network failure. */
  failOn(match: Route['match'], opts?: { method?: string }): FakeFetch
  /** Requests whose URL contains the text. */
  to(part: string): RecordedRequest[]
  header(req: RecordedRequest, name: string): string | undefined
  reset(): void
}

export function createFakeFetch(): FakeFetch {
  const routes: (Route & { fail?: boolean })[] = []
  const matches = (route: Route, url: string, method: string) => {
    if (route.method && route.method !== method) return false
    if (route.once && route.used) return false
    if (typeof route.match === 'string') return url.includes(route.match)
    if (route.match instanceof RegExp) return route.match.test(url)
    return route.match(url)
  }

  const fake = (async (input: unknown, init: Record<string, unknown> = {}) => {
    const url = typeof input === 'string' ? input : String((input as { url: string }).url)
    const method = String(init.method ?? 'GET').toUpperCase()
    const req: RecordedRequest = {
      method,
      url,
      headers: toPairs(init.headers),
      body: parseBody(init.body),
    }
    fake.requests.push(req)
    const route = routes.find((r) => matches(r, url, method))
    if (!route) return makeResponse({ status: 404, json: { statusCode: 404 } })
    route.used = true
    if (route.fail) throw new TypeError('Network request failed')
    const answer = typeof route.respond === 'function' ? await route.respond(req) : route.respond
    return makeResponse(answer)
  }) as FakeFetch

  fake.requests = []
  fake.on = (match, respond, opts = {}) => {
    routes.push({ match, respond, method: opts.method, once: !!opts.once, used: false })
    return fake
  }
  fake.failOn = (match, opts = {}) => {
    routes.push({ match, respond: {}, method: opts.method, once: false, used: false, fail: true })
    return fake
  }
  fake.to = (part) => fake.requests.filter((r) => r.url.includes(part))
  fake.header = (req, name) =>
    req.headers.find(([k]) => k.toLowerCase() === name.toLowerCase())?.[1]
  fake.reset = () => {
    routes.length = 0
    fake.requests.length = 0
  }
  return fake
}

/** Puts a fake in place of the global `fetch` until the returned function runs. */
export function installFakeFetch(fake: FakeFetch = createFakeFetch()): {
  fake: FakeFetch
  restore: () => void
} {
  const g = globalThis as { fetch?: unknown }
  const before = g.fetch
  g.fetch = fake
  return {
    fake,
    restore: () => {
      g.fetch = before
    },
  }
}
