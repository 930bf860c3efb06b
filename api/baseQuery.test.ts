/*
 * Drives the API client through a store with scripted answers and checks what was sent, in which
 * order, and what the caller, the store and the key-value storage hold afterwards. Each test
 * builds its own environment, registers answers on the fake server, dispatches an endpoint and
 * then inspects the recorded requests. The environment sits in one shared variable that the
 * helpers read when called, so it must be assigned before they are used. The cases run from
 * headers and addresses through the settings wait, deferred requests and the session check to the
 * time limit.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query'
import { Platform } from 'react-native'

import { AppVersion } from '@/app/lib/appVersion'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { apiHeaderLeaks, apiOnlyHeadersByOrigin, FOREIGN_LOOKING_URLS } from '@/test/apiOrigin'
import { API, SETTINGS_EN, flush, setupApiStore } from '@/test/apiStore'

import { appSettingsApi } from './endpoints/appSettings'
import { userApi } from './endpoints/user'
import { viewsApi } from './endpoints/views'
import { genericApi } from './endpoints/generic'
import { baseFetchWithAppSettings } from './apiSlice'
import { API_REQUEST_TIMEOUT_MS } from './baseQuery'
import { directFetch } from './http'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/secureStore')

type Setup = ReturnType<typeof setupApiStore>
/**
 * Replaced by each test; the helpers below read the current value at call time.
 */
let env: Setup

afterEach(async () => {
  // The optional call covers a test that failed before its environment was made.
  await env?.cleanup()
  jest.restoreAllMocks()
})

/**
 * The dispatched query resolves with a result object even when the request fails, so tests read
 * `error` from it instead of catching.
 */
const getView = (url: string, extra: Record<string, unknown> = {}) =>
  env.store.dispatch(viewsApi.endpoints.getView.initiate({ url, ...extra }))

describe('request headers', () => {
  it('are set in the order the server expects, per platform', async () => {
    env = setupApiStore({
      sid: 'S1',
      services: { devModes: () => 'navigation', remoteConfig: () => 'a=1;b=on;' },
    })
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/home', { json: { data: {} } })

    // With a session and no cached settings, this one call first loads '/appSettings' and then
    // sends the view, which is where the language "en" comes from.
    await getView('/views/home')

    const phones = Platform.OS !== 'web'
    // Comparing an array of pairs makes the order part of the expectation; an object comparison
    // would ignore it.
    expect(env.fake.to('/views/home')[0].headers).toEqual([
      ['Authorization', 'Bearer S1'],
      ['Accept-Language', 'en'],
      ['X-Dev-Mode', 'navigation'],
      ['Accept', 'application/json'],
      ['X-Platform', Platform.OS],
      ['X-App-Version', AppVersion.version],
      ['X-App-Build', AppVersion.buildNumber],
      ['X-App-Dev', 'false'],
      ...(phones ? [['X-Firebase-Remote-Config', 'a=1;b=on;']] : []),
      ['X-App-Test-Env', AppVersion.isTestingEnvironment ? 'true' : 'false'],
    ])
  })

  it('without a session sends no bearer and falls back to "de"', async () => {
    env = setupApiStore()
    env.fake.on('/views/home', { json: { data: {} } })
    await getView('/views/home')
    const req = env.fake.to('/views/home')[0]
    expect(env.fake.header(req, 'Authorization')).toBeUndefined()
    expect(env.fake.header(req, 'Accept-Language')).toBe('de')
    // Without a session id the client skips the settings load altogether, so the language has
    // nothing but its fallback.
    expect(env.fake.to('/appSettings')).toHaveLength(0)
  })

  it('still sends the app headers, but not the session, to another origin', async () => {
    env = setupApiStore({ sid: 'S1' })
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('files.example', { json: {} })
    await env.store.dispatch(
      genericApi.endpoints.genericPost.initiate({ url: 'https://files.example/upload' }),
    )
    const [req] = env.fake.to('files.example')
    expect(env.fake.header(req, 'Authorization')).toBeUndefined()
    expect(env.fake.header(req, 'X-Platform')).toBe(Platform.OS)
  })
})

