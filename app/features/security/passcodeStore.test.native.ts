/*
 * Runs the PIN store on the real phone storage layer, with only the keychain library replaced by a
 * map. The tests look at the options passed along with each call, since the map itself ignores
 * them.
 */
import * as ExpoSecureStore from 'expo-secure-store'

import { PASSCODE_KEYCHAIN_SERVICE } from '@/app/lib/constants'

import {
  isPasscodeSaved,
  resetKeychainPasscode,
  setKeychainPasscode,
  verifyKeychainPasscode,
} from './passcodeStore'

// The phone layer for real, over a keychain that records the options of every call.
jest.mock('@/app/platform/secureStore', () =>
  jest.requireActual('@/app/platform/secureStore/index.native'),
)
// The map lives as long as this test file, so items and recorded calls carry over between tests. A
// missing key reads as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
    WHEN_UNLOCKED: 'whenUnlocked',
    ALWAYS: 'always',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  }
})

/**
 * Matches the mock's value for WHEN_UNLOCKED_THIS_DEVICE_ONLY.
 */
const ONLY_WHILE_UNLOCKED_HERE = { keychainAccessible: 'whenUnlockedThisDeviceOnly' }

describe('PIN item on phones', () => {
  it('is written, read and deleted as readable only while unlocked, on this device only', async () => {
    expect(await setKeychainPasscode('1234')).toBe(true)
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledTimes(1)
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith(
      PASSCODE_KEYCHAIN_SERVICE,
      expect.any(String),
      ONLY_WHILE_UNLOCKED_HERE,
    )

    expect(await verifyKeychainPasscode('1234')).toBe(true)
    expect(await isPasscodeSaved()).toBe(true)
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalled()
    // Goes through each recorded read, so a single one without the options fails the test.
    for (const [key, options] of jest.mocked(ExpoSecureStore.getItemAsync).mock.calls) {
      expect([key, options]).toEqual([PASSCODE_KEYCHAIN_SERVICE, ONLY_WHILE_UNLOCKED_HERE])
    }

    expect(await resetKeychainPasscode()).toBe(true)
    expect(ExpoSecureStore.deleteItemAsync).toHaveBeenCalledWith(
      PASSCODE_KEYCHAIN_SERVICE,
      ONLY_WHILE_UNLOCKED_HERE,
    )
    expect(await isPasscodeSaved()).toBe(false)
  })

  it('rewrites an old unsalted item with the same accessibility', async () => {
    const legacy1234 = '03ac674216f3e15c761ee1a5e255f067953623c8b388b4459e13f978d7c846f4'
    await ExpoSecureStore.setItemAsync(
      PASSCODE_KEYCHAIN_SERVICE,
      JSON.stringify({ username: 'u', password: legacy1234 }),
    )
    // Forgets the write that planted the old item but keeps the mock working, so the one call
    // counted below is the rewrite.
    jest.mocked(ExpoSecureStore.setItemAsync).mockClear()

    // The check itself triggers the rewrite: a correct PIN replaces the old item with a
    // pbkdf2-sha256 one.
    expect(await verifyKeychainPasscode('1234')).toBe(true)
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledTimes(1)
    const [, written, options] = jest.mocked(ExpoSecureStore.setItemAsync).mock.calls[0]
    expect(options).toEqual(ONLY_WHILE_UNLOCKED_HERE)
    expect(JSON.parse(written).password).toMatch(/^pbkdf2-sha256\$/)
  })
})
