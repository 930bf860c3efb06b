/*
 * Tests unlocking with a PIN and with the account password against a fake secure store, a fake API
 * and a mocked logout. Both inputs add to one stored count of failed attempts, so the tests mount
 * them one after the other and check when the count grows, when it is cleared and when it forces a
 * logout. Time is faked, because the PIN check starts after a delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import * as passcodeStore from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { getFailedUnlockAttempts } from '@/app/features/security/unlockAttempts'
import { en } from '@/i18n/tables/en'
import { theme } from '@/app/lib/theme'
import { selectIsAppLocked, setIsAppLocked } from '@/store/appSecuritySlice'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { CheckPasswordInput } from './CheckPasswordInput'
import { PasscodeVerificationInput } from './PasscodeVerificationInput'

/**
 * Jest lifts jest.mock above the other statements and accepts outside variables in its factory
 * only if their names begin with "mock", so the prefix must stay.
 */
const mockLogout = jest.fn((_args?: unknown) => Promise.resolve())
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))

const T = en.appLock

/**
 * Presses the pad keys and then moves the clock past the 200 ms for which a complete code stays on
 * screen. When it returns, a miss has been handled and the next code can be typed.
 */
async function typeCode(code: string) {
  for (const key of code) fireEvent.press(screen.getByTestId(`numpad-${key}`))
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200)
  })
  // The check and the shake run on timers and promises of their own.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500)
  })
}

/**
 * Each test gets its own store with a session and a settings reply, and must call the returned
 * cleanup itself.
 */
function setup() {
  const api = setupApiStore({ sid: 'sid-1' })
  api.fake.on('/appSettings', { json: SETTINGS_EN })
  return api
}

// Emptying both stores removes the PIN and the failed attempts of the previous test. The PIN 1234
// is written last, since the reset would otherwise delete it.
beforeEach(async () => {
  jest.useFakeTimers()
  mockLogout.mockClear()
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
  await passcodeStore.setKeychainPasscode('1234')
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('PIN entry on the lock screen', () => {
  it('checks the code 200 ms after the fourth digit and reports a match', async () => {
    const { store, cleanup } = setup()
    // The spy still calls the real check; it only records when and with what the check was called.
    const verify = jest.spyOn(passcodeStore, 'verifyKeychainPasscode')
    const onSuccess = jest.fn()
    renderWithProviders(<PasscodeVerificationInput onSuccess={onSuccess} />, { store })
    // The keys are pressed directly because typeCode would run past the 200 ms limit. The clock
    // stops at 199 ms, where no check may have happened, and 1 ms more must start it.
    for (const key of '1234') fireEvent.press(screen.getByTestId(`numpad-${key}`))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199)
    })
    expect(verify).not.toHaveBeenCalled()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    expect(verify).toHaveBeenCalledWith('1234')
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50)
    })
    expect(onSuccess).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
    await cleanup()
  })

  it('logs out on the third miss, counted across PIN, password and a remount', async () => {
    const { store, fake, cleanup } = setup()
    // A wrong password is a request that succeeds with a negative answer. This counts as a miss,
    // unlike the failed request in a later test.
    fake.on('/user/verify-password', { json: { statusCode: 200, data: { success: false } } })

    const pin = renderWithProviders(<PasscodeVerificationInput />, { store })
    await typeCode('1111')
    // All four dots are empty again, so a miss clears the code for the next try.
    expect(screen.getAllByTestId('passcode-dot-empty')).toHaveLength(4)
    // Unmounting discards the component's own state, so the count can reach three only if it is
    // kept outside the inputs.
    pin.unmount()

    const password = renderWithProviders(<CheckPasswordInput type="unlock" />, { store })
    const field = screen.getByTestId('@check-password-input/input')
    fireEvent(field, 'focus')
    fireEvent.changeText(field, 'wrong')
    await act(async () => {
      fireEvent(field, 'submitEditing')
      await jest.advanceTimersByTimeAsync(100)
    })
    expect(fake.to('/user/verify-password')[0].body).toEqual({ password: 'wrong' })
    password.unmount()
    // One PIN miss and one password miss make two, which is still below the limit.
    expect(mockLogout).not.toHaveBeenCalled()

    renderWithProviders(<PasscodeVerificationInput />, { store })
    await typeCode('2222')
    expect(mockLogout).toHaveBeenCalledTimes(1)
    expect(mockLogout).toHaveBeenCalledWith({
      alertOverride: {
        header: T.passcodeInput.forcedLogout.header,
        message: T.passcodeInput.forcedLogout.message,
        type: 'error',
      },
    })
    jest.useRealTimers()
    await cleanup()
  })

  // Four wrong codes are typed in all, but the right one in the middle sets the count back to 0.
  // It goes 1, 2, 0, 1, 2 and never reaches three.
  it('gives fresh tries after a right PIN', async () => {
    const { store, cleanup } = setup()
    renderWithProviders(<PasscodeVerificationInput />, { store })
    await typeCode('1111')
    await typeCode('1111')
    await typeCode('1234')
    expect(await getFailedUnlockAttempts()).toBe(0)
    await typeCode('1111')
    await typeCode('1111')
    expect(mockLogout).not.toHaveBeenCalled()
    jest.useRealTimers()
    await cleanup()
  })
})