// Whatever address a view or form names, the session, the developer scopes and the local
// context travel only to the API's own origin, judged on the very address fetch is handed.
describe('the API-only headers', () => {
  // A kept value has to exist, otherwise no local-context header would be made and the test could
  // not tell where it travels.
  beforeEach(async () => {
    await keyValueStore.clear()
    await keyValueStore.setItem(
      'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER',
      JSON.stringify({ preferredLanguage: 'en' }),
    )
  })

  it.each([
    ['an https API', API, `${API}/evil.example/x`],
    ['a plain-http API', 'http://127.0.0.1:8787', 'https://evil.example/x'],
  ])('go only to the API, for %s', async (_name, baseUrl, slashless) => {
    // Session, developer mode and the local-context parameter are set together so that each of the
    // restricted headers is in play.
    env = setupApiStore({ sid: 'S1', baseUrl, services: { devModes: () => 'navigation' } })
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on(() => true, { json: {} })
    const params = { __with_local_context: 'lang:preferredLanguage' }

    for (const url of FOREIGN_LOOKING_URLS) {
      // A list's GET, a form's post and a direct request (passkeys, campaign events).
      await env.store.dispatch(genericApi.endpoints.genericGet.initiate({ url, params }))
      await env.store.dispatch(
        genericApi.endpoints.dynamicFormPost.initiate({ url, body: { a: 1 } }),
      )
      // This road bypasses the query cache, so state and services are passed in by hand.
      await directFetch(url, { method: 'PUT' }, env.store.getState(), env.services)
    }

    // The settings request is dropped from the list, leaving three entries per address in the
    // order GET, POST, PUT.
    const sent = env.fake.requests.filter((r) => !r.url.includes('/appSettings'))
    expect(sent).toHaveLength(FOREIGN_LOOKING_URLS.length * 3)
    // Just scheme, host and port are compared; a path in the base URL plays no part.
    const apiOrigin = new URL(baseUrl).origin
    expect(apiHeaderLeaks(sent, apiOrigin)).toEqual([])
    // The slash-less form is sent where its one reading put it, with the headers that fit.
    const first = apiOnlyHeadersByOrigin(sent.slice(0, 2))
    // These two are the GET and the POST for the first address. The GET carries the parameters as
    // "__with_local_context=lang%3ApreferredLanguage", the POST has none. The same address lands
    // on the API under the https base and on the foreign host under the plain-http one.
    expect(first.map((r) => r.url)).toEqual([
      `${slashless}?${new URLSearchParams(params)}`,
      slashless,
    ])
    const toApi = apiOnlyHeadersByOrigin(sent).filter((r) => r.origin === apiOrigin)
    // Guards the loop below, which would pass without checking anything if no request had reached
    // the API.
    expect(toApi.length).toBeGreaterThan(0)
    for (const r of toApi) expect(r.apiOnly).toEqual(expect.arrayContaining(['Authorization']))
  })
})

