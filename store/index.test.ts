/*
 * Runs the real session clearing against test stores and checks what the root reducer leaves
 * behind. A table first dirties one slice at a time through preloaded state, then compares it with
 * either the initial or the dirty value after the reset. Further tests dirty several slices
 * together through their own actions and repeat the clearing, also with a failing device store.
 * The last group covers how subscribers are notified when dispatches are batched.
 */
import { AppEnvEnum } from '@/app/lib/environments'
import { keyValueStore } from '@/app/platform/keyValueStore'
import type * as SecureStoreFake from '@/app/platform/secureStore/__mocks__/fake'

import { showAlert } from './alertSlice'
import { setAppEnvWithBaseUrl } from './appEnvSlice'
import { setIsAppLocked } from './appSecuritySlice'
import { clearSessionId } from './authSlice'
import { addLoadingState } from './loadingSlice'
import { setRootStackNavigatorStateUnauthenticated } from './navigationSlice'
import { setExchangeInputAmount } from './orderSlice'
import type { RootState } from './index'
import { createTestStore } from '@/test/testStore'

// The real session clearing: a renamed or rewritten thunk must still reset the store.

const { secureStoreTestControl } = jest.requireMock<typeof SecureStoreFake>(
  '@/app/platform/secureStore',
)

// The console and storage spies replace shared objects, so they must be undone or they would leak
// into the next test.
afterEach(() => jest.restoreAllMocks())

type SliceRow<K extends keyof RootState> = {
  /** The slice as a session leaves it. */
  dirty: (initial: RootState[K]) => RootState[K]
  /** Outlives the session: the logged-out start route the server chose. */
  kept?: true
}

// Every slice names what a cleared session does to it; a new slice must say so here.
const SLICES: { [K in keyof RootState]: SliceRow<K> } = {
  api: {
    // One finished request stands in the cache, so the row passes only if the reset also drops
    // answers fetched during the session.
    dirty: (s) => ({
      ...s,
      queries: {
        'genericGet({"url":"/views/profile"})': {
          status: 'fulfilled',
          endpointName: 'genericGet',
          requestId: 'r1',
          originalArgs: { url: '/views/profile' },
          startedTimeStamp: 1,
          fulfilledTimeStamp: 2,
          data: { name: 'Anna' },
        },
      } as unknown as RootState['api']['queries'],
    }),
  },
  auth: { dirty: () => ({ sid: 'abc', loading: true }) },
  alert: { dirty: () => ({ alert: { header: 'h', message: 'm' } }) },
  appSettings: { dirty: (s) => ({ ...s, preferredLanguage: 'de-CH' }) },
  order: {
    // The nested spreads keep the other exchange input fields, so the amount is what differs there
    // from the initial state.
    dirty: (s) => ({
      ...s,
      'buy-order': {
        exchangeInput: {
          ...s['buy-order'].exchangeInput,
          amount: { inputAmount: '1,5', inputUnit: null },
        },
      },
    }),
  },
  ratesFilter: { dirty: (s) => ({ ...s, selectedCurrencyFilter: { label: 'EUR', value: 'EUR' } }) },
  consent: { dirty: () => ({ showConsentSettings: true }) },
  screen: { dirty: () => ({ isScrollEnabled: false }) },
  navigation: {
    dirty: () => ({ rootStackNavigatorState: { unauthenticated: { initialRouteName: 'login' } } }),
    kept: true,
  },
  appSecurity: { dirty: (s) => ({ ...s, isAppLocked: true, isPasscodeEnabled: true }) },
  webSecurityLogout: { dirty: (s) => ({ ...s, isEnabled: true }) },
  loading: { dirty: () => ({ busy: true }) },
  appEnv: { dirty: (s) => ({ ...s, appEnv: AppEnvEnum.Staging }) },
  devicePreferences: { dirty: (s) => ({ ...s, biometricsEnabled: !s.biometricsEnabled }) },
}

