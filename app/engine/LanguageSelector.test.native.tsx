/*
 * Follows a language choice from the dropdown through i18n, the store, key-value storage and the
 * requests sent to a fake server. Frame supplies the store and a navigation and route made by
 * hand, so a test decides which screen the selector believes it is on. The environment is rebuilt
 * for each test, and storage and language are reset first because a choice changes both.
 */
import { IndexPath, Select } from '@ui-kitten/components'
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { userApi } from '@/api/endpoints/user'
import {
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER,
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY,
} from '@/app/lib/deferredRequests'
import * as idle from '@/app/lib/whenIdle'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/renderWithProviders'
import { getTestI18n } from '@/test/testI18n'

import { LanguageSelector } from './LanguageSelector'

const navigate = jest.fn()
const navigation = { navigate } as never

/**
 * Reads env when it renders, so beforeEach must already have filled it. The contexts are provided
 * directly, which lets navigate be a plain mock with no navigator mounted.
 */
function Frame({ route, children }: { route?: object; children: ReactNode }) {
  return (
    <Providers store={env.store}>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Providers>
  )
}

let env: ReturnType<typeof setupApiStore>
beforeEach(async () => {
  await keyValueStore.clear()
  await getTestI18n().changeLanguage('en')
  navigate.mockReset()
  env = setupApiStore()
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(async () => {
  await getTestI18n().changeLanguage('en')
  await env.cleanup()
})

/**
 * Stands on the landing route, one of those that stay put after a choice. The empty async act lets
 * pending promises and their state updates settle before a test looks at the tree.
 */
async function mount() {
  render(
    <Frame route={{ key: 'l', name: 'landing' }}>
      <LanguageSelector />
    </Frame>,
  )
  await act(async () => undefined)
}

/**
 * Row 0 is DE and row 1 is EN, in the order of the selector's options. The lookup throws while the
 * placeholder is still shown, so the dropdown must be loaded. The selector also ignores the first
 * selection it receives, so the dropdown's own report at mount has to come before this call.
 */
const choose = (row: number) =>
  act(async () => {
    screen.UNSAFE_getByType(Select).props.onSelect(new IndexPath(row))
  })

describe('LanguageSelector', () => {
  it('fetches the dropdown at once when its box is pressed before the browser is idle', async () => {
    // The callback is dropped, so idle time never arrives and the press alone can bring the
    // dropdown. The stub still returns a function because the selector's effect hands it back to
    // React as its cleanup.
    const never = jest.spyOn(idle, 'whenIdle').mockImplementation(() => () => undefined)
    try {
      await mount()
      expect(screen.UNSAFE_queryByType(Select)).toBeNull()
      fireEvent.press(screen.getByRole('button', { name: 'EN' }))
      await waitFor(() => expect(screen.UNSAFE_getByType(Select)).toBeTruthy())
    } finally {
      never.mockRestore()
    }
  })

  // Guards the skipped first selection: if the report at mount counted as a choice, storage would
  // hold language records and a settings request would have gone out.
  it('shows the interface language and neither writes nor sends at mount', async () => {
    await mount()
    expect(screen.getByText('EN')).toBeTruthy()
    expect(await keyValueStore.getAllKeys()).toEqual([])
    expect(env.fake.requests).toEqual([])
  })

  it('keeps DE for the next session and PUTs it after a password sign-in', async () => {
    // Plants a planned request for another path, so the test can tell merging into the stored plan
    // from overwriting it.
    await keyValueStore.setItem(
      NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY,
      JSON.stringify({ '/user/currency': { payload: [], method: 'PUT' } }),
    )
    await mount()
    await choose(0)
    // The settings request goes out after the write of the records has settled, so once it is seen
    // the storage can be read without a further wait.
    await waitFor(() => expect(env.fake.to('/appSettings')).toHaveLength(1))
    expect(getTestI18n().language).toBe('de')
    expect(env.store.getState().appSettings.preferredLanguage).toBe('de')
    expect(await keyValueStore.getItem(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER)).toBe(
      '{"preferredLanguage":"de"}',
    )
    const plan = JSON.parse(
      (await keyValueStore.getItem(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY))!,
    )
    // Another planned request stays.
    expect(plan).toEqual({
      '/user/currency': { payload: [], method: 'PUT' },
      '/user/language': {
        payload: [{ storageKey: 'preferredLanguage', payloadKey: 'preferredLanguage.value' }],
        method: 'PUT',
      },
    })
    const [settings] = env.fake.to('/appSettings')
    expect(env.fake.header(settings, 'x-local-context')).toBe('{"preferredLanguage":"de"}')
    expect(navigate).not.toHaveBeenCalled()

    // The answers for login and language are registered just before the sign-in, which sets off
    // the planned request.
    env.fake.on('/user/login', { json: { data: { sid: 'S9' } } })
    env.fake.on('/user/language', { json: {} })
    await act(async () => {
      await env.store.dispatch(userApi.endpoints.login.initiate({ username: 'a', password: 'b' }))
    })
    // The plan turns into a request: the stored value "de" under preferredLanguage goes to the
    // path preferredLanguage.value, giving the nested body, and the session id S9 from the login
    // answer becomes the bearer token.
    const [put] = env.fake.to('/user/language')
    expect(put.method).toBe('PUT')
    expect(put.body).toEqual({ preferredLanguage: { value: 'de' } })
    expect(env.fake.header(put, 'Authorization')).toBe('Bearer S9')
  })

  // The route "dynamic" is not one that stays, so the selector goes to landing and straight back.
  // Without the parameters on the second call the screen would lose its view path.
  it('draws another screen afresh with its route parameters after the settings answer', async () => {
    render(
      <Frame route={{ key: 'k', name: 'dynamic', params: { __dynamic_path: 'register/step' } }}>
        <LanguageSelector />
      </Frame>,
    )
    await act(async () => undefined)
    await choose(0)
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2))
    expect(navigate.mock.calls).toEqual([
      ['landing'],
      ['dynamic', { __dynamic_path: 'register/step' }],
    ])
  })
})
