/*
 * Tests how the app lock behaves while its overlay is still being loaded, and afterwards. Time is
 * faked and the AppState listeners are captured, so a test can send the app to the background and
 * move the clock itself. The passcode and the store are prepared before the gate renders, and each
 * test ends with done to unmount and restore real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, screen } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { setKeychainPasscode } from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { selectIsAppLocked, setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { setSessionId } from '@/store/authSlice'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { AppLockGate } from './AppLockGate'

type Listener = (state: AppStateStatus) => void
let listeners: Listener[] = []
const settle = (ms = 50) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
/**
 * Calls the captured listeners as the platform would, then runs 10 ms so that work they started
 * can finish within act.
 */
const emit = async (state: AppStateStatus) => {
  await act(async () => {
    listeners.forEach((l) => l(state))
    await jest.advanceTimersByTimeAsync(10)
  })
}

beforeEach(async () => {
  jest.useFakeTimers()
  listeners = []
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener)
    return {
      remove: () => {
        // Builds a new array instead of editing the old one, so a listener that unsubscribes
        // during emit does not make the running loop skip its neighbour.
        listeners = listeners.filter((l) => l !== listener)
      },
    } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => jest.restoreAllMocks())

async function mount(sid: string | null) {
  const api = setupApiStore({ sid })
  api.fake.on('/appSettings', { json: SETTINGS_EN })
  // The PIN goes into the keychain and the enabled flag into the store before the render, because
  // the gate must find both at its very first draw.
  await setKeychainPasscode('1234')
  api.store.dispatch(setIsPasscodeEnabled(true))
  const view = renderWithProviders(<AppLockGate />, { store: api.store })
  const locked = () => selectIsAppLocked(api.store.getState())
  // The order matters: timers left over from the unmounted tree run out on the fake clock before
  // real timers return and the API store is cleaned up.
  const done = async () => {
    view.unmount()
    await settle(1000)
    jest.useRealTimers()
    await api.cleanup()
  }
  return { ...api, locked, done }
}

describe('the lock overlay loaded on demand', () => {
  it('covers a start with a session and a PIN until the overlay is in, which then locks', async () => {
    const { locked, done } = await mount('sid-1')
    // Checked before any time passes, since the cover is only there until the overlay has loaded.
    expect(screen.getByTestId('app-lock-cover')).toBeTruthy()
    await settle()
    expect(screen.queryByTestId('app-lock-cover')).toBeNull()
    expect(locked()).toBe(true)
    expect(screen.getByTestId('numpad-1')).toBeTruthy()
    await done()
  })

  it('does not lock on a sign-in after a start without a session, yet locks after the background', async () => {
    const { store, locked, done } = await mount(null)
    await settle()
    expect(screen.queryByTestId('app-lock-cover')).toBeNull()
    expect(screen.queryByTestId('app-lock-overlay')).toBeNull()

    // Signing in after the start must not lock, even though a PIN is set: the user has only just
    // authenticated.
    await act(async () => {
      await store.dispatch(setSessionId({ sid: 'sid-2' }))
    })
    await settle()
    expect(screen.queryByTestId('app-lock-cover')).toBeNull()
    expect(locked()).toBe(false)

    // The same session does lock once the app has spent 60001 ms in the background and returns,
    // which shows that the overlay was listening by then.
    await emit('background')
    await settle(60001)
    await emit('active')
    expect(locked()).toBe(true)
    await done()
  })
})