describe('clearing the session', () => {
  // Each pair fills the test title and picks the expectation, for example "navigation: the reset
  // keeps it". The const assertion keeps the verdict a literal type instead of a plain string.
  const rows = (Object.keys(SLICES) as (keyof RootState)[]).map(
    (name) => [name, SLICES[name].kept ? 'keeps' : 'clears'] as const,
  )
  it.each(rows)('%s: the reset %s it', async (name, verdict) => {
    const initial = createTestStore().getState()[name]
    // The compiler cannot tie a row's function to the slice of the same name once the name is a
    // union, hence the cast.
    const dirty = (SLICES[name].dirty as (s: typeof initial) => typeof initial)(initial)
    // A row whose dirty state equals the initial one would pass as cleared without any reset
    // taking place.
    expect(dirty).not.toEqual(initial)
    const store = createTestStore({ preloadedState: { [name]: dirty } as Partial<RootState> })

    // No argument is passed, so keepDeviceKeys is undefined and the reducer puts the device
    // preferences back to their defaults. The devicePreferences row relies on that:
    // biometricsEnabled starts false, is flipped to true and must be false again.
    await store.dispatch(clearSessionId())

    expect(store.getState()[name]).toEqual(verdict === 'keeps' ? dirty : initial)
  })

  // Unlike the table, this changes several slices in one store, mostly through real actions, so
  // the reset faces states the reducers produced themselves.
  async function dirtyStore() {
    const store = createTestStore({
      preloadedState: {
        auth: { sid: 'abc', loading: true },
      } as Partial<RootState>,
    })
    // Awaited so that the environment change is complete before a test clears the session.
    await store.dispatch(setAppEnvWithBaseUrl({ appEnv: AppEnvEnum.Staging }))
    store.dispatch(showAlert({ header: 'h', message: 'm' }))
    store.dispatch(setIsAppLocked(true))
    store.dispatch(addLoadingState({ key: 'busy' }))
    store.dispatch(setExchangeInputAmount({ orderType: 'buy-order', value: '1,5' }))
    // The extra key x shows that the whole logged-out navigation state survives, not just the
    // route name.
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login', x: 1 }))
    return store
  }

  it('returns every slice but navigation to its initial state', async () => {
    const fresh = createTestStore().getState()
    const store = await dirtyStore()
    const navigationBefore = store.getState().navigation

    await store.dispatch(clearSessionId())
    const after = store.getState()

    expect(after.navigation).toEqual(navigationBefore)
    // Spelled out because the comparison above would also hold if the navigation state had been
    // empty both before and after.
    expect(after.navigation.rootStackNavigatorState.unauthenticated).toEqual({
      initialRouteName: 'login',
      x: 1,
    })
    expect(after.auth).toEqual({ sid: null, loading: false })
    expect(after.appEnv).toEqual({
      appEnv: null,
      baseUrl: null,
      publicUrl: 'https://www.example.test',
    })
    // Navigation is taken out of both sides: here it holds the login route and x, while a fresh
    // store has an empty object.
    const { navigation: _n, ...rest } = after
    const { navigation: _f, ...freshRest } = fresh
    expect(rest).toEqual(freshRest)
  })

  // The slice reducer replaces the undefined entry with its initial state when the store starts,
  // so the clearing carries over an empty logged-out state.
  it('starts navigation from its initial state when the state had none', async () => {
    const store = createTestStore({
      preloadedState: { navigation: undefined } as Partial<RootState>,
    })
    await store.dispatch(clearSessionId())
    expect(store.getState().navigation).toEqual({
      rootStackNavigatorState: { unauthenticated: {} },
    })
  })

  // The clearing logs what the device could not do and ends the session all the same: a device
  // left signed in behind a reported logout would be worse than leftovers in its storage.
  it.each([
    [
      'the key-value store cannot be cleared',
      () => jest.spyOn(keyValueStore, 'clear').mockRejectedValueOnce(new Error('storage down')),
      ['[store:authSlice]', expect.objectContaining({ message: 'storage down' })],
    ],
    [
      'the session id cannot be removed',
      () => secureStoreTestControl.failNextRemove(new Error('keychain locked')),
      [
        '[app:platform:secureStore:sessionIdStorage]',
        'SessionIdStorage.native.removeSessionId.e',
        { error: 'Error: keychain locked' },
      ],
    ],
  ])('still resets the store when %s', async (_name, breakDevice, logged) => {
    const fresh = createTestStore().getState()
    const store = await dirtyStore()
    // Both console levels are silenced and recorded, since the check at the end accepts the log
    // entry from either.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const infos = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    // Armed only after the store has been dirtied, so that the one-time failure hits the clearing
    // and not the setup.
    breakDevice()

    const result = await store.dispatch(clearSessionId())

    // The promise of a dispatched async thunk resolves even when the thunk fails, so awaiting it
    // proves nothing. The fulfilled action is also the one on which the root reducer resets the
    // state.
    expect(clearSessionId.fulfilled.match(result)).toBe(true)
    const { navigation: _n, ...rest } = store.getState()
    const { navigation: _f, ...freshRest } = fresh
    expect(rest).toEqual(freshRest)
    // Each recorded call is its list of arguments; the match allows further arguments around the
    // expected ones.
    expect([...errors.mock.calls, ...infos.mock.calls]).toContainEqual(
      expect.arrayContaining(logged),
    )
  })
})

describe('batched updates', () => {
  it('tells subscribers once about every dispatch inside a batch', () => {
    const store = createTestStore()
    const heard = jest.fn()
    const unsubscribe = store.subscribe(heard)
    store.batchUpdates(() => {
      store.dispatch(showAlert({ header: 'a', message: 'a' }))
      store.dispatch(setIsAppLocked(true))
      // The end of the inner batch must not notify anyone: the three dispatches together count as
      // one call, made when the outer batch ends.
      store.batchUpdates(() => store.dispatch(addLoadingState({ key: 'inner' })))
    })
    expect(heard).toHaveBeenCalledTimes(1)
    // Outside a batch a dispatch notifies at once, which raises the count from 1 to 2. After
    // unsubscribing it stays at 2.
    store.dispatch(setIsAppLocked(false))
    expect(heard).toHaveBeenCalledTimes(2)
    unsubscribe()
    store.dispatch(setIsAppLocked(true))
    expect(heard).toHaveBeenCalledTimes(2)
  })
})
