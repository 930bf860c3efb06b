/*
 * Runs the environment gate against a real test store, a fake fetch and a mocked launch link, and
 * checks when it asks, what it changes and when the app content appears. Most tests start through
 * startApp, where the gate has to restore the environment itself; the nested group starts with the
 * environment already in the store. Storage and fetch are reset around each test, but answered
 * launch links are remembered across tests, so links that must raise a question differ from those
 * answered before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Linking, Text } from 'react-native'

import { APP_ENV_STORAGE_KEY } from '@/app/lib/constants'
import { createFakeFetch, installFakeFetch, type FakeFetch } from '@/test/fakeFetch'
import { Providers } from '@/test/Providers'

import { takeEarlyRestoredEnv } from './earlyStart'
import { EnvBanderole } from './EnvBanderole'
import { EnvironmentGate } from './EnvironmentGate'
import { createTestStore } from '@/test/testStore'

// The web restores the environment before the first render; phones never do.
jest.mock('./earlyStart', () => ({ takeEarlyRestoredEnv: jest.fn(() => undefined) }))

const PRODUCTION_API = 'https://api.example.test'

/**
 * Mocks the launch link before rendering, since the gate may read it as soon as it mounts. A given
 * sid preloads a signed-in session; without one the store keeps its own initial state. The ribbon
 * is rendered outside the gate, so it can be checked independently of what the gate shows.
 */
function startApp(launchLink: string | null, sid: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink)
  const store = createTestStore({
    preloadedState: sid ? { auth: { sid, loading: false } } : undefined,
  })
  render(
    <Providers store={store}>
      <EnvBanderole />
      <EnvironmentGate>
        <Text>app content</Text>
      </EnvironmentGate>
    </Providers>,
  )
  return store
}

