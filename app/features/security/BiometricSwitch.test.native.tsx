import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/biometricsFake'
import { ONE_WEEK_IN_MILLISECONDS } from '@/app/lib/constants'
import {
  setAppLockPromptTimestamp,
  setIsBiometricsAvailable,
  setIsBiometricsEnabled,
} from '@/store/appSecuritySlice'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BiometricSwitch } from './BiometricSwitch'

let env: ReturnType<typeof setupApiStore>

async function mount({ enabled }: { enabled: boolean }) {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.store.dispatch(setIsBiometricsAvailable(true))
  env.store.dispatch(setIsBiometricsEnabled(enabled))
  env.store.dispatch(setAppLockPromptTimestamp(0))
  renderWithProviders(<BiometricSwitch label="Face ID" />, { store: env.store })
  await act(async () => undefined)
}

async function press() {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch'))
    await new Promise((r) => setTimeout(r, 20))
  })
}

beforeEach(async () => {
  biometricsState.reset()
  biometricsState.available = true
  await AsyncStorage.clear()
})
afterEach(async () => {
  await new Promise((r) => setTimeout(r, 600))
  await env.cleanup()
  jest.restoreAllMocks()
})

describe('biometrics switch', () => {
  it('turns biometrics on only after a successful prompt', async () => {
    await mount({ enabled: false })
    await press()
    expect(biometricsState.prompts).toHaveLength(1)
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBe('true')
    expect(env.store.getState().appSecurity.isBiometricsEnabled).toBe(true)
  })

  it('stays off when the prompt is cancelled', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    await mount({ enabled: false })
    await press()
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBeNull()
    expect(env.store.getState().appSecurity.isBiometricsEnabled).toBe(false)
  })

  it('switching off the last lock method turns "never ask" into "ask in a week"', async () => {
    await mount({ enabled: true })
    const now = Date.now()
    await press()
    expect(await AsyncStorage.getItem('biometrics_enabled')).toBe('false')
    const stored = Number(await AsyncStorage.getItem('prompt_to_lock_app_next_timestamp'))
    expect(stored - now).toBeGreaterThanOrEqual(ONE_WEEK_IN_MILLISECONDS)
    expect(stored - now).toBeLessThan(ONE_WEEK_IN_MILLISECONDS + 5000)
  })
})
