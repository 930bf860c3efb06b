/*
 * Drives the environment thunk through a real Redux store and the key-value store, checking both
 * the settled action and the record left in state. Called without an argument the thunk restores
 * what is stored; called with a known environment it stores that choice. Storage failures are
 * injected one call at a time to show which ones reject the thunk and which it survives.
 */
import {
  APP_ENV_CUSTOM_API_BASE_URL_STORAGE_KEY as CUSTOM_API_KEY,
  APP_ENV_CUSTOM_PUBLIC_URL_STORAGE_KEY as CUSTOM_PUBLIC_KEY,
  APP_ENV_STORAGE_KEY as ENV_KEY,
} from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'

import { configureStore } from '@reduxjs/toolkit'

import { appEnvSlice, setAppEnvWithBaseUrl, type SetAppEnvArg } from './appEnvSlice'

/**
 * The record expected whenever nothing usable is stored.
 */
const PRODUCTION = {
  appEnv: 'PRODUCTION',
  baseUrl: 'https://api.example.test',
  publicUrl: 'https://www.example.test',
}

/**
 * Each call builds a new Redux store, so a second `run()` in one test can learn of the first only
 * through the key-value store, much as a restart of the app would. The dispatched thunk resolves
 * to its fulfilled or rejected action instead of throwing, so failures are checked by
 * `action.type`.
 */
async function run(arg?: SetAppEnvArg) {
  const store = configureStore({ reducer: { appEnv: appEnvSlice.reducer } })
  const action = await store.dispatch(setAppEnvWithBaseUrl(arg))
  return { action, record: store.getState().appEnv }
}

/**
 * The three stored values by key; a key that is not stored reads as null.
 */
async function stored() {
  return Object.fromEntries(
    await keyValueStore.multiGet([ENV_KEY, CUSTOM_API_KEY, CUSTOM_PUBLIC_KEY]),
  )
}

// Jest waits for the returned promise, so each test begins with empty storage.
beforeEach(() => keyValueStore.clear())

describe('restoring the environment', () => {
  // Each row gives a name, the storage before the start and the record expected after a restore.
  // Names match by exact case, and CUSTOM counts only with both addresses: with the API one alone
  // the result is PRODUCTION.
  it.each<[string, Record<string, string>, object]>([
    ['nothing stored', {}, PRODUCTION],
    ['a name in the wrong letter case', { [ENV_KEY]: 'staging' }, PRODUCTION],
    ['an unknown name', { [ENV_KEY]: 'LOCAL' }, PRODUCTION],
    [
      'a fixed environment',
      { [ENV_KEY]: 'DEV' },
      {
        appEnv: 'DEV',
        baseUrl: 'https://api.dev.example.test',
        publicUrl: 'https://dev.example.test',
      },
    ],
    [
      'CUSTOM with only its API address',
      { [ENV_KEY]: 'CUSTOM', [CUSTOM_API_KEY]: 'https://a.test' },
      PRODUCTION,
    ],
    [
      'CUSTOM with both addresses',
      {
        [ENV_KEY]: 'CUSTOM',
        [CUSTOM_API_KEY]: 'https://a.test/v2',
        [CUSTOM_PUBLIC_KEY]: 'https://p.test',
      },
      { appEnv: 'CUSTOM', baseUrl: 'https://a.test/v2', publicUrl: 'https://p.test' },
    ],
  ])('%s', async (_name, storage, expected) => {
    await keyValueStore.multiSet(Object.entries(storage))
    const { record } = await run()
    expect(record).toEqual(expected)
    // Restoring never rewrites what is stored.
    expect(await stored()).toEqual({
      [ENV_KEY]: storage[ENV_KEY] ?? null,
      [CUSTOM_API_KEY]: storage[CUSTOM_API_KEY] ?? null,
      [CUSTOM_PUBLIC_KEY]: storage[CUSTOM_PUBLIC_KEY] ?? null,
    })
  })

  it('treats an argument naming no known environment as a restore', async () => {
    await keyValueStore.setItem(ENV_KEY, 'STAGING')
    // The lower-case name matches no environment, so the stored STAGING decides the result.
    const { action, record } = await run({ appEnv: 'staging' })
    expect(action.payload).toEqual({ appEnv: 'STAGING' })
    expect(record.appEnv).toBe('STAGING')
  })

  it('falls back to the default and logs when the store cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the first read fails; later calls reach the real store again.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'))
    const { action, record } = await run()
    expect(action.type).toBe('appEnv/setAppEnvWithBaseUrl/fulfilled')
    expect(record).toEqual(PRODUCTION)
    // Checks that one of the logged arguments is exactly this label.
    expect(error.mock.calls[0]).toContain('appEnv/setAppEnvWithBaseUrl.catch')
  })
})

describe('choosing an environment', () => {
  it('stores CUSTOM with its two addresses unchanged and restores them later', async () => {
    const { action, record } = await run({
      appEnv: 'CUSTOM',
      customApiBaseUrl: 'http://10.0.0.2:8080/api',
      customPublicUrl: 'http://10.0.0.2:3000',
    })
    expect(action.payload).toEqual({
      appEnv: 'CUSTOM',
      customApiBaseUrl: 'http://10.0.0.2:8080/api',
      customPublicUrl: 'http://10.0.0.2:3000',
    })
    expect(record).toEqual({
      appEnv: 'CUSTOM',
      baseUrl: 'http://10.0.0.2:8080/api',
      publicUrl: 'http://10.0.0.2:3000',
    })
    // The second run passes no argument, so an equal record proves the addresses were persisted.
    expect((await run()).record).toEqual(record)
  })

  it('removes both custom addresses when a fixed environment follows CUSTOM', async () => {
    await run({
      appEnv: 'CUSTOM',
      customApiBaseUrl: 'https://a.test',
      customPublicUrl: 'https://p.test',
    })
    // An address given along with a fixed environment is dropped: it shows up neither in the
    // payload nor in storage.
    const { action } = await run({ appEnv: 'DEV', customApiBaseUrl: 'https://ignored.test' })
    expect(action.payload).toEqual({ appEnv: 'DEV' })
    expect(await stored()).toEqual({
      [ENV_KEY]: 'DEV',
      [CUSTOM_API_KEY]: null,
      [CUSTOM_PUBLIC_KEY]: null,
    })
    expect((await run()).record.appEnv).toBe('DEV')
  })

  it('rejects and keeps the record when the choice cannot be stored', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'))
    const { action, record } = await run({ appEnv: 'STAGING' })
    expect(action.type).toBe('appEnv/setAppEnvWithBaseUrl/rejected')
    // These are the slice's initial values: a rejected choice leaves `appEnv` and `baseUrl` null,
    // while the public address is already filled in.
    expect(record).toEqual({ appEnv: null, baseUrl: null, publicUrl: 'https://www.example.test' })
  })

  it('still switches when the custom addresses cannot be removed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('locked'))
    const { record } = await run({ appEnv: 'STAGING' })
    expect(record.appEnv).toBe('STAGING')
    // A zero timer lets pending promise callbacks run first, so the failed removal has been logged
    // by the time the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(String(warn.mock.calls[0])).toContain(CUSTOM_API_KEY)
  })
})
