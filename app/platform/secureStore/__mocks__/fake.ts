/*
 * Stands in for the secure store in tests, with a map in place of encrypted storage. The session
 * id and the credential items are built on the same store, so they share its entries and its
 * planned failures.
 */
import { createCredentialStore } from '../credentialItems'
import { createSessionIdStorage } from '../sessionIdStorage'
import type { SecureStore } from '../types'

export type { SecureStore, SessionIdStorageApi } from '../types'
export type { CredentialStore, GenericPasswordItem } from '../credentialItems'

const items = new Map<string, string>()
let failNextWrite: Error | null = null
let failNextRemove: Error | null = null

export const prepareSecureStore = async (): Promise<void> => undefined

/** In-memory credential store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    if (failNextWrite) {
      // Cleared before the throw, so exactly one write fails and a retry succeeds; the map keeps
      // its old value.
      const e = failNextWrite
      failNextWrite = null
      throw e
    }
    items.set(key, value)
  },
  removeItem: async (key) => {
    if (failNextRemove) {
      const e = failNextRemove
      failNextRemove = null
      throw e
    }
    items.delete(key)
  },
}

export const SessionIdStorage = createSessionIdStorage(secureStore)
export const credentialStore = createCredentialStore(secureStore)

export const secureStoreTestControl = {
  items,
  failNextWrite(error = new Error('secure store write failed')) {
    failNextWrite = error
  },
  failNextRemove(error = new Error('secure store delete failed')) {
    failNextRemove = error
  },
  // The map lives as long as the module, so tests that share it need this between them.
  reset() {
    items.clear()
    failNextWrite = null
    failNextRemove = null
  },
}
