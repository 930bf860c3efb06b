import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'

import { buildApi } from '../server'

import { createBackendState } from './index'

// A signed-in customer taps through the app: from the four tabs' first screens along every
// in-app link the views (and the lists they load) carry. Every component type the app knows
// must turn up on the way, so a new type cannot be left without a place.

const ROOT = path.join(__dirname, '..', '..')

/** The component map's keys, as the app reads them. */
function componentTypes(): string[] {
  const source = readFileSync(path.join(ROOT, 'app', 'engine', 'componentMap.tsx'), 'utf8')
  const body = /export const componentMap = \{([\s\S]*?)\n\} satisfies/.exec(source)?.[1] ?? ''
  return [...body.matchAll(/^ {2}([A-Z][A-Z_]*):/gm)].map((m) => m[1]!)
}

// Developer aids stay on the developer screens.
const DEVELOPER_ONLY = new Set(['FIREBASE_INFO'])

// The screens that stand for fixed app paths (the linking configuration of the shell and the
// fixed-view screens), and the view each one asks the server for. Paths not listed are the
// catch-all screens: "/views/" and the path.
type Fixed = (params: URLSearchParams) => string | null
const FIXED: Record<string, Fixed> = {
  '/home': () => '/views/dashboard',
  '/home/fullRegister': (p) => `/views/register/${p.get('type') ?? ''}`,
  '/home/createVault': () => '/views/vault',
  '/home/vault': () => '/views/vaultDetail',
  '/home/bankTransfer': () => '/views/bankTransfer',
  '/rates': () => '/views/rates',
  '/messages': () => '/views/messages',
  '/profile': () => '/views/profile',
  '/profile/createBankAccount': () => '/views/profile/createBankAccount',
  '/profile/createSupportCase': () => '/views/profile/supportCase',
  '/profile/createOrganisation': () => '/views/profile/identity',
  '/profile/organisation': () => '/views/organisationDetail',
  '/onboarding': (p) => `/views/onboarding/${p.get('id') ?? ''}`,
  '/pricing': (p) => `/views/pricing/${p.get('id') ?? ''}`,
  '/referral': () => '/views/referral',
  '/register': () => '/views/register',
  // Hand-written screens without a view of their own.
  '/download': () => null,
  '/login': () => null,
  '/welcome': () => null,
  '/forgotPassword': () => null,
  '/debugInfo': () => null,
  '/iconCatalog': () => null,
}

type Json = unknown

function walk(value: Json, visit: (node: Record<string, unknown>) => void) {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit))
  else if (value && typeof value === 'object') {
    visit(value as Record<string, unknown>)
    Object.values(value).forEach((v) => walk(v, visit))
  }
}

describe('a signed-in customer, tapping alone', () => {
  const state = createBackendState()
  const api = buildApi(state)
  let headers: Record<string, string> = {}
  const known = new Set(componentTypes())
  const met = new Map<string, string>()
  const visited = new Set<string>()
  const failures: string[] = []

  const get = async (url: string) => {
    const res = await api.inject({ url, headers })
    return { status: res.statusCode, body: res.statusCode === 200 ? (res.json() as Json) : null }
  }

  before(async () => {
    const login = await api.inject({
      method: 'POST',
      url: '/user/login',
      payload: { username: 'demo@norvale.test', password: 'demo1234' },
    })
    headers = { authorization: `Bearer ${login.json().data.sid}`, 'accept-language': 'de' }

    const queue = ['/home', '/rates', '/messages', '/profile']
    while (queue.length > 0) {
      const to = queue.shift()!
      const url = new URL(to, 'http://app')
      const key = url.pathname.replace(/\/+$/, '') + url.search
      if (visited.has(key)) continue
      visited.add(key)
      const fixed = FIXED[url.pathname.replace(/\/+$/, '')]
      const viewPath = fixed ? fixed(url.searchParams) : `/views${url.pathname}`
      if (viewPath === null) continue
      const view = await get(viewPath + url.search)
      if (view.status !== 200) {
        failures.push(`${to} → ${viewPath}: ${view.status}`)
        continue
      }
      // What the view draws, and the first answers of the lists it loads.
      const answers: Json[] = [view.body]
      const endpoints: string[] = []
      walk(view.body, (node) => {
        if (typeof node.componentType !== 'string') return
        const endpoint = (node.props as Record<string, unknown> | undefined)?.endpoint
        if (typeof endpoint === 'string') endpoints.push(endpoint)
        else if (endpoint && typeof endpoint === 'object') {
          const { url: u, params } = endpoint as { url?: unknown; params?: Record<string, string> }
          if (typeof u === 'string') endpoints.push(`${u}?${new URLSearchParams(params ?? {})}`)
        }
      })
      for (const endpoint of endpoints) {
        const list = await get(endpoint)
        if (list.status === 200) answers.push(list.body)
      }
      for (const answer of answers) {
        walk(answer, (node) => {
          const type = node.componentType ?? node.type
          const isComponent =
            typeof node.componentType === 'string' || 'props' in node || 'dynamicChartProps' in node
          if (typeof type === 'string' && known.has(type) && isComponent && !met.has(type)) {
            met.set(type, to)
          }
          if (typeof node.to === 'string' && node.to.startsWith('/')) queue.push(node.to)
        })
      }
    }
  })
  after(() => api.close())

  it('meets every component type of the app', () => {
    assert.ok(known.size > 60, `the component map was read: ${known.size} types`)
    const missing = [...known].filter((type) => !met.has(type) && !DEVELOPER_ONLY.has(type))
    assert.deepEqual(missing, [], `met ${met.size} types on ${visited.size} screens`)
  })

  it('follows no link into a view the server cannot show', () => {
    assert.deepEqual(failures, [])
  })

  it('reaches the fixed screens of onboarding, pricing, referral, download and rates', () => {
    for (const screen of ['/onboarding', '/pricing', '/referral', '/download', '/rates']) {
      assert.ok(
        [...visited].some((v) => v === screen || v.startsWith(`${screen}?`)),
        `${screen} among ${[...visited].join(', ')}`,
      )
    }
  })
})
