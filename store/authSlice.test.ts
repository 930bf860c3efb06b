/*
 * Tests how a session id is taken on, dropped and moved between stores, using a full test store
 * over in-memory fakes. Beyond the id itself, the tests watch what goes with it: the start route,
 * the idle logout, the app lock, the crash-report user and the key-value store. Faults are
 * injected by making the fake refuse its next write or by spying on a single call. The fakes are
 * shared by the tests and are reset before each one, while spies are restored after each.
 */
import type * as FirebaseFake from '@/app/platform/firebase/__mocks__/fake'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { SessionIdStorage } from '@/app/platform/secureStore'
import type * as SecureStoreFake from '@/app/platform/secureStore/__mocks__/fake'

import { setIsAppLocked } from './appSecuritySlice'
import {
  clearSessionId,
  selectSessionId,
  selectSessionLoading,
  setSessionId,
  setSessionLoading,
} from './authSlice'
import { setRootStackNavigatorStateUnauthenticated } from './navigationSlice'
import { isWeb } from '@/app/platform/detection'
import { createTestStore } from '@/test/testStore'

// Both layers are replaced by their in-memory fakes in the shared test setup.
const { secureStoreTestControl } = jest.requireMock<typeof SecureStoreFake>(
  '@/app/platform/secureStore',
)
const { firebase, firebaseFake } = jest.requireMock<typeof FirebaseFake>('@/app/platform/firebase')

/** A store that notes the moments the app unlocks and the idle logout turns off. */
function storeWithLog() {
  const steps: string[] = []
  const store = createTestStore()
  let previous = store.getState()
  store.subscribe(() => {
    const state = store.getState()
    if (previous.appSecurity.isAppLocked && !state.appSecurity.isAppLocked) steps.push('unlocked')
    if (previous.webSecurityLogout.isEnabled && !state.webSecurityLogout.isEnabled) {
      steps.push('idle logout off')
    }
    // Moved on after both checks, so each compares the state before and after one notification.
    previous = state
  })
  return { store, dispatch: store.dispatch, steps }
}

afterEach(() => jest.restoreAllMocks())

beforeEach(async () => {
  secureStoreTestControl.reset()
  firebaseFake.reset()
  await keyValueStore.clear()
})

describe('setSessionId', () => {
  it('keeps a given id in the secure store and drops the server-chosen logged-out route', async () => {
    const store = createTestStore()
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login' }))
    await store.dispatch(setSessionId({ sid: 'abc123' }))

    expect(selectSessionId(store.getState())).toBe('abc123')
    expect(await SessionIdStorage.getSessionId()).toBe('abc123')
    expect(
      store.getState().navigation.rootStackNavigatorState.unauthenticated.initialRouteName,
    ).toBe(null)
    // On the web a session switches the idle logout on; elsewhere it stays off.
    expect(store.getState().webSecurityLogout.isEnabled).toBe(isWeb)
    // The id must not appear in the plain key-value store.
    expect(await keyValueStore.getItem('sid')).toBeNull()
  })

  it('writes nothing for an empty id and leaves navigation and the idle logout alone', async () => {
    const store = createTestStore()
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login' }))
    await store.dispatch(setSessionId({ sid: '' }))

    expect(selectSessionId(store.getState())).toBe('')
    // An empty id skips the whole block in `setSessionId`, so the secure store gets no item and
    // the route stays 'login'.
    expect(secureStoreTestControl.items.size).toBe(0)
    expect(
      store.getState().navigation.rootStackNavigatorState.unauthenticated.initialRouteName,
    ).toBe('login')
    expect(store.getState().webSecurityLogout.isEnabled).toBe(false)
  })

  it('sets an id just read back from the storage as a given one, without writing it again', async () => {
    const store = createTestStore()
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login' }))
    // A write would fail: the restored id must not depend on one.
    secureStoreTestControl.failNextWrite()
    const result = await store.dispatch(setSessionId({ sid: 'kept-sid', kept: true }))

    expect(result.meta.requestStatus).toBe('fulfilled')
    expect(selectSessionId(store.getState())).toBe('kept-sid')
    // The armed write failure was not used up: nothing was written, yet the state has the id.
    expect(secureStoreTestControl.items.size).toBe(0)
    expect(
      store.getState().navigation.rootStackNavigatorState.unauthenticated.initialRouteName,
    ).toBe(null)
    expect(store.getState().webSecurityLogout.isEnabled).toBe(isWeb)
  })

  it('keeps the old session when the secure write fails', async () => {
    const store = createTestStore()
    await store.dispatch(setSessionId({ sid: 'old' }))
    secureStoreTestControl.failNextWrite()
    const result = await store.dispatch(setSessionId({ sid: 'new' }))

    expect(result.meta.requestStatus).toBe('rejected')
    // The thunk writes before it returns the id, so a refused write rejects it and the fulfilled
    // case that would set 'new' does not run.
    expect(selectSessionId(store.getState())).toBe('old')
  })
})

