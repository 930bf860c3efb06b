/*
 * Tests the device preferences kept in the key-value store: how stored text is read, written and
 * reset, and which keys stay on a logout. Thunks run on a full test store, and writes are checked
 * both in the state and in the stored text, since the two must agree. Storage failures are
 * injected one level down, in `AsyncStorage`, so the key-value store's own code runs as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { createTestStore } from '@/test/testStore'

import {
  isDeviceScopedKey,
  loadDevicePreferences,
  readDevicePreferences,
  resetDevicePreferences,
  writeDevicePreference,
} from './devicePreferences'

describe('reading the stored preferences', () => {
  // Text that cannot be used does not throw: here it gives false for `biometricsEnabled` and null
  // for the other three.
  it.each([
    ['a JSON boolean', 'biometrics_enabled', 'true', 'biometricsEnabled', true],
    [
      'a JSON record',
      'web_security_logout_grace_period',
      '{"value":"86400000","label":"oneDay"}',
      'gracePeriod',
      { value: '86400000', label: 'oneDay' },
    ],
    ['an empty text', 'flag_secure_enabled', '', 'flagSecureEnabled', null],
    ['text that is not JSON', 'biometrics_enabled', 'yes please', 'biometricsEnabled', false],
    [
      'a JSON value of the wrong kind',
      'prompt_to_lock_app_next_timestamp',
      '"soon"',
      'lockPromptAt',
      null,
    ],
    [
      'a consent record that cannot be read',
      'optInConsentSettings',
      '{"statistic":',
      'consent',
      null,
    ],
  ] as const)('reads %s', (_name, key, stored, name, expected) => {
    expect(readDevicePreferences([[key, stored]])[name]).toEqual(expected)
  })

  it('gives the defaults for a failing read, and never rejects', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'))
    const store = createTestStore()
    // `unwrap` would throw if the thunk were rejected, so this fails unless the read error was
    // absorbed.
    await expect(store.dispatch(loadDevicePreferences()).unwrap()).resolves.toMatchObject({
      biometricsEnabled: false,
      consent: null,
    })
    // Set after a failed read too, so code waiting for `loaded` is not held up.
    expect(store.getState().devicePreferences.loaded).toBe(true)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('writing a preference', () => {
  beforeEach(() => keyValueStore.clear())

  it('stores the text installations already hold and updates the store and the lock', async () => {
    const store = createTestStore()
    await store.dispatch(writeDevicePreference('lockPromptAt', 1700000000000)).unwrap()
    await store.dispatch(writeDevicePreference('biometricsEnabled', true)).unwrap()
    // Reads the raw text: the number 1700000000000 is kept as '1700000000000' and true as 'true'.
    expect(
      await keyValueStore.multiGet(['prompt_to_lock_app_next_timestamp', 'biometrics_enabled']),
    ).toEqual([
      ['prompt_to_lock_app_next_timestamp', '1700000000000'],
      ['biometrics_enabled', 'true'],
    ])
    expect(store.getState().devicePreferences).toMatchObject({
      lockPromptAt: 1700000000000,
      biometricsEnabled: true,
    })
    await store.dispatch(resetDevicePreferences(['biometricsEnabled', 'lockPromptAt'])).unwrap()
    // A reset removes the keys, so the defaults below go with absence and not with stored values.
    expect(await keyValueStore.getAllKeys()).toEqual([])
    expect(store.getState().devicePreferences).toMatchObject({
      lockPromptAt: null,
      biometricsEnabled: false,
    })
  })
})

describe('a write the key-value store refuses', () => {
  beforeEach(() => keyValueStore.clear())

  it('rejects and puts the store back on what is stored', async () => {
    const store = createTestStore()
    await store.dispatch(writeDevicePreference('flagSecureEnabled', true)).unwrap()
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    // Not awaited, so the state can be looked at before the write has failed.
    const write = store.dispatch(writeDevicePreference('flagSecureEnabled', false))
    // The new value shows while the write runs.
    expect(store.getState().devicePreferences.flagSecureEnabled).toBe(false)
    // The toolkit turns a thrown error into a plain object with its message, hence `toMatchObject`
    // in place of an error check.
    await expect(write.unwrap()).rejects.toMatchObject({ message: 'disk full' })
    // Back to true, the value stored by the first write.
    expect(store.getState().devicePreferences.flagSecureEnabled).toBe(true)
    expect(await keyValueStore.getItem('flag_secure_enabled')).toBe('true')
  })

  it('does not undo a later write that was stored', async () => {
    const store = createTestStore()
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    // The second starts before the first has failed.
    const first = store.dispatch(writeDevicePreference('lockPromptAt', 1))
    // The failing write of 1 must not roll the state back once 2 is the newer value: both the
    // state and the storage end on 2.
    const second = store.dispatch(writeDevicePreference('lockPromptAt', 2))
    await expect(first.unwrap()).rejects.toBeTruthy()
    await second.unwrap()
    expect(store.getState().devicePreferences.lockPromptAt).toBe(2)
    expect(await keyValueStore.getItem('prompt_to_lock_app_next_timestamp')).toBe('2')
  })
})

describe('what outlives a logout', () => {
  // The columns are the key, whether it stays on phones and whether it stays on the web. The lists
  // differ: the lock prompt time outlives a logout on phones alone, the grace period on the web
  // alone, and `devMode` on neither.
  it.each([
    ['optInConsentSettings', true, true],
    ['biometrics_enabled', true, true],
    ['last_signed_in_user_id', true, true],
    ['user_guidance_swipe', true, true],
    ['registrationCode', true, true],
    ['prompt_to_lock_app_next_timestamp', true, false],
    ['__norv__api_env', true, false],
    ['web_security_logout_grace_period', false, true],
    ['devMode', false, false],
    ['web_app_idle_timestamp', false, false],
    ['NORV_ASYNC_STORAGE_FALLBACK_ADAPTER', false, false],
  ])('%s: phones %s, web %s', (key, onPhones, onWeb) => {
    expect(isDeviceScopedKey(key, 'ios')).toBe(onPhones)
    expect(isDeviceScopedKey(key, 'android')).toBe(onPhones)
    expect(isDeviceScopedKey(key, 'web')).toBe(onWeb)
  })
})
