import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { createInstance, type i18n as I18nInstance } from 'i18next'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Platform, Text } from 'react-native'
import { Provider } from 'react-redux'

import { api } from '@/api/apiSlice'
import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { selectAppSettingsEntry } from '@/api/storeAccess'
import { useAppState } from '@/app/hooks/useAppState'
import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import * as nativeModulesModule from '@/app/platform/nativeModules'
import type * as NativeModulesFake from '@/app/platform/nativeModules/__mocks__'
import * as secureStoreModule from '@/app/platform/secureStore'
import type * as SecureStoreFake from '@/app/platform/secureStore/__mocks__'
import type { RootState } from '@/store'
import { appEnvInitialState } from '@/store/appEnvSlice'
import { selectIsFlagSecureEnabled } from '@/store/devicePreferences'
import {
  createFakeFetch,
  installFakeFetch,
  type FakeAnswer,
  type FakeFetch,
  type RecordedRequest,
} from '@/test/fakeFetch'

import { AppContent } from './AppContent'
import { takeEarlySessionRead } from './earlyStart'
import { FIRST_VIEW_WAIT_MS } from './useStartUp'
import { createTestStore } from '@/test/testStore'

// A screen that keeps the settings subscribed, as every real screen does.
function SettingsSubscriber() {
  // With this subscription a cache reset leads to another settings request, so a reset loop would
  // show up in the request count.
  useAppSettingsQuery()
  return null
}

// Phones never open on the web's dashboard address; the tests of that start say they do.
let mockStartsOnDashboard = false
jest.mock('@/app/engine/viewPrefetch', () => ({
  ...jest.requireActual('@/app/engine/viewPrefetch'),
  // Read at each call, so a test can flip the flag after the mock is set up. The name has to begin
  // with 'mock', or Jest refuses it inside a lifted factory.
  startsOnDashboard: () => mockStartsOnDashboard,
}))

// The consent dialog's code: there at once unless a test holds it back.
let mockConsentDialogCode: Promise<void> | undefined
jest.mock('@/app/features/consent/loadConsentDialog', () => ({
  loadConsentDialog: () => mockConsentDialogCode ?? Promise.resolve(),
}))

// The web's read of the stored session at the start; none unless a test hands one over.
jest.mock('./earlyStart', () => ({ takeEarlySessionRead: jest.fn(() => undefined) }))

// Named explicitly: several layers keep a fake called index.
jest.mock('@/app/platform/nativeModules', () =>
  jest.requireActual('@/app/platform/nativeModules/__mocks__/index'),
)
// A mock function rather than a fixed value, because the background test changes its answer
// between renders.
jest.mock('@/app/hooks/useAppState', () => ({ useAppState: jest.fn(() => 'active') }))
// The navigation is drawn by a stand-in; its code is not fetched ahead either.
jest.mock('@/app/shell/navigation/tabsScreen', () => ({ preloadSignedInStart: jest.fn() }))
jest.mock('@/app/shell/navigation/AppNavigationContainer', () => {
  // Loaded here because the factory runs before the imports of this module are ready.
  const { Text: RNText } = jest.requireActual('react-native')
  return {
    // Tests wait for this text: 'shell:sid-1' means the start-up finished with that session,
    // 'shell:none' without one.
    AppNavigationContainer: ({ sessionId }: { sessionId: string | null }) => (
      <RNText>{`shell:${sessionId ?? 'none'}`}</RNText>
    ),
  }
})

// The mocked layer, with the test controls of its fake.
const { secureStoreTestControl } = secureStoreModule as unknown as typeof SecureStoreFake
const { nativeModulesState } = nativeModulesModule as unknown as typeof NativeModulesFake

const API = 'https://api.example.test'
const SETTINGS = {
  preferredLanguage: 'de',
  displayCurrency: 'CHF',
  numberFormattingLocale: 'de-CH',
  consentAnalytics: { value: false, date: '' },
  consentFirebaseCrashlytics: { value: false, date: '' },
}

/**
 * A separate instance for each call, so a language switched in one test does not reach the next.
 * It knows only 'de' and 'en'.
 */
async function makeI18n(lng = 'de'): Promise<I18nInstance> {
  const instance = createInstance()
  await instance.init({
    lng,
    fallbackLng: 'de',
    supportedLngs: ['de', 'en'],
    resources: { de: { common: { ok: 'OK' } }, en: { common: { ok: 'OK' } } },
  })
  return instance
}