describe('clearSessionId', () => {
  it('unlocks, clears the key-value store, removes the id, resets the crash user, then ends the idle logout', async () => {
    const { store, dispatch, steps } = storeWithLog()
    await dispatch(setSessionId({ sid: 'abc123' }))
    dispatch(setIsAppLocked(true))
    // Emptied in place, because the subscriber holds this same array; what the setup noted is
    // dropped.
    steps.length = 0

    // Both replacements below note their call in `steps`, which puts storage calls and state
    // changes into one order.
    jest.spyOn(keyValueStore, 'clear').mockImplementation(async () => {
      steps.push('key-value store cleared')
    })
    jest.spyOn(SessionIdStorage, 'removeSessionId').mockImplementation(async () => {
      // Reads the crash user at the moment of removal: null here and '' at the end shows that the
      // reset comes later.
      steps.push(`sid removed (crash user ${String(firebaseFake.crashUserId)})`)
      // The real removal is replaced, so the item is deleted by hand for the check at the end.
      secureStoreTestControl.items.delete('sid')
    })

    const pending = dispatch(clearSessionId())
    // Unlock and the clear are issued before the dispatch returns.
    expect(steps).toEqual(['unlocked', 'key-value store cleared'])
    expect(store.getState().appSecurity.isAppLocked).toBe(false)
    await pending

    expect(steps).toEqual([
      'unlocked',
      'key-value store cleared',
      'sid removed (crash user null)',
      ...(isWeb ? ['idle logout off'] : []),
    ])
    expect(firebaseFake.crashUserId).toBe('')
    expect(secureStoreTestControl.items.has('sid')).toBe(false)
  })

  it('issues the unlock only when the app is locked', async () => {
    const { dispatch, steps } = storeWithLog()
    await dispatch(clearSessionId())
    expect(steps).not.toContain('unlocked')
  })

  it('ends with no session and no loading flag, whatever was set before', async () => {
    const store = createTestStore()
    await store.dispatch(setSessionId({ sid: 'abc123' }))
    await keyValueStore.setItem('displayCurrency', 'EUR')
    store.dispatch(setSessionLoading({ loading: true }))
    await store.dispatch(clearSessionId())

    expect(selectSessionId(store.getState())).toBeNull()
    expect(selectSessionLoading(store.getState())).toBe(false)
    // Without `keepDeviceKeys` the store is cleared whole, so the currency written above goes as
    // well.
    expect(await keyValueStore.getAllKeys()).toEqual([])
    expect(await SessionIdStorage.getSessionId()).toBeNull()
  })

  // The rows hold functions, so the spy is created inside the running test and not while the table
  // is built; a spy made earlier would be undone by the `afterEach` of a preceding test.
  it.each([
    ['the key-value store cannot be cleared', () => jest.spyOn(keyValueStore, 'clear')],
    ['the crash-report user cannot be reset', () => jest.spyOn(firebase.crashlytics, 'setUserId')],
  ])('still ends the session and logs it when %s', async (_case, spy) => {
    const store = createTestStore()
    await store.dispatch(setSessionId({ sid: 'abc123' }))
    // Set after the sign-in and good for one call, so it is the logout that meets the error.
    spy().mockRejectedValueOnce(new Error('disk') as never)
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const result = await store.dispatch(clearSessionId())

    expect(result.meta.requestStatus).toBe('fulfilled')
    expect(selectSessionId(store.getState())).toBeNull()
    expect(await SessionIdStorage.getSessionId()).toBeNull()
    // The logger passes its name in brackets as a separate first argument, before the error and
    // its details.
    expect(errors).toHaveBeenCalledWith('[store:authSlice]', expect.any(Error), expect.anything())
  })
})

describe('SessionIdStorage.migrateToSecureStorage', () => {
  it('moves a plain id into the secure store', async () => {
    await keyValueStore.setItem('sid', 'plain-sid')
    await SessionIdStorage.migrateToSecureStorage()
    expect(await keyValueStore.getItem('sid')).toBeNull()
    expect(await SessionIdStorage.getSessionId()).toBe('plain-sid')
  })

  it('changes nothing without a plain id', async () => {
    await SessionIdStorage.setSessionId('kept')
    await SessionIdStorage.migrateToSecureStorage()
    // The id already in the secure store must survive: a migration with nothing to move must not
    // overwrite it.
    expect(await SessionIdStorage.getSessionId()).toBe('kept')
  })

  it('keeps the plain id when the secure write fails, so no session is lost', async () => {
    await keyValueStore.setItem('sid', 'plain-sid')
    secureStoreTestControl.failNextWrite()
    await expect(SessionIdStorage.migrateToSecureStorage()).rejects.toThrow()
    // The plain copy may go only once the secure one exists; a migration that failed can then be
    // run again.
    expect(await keyValueStore.getItem('sid')).toBe('plain-sid')
  })
})
