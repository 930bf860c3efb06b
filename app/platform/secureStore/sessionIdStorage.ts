import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

import { SESSION_ID_STORAGE_KEY, SESSION_KEPT_STORAGE_KEY } from './keys'
import type { SecureStore, SessionIdStorageApi } from './types'

const log = createLogger('app:platform:secureStore:sessionIdStorage')

/**
 * Keeps the session id in the given secure store; the plain key-value store never holds it. With
 * `markKept` it holds the mark that a session is kept: set with the id and gone before the id
 * goes; each read sets it to what it found (an id kept from before the mark gets one).
 */
export function createSessionIdStorage(
  secure: SecureStore,
  { markKept = false }: { markKept?: boolean } = {},
): SessionIdStorageApi {
  // The mark only spares a start the wait for the sealed store: a failed write is logged and
  // never fails the step on the session itself.
  const mark = async (kept: boolean) => {
    if (!markKept) return
    try {
      if (kept) await keyValueStore.setItem(SESSION_KEPT_STORAGE_KEY, '1')
      else await keyValueStore.removeItem(SESSION_KEPT_STORAGE_KEY)
    } catch (e) {
      log.info('SessionIdStorage.mark.e', { error: String(e) })
    }
  }
  return {
    async setSessionId(sid) {
      await secure.setItem(SESSION_ID_STORAGE_KEY, sid)
      await mark(true)
    },
    async getSessionId() {
      try {
        const sid = await secure.getItem(SESSION_ID_STORAGE_KEY)
        // The mark follows what was read: one left by a read that crossed a logout goes here.
        void mark(!!sid)
        return sid
      } catch (e) {
        log.error('SessionIdStorage.native.getSessionId.err', { error: String(e) })
        return null
      }
    },
    async removeSessionId() {
      await mark(false)
      try {
        await secure.removeItem(SESSION_ID_STORAGE_KEY)
      } catch (e) {
        log.info('SessionIdStorage.native.removeSessionId.e', { error: String(e) })
      }
    },
    async migrateToSecureStorage() {
      const plain = await keyValueStore.getItem(SESSION_ID_STORAGE_KEY)
      if (!plain) return
      // Secure copy first: a failed write must leave the plain one in place, not lose the session.
      await secure.setItem(SESSION_ID_STORAGE_KEY, plain)
      await keyValueStore.removeItem(SESSION_ID_STORAGE_KEY)
    },
  }
}
