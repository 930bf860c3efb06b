/*
 * Checks the PIN pad on the native renderer: its own keys, the announcement after a wrong PIN, and
 * the label of the modal's close icon. PIN 1234 is saved through the real store code before a test
 * starts, so a wrong entry is judged by an actual check. The clock is faked, and settle has to run
 * before results that arrive asynchronously can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import * as passcodeStore from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { en } from '@/i18n/tables/en'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { createConvertedI18n } from '@/test/convertedI18n'
import { renderWithProviders } from '@/test/renderWithProviders'

import { PasscodeVerificationInput } from './PasscodeVerificationInput'
import { SecuritySettings } from './SecuritySettings'

const mockLogout = jest.fn((_args?: unknown) => Promise.resolve())
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))

const T = en.appLock

let env: ReturnType<typeof setupApiStore>

beforeEach(async () => {
  jest.useFakeTimers()
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
  // Comes after both stores are emptied, as the reset would delete the PIN again.
  await passcodeStore.setKeychainPasscode('1234')
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(async () => {
  jest.useRealTimers()
  await env.cleanup()
  jest.restoreAllMocks()
})

async function settle() {
  // Five rounds of 400 ms, 2 seconds in all. Rendering happens between rounds, so a timer started
  // by one round's update can fire in a later one.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400)
    })
  }
}

const pressKeys = (keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`numpad-${key}`))
}
const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length

describe('the PIN pad on a phone', () => {
  it('enters and deletes with its own keys, and reads out what a wrong PIN left', async () => {
    renderWithProviders(<PasscodeVerificationInput />, {
      store: env.store,
      i18n: createConvertedI18n('en'),
    })
    await settle()
    pressKeys(['9', '8', 'delete'])
    expect(filledDots()).toBe(1)
    // 9, 8 and delete left a single 9, so these keys complete 9888, a wrong PIN.
    pressKeys(['8', '8', '8'])
    await settle()
    expect(filledDots()).toBe(0)
    // Looked up anew on each call because a render may change it. The query can match a component
    // as well as the native view it renders, hence the first match.
    const region = () => screen.UNSAFE_getAllByProps({ 'aria-live': 'polite' })[0]
    expect(within(region()).getByText('2 attempts before logout')).toBeTruthy()
    // One new digit is enough to withdraw the message, so an old count is not read out during the
    // next try.
    pressKeys(['1'])
    expect(within(region()).queryByText('2 attempts before logout')).toBeNull()
  })

  it('names the PIN modal’s close icon by what it does', async () => {
    renderWithProviders(<SecuritySettings />, { store: env.store })
    await settle()
    fireEvent.press(screen.getByText(T.securitySettings.saveProcessButton))
    await settle()
    expect(screen.getByTestId('modal-close-icon').props.accessibilityLabel).toBe(
      T.passcodeInput.cancelLabelDefault,
    )
  })
})
