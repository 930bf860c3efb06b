/*
 * Runs the lock overlay and the biometric switch against fakes for biometrics, secure storage and
 * the API, and checks when the app locks, what opens it and what is drawn. The app state is driven
 * by collecting the listeners the code registers and calling them from a helper. Time is fake as
 * well, so a stay in the background is made by advancing the timers. Tests built on the mount
 * helper end with its done function, which unmounts and drains timers before real time returns and
 * the store is cleaned up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/biometricsFake'
import { setKeychainPasscode } from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import {
  getFailedUnlockAttempts,
  recordFailedUnlockAttempt,
} from '@/app/features/security/unlockAttempts'
import {
  selectIsAppLocked,
  setIsAppLocked,
  setIsBiometricsAvailable,
  setIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { writeDevicePreference } from '@/store/devicePreferences'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BiometricSwitch } from './BiometricSwitch'
import { SecuredAppOverlay } from './SecuredAppOverlay'

type Listener = (state: AppStateStatus) => void
let listeners: Listener[] = []
/**
 * Calls the registered listeners, then gives 10 ms of fake time for promises and short timers they
 * set off. AppState.currentState isn't touched and stays 'active'.
 */
const emit = async (state: AppStateStatus) => {
  await act(async () => {
    listeners.forEach((l) => l(state))
    await jest.advanceTimersByTimeAsync(10)
  })
}

beforeEach(async () => {
  jest.useFakeTimers()
  // Listeners left over from an earlier test would otherwise receive this test's state changes
  // too.
  listeners = []
  biometricsState.reset()
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
  // It has to be configurable because the property is defined again before each test; a second
  // definition would throw otherwise.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener)
    return {
      remove: () => {
        // Builds a new array instead of changing the old one, so a listener that removes itself
        // during emit doesn't make the running loop skip its neighbour.
        listeners = listeners.filter((l) => l !== listener)
      },
    } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => jest.restoreAllMocks())

/**
 * By default there is a session and a PIN but no biometrics. The PIN, its flag and the biometric
 * preference are all set before rendering, so the overlay makes its first decision with them in
 * place. The 50 ms afterwards let the startup work settle.
 */
async function mount({ sid = 'sid-1' as string | null, pin = true, biometrics = false } = {}) {
  const api = setupApiStore({ sid })
  api.fake.on('/appSettings', { json: SETTINGS_EN })
  if (pin) await setKeychainPasscode('1234')
  api.store.dispatch(setIsPasscodeEnabled(pin))
  if (biometrics) await api.store.dispatch(writeDevicePreference('biometricsEnabled', true))
  const view = renderWithProviders(<SecuredAppOverlay />, { store: api.store })
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50)
  })
  // Reads the store at each call, so a test can ask again after each step.
  const locked = () => selectIsAppLocked(api.store.getState())
  // Unmounting comes first, then 1000 ms of fake time for timers that outlive the view. Only then
  // do real timers return, so that cleanup doesn't wait on a clock nobody advances.
  const done = async () => {
    view.unmount()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
    jest.useRealTimers()
    await api.cleanup()
  }
  return { ...api, locked, done }
}

