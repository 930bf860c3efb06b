import { createCredentialStore } from './credentialItems'
import { SECURE_STORE_DB_NAME } from './keys'
import { createSessionIdStorage } from './sessionIdStorage'
import type { SecureStore } from './types'

export type { SecureStore, SessionIdStorageApi } from './types'
export type { CredentialStore, GenericPasswordItem } from './credentialItems'

// Browsers have no credential store. Values are encrypted with an AES-GCM key that the page can
// use but never read out (non-extractable), and key and ciphertext both live in IndexedDB, so no
// session id sits in plain browser storage.
const KEYS = 'keys'
const ITEMS = 'items'
const KEY_ID = 'main'

type SealedItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

let dbPromise: Promise<IDBDatabase> | null = null

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available')
      const req = indexedDB.open(SECURE_STORE_DB_NAME, 1)
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS)
        req.result.createObjectStore(ITEMS)
      }
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    }).catch((e: unknown) => {
      dbPromise = null
      throw e
    })
  }
  return dbPromise
}

async function inStore<T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb()
  return request(run(db.transaction(name, mode).objectStore(name)))
}

let keyPromise: Promise<CryptoKey> | null = null

function getKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID))
      if (stored) return stored
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      try {
        // "add" refuses to replace a key another tab stored meanwhile: that one is then used,
        // so no tab goes on sealing items with a key that is no longer kept.
        await inStore(KEYS, 'readwrite', (s) => s.add(key, KEY_ID))
        return key
      } catch (e) {
        const winner = await inStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(KEY_ID))
        if (winner) return winner
        throw e
      }
    })().catch((e: unknown) => {
      keyPromise = null
      throw e
    })
  }
  return keyPromise
}

/**
 * Opens the store and loads (or makes) its key ahead of the first write, so a sign-in's answer
 * does not wait for a fresh database and key; a failure is left to the write itself.
 */
export function prepareSecureStore(): Promise<void> {
  return getKey().then(
    () => undefined,
    () => undefined,
  )
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await inStore<SealedItem | undefined>(ITEMS, 'readonly', (s) => s.get(key))
    if (!sealed) return null
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await getKey(),
      sealed.data,
    )
    return new TextDecoder().decode(plain)
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getKey(),
      new TextEncoder().encode(value),
    )
    const sealed: SealedItem = { iv, data }
    await inStore(ITEMS, 'readwrite', (s) => s.put(sealed, key))
  },
  async removeItem(key) {
    await inStore(ITEMS, 'readwrite', (s) => s.delete(key))
  },
}

// The page's first script decides by the mark whether to draw the landing's copy (see keys.ts).
export const SessionIdStorage = createSessionIdStorage(secureStore, { markKept: true })

export const credentialStore = createCredentialStore(secureStore)
