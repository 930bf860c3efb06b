/*
 * Renders the biometrics switch with a store, a faked API and a faked biometrics module, presses
 * it, and compares the store, the AsyncStorage entry and the screen. Each test first sets the
 * fakes, then calls mount() and then press(), because the prompt's outcome and any refusal of a
 * write must be fixed before the press. The timers are fake, so waits end only when press()
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/biometricsFake'
import { ONE_WEEK_IN_MILLISECONDS } from '@/app/lib/constants'
import { setAppLockPromptTimestamp, setIsBiometricsAvailable } from '@/store/appSecuritySlice'
import { selectIsBiometricsEnabled, writeDevicePreference } from '@/store/devicePreferences'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BiometricSwitch } from './BiometricSwitch'

/**
 * Assigned by mount(). The clean-up after each test uses it, so every test has to mount.
 */
let env: ReturnType<typeof setupApiStore>

async function mount({ enabled }: { enabled: boolean }) {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  // Set before rendering, as the switch draws nothing while biometrics are neither available nor
  // enabled, and press() would find no switch.
  env.store.dispatch(setIsBiometricsAvailable(true))
  if (enabled) await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
  // Zero is the "never ask" value that the test on removing the last lock method starts from.
  env.store.dispatch(setAppLockPromptTimestamp(0))
  renderWithProviders(<BiometricSwitch label="Face ID" />, { store: env.store })
  await act(async () => undefined)
}

/** Presses the switch and runs the prompt, the write and the spinner's wait to their end. */
async function press() {
  fireEvent.press(screen.getByRole('switch'))
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600)
  })
}

const isEnabled = () => selectIsBiometricsEnabled(env.store.getState())

beforeEach(async () => {
  jest.useFakeTimers()
  biometricsState.reset()
  biometricsState.available = true
  await AsyncStorage.clear()
})
afterEach(async () => {
  jest.useRealTimers()
  await env.cleanup()
  jest.restoreAllMocks()
})

describe('biometrics switch', () => {
  it('turns biometrics on only after a successful prompt', async () => {
    await mount({ enabled: false })
    await press()
    expect(biometricsState.prompts).toHaveLength(1)
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBe('true')
    expect(isEnabled()).toBe(true)
  })

  it('stays off when the prompt is cancelled', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    await mount({ enabled: false })
    await press()
    // Null rather than 'false': a cancelled prompt ends switchOn before it writes anything.
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBeNull()
    expect(isEnabled()).toBe(false)
  })

  it('switching off the last lock method turns "never ask" into "ask in a week"', async () => {
    await mount({ enabled: true })
    const now = Date.now()
    await press()
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBe('false')
    const stored = Number(await AsyncStorage.getItem('prompt_to_lock_app_next_timestamp'))
    expect(stored - now).toBeGreaterThanOrEqual(ONE_WEEK_IN_MILLISECONDS)
    // press() moves the fake clock by 600 ms after now was read, so the stored time may lie
    // slightly more than a week ahead; 5000 ms leaves room for that.
    expect(stored - now).toBeLessThan(ONE_WEEK_IN_MILLISECONDS + 5000)
  })

  it.each([
    ['switching on', false, null],
    ['switching off', true, 'true'],
  ])('a refused write when %s puts the switch back and logs it', async (_, enabled, kept) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await mount({ enabled })
    // Installed after mount(), because mounting with enabled set to true writes the preference
    // itself and would use up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await press()

    expect(screen.getByRole('switch', { checked: enabled })).toBeTruthy()
    expect(isEnabled()).toBe(enabled)
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBe(kept)
    // Nothing was removed, so the set-up reminder stays as it was.
    expect(await AsyncStorage.getItem('prompt_to_lock_app_next_timestamp')).toBeNull()
    expect(error).toHaveBeenCalledWith(
      '[app:features:security:usePreferenceToggle]',
      expect.objectContaining({ message: 'disk full' }),
      { key: 'biometrics_enabled' },
    )
  })
})
