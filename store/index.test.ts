import { AppEnvEnum } from '@/app/lib/environments'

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

describe('makeStore', () => {
  it('holds the fourteen slices in their fixed order', () => {
    expect(Object.keys(createTestStore().getState())).toEqual([
      'api',
      'auth',
      'alert',
      'appSettings',
      'order',
      'ratesFilter',
      'consent',
      'screen',
      'navigation',
      'appSecurity',
      'webSecurityLogout',
      'loading',
      'appEnv',
      'devicePreferences',
    ])
  })
})

describe('clearing the session', () => {
  async function dirtyStore() {
    const store = createTestStore({
      preloadedState: {
        auth: { sid: 'abc', loading: true },
      } as Partial<RootState>,
    })
    await store.dispatch(setAppEnvWithBaseUrl({ appEnv: AppEnvEnum.Staging }))
    store.dispatch(showAlert({ header: 'h', message: 'm' }))
    store.dispatch(setIsAppLocked(true))
    store.dispatch(addLoadingState({ key: 'busy' }))
    store.dispatch(setExchangeInputAmount({ orderType: 'buy-order', value: '1,5' }))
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
    const { navigation: _n, ...rest } = after
    const { navigation: _f, ...freshRest } = fresh
    expect(rest).toEqual(freshRest)
  })

  it('starts navigation from its initial state when the state had none', async () => {
    const store = createTestStore({
      preloadedState: { navigation: undefined } as Partial<RootState>,
    })
    await store.dispatch(clearSessionId())
    expect(store.getState().navigation).toEqual({
      rootStackNavigatorState: { unauthenticated: {} },
    })
  })

  it('leaves the state alone when clearing fails', async () => {
    const store = await dirtyStore()
    const before = store.getState()
    store.dispatch(clearSessionId.rejected(new Error('storage down'), 'request-1', undefined))
    expect(store.getState().alert).toBe(before.alert)
    expect(store.getState().appEnv).toBe(before.appEnv)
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
      store.batchUpdates(() => store.dispatch(addLoadingState({ key: 'inner' })))
    })
    expect(heard).toHaveBeenCalledTimes(1)
    store.dispatch(setIsAppLocked(false))
    expect(heard).toHaveBeenCalledTimes(2)
    unsubscribe()
    store.dispatch(setIsAppLocked(true))
    expect(heard).toHaveBeenCalledTimes(2)
  })
})