// Stores of the running test: their query cache keeps timers that must not outlive it.
const mounted: { store: ReturnType<typeof createTestStore>; unmount(): void }[] = []

async function mount(fake: FakeFetch, i18n?: I18nInstance, extra: ReactNode = null) {
  // The environment is preset, so the requests go to the test address from the first one on.
  const store = createTestStore({
    preloadedState: {
      appEnv: { ...appEnvInitialState, appEnv: 'PRODUCTION', baseUrl: API },
    } as unknown as Partial<RootState>,
  })
  const dispatched: string[] = []
  const dispatch = store.dispatch
  // Installed before the render, since components take the store's dispatch when they render. Only
  // plain actions are noted; a thunk is a function and is passed on unrecorded.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) dispatched.push(action.type)
    return dispatch(action as never)
  }) as typeof store.dispatch)
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n ?? (await makeI18n())}>
        <AppContent />
        {extra}
        <Text>root</Text>
      </I18nextProvider>
    </Provider>,
  )
  // Noted here so that afterEach can take it down even when the test fails.
  mounted.push({ store, unmount: view.unmount })
  return { store, dispatched, view }
}

/**
 * Gives each request as method and path, such as 'GET /user/current', in the order sent and
 * without host or query.
 */
const paths = (fake: FakeFetch) =>
  fake.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)

