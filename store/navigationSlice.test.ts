/*
 * Checks how the navigation slice filters the values it is given for the logged-out state and how
 * they are read back. Each test dispatches to its own small store holding just this slice.
 * Refusals show in two places: the state stays as it was and the console receives a message.
 */
import { configureStore } from '@reduxjs/toolkit'

import {
  navigationSlice,
  selectRootStackNavigatorStateKey,
  setRootStackNavigatorStateUnauthenticated,
} from './navigationSlice'

function makeStore() {
  return configureStore({ reducer: { navigation: navigationSlice.reducer } })
}

const unauthenticated = (store: ReturnType<typeof makeStore>) =>
  store.getState().navigation.rootStackNavigatorState.unauthenticated

/**
 * Kept in a variable so that tests can tell a silent acceptance from a logged refusal.
 */
let error: jest.SpyInstance
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('choosing the logged-out start route', () => {
  it.each(['landing', 'login', 'downloadApp', 'tabs', '_dynamicScreenGlobal'])(
    'takes the top-level route %p',
    (route) => {
      const store = makeStore()
      store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: route }))
      expect(unauthenticated(store).initialRouteName).toBe(route)
      expect(error).not.toHaveBeenCalled()
    },
  )

  // Matching is exact, so "Login" fails on its capital letter. The empty string is refused too, as
  // only null and undefined clear the route, and 42 is not a string.
  it.each(['profile', 'dashboard', 'Login', '', 42])(
    'refuses %p, logs it and keeps the earlier route',
    (route) => {
      const store = makeStore()
      // A valid route goes in first; without it, a refusal could not be told from a route that was
      // wiped.
      store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'register' }))
      store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: route }))
      expect(unauthenticated(store).initialRouteName).toBe('register')
      expect(error.mock.calls[0]).toContain(
        `setNavigationState.unauthenticated.initialRouteName can not be set to ${route}`,
      )
    },
  )

  it.each([null, undefined])('clears the route with %p', (value) => {
    const store = makeStore()
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login' }))
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: value }))
    // The loose comparison covers both cases, because the reducer stores the null or undefined it
    // was given.
    expect(unauthenticated(store).initialRouteName == null).toBe(true)
    expect(
      selectRootStackNavigatorStateKey(false, 'initialRouteName')(store.getState()),
    ).toBeFalsy()
  })

  // A refusal skips one entry and not the whole payload, so theme still arrives.
  it('applies the other keys of a payload whose route is refused', () => {
    const store = makeStore()
    store.dispatch(
      setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'nowhere', theme: { a: 1 } }),
    )
    expect(unauthenticated(store)).toEqual({ theme: { a: 1 } })
  })

  it('ignores keys that would reach the prototype', () => {
    const store = makeStore()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // JSON.parse creates "__proto__" as an own key, as a server answer would. In an object literal
    // it would set the prototype, and the reducer's loop would never see it.
    const payload = JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "ok": 2}')
    store.dispatch(setRootStackNavigatorStateUnauthenticated(payload))
    expect(unauthenticated(store)).toEqual({ ok: 2 })
    expect(Object.getPrototypeOf(unauthenticated(store))).toBe(Object.prototype)
    // A fresh object would show the property if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('reading the start route', () => {
  it('gives the stored value only while logged out', () => {
    const store = makeStore()
    store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: 'login' }))
    expect(selectRootStackNavigatorStateKey(false, 'initialRouteName')(store.getState())).toBe(
      'login',
    )
    expect(selectRootStackNavigatorStateKey(true, 'initialRouteName')(store.getState())).toBeNull()
  })

  it('does not mistake inherited members for stored keys', () => {
    const state = makeStore().getState()
    // Every plain object inherits these names, so a bare lookup would return a function instead of
    // undefined.
    expect(selectRootStackNavigatorStateKey(false, 'constructor')(state)).toBeUndefined()
    expect(selectRootStackNavigatorStateKey(false, 'toString')(state)).toBeUndefined()
  })
})
