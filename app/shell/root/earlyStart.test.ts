/*
 * Checks that the early start reads the browser's storage on the web, hands each result over once,
 * and does nothing on phones. Each case calls `startEarly` on a fresh store and then takes the
 * results, as the start-up and the environment gate would. The results live in module variables,
 * so they outlast a test unless taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { Platform } from 'react-native'

import { APP_ENV_STORAGE_KEY } from '@/app/lib/constants'
import { SessionIdStorage } from '@/app/platform/secureStore'
import { createFakeFetch, installFakeFetch, type FakeFetch } from '@/test/fakeFetch'
import { createTestStore } from '@/test/testStore'

import { startEarly, takeEarlyRestoredEnv, takeEarlySessionRead } from './earlyStart'

// Jest lifts this above the imports, so `earlyStart` already loads with the fake secure store.
jest.mock('@/app/platform/secureStore', () => ({
  SessionIdStorage: {
    migrateToSecureStorage: jest.fn(() => Promise.resolve()),
    getSessionId: jest.fn(() => Promise.resolve('stored-sid')),
  },
}))

/**
 * A timer callback runs after the promise callbacks already queued, so the storage reads get to
 * finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the early start', () => {
  let fake: FakeFetch
  let restore: () => void
  beforeEach(async () => {
    await AsyncStorage.clear()
    fake = createFakeFetch()
    restore = installFakeFetch(fake).restore
  })
  afterEach(() => {
    // Nothing may be left over for the next test.
    takeEarlySessionRead()
    // Both takes empty their variable; a leftover STAGING would fail the phone case, which expects
    // undefined.
    takeEarlyRestoredEnv()
    restore()
  })

  // The same file runs under both platforms, and each case is skipped where it does not apply.
  const onWeb = Platform.OS === 'web' ? it : it.skip
  const onPhones = Platform.OS === 'web' ? it.skip : it

  onWeb('reads the stored session once and hands it to the first start-up only', async () => {
    startEarly(createTestStore())
    const read = takeEarlySessionRead()
    await expect(read).resolves.toBe('stored-sid')
    expect(jest.mocked(SessionIdStorage.migrateToSecureStorage)).toHaveBeenCalledTimes(1)
    // The plain copy is moved before the secure store is read.
    expect(
      jest.mocked(SessionIdStorage.migrateToSecureStorage).mock.invocationCallOrder[0],
    ).toBeLessThan(jest.mocked(SessionIdStorage.getSessionId).mock.invocationCallOrder[0])
    expect(takeEarlySessionRead()).toBeUndefined()
  })

  onWeb(
    'hands a failed read to the start-up to report, without an unhandled rejection',
    async () => {
      // Rejects a single call, so later tests get the stored id again.
      jest.mocked(SessionIdStorage.getSessionId).mockRejectedValueOnce(new Error('locked'))
      startEarly(createTestStore())
      // Leaves the rejection without a handler from the test for a full turn; `startEarly` has to
      // have attached its own by then.
      await settle()
      await expect(takeEarlySessionRead()).rejects.toThrow('locked')
    },
  )

  onWeb('restores the stored environment and hands it to the environment gate once', async () => {
    await AsyncStorage.setItem(APP_ENV_STORAGE_KEY, 'STAGING')
    const store = createTestStore()
    startEarly(store)
    await settle()
    expect(store.getState().appEnv).toMatchObject({
      appEnv: 'STAGING',
      baseUrl: 'https://api.staging.example.test',
    })
    expect(takeEarlyRestoredEnv()).toBe('STAGING')
    // The second take finds nothing, so a later look at a link cannot mistake the old value for a
    // fresh restore.
    expect(takeEarlyRestoredEnv()).toBeUndefined()
    // Only the browser's storage is read: nothing goes to the API before the start-up runs.
    expect(fake.requests).toHaveLength(0)
  })

  onPhones('leaves the phone start as it is', async () => {
    const store = createTestStore()
    startEarly(store)
    await settle()
    expect(takeEarlySessionRead()).toBeUndefined()
    expect(takeEarlyRestoredEnv()).toBeUndefined()
    // The environment stays null because on phones the gate restores it, not `startEarly`.
    expect(store.getState().appEnv.appEnv).toBeNull()
    expect(jest.mocked(SessionIdStorage.getSessionId)).not.toHaveBeenCalled()
  })
})