describe('app lock overlay', () => {
  it('starts locked with a session and a PIN, showing the PIN pad', async () => {
    const { locked, done } = await mount()
    expect(locked()).toBe(true)
    expect(screen.getByTestId('numpad-1')).toBeTruthy()
    await done()
  })

  // The PIN is enabled here as in the test before, so the missing session is the one difference
  // that can explain the open app.
  it('draws nothing and stays unlocked without a session, even with a PIN', async () => {
    const { locked, done } = await mount({ sid: null })
    expect(locked()).toBe(false)
    expect(screen.queryByTestId('app-lock-overlay')).toBeNull()
    await done()
  })

  it('locks again only after more than 60000 ms in the background', async () => {
    const { store, locked, done } = await mount()
    // Opens the app through the store instead of the PIN pad, so the trip to the background starts
    // from an unlocked app.
    act(() => {
      store.dispatch(setIsAppLocked(false))
    })
    await emit('background')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000)
    })
    await emit('active')
    expect(locked()).toBe(false)

    // The first trip left the app open, so the lock found at the end must come from this second,
    // longer stay.
    await emit('background')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60001)
    })
    await emit('active')
    expect(locked()).toBe(true)
    await done()
  })

  it('opens the biometric prompt at once on return when biometrics is on and available', async () => {
    biometricsState.available = true
    biometricsState.biometryType = 'Face ID'
    biometricsState.promptResult = { success: true }
    const { store, locked, done } = await mount({ biometrics: true })
    act(() => {
      store.dispatch(setIsAppLocked(false))
    })
    // Mounting has opened no prompt so far, so the one counted below belongs to the return from
    // the background.
    expect(biometricsState.prompts).toHaveLength(0)
    await emit('background')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61000)
    })
    // Locking, opening the prompt and handling its faked success all fit in the short wait inside
    // emit. The test therefore sees the prompt recorded and the app already open again.
    await emit('active')
    expect(biometricsState.prompts).toHaveLength(1)
    expect(biometricsState.prompts[0].promptMessage).toContain('Face ID')
    // The prompt succeeded: the app is open again.
    expect(locked()).toBe(false)
    await done()
  })

  // Each row holds part of the title, the faked prompt result and the misses expected to remain.
  // Two misses are recorded beforehand, so success must bring the count from 2 to 0 and a cancel
  // must leave it at 2.
  it.each([
    ['a successful biometric unlock clears', { success: true }, 0],
    ['a cancelled prompt keeps', { success: false, error: 'user_cancel' }, 2],
  ] as const)('%s the wrong-PIN count', async (_, promptResult, left) => {
    biometricsState.available = true
    biometricsState.promptResult = promptResult
    await recordFailedUnlockAttempt()
    await recordFailedUnlockAttempt()
    const { done } = await mount({ biometrics: true })
    await emit('background')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61000)
    })
    await emit('active')
    expect(biometricsState.prompts).toHaveLength(1)
    expect(await getFailedUnlockAttempts()).toBe(left)
    await done()
  })

  it('stays locked when the biometric prompt is cancelled', async () => {
    biometricsState.available = true
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { store, locked, done } = await mount({ biometrics: true })
    act(() => {
      store.dispatch(setIsAppLocked(false))
    })
    await emit('background')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(61000)
    })
    await emit('active')
    expect(biometricsState.prompts).toHaveLength(1)
    expect(locked()).toBe(true)
    await done()
  })
})

describe('biometrics as the only lock method', () => {
  // The columns are the setting before the press, whether the write succeeds, and the text storage
  // holds afterwards. In the last row the setting was on and switching it off fails, so 'true'
  // remains and the app must still lock.
  it.each([
    ['switched on', false, true, 'true'],
    ['switched on, but not stored', false, false, null],
    ['switched off', true, true, 'false'],
    ['switched off, but not stored', true, false, 'true'],
  ])(
    'after biometrics was %s, the lock and the lock screen agree with what is stored',
    async (_, before, stored, storedText) => {
      // No PIN is set in these cases, so biometrics alone decides. A missing entry and 'false'
      // both mean no lock.
      const locks = storedText === 'true'
      jest.spyOn(console, 'error').mockImplementation(() => undefined)
      biometricsState.available = true
      biometricsState.promptResult = { success: true }
      const api = setupApiStore({ sid: 'sid-1' })
      api.fake.on('/appSettings', { json: SETTINGS_EN })
      api.store.dispatch(setIsBiometricsAvailable(true))
      // This write must come before setItem is made to fail, since it puts the starting 'true' in
      // storage.
      if (before) await api.store.dispatch(writeDevicePreference('biometricsEnabled', true))
      const settings = renderWithProviders(<BiometricSwitch label="Face ID" />, {
        store: api.store,
      })
      // Only the next write fails, which is the one the press sets off. Installing this before the
      // setup write above would break the starting state instead.
      if (!stored) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))
      fireEvent.press(screen.getByRole('switch'))
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600)
      })
      expect(await AsyncStorage.getItem('biometrics_enabled')).toBe(storedText)
      // The switch goes away before the overlay is rendered, but the store stays, so the overlay
      // starts from exactly what the press left behind.
      settings.unmount()

      // The lock screen starting on this session decides by the same value it draws from.
      const view = renderWithProviders(<SecuredAppOverlay />, { store: api.store })
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50)
      })
      expect(selectIsAppLocked(api.store.getState())).toBe(locks)
      expect(screen.queryByTestId('app-lock-overlay') !== null).toBe(locks)
      // Closes in the same order as done above: unmount, drain the timers, return to real time,
      // clean up.
      view.unmount()
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000)
      })
      jest.useRealTimers()
      await api.cleanup()
    },
  )
})
