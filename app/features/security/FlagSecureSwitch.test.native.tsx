/*
 * Presses the screenshot switch with the native module faked and checks that the window flag, the
 * stored preference and the switch agree. The switch shows the opposite of the preference: checked
 * means screenshots are allowed, which is stored as 'false'. The platform of the test run selects
 * one of the two suites and skips the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import * as nativeModulesModule from '@/app/platform/nativeModules'
import type * as NativeModulesFake from '@/app/platform/nativeModules/__mocks__'
import { selectIsFlagSecureEnabled } from '@/store/devicePreferences'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { FlagSecureSwitch } from './FlagSecureSwitch'

// Jest hoists this call above the imports, so the component and the test both get the fake and
// share its state.
jest.mock('@/app/platform/nativeModules', () =>
  jest.requireActual('@/app/platform/nativeModules/__mocks__/index'),
)
/**
 * The import carries the types of the real module, so the cast is needed to reach the fake's
 * state.
 */
const { nativeModulesState } = nativeModulesModule as unknown as typeof NativeModulesFake

let env: ReturnType<typeof setupApiStore>

/**
 * Stores no preference first, so each test starts from the default: screenshots blocked and the
 * switch unchecked.
 */
async function mount() {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  renderWithProviders(<FlagSecureSwitch label="Screenshots" />, { store: env.store })
  await act(async () => undefined)
}

/** Presses the switch and runs the native call, the write and the spinner's wait to their end. */
async function press() {
  fireEvent.press(screen.getByRole('switch'))
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600)
  })
}

const guarded = () => selectIsFlagSecureEnabled(env.store.getState())

beforeEach(async () => {
  jest.useFakeTimers()
  nativeModulesState.reset()
  await AsyncStorage.clear()
})
afterEach(async () => {
  jest.useRealTimers()
  await env.cleanup()
  jest.restoreAllMocks()
})

const onAndroid = Platform.OS === 'android' ? describe : describe.skip
const elsewhere = Platform.OS === 'android' ? describe.skip : describe

onAndroid('screenshot switch on Android', () => {
  it('allows screenshots: the window, the stored value and the switch follow', async () => {
    await mount()
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy()
    await press()
    expect(nativeModulesState.secureFlag).toBe(false)
    expect(await AsyncStorage.getItem('flag_secure_enabled')).toBe('false')
    expect(guarded()).toBe(false)
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy()
  })

  it('puts the switch and the window back when the write is refused, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await mount()
    // Refuses one write only, and only after mounting, so the rejection meets the write that the
    // press causes.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    await press()
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy()
    expect(guarded()).toBe(true)
    // The press first set the flag to false; true shows that the component set it back after the
    // refused write.
    expect(nativeModulesState.secureFlag).toBe(true)
    expect(await AsyncStorage.getItem('flag_secure_enabled')).toBeNull()
    expect(error).toHaveBeenCalledWith(
      '[app:features:security:usePreferenceToggle]',
      expect.objectContaining({ message: 'disk full' }),
      { key: 'flag_secure_enabled' },
    )
  })
})

elsewhere('screenshot switch outside Android', () => {
  it('does nothing on a press', async () => {
    await mount()
    await press()
    // Null is the fake's value before any call, so this shows that the native module was not
    // called at all, which a value of false would not.
    expect(nativeModulesState.secureFlag).toBeNull()
    expect(await AsyncStorage.getItem('flag_secure_enabled')).toBeNull()
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy()
  })
})
