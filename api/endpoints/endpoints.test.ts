/*
 * Checks what the endpoints send and what they leave in the query cache. Each test builds a store
 * over a fake fetch in the shared `env`, registers answers by path, dispatches an endpoint and
 * then reads the recorded requests, the result or the cached queries. The answers have to be
 * registered before the dispatch that needs them.
 */
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'

import { getSidKey } from '../storeAccess'
import { refetchAppSettings } from './appSettings'
import { genericApi } from './generic'
import { userApi } from './user'
import { viewsApi } from './views'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/secureStore')

let env: ReturnType<typeof setupApiStore>
afterEach(() => env?.cleanup())

/**
 * Drops the origin, so that the expectations hold for whatever base URL the store was set up with.
 */
const pathAndQuery = (url: string) => {
  const u = new URL(url)
  return u.pathname + u.search
}

describe('getView', () => {
  it('keys the cache by the cache buster without sending it', async () => {
    env = setupApiStore()
    env.fake.on('/views/home', { json: { data: {} } })
    const params = { tab: 'a', __frontend_cache_buster: 1 }
    // The two calls differ only in the cache buster, 1 and then 2. That makes two cache entries,
    // while both requests go out as the same `?tab=a`.
    await env.store.dispatch(viewsApi.endpoints.getView.initiate({ url: '/views/home', params }))
    await env.store.dispatch(
      viewsApi.endpoints.getView.initiate({
        url: '/views/home',
        params: { tab: 'a', __frontend_cache_buster: 2 },
      }),
    )
    expect(env.fake.requests.map((r) => pathAndQuery(r.url))).toEqual([
      '/views/home?tab=a',
      '/views/home?tab=a',
    ])
    expect(Object.keys(env.store.getState().api.queries)).toHaveLength(2)
    // The endpoint removes the cache buster from a copy, so the object passed in must still have
    // it.
    expect(params).toEqual({ tab: 'a', __frontend_cache_buster: 1 })
  })

  it('lets its own params win over those of the options', async () => {
    env = setupApiStore()
    env.fake.on('/views/', { json: {} })
    // `x` is given twice and the view's own value wins; `y` exists only in the options and is
    // kept. The options are spread first, which also fixes the order `x`, `y` in the query string.
    await env.store.dispatch(
      viewsApi.endpoints.getView.initiate({
        url: '/views/a',
        params: { x: 'own' },
        baseFetchOptions: { params: { x: 'options', y: 'kept' } },
      }),
    )
    expect(pathAndQuery(env.fake.requests[0].url)).toBe('/views/a?x=own&y=kept')
  })
})

describe('request building', () => {
  // Most rows leave something out and expect the endpoint to fill it in: the empty `endpoint`
  // turns into '/user/consent', a missing body into `{}` and a missing method into POST. The
  // consent row also shows that a field the endpoint doesn't know, `extra`, is not sent.
  it.each([
    [
      'consent without an endpoint',
      () =>
        userApi.endpoints.consent.initiate({
          consentAnalytics: true,
          consentFirebaseCrashlytics: false,
          endpoint: '',
          extra: 'ignored',
        } as never),
      {
        method: 'PUT',
        path: '/user/consent',
        body: { consentAnalytics: true, consentFirebaseCrashlytics: false },
      },
    ],
    [
      'genericPost without a body',
      () => genericApi.endpoints.genericPost.initiate({ url: '/x' }),
      { method: 'POST', path: '/x', body: {} },
    ],
    [
      'dynamicFormPost without a method',
      () => genericApi.endpoints.dynamicFormPost.initiate({ url: '/form', body: { a: 1 } }),
      { method: 'POST', path: '/form', body: { a: 1 } },
    ],
    [
      'logout',
      () => userApi.endpoints.logout.initiate(),
      { method: 'POST', path: '/user/logout', body: {} },
    ],
  ])('%s', async (_name, start, expected) => {
    env = setupApiStore()
    env.fake.on('/', { json: { data: {} } })
    // The rows start different mutations with different result types; the cast lets one dispatch
    // take them all.
    await env.store.dispatch(start() as never)
    const [req] = env.fake.requests
    expect({ method: req.method, path: pathAndQuery(req.url), body: req.body }).toEqual(expected)
  })

  it('writes the paging direction into a link list and fails on an empty answer', async () => {
    env = setupApiStore()
    env.fake.on('/list/full', { json: { data: [1] } }).on('/list/empty', { text: '' })
    // The direction is not part of the request. `linkList` adds it to the answer, so `{ data: [1]
    // }` comes back with `paginationDirection: 'next'` beside it.
    const full = await env.store.dispatch(
      viewsApi.endpoints.linkList.initiate({ url: '/list/full', paginationDirection: 'next' }),
    )
    expect(full.data).toEqual({ data: [1], paginationDirection: 'next' })
    const empty = await env.store.dispatch(
      viewsApi.endpoints.linkList.initiate({ url: '/list/empty' }),
    )
    // With no object to add the direction to, the query must fail; otherwise a list without data
    // would count as loaded.
    expect(empty.isError).toBe(true)
  })
})

describe('refetchAppSettings', () => {
  it('requests the entry of the current session even when it is cached', async () => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    // This call fills the entry. The next one would be answered from the cache if the refetch were
    // not forced, and only one request would be recorded.
    await refetchAppSettings(env.store)
    await expect(refetchAppSettings(env.store)).resolves.toEqual(SETTINGS_EN)
    expect(env.fake.to('/appSettings')).toHaveLength(2)
    // `getSidKey` gives the serialized argument, the part between the brackets of the cache key,
    // so the entry can be looked up directly.
    const key = `appSettings(${getSidKey(env.store.getState())})`
    expect(key).toBe('appSettings({"sessionId":"null"})')
    expect(env.store.getState().api.queries[key]?.status).toBe('fulfilled')
  })
})
