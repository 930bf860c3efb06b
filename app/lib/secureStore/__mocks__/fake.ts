/*
 * Keeps credentials in a map behind the secure store's interface and builds the session id storage
 * on top of it. Tests can inspect the map, make one write fail, or reset both.
 */
import { createSessionIdStorage } from '../sessionIdStorage'
import type { SecureStore } from '../types'

export type { SecureStore, SessionIdStorageApi } from '../types'

const items = new Map<string, string>()
let failNextWrite: Error | null = null

/** In-memory credential store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    if (failNextWrite) {
      const e = failNextWrite
      // Cleared before throwing, so one write fails, its item stays unchanged, and the next write
      // succeeds.
      failNextWrite = null
      throw e
    }
    items.set(key, value)
  },
  removeItem: async (key) => {
    items.delete(key)
  },
}

export const SessionIdStorage = createSessionIdStorage(secureStore)

export const secureStoreTestControl = {
  items,
  failNextWrite(error = new Error('secure store write failed')) {
    failNextWrite = error
  },
  reset() {
    items.clear()
    failNextWrite = null
  },
}