describe('password entry on the lock screen', () => {
  async function submit(text: string) {
    const field = screen.getByTestId('@check-password-input/input')
    fireEvent(field, 'focus')
    fireEvent.changeText(field, text)
    await act(async () => {
      fireEvent(field, 'submitEditing')
      await jest.advanceTimersByTimeAsync(100)
    })
  }

  it('unlocks after the server confirms the password and resets the count', async () => {
    const { store, fake, cleanup } = setup()
    fake.on('/user/verify-password', { json: { statusCode: 200, data: { success: true } } })
    // Starts at two misses, one short of the logout, so the final 0 proves a reset and not just an
    // untouched count.
    await AsyncStorage.setItem('app_lock_failed_attempts', '2')
    store.dispatch(setIsAppLocked(true))
    renderWithProviders(<CheckPasswordInput type="unlock" />, { store })
    await submit('demo1234')
    expect(selectIsAppLocked(store.getState())).toBe(false)
    expect(await getFailedUnlockAttempts()).toBe(0)
    jest.useRealTimers()
    await cleanup()
  })

  // A failed request says nothing about the password, so it must not bring the user closer to a
  // logout.
  it('counts no attempt when the request fails, and shows why', async () => {
    const { store, fake, cleanup } = setup()
    fake.failOn('/user/verify-password')
    // Keeps the error output expected from this failure out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    renderWithProviders(<CheckPasswordInput type="unlock" />, { store })
    await submit('demo1234')
    expect(screen.getByText(T.passwordInput.errorCaption.apiError.message)).toBeTruthy()
    expect(await getFailedUnlockAttempts()).toBe(0)
    jest.useRealTimers()
    await cleanup()
  })

  it('draws the submit icon from the app pack, tinted by the theme', async () => {
    const { store, cleanup } = setup()
    renderWithProviders(<CheckPasswordInput type="unlock" />, { store })
    // The icon as the kit draws it: the element of the app's pack that carries the icon's name.
    const icon = (name: string) =>
      screen.UNSAFE_root.findAll(
        (n) => typeof n.type !== 'string' && n.props.testID === `kit-icon-${name}`,
      )[0]
    // With no text the lock icon has the basic tint; typing swaps it for the unlock icon in the
    // primary colour.
    expect(icon('lock-outline')?.props.color).toBe(theme['color-basic-600'])
    const field = screen.getByTestId('@check-password-input/input')
    fireEvent(field, 'focus')
    fireEvent.changeText(field, 'demo1234')
    expect(icon('unlock')?.props.color).toBe(theme['color-primary-500'])
    jest.useRealTimers()
    await cleanup()
  })

  // The empty field is caught before any request, and the user sees the input error instead of the
  // API error.
  it('sends nothing for an empty password', async () => {
    const { store, fake, cleanup } = setup()
    renderWithProviders(<CheckPasswordInput type="unlock" />, { store })
    await submit('')
    expect(screen.getByText(T.passwordInput.errorCaption.inputError.message)).toBeTruthy()
    expect(fake.to('/user/verify-password')).toHaveLength(0)
    jest.useRealTimers()
    await cleanup()
  })
})
