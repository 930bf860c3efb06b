/*
 * Checks the phone's session storage against a mocked Expo store: the options a write passes on,
 * and how a failing removal or read is absorbed.
 */
import * as ExpoSecureStore from 'expo-secure-store'

import type * as NativeLayer from './index.native'

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  ALWAYS: 'always',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => {
    // Each removal fails, which the removal test below relies on.
    throw new Error('keychain locked')
  }),
}))

/**
 * Names the native file outright and takes the real module, so the code under test runs on the
 * mocked Expo store.
 */
const { SessionIdStorage } = jest.requireActual<typeof NativeLayer>('./index.native')

describe('phone secure store', () => {
  it('keeps "sid" readable after first unlock on this device only, never in backups', async () => {
    await SessionIdStorage.setSessionId('abc')
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('sid', 'abc', {
      keychainAccessible: 'afterFirstUnlockThisDeviceOnly',
    })
  })

  it('a failed removal is logged, not thrown', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    await expect(SessionIdStorage.removeSessionId()).resolves.toBeUndefined()
    expect(info).toHaveBeenCalledWith(
      '[app:platform:secureStore:sessionIdStorage]',
      'SessionIdStorage.native.removeSessionId.e',
      expect.anything(),
    )
  })

  it('a failed read counts as no session', async () => {
    // Rejects one read only; later reads find nothing again. Unhandled, the rejection would reach
    // the caller instead of null.
    jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'))
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await SessionIdStorage.getSessionId()).toBeNull()
  })
})