describe('AppContent start-up', () => {
  let fake: FakeFetch
  let restore: () => void
  beforeEach(async () => {
    // The storage and native fakes live at module level, so anything left by one test would be
    // read by the next start-up.
    await AsyncStorage.clear()
    secureStoreTestControl.reset()
    nativeModulesState.reset()
    fake = createFakeFetch()
    restore = installFakeFetch(fake).restore
  })
  afterEach(async () => {
    // The reset clears the cache's removal and sync timers; the frame after it flushes the batch.
    for (const { store, unmount } of mounted.splice(0)) {
      // Unmounting comes first: a component still subscribed would answer the cache reset with a
      // new request.
      unmount()
      store.dispatch(api.util.resetApiState())
    }
    await act(() => new Promise((r) => setTimeout(r, 0)))
    // The real fetch comes back last, so nothing flushed above can reach the network.
    restore()
  })

  it.each([401, 403])(
    'logs out a stored session refused with %i before anything else is sent with it, then fetches the settings without it',
    async (status) => {
      // Has to be stored before the mount, because the start-up reads it right away.
      secureStoreTestControl.items.set('sid', 'stale-sid')
      // As a real server does, every request with the refused session is refused.
      const refusing = (answer: FakeAnswer) => (req: RecordedRequest) =>
        fake.header(req, 'Authorization') ? { status, json: { statusCode: status } } : answer
      // The settings answer depends on the Authorization header: with the stale session it is the
      // refusal, without it the settings. A request sent too early would therefore fail as well.
      fake
        .on('/user/current', { status, json: { statusCode: status, data: null } })
        .on('/user/logout', { json: { statusCode: 200, data: {} } })
        .on('/appSettings', refusing({ json: SETTINGS }))
      const { store } = await mount(fake)
      // Headers are collected as the store changes, because an alert that came and went would be
      // missed by a look at the final state.
      const alerts: string[] = []
      store.subscribe(() => {
        const header = store.getState().alert.alert?.header
        if (header && alerts.at(-1) !== header) alerts.push(header)
      })

      expect(await screen.findByText('shell:none')).toBeTruthy()
      // The exact list proves the order: the check, then the logout, and the settings only after
      // both.
      expect(paths(fake)).toEqual(['GET /user/current', 'POST /user/logout', 'GET /appSettings'])
      const [check, logout, settings] = fake.requests
      expect(fake.header(check, 'Authorization')).toBe('Bearer stale-sid')
      // The server is told which session ends.
      expect(fake.header(logout, 'Authorization')).toBe('Bearer stale-sid')
      expect(fake.header(settings, 'Authorization')).toBeUndefined()
      // A refused session at start-up ends without the "session expired" warning.
      expect(alerts).toEqual([])
      // The session must be gone from the store and from the secure storage, or the next start
      // would check it again.
      expect(store.getState().auth.sid).toBeNull()
      expect(secureStoreTestControl.items.has('sid')).toBe(false)
    },
  )

  it.each([
    ['on a phone', false, ['GET /user/current', 'GET /appSettings']],
    [
      'on the dashboard address',
      true,
      ['GET /user/current', 'GET /appSettings', 'GET /views/dashboard'],
    ],
  ])(
    'checks a stored session %s, then fetches its settings and nothing twice, without a warning about missing settings',
    async (_name, onDashboard, expected) => {
      // Set before the mount, as the start-up uses it to decide whether the dashboard's view is
      // fetched ahead.
      mockStartsOnDashboard = onDashboard
      secureStoreTestControl.items.set('sid', 'sid-1')
      fake
        .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
        .on('/appSettings', { json: SETTINGS })
        .on('/views/dashboard', { json: { statusCode: 200, data: { components: [] } } })
      const consoleError = jest.spyOn(console, 'error')
      try {
        const { store } = await mount(fake)
        expect(await screen.findByText('shell:sid-1')).toBeTruthy()
        // Comparing the full list also rules out a repeated request; only the dashboard case adds
        // the view.
        expect(paths(fake)).toEqual(expected)
        for (const request of fake.requests) {
          expect(fake.header(request, 'Authorization')).toBe('Bearer sid-1')
        }
        // The settings sit in the session's own entry, where every later request looks.
        expect(selectAppSettingsEntry(store.getState())?.data).toEqual(SETTINGS)
        // Only this one message is looked for, so unrelated console errors do not fail the test.
        const warnings = consoleError.mock.calls.filter((args) =>
          args.some((arg) => String(arg).includes('appSettings are not available')),
        )
        expect(warnings).toEqual([])
      } finally {
        // Restored in finally, because a failed expectation would otherwise leave the spy and the
        // dashboard flag on for later tests.
        consoleError.mockRestore()
        mockStartsOnDashboard = false
      }
    },
  )

  it('keeps the session when the check fails without an answer', async () => {
    secureStoreTestControl.items.set('sid', 'sid-1')
    // The request fails without any status, unlike the 401 and 403 above. Only a refusal by the
    // server ends a session, so being offline does not sign the user out.
    fake.failOn('/user/current').on('/appSettings', { json: SETTINGS })
    const { store } = await mount(fake)

    expect(await screen.findByText('shell:sid-1')).toBeTruthy()
    expect(paths(fake)).toEqual(['GET /user/current', 'GET /appSettings'])
    expect(fake.header(fake.to('/appSettings')[0], 'Authorization')).toBe('Bearer sid-1')
    expect(fake.header(fake.to('/user/current')[0], 'Authorization')).toBe('Bearer sid-1')
    expect(store.getState().auth.sid).toBe('sid-1')
  })

  it('checks the session read at the start, without reading or writing the storage again', async () => {
    // The promise below runs its callback at once, so this is assigned before the mount; the test
    // calls it to deliver the session id.
    let handOver!: (sid: string) => void
    jest
      .mocked(takeEarlySessionRead)
      .mockReturnValueOnce(new Promise<string | null>((r) => (handOver = r)))
    // The storage would answer otherwise: the start-up must not ask it.
    await AsyncStorage.setItem('sid', 'legacy-sid')
    fake
      .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
      .on('/appSettings', { json: SETTINGS })
    const { store } = await mount(fake)
    // Gives the start-up a chance to go on without the read, which the next line shows it does
    // not.
    await act(async () => undefined)
    expect(fake.requests).toHaveLength(0)

    // Once the read is in, its session is checked, then its settings are fetched.
    await act(async () => handOver('early-sid'))
    expect(await screen.findByText('shell:early-sid')).toBeTruthy()
    expect(paths(fake)).toEqual(['GET /user/current', 'GET /appSettings'])
    expect(fake.header(fake.to('/user/current')[0], 'Authorization')).toBe('Bearer early-sid')
    expect(fake.header(fake.to('/appSettings')[0], 'Authorization')).toBe('Bearer early-sid')
    expect(store.getState().auth.sid).toBe('early-sid')
    // The old entry is still there and the secure store is empty, which shows that the usual read,
    // with its move between the stores, was skipped.
    expect(await AsyncStorage.getItem('sid')).toBe('legacy-sid')
    expect(secureStoreTestControl.items.has('sid')).toBe(false)
    // Only the first start-up takes it; the next one reads the storage itself.
    expect(jest.mocked(takeEarlySessionRead)).toHaveBeenCalledTimes(1)
  })

  it('moves a session id left in the key-value store into the secure store first', async () => {
    await AsyncStorage.setItem('sid', 'legacy-sid')
    fake
      .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
      .on('/appSettings', { json: SETTINGS })
    await mount(fake)
    expect(await screen.findByText('shell:legacy-sid')).toBeTruthy()
    // The id is removed from the old place as well as copied, so only the secure store holds it
    // afterwards.
    expect(await AsyncStorage.getItem('sid')).toBeNull()
    expect(secureStoreTestControl.items.get('sid')).toBe('legacy-sid')
  })

  it('becomes ready without settings when their request fails, and asks for consent', async () => {
    fake.on('/appSettings', { status: 500, json: { statusCode: 500 } })
    const { store } = await mount(fake)
    expect(await screen.findByText('shell:none')).toBeTruthy()
    // Nothing is stored in this test, so there is no session to check.
    expect(fake.to('/user/current')).toHaveLength(0)
    // Waited for separately, as the consent question may come after the navigation is drawn.
    await waitFor(() => expect(store.getState().consent.showConsentSettings).toBe(true))
  })

  it('asks for the consent dialog only once its code is there, so it draws without suspending', async () => {
    let release!: () => void
    // Holds back the dialog's code until release is called. It has to be in place before the
    // mount, since the loader picks it up when called.
    mockConsentDialogCode = new Promise<void>((resolve) => (release = resolve))
    try {
      fake.on('/appSettings', { json: SETTINGS })
      const { store } = await mount(fake)
      expect(await screen.findByText('shell:none')).toBeTruthy()
      // One timer turn lets a request for the dialog that did not wait for the code show itself
      // before the check below.
      await act(() => new Promise((r) => setTimeout(r, 0)))
      expect(store.getState().consent.showConsentSettings).toBe(false)
      await act(async () => release())
      expect(store.getState().consent.showConsentSettings).toBe(true)
    } finally {
      mockConsentDialogCode = undefined
    }
  })

  it('switches to the session language once and drops the cache once', async () => {
    fake.on('/appSettings', { json: { ...SETTINGS, preferredLanguage: 'en' } })
    // Starts in 'de' while the settings say 'en', so exactly one switch is needed.
    const i18n = await makeI18n('de')
    const { dispatched } = await mount(fake, i18n)
    expect(await screen.findByText('shell:none')).toBeTruthy()
    await waitFor(() => expect(i18n.resolvedLanguage).toBe('en'))
    // Counts resets by action type. It is a function because the list keeps growing while the test
    // runs.
    const resets = () => dispatched.filter((t) => t === api.util.resetApiState().type)
    expect(resets()).toHaveLength(1)
  })

  it.each(['de-DE', 'en-GB', 'fr'])(
    'settings naming %s settle on one of our languages without resetting the cache again and again',
    async (lng) => {
      fake.on('/appSettings', { json: { ...SETTINGS, preferredLanguage: lng } })
      // The subscriber is what could keep a loop going: reset, new settings, language set again,
      // another reset.
      const { dispatched } = await mount(fake, undefined, <SettingsSubscriber />)
      expect(await screen.findByText('shell:none')).toBeTruthy()
      // Half a second of real time, so that a loop would have room to exceed the limits below.
      await act(() => new Promise((r) => setTimeout(r, 500)))
      // An upper limit rather than an exact count, since a name that settles on the starting
      // language need not reset anything.
      expect(
        dispatched.filter((t) => t === api.util.resetApiState().type).length,
      ).toBeLessThanOrEqual(1)
      expect(fake.to('/appSettings').length).toBeLessThanOrEqual(3)
    },
  )

  it('writes the server consent over the device record', async () => {
    // The device record says no to statistics and the server says yes with another date; the
    // server's value and date must both end up in the record.
    await AsyncStorage.setItem(
      OPT_IN_STORAGE_KEY,
      JSON.stringify({
        statistic: { value: false, date: '2025-01-01T00:00:00Z' },
        firebaseCrashlytics: { value: false, date: '' },
      }),
    )
    fake.on('/appSettings', {
      json: { ...SETTINGS, consentAnalytics: { value: true, date: '2026-03-01T10:00:00Z' } },
    })
    await mount(fake)
    await screen.findByText('shell:none')
    // Polled, because the record is written asynchronously and may follow the navigation.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(OPT_IN_STORAGE_KEY)) ?? 'null')).toEqual({
        statistic: { value: true, date: '2026-03-01T10:00:00Z' },
        firebaseCrashlytics: { value: false, date: '' },
      }),
    )
  })

  it('fetches the settings again on return from the background, not from inactive', async () => {
    const appState = useAppState as jest.Mock
    fake.on('/appSettings', { json: SETTINGS })
    const { view, store } = await mount(fake)
    await screen.findByText('shell:none')
    // Changing the mock does not cause a render by itself, so each state is set first and then
    // brought in by rendering the same store again.
    const rerenderWith = async (state: string) => {
      appState.mockReturnValue(state)
      view.rerender(
        <Provider store={store}>
          <I18nextProvider i18n={await makeI18n()}>
            <AppContent />
          </I18nextProvider>
        </Provider>,
      )
      await act(async () => undefined)
    }
    await rerenderWith('inactive')
    await rerenderWith('active')
    // Still the one request from the start: going from inactive to active, as after a short
    // interruption, must not fetch.
    expect(fake.to('/appSettings')).toHaveLength(1)
    await rerenderWith('background')
    await rerenderWith('active')
    await waitFor(() => expect(fake.to('/appSettings')).toHaveLength(2))
    // A value set with mockReturnValue stays for later tests, so the default is put back.
    appState.mockReturnValue('active')
  })

  // The guard is tested on Android only; elsewhere the test is reported as skipped.
  const onAndroid = Platform.OS === 'android' ? it : it.skip
  onAndroid('switches the screenshot guard on for a session when nothing is stored', async () => {
    secureStoreTestControl.items.set('sid', 'sid-1')
    fake
      .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
      .on('/appSettings', { json: SETTINGS })
    const { store } = await mount(fake)
    await screen.findByText('shell:sid-1')
    // Both sides are checked: the flag handed to the native fake and the value the store's
    // selector gives with nothing stored.
    await waitFor(() => expect(nativeModulesState.secureFlag).toBe(true))
    expect(selectIsFlagSecureEnabled(store.getState())).toBe(true)
  })

  it('keeps the privacy overlay hidden while no lock protects the session', async () => {
    secureStoreTestControl.items.set('sid', 'sid-1')
    fake
      .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
      .on('/appSettings', { json: SETTINGS })
    await mount(fake)
    await screen.findByText('shell:sid-1')
    // Enabled and hidden are separate states in the native fake: the overlay is set up for the
    // session but must not cover it.
    await waitFor(() => expect(nativeModulesState.overlayEnabled).toBe(true))
    await waitFor(() => expect(nativeModulesState.overlayHidden).toBe(true))
  })

  describe('opening on the dashboard', () => {
    const VIEW = { statusCode: 200, data: { components: [] } }
    // Begins as an empty function, so afterEach can call it even if a test never held a view back.
    let release = () => {}
    beforeEach(() => {
      mockStartsOnDashboard = true
      secureStoreTestControl.items.set('sid', 'sid-1')
    })
    afterEach(() => {
      mockStartsOnDashboard = false
      // A view still held would keep its request, and the request's time limit, past the test.
      release()
    })

    function answerViewWhenReleased() {
      // The callback runs at once, so release already resolves this promise when it is returned
      // below. The outer variable keeps it for afterEach too.
      const released = new Promise<void>((r) => (release = r))
      fake
        .on('/user/current', { json: { statusCode: 200, data: { userId: 'u-1' } } })
        .on('/appSettings', { json: SETTINGS })
        .on('/views/dashboard', async () => {
          await released
          return { json: VIEW }
        })
      return release
    }

    it('draws the navigation once the view fetched ahead is in, not before', async () => {
      const release = answerViewWhenReleased()
      await mount(fake)
      await waitFor(() => expect(fake.to('/views/dashboard')).toHaveLength(1))
      // This pause has to stay shorter than FIRST_VIEW_WAIT_MS, or the navigation would be drawn
      // without the view and the next check would fail.
      await act(() => new Promise((r) => setTimeout(r, 50)))
      expect(screen.queryByText('shell:sid-1')).toBeNull()
      release()
      expect(await screen.findByText('shell:sid-1')).toBeTruthy()
    })

    it('does not hold the navigation back longer than the limit for a slow view', async () => {
      // The returned release is left unused: the view stays unanswered during the test, so only
      // the time limit can let the navigation appear.
      answerViewWhenReleased()
      await mount(fake)
      await waitFor(() => expect(fake.to('/views/dashboard')).toHaveLength(1))
      // Waits up to three times the limit, which leaves room for a slow test run while still
      // failing if the start-up waited for the view without end.
      expect(
        await screen.findByText('shell:sid-1', undefined, { timeout: FIRST_VIEW_WAIT_MS * 3 }),
      ).toBeTruthy()
    })
  })
})
