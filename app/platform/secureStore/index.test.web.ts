/**
 * @jest-environment node
 */
// jsdom has neither SubtleCrypto nor structured cloning; Node has the browser's WebCrypto.
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'

import { webcrypto } from 'node:crypto'

import type * as KeyValueLayer from '@/app/platform/keyValueStore'

import type * as WebLayer from './index'

function loadLayer(): typeof WebLayer {
  return loadPage().layer
}

/** The layer as a fresh page loads it, with the key-value store it shares that page with. */
function loadPage(): { layer: typeof WebLayer; keyValueStore: KeyValueLayer.KeyValueStore } {
  let page: { layer: typeof WebLayer; keyValueStore: KeyValueLayer.KeyValueStore } | undefined
  // A fresh module registry resets the layer's cached database and key promises, as a page reload
  // does, while the global IndexedDB keeps its contents. Both modules are loaded in the same
  // callback so that they share one registry.
  jest.isolateModules(() => {
    page = {
      layer: jest.requireActual('./index'),
      keyValueStore: (jest.requireActual('@/app/platform/keyValueStore') as typeof KeyValueLayer)
        .keyValueStore,
    }
  })
  // isolateModules runs its callback at once, so the page is set by now.
  return page!
}

/**
 * Call this only after the layer has opened the database. Opening it here first would create
 * version 1 without object stores, and the layer, asking for the same version, would get no
 * upgrade event in which to add them.
 */
async function storedKeyCount(): Promise<number> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('norv_secure_store', 1)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  const count = await new Promise<number>((resolve, reject) => {
    const req = db.transaction('keys', 'readonly').objectStore('keys').count()
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  db.close()
  return count
}

/**
 * Reads the sealed records past the layer, each an iv with its ciphertext; the same order of
 * opening applies.
 */
async function rawItems(): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('norv_secure_store', 1)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  const all = await new Promise<unknown[]>((resolve, reject) => {
    const req = db.transaction('items', 'readonly').objectStore('items').getAll()
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
  db.close()
  return all
}

describe('web secure store', () => {
  it('keeps the session id encrypted and reads it back after a reload', async () => {
    const first = loadLayer()
    await first.SessionIdStorage.setSessionId('session-abc-123')

    const raw = await rawItems()
    // Counts on no earlier test having left an item in the shared database.
    expect(raw).toHaveLength(1)
    // The 15 characters of the session id become 31 bytes, since AES-GCM appends a 16-byte tag.
    const bytes = new Uint8Array((raw[0] as { data: ArrayBuffer }).data)
    expect(new TextDecoder().decode(bytes)).not.toContain('session-abc-123')

    // A fresh page load finds the same key in IndexedDB.
    const second = loadLayer()
    expect(await second.SessionIdStorage.getSessionId()).toBe('session-abc-123')
    await second.SessionIdStorage.removeSessionId()
    expect(await second.SessionIdStorage.getSessionId()).toBeNull()
  })

  it('marks in plain storage that a session is kept, never the session itself', async () => {
    // The mark is read through the key-value store of the same page, not one from another
    // registry.
    const { layer, keyValueStore } = loadPage()
    const mark = () => keyValueStore.getItem('session_kept')
    expect(await layer.SessionIdStorage.getSessionId()).toBeNull()
    expect(await mark()).toBeNull()

    await layer.SessionIdStorage.setSessionId('session-mark-1')
    expect(await mark()).toBe('1')
    // Looks through each plain entry, so a session id leaked under some other key would show too.
    const plain = await keyValueStore.multiGet(await keyValueStore.getAllKeys())
    expect(JSON.stringify(plain)).not.toContain('session-mark-1')

    await layer.SessionIdStorage.removeSessionId()
    expect(await mark()).toBeNull()
    expect(await layer.SessionIdStorage.getSessionId()).toBeNull()
  })

  it('sets the mark to what a read finds: a session from before the mark, or none', async () => {
    const { layer, keyValueStore } = loadPage()
    const mark = () => keyValueStore.getItem('session_kept')
    // Writes below SessionIdStorage, so the session exists but nothing has set the mark; the read
    // that follows has to repair it.
    await layer.secureStore.setItem('sid', 'session-before-the-mark')
    expect(await mark()).toBeNull()
    expect(await layer.SessionIdStorage.getSessionId()).toBe('session-before-the-mark')
    expect(await mark()).toBe('1')

    // A mark whose session is gone, as a read that crossed a logout leaves it.
    await layer.secureStore.removeItem('sid')
    expect(await layer.SessionIdStorage.getSessionId()).toBeNull()
    expect(await mark()).toBeNull()
  })

  it('two tabs opened at once on a fresh profile agree on one key', async () => {
    // An empty factory stands for a new browser profile, so neither tab finds a stored key.
    globalThis.indexedDB = new IDBFactory()
    const [tabA, tabB] = [loadLayer(), loadLayer()]
    // Both tabs may generate a key, but "add" accepts only the first. The other tab must drop its
    // own and take the stored one before it seals anything.
    await Promise.all([
      tabA.secureStore.setItem('a', 'from-a'),
      tabB.secureStore.setItem('b', 'from-b'),
    ])
    // A third page has only the stored key, so an item sealed with the losing key would fail to
    // decrypt here.
    const reload = loadLayer()
    expect(await reload.secureStore.getItem('a')).toBe('from-a')
    expect(await reload.secureStore.getItem('b')).toBe('from-b')
  })

  it('prepared ahead, seals with the key it made then, and a failed opening is left to the write', async () => {
    globalThis.indexedDB = new IDBFactory()
    const tab = loadLayer()
    // Opens the database and stores the key, but writes no item.
    await tab.prepareSecureStore()
    // Opened with its key made, nothing sealed yet.
    expect(await storedKeyCount()).toBe(1)
    expect(await rawItems()).toEqual([])
    const other = loadLayer()
    await other.secureStore.setItem('sid', 'session-1')
    // The tab that prepared reads what the other sealed: one key for both.
    expect(await tab.secureStore.getItem('sid')).toBe('session-1')

    const kept = globalThis.indexedDB
    ;(globalThis as { indexedDB?: IDBFactory }).indexedDB = undefined
    try {
      const blocked = loadLayer()
      // Preparing swallows the failure, and the layer forgets its rejected promises, so the write
      // tries again and reports the error itself.
      await expect(blocked.prepareSecureStore()).resolves.toBeUndefined()
      await expect(blocked.secureStore.setItem('sid', 'x')).rejects.toThrow(/IndexedDB/)
    } finally {
      // Put back even when an expectation fails, as the next test needs a database.
      globalThis.indexedDB = kept
    }
  })

  it('keeps its key unreadable to the page', async () => {
    const layer = loadLayer()
    // A write makes sure a key exists, so this test also works when run alone.
    await layer.secureStore.setItem('probe', 'x')
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('norv_secure_store', 1)
      req.onsuccess = () => resolve(req.result)
    })
    // IndexedDB hands back a CryptoKey object rather than key bytes, so the page can use the key
    // but must not be able to export it.
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('main')
      req.onsuccess = () => resolve(req.result)
    })
    db.close()
    expect(key.extractable).toBe(false)
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow()
  })
})
