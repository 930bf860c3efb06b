/*
 * Checks the app lock and idle logout slices through a real store: actions are dispatched, then
 * the result is read by selector or from the state. The idle logout expectations depend on the
 * platform the tests run for, so one of two tests is declared per run.
 */
import { configureStore } from '@reduxjs/toolkit'
import { Platform } from 'react-native'

import {
  appSecuritySlice,
  selectAppLockPromptTimestamp,
  selectIsPasscodeEnabled,
  setAppLockPromptTimestamp,
  setConfirmRemove,
  setFeedbackModal,
  setIsAppLocked,
  setIsPasscodeEnabled,
} from './appSecuritySlice'
import {
  selectCurrentGracePeriodData,
  selectIsWebSecurityLogoutEnable,
  setCurrentGracePeriodData,
  setIsWebSecurityLogoutEnabled,
  webSecurityLogoutSlice,
} from './webSecurityLogoutSlice'

/**
 * Built anew for each test, so no flag or dialog carries over.
 */
function makeStore() {
  return configureStore({
    reducer: {
      appSecurity: appSecuritySlice.reducer,
      webSecurityLogout: webSecurityLogoutSlice.reducer,
    },
  })
}

describe('app lock state', () => {
  it.each([true, false])('closes an open PIN dialog when the lock becomes %p', (locked) => {
    const store = makeStore()
    // Opened first; `feedbackModal` starts as null, so without this the check would pass even if
    // the lock action left it alone.
    store.dispatch(setFeedbackModal('save'))
    store.dispatch(setIsAppLocked(locked))
    expect(store.getState().appSecurity).toMatchObject({ isAppLocked: locked, feedbackModal: null })
  })

  it('opens the removal confirmation and notes it in the log', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    const store = makeStore()
    store.dispatch(setConfirmRemove())
    expect(store.getState().appSecurity.feedbackModal).toBe('remove')
    // `toContain` on the argument list needs an argument equal to this text, not one that merely
    // includes it.
    expect(info.mock.calls[0]).toContain('Passcode deletion confirm check')
  })

  // Null and 0 must stay apart, and text holding digits becomes a number: '1767225600000' is
  // stored as 1767225600000.
  it.each<[number | string | null, number | null]>([
    [null, null],
    [0, 0],
    ['1767225600000', 1767225600000],
    [1767225600000, 1767225600000],
  ])('stores the prompt time %p as %p', (value, expected) => {
    const store = makeStore()
    store.dispatch(setAppLockPromptTimestamp(value))
    expect(selectAppLockPromptTimestamp(store.getState())).toBe(expected)
  })

  it('stores a prompt time that is no number as not-a-number', () => {
    const store = makeStore()
    store.dispatch(setAppLockPromptTimestamp('soon'))
    expect(selectAppLockPromptTimestamp(store.getState())).toBeNaN()
  })

  // The cast gets a value past the types that the setter stores as it is; the selector's `!!`
  // makes it false.
  it.each([null, undefined])('reads a passcode flag set to %p as false', (value) => {
    const store = makeStore()
    store.dispatch(setIsPasscodeEnabled(value as unknown as boolean))
    expect(selectIsPasscodeEnabled(store.getState())).toBe(false)
  })
})

describe('idle logout', () => {
  const oneDay = { value: '86400000', label: 'oneDay' }

  if (Platform.OS === 'web') {
    it('switches on and takes a grace period on the web', () => {
      const store = makeStore()
      store.dispatch(setIsWebSecurityLogoutEnabled(true))
      store.dispatch(setCurrentGracePeriodData(oneDay))
      expect(selectIsWebSecurityLogoutEnable(store.getState())).toBe(true)
      expect(selectCurrentGracePeriodData(store.getState())).toEqual(oneDay)
    })
  } else {
    it('refuses both setters on a phone and logs why', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
      const store = makeStore()
      store.dispatch(setIsWebSecurityLogoutEnabled(true))
      store.dispatch(setCurrentGracePeriodData(oneDay))
      expect(selectIsWebSecurityLogoutEnable(store.getState())).toBe(false)
      // Still the initial grace period: the refused setter left `oneDay` out of the state.
      expect(selectCurrentGracePeriodData(store.getState())).toEqual({
        value: '300000',
        label: 'fiveMinutes',
      })
      // One message for each refused setter.
      expect(error).toHaveBeenCalledTimes(2)
      expect(error.mock.calls[0]).toContain('WebSecurityLogout is only available on web platform')
    })
  }
})