describe('EnvironmentGate', () => {
  let fake: FakeFetch
  let restoreFetch: () => void
  beforeEach(async () => {
    // Removes the environment stored by an earlier test; otherwise the next one would not start in
    // PRODUCTION.
    await AsyncStorage.clear()
    fake = createFakeFetch().on('/user/logout', { json: { statusCode: 200, data: {} } })
    restoreFetch = installFakeFetch(fake).restore
  })
  afterEach(() => {
    restoreFetch()
  })

  it('restores PRODUCTION and shows the app when started without a link', async () => {
    const store = startApp(null)
    expect(await screen.findByText('app content')).toBeTruthy()
    // toMatchObject leaves the public URL unchecked.
    expect(store.getState().appEnv).toMatchObject({ appEnv: 'PRODUCTION', baseUrl: PRODUCTION_API })
    expect(screen.queryByText(/Do you want to switch/)).toBeNull()
  })

  it('does not ask when the link names the current environment', async () => {
    await AsyncStorage.setItem(APP_ENV_STORAGE_KEY, 'STAGING')
    startApp('norvale://welcome?__norv__api_env=STAGING')
    expect(await screen.findByText('app content')).toBeTruthy()
    // Lets pending promises settle first, so that a question arriving late would be caught by the
    // absence check below.
    await act(async () => undefined)
    expect(screen.queryByText(/Do you want to switch/)).toBeNull()
  })

  it('asks before switching to DEV; confirming logs out of production and shows the ribbon', async () => {
    const store = startApp('norvale://?__norv__api_env=DEV', 'old-sid')
    expect(await screen.findByText('Do you want to switch the api enviroment to DEV')).toBeTruthy()
    expect(screen.getByText('Cancel and stay on PRODUCTION')).toBeTruthy()
    // The app content is held back while the question is open.
    expect(screen.queryByText('app content')).toBeNull()

    fireEvent.press(screen.getByText('Yes switch to DEV'))

    expect(await screen.findByText('app content')).toBeTruthy()
    await waitFor(() => expect(store.getState().appEnv.appEnv).toBe('DEV'))
    // The logout must reach the old backend with the old session: the URL is still the production
    // one and the header carries old-sid, although the store ends up on DEV with no sid. This pins
    // the order of logging out first and switching afterwards.
    const [logoutRequest] = fake.to('/user/logout')
    expect(logoutRequest.url).toBe(`${PRODUCTION_API}/user/logout`)
    expect(logoutRequest.method).toBe('POST')
    expect(fake.header(logoutRequest, 'Authorization')).toBe('Bearer old-sid')
    expect(store.getState().auth.sid).toBeNull()
    expect(await AsyncStorage.getItem(APP_ENV_STORAGE_KEY)).toBe('DEV')
    expect(screen.getByText('DEV')).toBeTruthy()
  })

  it('stays in the environment and keeps the session on cancel', async () => {
    const store = startApp('norvale://?__norv__api_env=STAGING', 'sid-1')
    fireEvent.press(await screen.findByText('Cancel and stay on PRODUCTION'))
    expect(await screen.findByText('app content')).toBeTruthy()
    expect(store.getState().auth.sid).toBe('sid-1')
    expect(store.getState().appEnv.appEnv).toBe('PRODUCTION')
    // Cancelling must not send a logout request at all.
    expect(fake.to('/user/logout')).toHaveLength(0)
  })

  // Each row breaks one rule while the other address stays acceptable, except for the first, where
  // the public URL is empty. The second row shows that plain http is refused for a remote host,
  // while the success test below accepts it for 127.0.0.1.
  it.each([
    ['an empty field', 'https://api.custom.test', ''],
    ['plain http to another host', 'http://api.custom.test', 'https://web.custom.test'],
    ['a text that is no URL', 'api.custom.test', 'https://web.custom.test'],
  ])('refuses CUSTOM with %s before the session ends', async (name, apiUrl, publicUrl) => {
    // An answered launch link is not asked again, so every case brings its own.
    const store = startApp(
      `norvale://?__norv__api_env=CUSTOM&case=${encodeURIComponent(name)}`,
      'sid-1',
    )
    await screen.findByText('Do you want to switch the api enviroment to CUSTOM')
    fireEvent.changeText(
      screen.getByLabelText('Api base url of your custom env you want to test'),
      apiUrl,
    )
    fireEvent.changeText(
      screen.getByLabelText('Public url of your custom env you want to test'),
      publicUrl,
    )
    fireEvent.press(screen.getByText('Yes switch to CUSTOM'))

    await waitFor(() =>
      expect(store.getState().alert.alert).toEqual({
        header: 'Both text inputs have to be set to a valid url',
        message: 'Both text inputs have to be set to a valid url',
        type: 'error',
      }),
    )
    // The alert alone is not enough: the session must survive, no logout may be sent, and the
    // question must stay open so the addresses can be corrected.
    expect(store.getState().auth.sid).toBe('sid-1')
    expect(fake.to('/user/logout')).toHaveLength(0)
    expect(screen.getByText('Yes switch to CUSTOM')).toBeTruthy()
    // An empty object means that the refused attempt left no loading entry behind, which could
    // otherwise keep the app covered.
    expect(store.getState().loading).toEqual({})
  })

  it('switches to CUSTOM with two valid addresses and frames the app', async () => {
    const store = startApp('norvale://?__norv__api_env=CUSTOM', 'sid-1')
    await screen.findByText('Do you want to switch the api enviroment to CUSTOM')
    fireEvent.changeText(
      screen.getByLabelText('Api base url of your custom env you want to test'),
      'https://api.custom.test',
    )
    fireEvent.changeText(
      screen.getByLabelText('Public url of your custom env you want to test'),
      'http://127.0.0.1:8788',
    )
    fireEvent.press(screen.getByText('Yes switch to CUSTOM'))

    // toEqual compares the whole slice, so both typed addresses must arrive unchanged, each in its
    // own field.
    await waitFor(() =>
      expect(store.getState().appEnv).toEqual({
        appEnv: 'CUSTOM',
        baseUrl: 'https://api.custom.test',
        publicUrl: 'http://127.0.0.1:8788',
      }),
    )
    expect(fake.to('/user/logout')).toHaveLength(1)
    expect(store.getState().auth.sid).toBeNull()
    // The answered launch link does not ask again once the new environment is set.
    expect(await screen.findByText('app content')).toBeTruthy()
    // The warning strip shows the API address, not the public one.
    expect(
      screen.getByText('Unsafe! All requests go to an unofficial url https://api.custom.test'),
    ).toBeTruthy()
    expect(screen.queryByText(/Do you want to switch/)).toBeNull()
  })

  describe('with the environment restored before the first render', () => {
    function startRestored(launchLink: string | null) {
      // The value is returned for one call only; after that the mock gives undefined again, as in
      // the other tests. The same environment is preloaded into the store below, so both sources
      // agree.
      jest.mocked(takeEarlyRestoredEnv).mockReturnValueOnce('PRODUCTION' as never)
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink)
      const store = createTestStore({
        preloadedState: {
          appEnv: { appEnv: 'PRODUCTION', baseUrl: PRODUCTION_API, publicUrl: 'x' },
        } as never,
      })
      const loadingSeen: string[] = []
      // Collects the loading keys after every dispatch, because a loading state that is set and
      // cleared quickly would not show in the final state. It subscribes before rendering to catch
      // the first effects too.
      store.subscribe(() => loadingSeen.push(...Object.keys(store.getState().loading)))
      render(
        <Providers store={store}>
          <EnvironmentGate>
            <Text>app content</Text>
          </EnvironmentGate>
        </Providers>,
      )
      return { store, loadingSeen }
    }

    it('shows the app at once and does not restore or curtain it again', async () => {
      const { loadingSeen } = startRestored(null)
      // A synchronous query without waiting proves that the content is there right after the first
      // render.
      expect(screen.getByText('app content')).toBeTruthy()
      // Gives late effects 50 ms of real time to start a second restore before the list is
      // checked.
      await act(() => new Promise((r) => setTimeout(r, 50)))
      expect(loadingSeen).toEqual([])
      expect(screen.getByText('app content')).toBeTruthy()
    })

    it('still asks before switching to the environment a launch link names', async () => {
      // The additional parameter makes this link differ from the DEV link answered in an earlier
      // test, which would not be asked again.
      startRestored('norvale://?__norv__api_env=DEV&restored=1')
      expect(
        await screen.findByText('Do you want to switch the api enviroment to DEV'),
      ).toBeTruthy()
      expect(screen.queryByText('app content')).toBeNull()
    })
  })
})