describe('URL forming', () => {
  it('keeps a custom base path for the client and resolves direct requests at the root', async () => {
    // The 401 on the view triggers the session check, which is the direct request here. It
    // resolves against the host root and loses "/api", while the client's own requests keep it.
    // The user id in its answer confirms the session, so no logout follows and the list ends at
    // three.
    env = setupApiStore({ sid: 'S1', baseUrl: 'https://h/api' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/views/home', { status: 401, json: { statusCode: 401 } })
      .on('/user/current', { json: { data: { userId: 'u1' } } })

    await getView('/views/home')

    expect(env.fake.requests.map((r) => r.url)).toEqual([
      'https://h/api/appSettings?__with_local_context=preferredLanguage%3ApreferredLanguage%2CdisplayCurrency%3AdisplayCurrency',
      'https://h/api/views/home',
      'https://h/user/current',
    ])
  })

  it('sends to the production API until an environment is restored', async () => {
    env = setupApiStore({ baseUrl: null })
    await getView('/views/home')
    expect(env.fake.requests[0].url).toBe(
      `${process.env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION}/views/home`,
    )
  })
})

describe('the wait for the app settings', () => {
  it('shares one app-settings request, sent before the views, and lets sign-in go at once', async () => {
    env = setupApiStore({ sid: 'S1' })
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before anything can call it.
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    env.fake
      .on('/appSettings', async () => {
        // Holds the settings answer open, so both views stay in their waiting state until the test
        // lets go.
        await gate
        return { json: SETTINGS_EN }
      })
      .on('/views/', { json: { data: {} } })
      .on('/user/login', { json: { data: {} } })

    const a = getView('/views/a')
    // The second view arrives while the settings load is running and joins that same promise
    // instead of starting another.
    const b = getView('/views/b')
    const login = env.store.dispatch(
      userApi.endpoints.login.initiate({ username: ' me ', password: ' pw ', otp: ' 1 ' }),
    )
    // Awaited while the gate is still closed: a sign-in that waited for the settings would hang
    // here.
    await login
    // Gives a view that wrongly skipped the wait the chance to show up before the requests are
    // counted.
    await flush()
    expect(env.fake.requests.map((r) => new URL(r.url).pathname).sort()).toEqual([
      '/appSettings',
      '/user/login',
    ])
    // User name and password arrive trimmed, the one-time code exactly as entered.
    expect(env.fake.to('/user/login')[0].body).toEqual({
      username: 'me',
      password: 'pw',
      otp: ' 1 ',
    })

    release()
    await Promise.all([a, b])
    const paths = env.fake.requests.map((r) => new URL(r.url).pathname)
    expect(paths.filter((p) => p === '/appSettings')).toHaveLength(1)
    // The first two requests are the settings and the sign-in checked above, so whatever follows
    // must be the two views.
    expect(paths.slice(2).sort()).toEqual(['/views/a', '/views/b'])
    expect(env.fake.header(env.fake.to('/views/a')[0], 'Accept-Language')).toBe('en')
  })

  // The table holds functions because it is evaluated before any test has assigned the
  // environment.
  it.each([
    [
      'a sign-in',
      () =>
        env.store.dispatch(userApi.endpoints.login.initiate({ username: 'me', password: 'pw' })),
    ],
    [
      'a view, the settings at hand',
      () => env.store.dispatch(viewsApi.endpoints.getView.initiate({ url: '/views/a' })),
    ],
  ])(
    'sends %s within the dispatch that asks for it, before any redraw it starts',
    async (_n, ask) => {
      env = setupApiStore({ sid: 'S1' })
      env.fake
        .on('/appSettings', { json: SETTINGS_EN })
        .on('/views/', { json: { data: {} } })
        .on('/user/login', { json: { data: {} } })
      // Fills the session's cache entry beforehand, so the view finds it fulfilled and has nothing
      // to wait for.
      await env.store.dispatch(appSettingsApi.endpoints.appSettings.initiate({ sessionId: 'S1' }))
      const before = env.fake.requests.length
      const asked = ask()
      // No await stands between asking and counting, so the request must have left synchronously.
      // A single added await on the way to fetch, even on a value already at hand, would break
      // this.
      expect(env.fake.requests.length).toBe(before + 1)
      await asked
    },
  )

  it('fails the request unsent when the app settings cannot be had', async () => {
    env = setupApiStore({ sid: 'S1' })
    // The failed settings load rejects when unwrapped, and the client turns that into a
    // CUSTOM_ERROR before the view is sent.
    env.fake.on('/appSettings', { status: 500, json: { statusCode: 500 } })
    const result = await getView('/views/a')
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' })
    expect(env.fake.to('/views/a')).toHaveLength(0)
  })
})

describe('outcomes', () => {
  it.each([
    [
      'a JSON error',
      { status: 404, json: { statusCode: 404 } },
      { status: 404, data: { statusCode: 404 } },
    ],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>' },
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' },
    ],
  ])('%s', async (_name, answer, expected) => {
    env = setupApiStore()
    env.fake.on('/views/x', answer)
    expect((await getView('/views/x')).error).toMatchObject(expected)
  })

  it('gives FETCH_ERROR when nothing answers, closing the loading message first', async () => {
    env = setupApiStore()
    env.fake.failOn('/views/x')
    const seen: unknown[] = []
    // The loading message is gone again by the end, so the alert is recorded after each store
    // change rather than read once.
    env.store.subscribe(() => seen.push(env.store.getState().alert.alert))
    // The two texts travel as ordinary query parameters; the client reads them back from the
    // finished address.
    const result = await getView('/views/x', {
      params: { loadingMessageTitle: 'Wait', loadingMessageMessage: 'Working' },
    })
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' })
    expect(seen).toContainEqual({
      header: 'Wait',
      message: 'Working',
      type: 'info',
      closeInterval: 0,
    })
    // Hiding leaves an object with empty texts, not null.
    expect(env.store.getState().alert.alert).toEqual({ header: '', message: '', hideAlert: true })
  })

  it('shows no loading message when one of its texts is empty', async () => {
    env = setupApiStore()
    env.fake.on('/views/x', { json: {} })
    await getView('/views/x', {
      params: { loadingMessageTitle: 'Wait', loadingMessageMessage: '' },
    })
    // Null shows that neither a show nor a hide was dispatched, since a hide would have left an
    // object behind.
    expect(env.store.getState().alert.alert).toBeNull()
  })

  it('reports the analytics events of answers that are not client errors', async () => {
    const track = jest.fn<void, [{ eventName: string }]>()
    env = setupApiStore({ services: { analytics: { track, setUserId: () => undefined } } })
    const events = [{ eventName: 'first' }, { eventName: 'second' }]
    // The first answer has an HTTP success status, so its body code of 400 does not make it a
    // client error and its events count. The second is an error outcome, which has no `data` to
    // take events from.
    env.fake
      .on('/views/ok', { json: { statusCode: 400, googleAnalyticsEvents: events } })
      .on('/views/refused', { status: 500, json: { googleAnalyticsEvents: events } })
    // The refused request goes first, so the check that nothing was tracked speaks for it alone.
    await getView('/views/refused')
    expect(track).not.toHaveBeenCalled()
    await getView('/views/ok')
    expect(track.mock.calls.map(([e]) => e.eventName)).toEqual(['first', 'second'])
  })
})

/**
 * These names must match the ones the client writes under; with a wrong key, the checks for null
 * further down would pass for no reason.
 */
const FALLBACK_KEY = 'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER'
const RETRY_KEY = 'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY_ASYNC_STORAGE_ADAPTER'

describe('local context', () => {
  beforeEach(() => keyValueStore.clear())

  it('sends the kept values first, and only when one is kept', async () => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    // The key 'null' stands for having no session, so no session id is passed along with the
    // request.
    await env.store.dispatch(appSettingsApi.endpoints.appSettings.initiate({ sessionId: 'null' }))
    expect(env.fake.header(env.fake.requests[0], 'x-local-context')).toBeUndefined()

    await keyValueStore.setItem(FALLBACK_KEY, JSON.stringify({ preferredLanguage: 'en' }))
    // The first answer is cached under the same key, so without a forced refetch no second request
    // would be sent.
    await env.store.dispatch(
      appSettingsApi.endpoints.appSettings.initiate({ sessionId: 'null' }, { forceRefetch: true }),
    )
    // Taking the first pair pins the position too: the local context is put in the header set
    // before the standard headers are added.
    const [first] = env.fake.requests[1].headers
    expect(first).toEqual(['x-local-context', '{"preferredLanguage":"en"}'])
  })

  it('uses only well-formed pairs of __with_local_context', async () => {
    await keyValueStore.setItem(
      FALLBACK_KEY,
      JSON.stringify({ preferredLanguage: 'en', displayCurrency: 'EUR' }),
    )
    env = setupApiStore()
    env.fake.on('/views/x', { json: {} })
    // The piece "lang:preferredLanguage" splits into a name and a stored path. The piece
    // "displayCurrency" has no colon, so it is dropped even though a value for it is kept.
    await getView('/views/x', {
      params: { __with_local_context: 'lang:preferredLanguage,displayCurrency' },
    })
    const req = env.fake.requests[0]
    expect(env.fake.header(req, 'x-local-context')).toBe('{"lang":"en"}')
    // The parameter is read for the header but not removed from the address.
    expect(req.url).toContain('__with_local_context=')
  })
})

