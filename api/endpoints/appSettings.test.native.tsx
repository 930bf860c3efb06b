/*
 * Checks which cache entry the app-settings hooks and endpoint fill, and which bearer their
 * requests carry. Each test puts a fresh store into the shared `env`, registers the fake's answer
 * and only then renders a hook or dispatches the endpoint. Entries are recognised by their cache
 * keys, in which the lack of a session is the string "null".
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { setSessionId } from '@/store/authSlice'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'

import { appSettingsApi, useAppSettingsQuery, useLazyAppSettingsQuery } from './appSettings'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/secureStore')

let env: ReturnType<typeof setupApiStore>
afterEach(() => env?.cleanup())

/**
 * Reads `env` while rendering, so a test must assign it before it calls `renderHook`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={env.store}>{children}</Provider>
}

describe('app-settings hooks', () => {
  it('move to the new session’s own entry after a sign-in', async () => {
    env = setupApiStore()
    // The language tells which request supplied the data: 'en' for one without a bearer, 'de' for
    // one with it.
    env.fake.on('/appSettings', (req) => ({
      json: {
        ...SETTINGS_EN,
        preferredLanguage: env.fake.header(req, 'Authorization') ? 'de' : 'en',
      },
    }))
    const { result } = renderHook(() => useAppSettingsQuery(), { wrapper })
    await waitFor(() => expect(result.current.data?.preferredLanguage).toBe('en'))

    await act(async () => {
      await env.store.dispatch(setSessionId({ sid: 'S2' }))
    })
    await waitFor(() => expect(result.current.data?.preferredLanguage).toBe('de'))
    // The change of session adds an entry and leaves the first in place. Sorting puts "S2" before
    // "null" because capital letters come first in code unit order.
    expect(Object.keys(env.store.getState().api.queries).sort()).toEqual([
      'appSettings({"sessionId":"S2"})',
      'appSettings({"sessionId":"null"})',
    ])
  })

  it('the lazy trigger always sends and fills the session’s entry', async () => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    const { result } = renderHook(() => useLazyAppSettingsQuery(), { wrapper })
    // Neither call asks for a cached value, so the second one sends again: two requests, yet one
    // entry, since both have the same key.
    await act(async () => {
      await result.current[0]()
      await result.current[0]()
    })
    expect(env.fake.to('/appSettings')).toHaveLength(2)
    expect(Object.keys(env.store.getState().api.queries)).toEqual([
      'appSettings({"sessionId":"null"})',
    ])
  })

  // The store holds no session or S1 while the argument names S3. The bearer must be S3 in both
  // rows, or one session's settings would be cached under another's key.
  it.each([
    ['no session yet', null, 'Bearer S3'],
    ['another session', 'S1', 'Bearer S3'],
  ])(
    'fill a session’s entry with that session’s answer, the store holding %s',
    async (_n, held, bearer) => {
      env = setupApiStore()
      if (held) await env.store.dispatch(setSessionId({ sid: held }))
      env.fake.on('/appSettings', { json: SETTINGS_EN })
      await env.store.dispatch(
        appSettingsApi.endpoints.appSettings.initiate({ sessionId: 'S3' }, { subscribe: false }),
      )
      const [request] = env.fake.to('/appSettings')
      expect(env.fake.header(request, 'Authorization')).toBe(bearer)
    },
  )

  it('ask without a bearer for the entry of no session', async () => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    // 'null' is a non-empty string and so truthy; taken for an id, it would go out as "Bearer
    // null".
    await env.store.dispatch(
      appSettingsApi.endpoints.appSettings.initiate({ sessionId: 'null' }, { subscribe: false }),
    )
    const [request] = env.fake.to('/appSettings')
    expect(env.fake.header(request, 'Authorization')).toBeUndefined()
  })
})
