/**
 * @jest-environment node
 */
// jsdom has neither SubtleCrypto nor structured cloning; Node has the browser's WebCrypto.
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'

import { webcrypto } from 'node:crypto'

import type * as WebLayer from './index'

function loadLayer(): typeof WebLayer {
  let layer: typeof WebLayer | undefined
  jest.isolateModules(() => {
    layer = jest.requireActual('./index')
  })
  return layer!
}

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
    expect(raw).toHaveLength(1)
    const bytes = new Uint8Array((raw[0] as { data: ArrayBuffer }).data)
    expect(new TextDecoder().decode(bytes)).not.toContain('session-abc-123')

    // A fresh page load finds the same key in IndexedDB.
    const second = loadLayer()
    expect(await second.SessionIdStorage.getSessionId()).toBe('session-abc-123')
    await second.SessionIdStorage.removeSessionId()
    expect(await second.SessionIdStorage.getSessionId()).toBeNull()
  })

  it('two tabs opened at once on a fresh profile agree on one key', async () => {
    globalThis.indexedDB = new IDBFactory()
    const [tabA, tabB] = [loadLayer(), loadLayer()]
    await Promise.all([
      tabA.secureStore.setItem('a', 'from-a'),
      tabB.secureStore.setItem('b', 'from-b'),
    ])
    const reload = loadLayer()
    expect(await reload.secureStore.getItem('a')).toBe('from-a')
    expect(await reload.secureStore.getItem('b')).toBe('from-b')
  })

  it('keeps its key unreadable to the page', async () => {
    const layer = loadLayer()
    await layer.secureStore.setItem('probe', 'x')
    const db = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open('norv_secure_store', 1)
      req.onsuccess = () => resolve(req.result)
    })
    const key = await new Promise<CryptoKey>((resolve) => {
      const req = db.transaction('keys', 'readonly').objectStore('keys').get('main')
      req.onsuccess = () => resolve(req.result)
    })
    db.close()
    expect(key.extractable).toBe(false)
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow()
  })
})