describe('deferred requests', () => {
  beforeEach(() => keyValueStore.clear())

  const post = (extra: Record<string, unknown>) =>
    env.store.dispatch(
      genericApi.endpoints.dynamicFormPost.initiate({
        url: '/user/language',
        method: 'PUT',
        ...extra,
      }),
    )

  // `response` is what the caller gets in place of the error. `payload` maps a kept name to a path
  // in the body: 'preferredLanguage.value' picks "en" out of { preferredLanguage: { value: 'en' }
  // }.
  const fallbackOptions = {
    response: { data: { redirect: { to: '/login' } } },
    retryRequest: { method: 'PUT', payload: { preferredLanguage: 'preferredLanguage.value' } },
  }

  it('answers a client error with the canned response and replays it once a session arrives', async () => {
    env = setupApiStore()
    // The refusal is used up by the first request, so the replay meets the successful answer
    // registered after it.
    env.fake
      .on('/user/language', { status: 422, json: { statusCode: 422 } }, { once: true })
      .on('/user/language', { json: { data: {} } })
      .on('/user/login', { json: { data: { sid: 'NEW' } } })

    // The body code 422 lies within 400 to 499, and both a body and fallback options are present,
    // so the refusal is saved and comes back as a success.
    const deferred = await post({ body: { preferredLanguage: { value: 'en' } }, fallbackOptions })
    expect(deferred.data).toEqual(fallbackOptions.response)
    expect(JSON.parse((await keyValueStore.getItem(FALLBACK_KEY))!)).toEqual({
      preferredLanguage: 'en',
    })

    // A session id in an answer starts the replay, and the client waits for it before returning,
    // so the replay is finished once the sign-in resolves.
    await env.store.dispatch(userApi.endpoints.login.initiate({ username: 'a', password: 'b' }))

    const replay = env.fake.to('/user/language')[1]
    // The flat kept value is put back at its original path, giving the same nested body as the
    // first attempt.
    expect(replay).toMatchObject({ method: 'PUT', body: { preferredLanguage: { value: 'en' } } })
    expect(env.fake.header(replay, 'Authorization')).toBe('Bearer NEW')
    // Both entries are gone after the replay, so a later sign-in would not send the change again.
    expect(await keyValueStore.multiGet([FALLBACK_KEY, RETRY_KEY])).toEqual([
      [FALLBACK_KEY, null],
      [RETRY_KEY, null],
    ])
  })

  it('never keeps a field the form marks as a password, whatever its name', async () => {
    env = setupApiStore()
    env.fake.on('/user/language', { status: 422, json: { statusCode: 422 } })
    // The field name gives no hint of a password; the explicit list is what excludes it.
    await post({
      body: { preferredLanguage: { value: 'en' }, loginKey: 'hunter2' },
      fallbackOptions,
      passwordFields: ['loginKey'],
    })
    const kept = (await keyValueStore.getItem(FALLBACK_KEY))!
    expect(JSON.parse(kept)).toEqual({ preferredLanguage: 'en' })
    // The replay record is checked as well, since the field's name must not survive there either.
    expect(await keyValueStore.getItem(RETRY_KEY)).not.toContain('loginKey')
  })

  // Deferring needs both a body and fallback options; with either one missing the refusal goes to
  // the caller and nothing is stored.
  it.each([
    ['without fallbackOptions', { body: { a: 1 } }],
    ['without a body', { fallbackOptions }],
  ])('returns the client error %s', async (_name, extra) => {
    env = setupApiStore()
    env.fake.on('/user/language', { status: 422, json: { statusCode: 422 } })
    const result = await post(extra)
    expect(result.error).toMatchObject({ status: 422 })
    expect(await keyValueStore.getItem(FALLBACK_KEY)).toBeNull()
  })

  it('does not count an error status without a 4xx body code as a client error', async () => {
    env = setupApiStore()
    // The decision rests on a numeric `statusCode` inside the body, not on the HTTP status, so
    // this 422 is passed on unchanged despite the fallback options.
    env.fake.on('/user/language', { status: 422, json: { message: 'no code' } })
    const result = await post({ body: { a: 1 }, fallbackOptions })
    expect(result.error).toMatchObject({ status: 422 })
  })
})

describe('the session check after 401 and 403', () => {
  beforeEach(() => keyValueStore.clear())

  // Straight through the client: the cache drops the entry of a request that outlived its
  // session, but the client itself hands the refusal back once the logout has finished.
  const throughClient = (url: string) =>
    baseFetchWithAppSettings(
      { url },
      {
        getState: env.store.getState,
        dispatch: env.store.dispatch,
        extra: env.services,
        endpoint: 'getView',
      } as unknown as BaseQueryApi,
      {},
    )

  // Must be called before the request, because it sees just the changes made after it subscribes.
  // The store notifies on unrelated actions too, so an alert is added only when it is a different
  // object from the last one recorded.
  const alertsOf = (store: Setup['store']) => {
    const seen: unknown[] = []
    store.subscribe(() => {
      const { alert } = store.getState().alert
      if (alert && seen.at(-1) !== alert) seen.push(alert)
    })
    return seen
  }

  // A check that fails on the server ends the session just like an outright refusal; nothing short
  // of a user id keeps it.
  it.each([
    ['answers without a user id', { json: { data: { userId: '' } } }],
    ['fails on the server', { status: 500, json: {} }],
    ['refuses the session', { status: 401, json: {} }],
  ])('logs out with the forced alert when the check %s', async (_name, check) => {
    env = setupApiStore({ sid: 'S1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/views/home', { status: 401, json: { statusCode: 401 } })
      .on('/user/current', check)
      .on('/user/logout', { json: { data: {} } })
    const alerts = alertsOf(env.store)

    // The client awaits the forced logout before returning, so the store can be inspected straight
    // away.
    const result = await throughClient('/views/home')

    // The caller gets the view's own 401, not the outcome of the check or the logout.
    expect(result.error).toMatchObject({ status: 401 })
    const paths = env.fake.requests.map((r) => new URL(r.url).pathname)
    // Just the first four are pinned, leaving open what may be requested after the logout.
    expect(paths.slice(0, 4)).toEqual([
      '/appSettings',
      '/views/home',
      '/user/current',
      '/user/logout',
    ])
    // The check goes out before the logout clears the store, so it still carries the session in
    // question.
    expect(env.fake.header(env.fake.to('/user/current')[0], 'Authorization')).toBe('Bearer S1')
    expect(env.store.getState().auth.sid).toBeNull()
    expect(alerts).toEqual([
      {
        type: 'warn',
        header: 'Sitzung abgelaufen',
        message: 'Deine Sitzung ist nicht mehr gültig und du wurdest automatisch abgemeldet.',
      },
    ])
  })

  it('shows no forced alert when the logout request itself fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    env = setupApiStore({ sid: 'S1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/views/home', { status: 403, json: { statusCode: 403 } })
      .on('/user/current', { status: 401, json: {} })
      .failOn('/user/logout')
    const alerts = alertsOf(env.store)
    await throughClient('/views/home')
    expect(alerts).toEqual([])
    // The session is dropped locally even though the server never heard of the logout.
    expect(env.store.getState().auth.sid).toBeNull()
  })

  it('keeps a session the check confirms', async () => {
    env = setupApiStore({ sid: 'S1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/views/home', { status: 403, json: { statusCode: 403 } })
      .on('/user/current', { json: { data: { userId: 'u1' } } })
    await getView('/views/home')
    expect(env.fake.to('/user/logout')).toHaveLength(0)
    expect(env.store.getState().auth.sid).toBe('S1')
  })

  // Checking after a refused logout would ask about a session already being ended, and without a
  // session there is nothing to check.
  it.each([
    ['a "/logout" URL', 'S1', '/views/account/logout'],
    ['a request without a session', null, '/views/home'],
  ])('never checks after %s', async (_name, sid, url) => {
    env = setupApiStore({ sid })
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on(url, { status: 401, json: {} })
    const result = await getView(url)
    expect(result.error).toMatchObject({ status: 401 })
    expect(env.fake.to('/user/current')).toHaveLength(0)
  })
})

describe('a server that never answers', () => {
  // Runs before the outer cleanup, as Jest calls inner afterEach hooks first, so that cleanup has
  // real timers again.
  afterEach(() => jest.useRealTimers())

  const never = new Promise<never>(() => undefined)
  // Has to be called after the fake timers are installed, otherwise its delay would run on the
  // real clock. The answers below therefore call it when a request arrives.
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms))

  // A stall after the headers leaves the customer as stuck as one before them.
  it.each([
    ['before its headers', () => never],
    ['after its headers, in the body', () => ({ json: { data: {} }, bodyAfter: never })],
  ])(
    'fails a request stalling %s after the time limit, as one without an answer',
    async (_n, answer) => {
      // Installed before the request, so that the client's own time limit is set on the fake
      // clock.
      jest.useFakeTimers()
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      env = setupApiStore()
      env.fake.on('/views/slow', answer)
      let settled = false
      // Here the texts are part of the address itself, which works as well as parameters because
      // the client searches the final URL.
      const pending = getView('/views/slow?loadingMessageTitle=T&loadingMessageMessage=M')
      void pending.then(() => (settled = true))

      // With a limit of 30000 ms the request is still open at 29999, and the single millisecond
      // after that ends it.
      await jest.advanceTimersByTimeAsync(API_REQUEST_TIMEOUT_MS - 1)
      expect(settled).toBe(false)
      await jest.advanceTimersByTimeAsync(1)
      expect((await pending).error).toMatchObject({ status: 'FETCH_ERROR' })
      // Either way the message ends up hidden: a stalled body had it closed when the headers came,
      // a missing answer when the limit struck.
      expect(env.store.getState().alert.alert).toMatchObject({ hideAlert: true })
    },
  )

  it('keeps the loading message up while no answer has arrived', async () => {
    jest.useFakeTimers()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    env = setupApiStore()
    env.fake.on('/views/slow', () => never)
    const pending = getView('/views/slow?loadingMessageTitle=T&loadingMessageMessage=M')
    await jest.advanceTimersByTimeAsync(API_REQUEST_TIMEOUT_MS - 1)
    // A close interval of 0 with the title still in place shows that the message outlasts the
    // wait; it goes when headers arrive or the request fails.
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'T', closeInterval: 0 })
    await jest.advanceTimersByTimeAsync(1)
    await pending
  })

  it.each([
    [
      'headers',
      async () => {
        // Answers at 29900 ms, 100 ms inside the limit that headers and body share.
        await later(API_REQUEST_TIMEOUT_MS - 100)
        return { json: { data: { ok: true } } }
      },
    ],
    [
      'body',
      () => ({ json: { data: { ok: true } }, bodyAfter: later(API_REQUEST_TIMEOUT_MS - 100) }),
    ],
  ])('leaves a request alone whose %s arrive just in time', async (_name, answer) => {
    jest.useFakeTimers()
    env = setupApiStore()
    env.fake.on('/views/late', answer)
    const pending = getView('/views/late')
    // Moves the clock to 31000 ms, past the limit, to show that an exchange finished in time is
    // not failed afterwards.
    await jest.advanceTimersByTimeAsync(API_REQUEST_TIMEOUT_MS + 1000)
    expect((await pending).data).toEqual({ data: { ok: true } })
  })
})
