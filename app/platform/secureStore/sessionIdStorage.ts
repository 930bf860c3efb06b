import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

import type { SecureStore, SessionIdStorageApi } from './types'

const log = createLogger('app:platform:secureStore:sessionIdStorage')

export const SESSION_ID_STORAGE_KEY = 'sid'

/** Keeps the session id in the given secure store; the plain key-value store never holds it. */
export function createSessionIdStorage(secure: SecureStore): SessionIdStorageApi {
  return {
    setSessionId: (sid) => secure.setItem(SESSION_ID_STORAGE_KEY, sid),
    async getSessionId() {
      try {
        return await secure.getItem(SESSION_ID_STORAGE_KEY)
      } catch (e) {
        log.error('SessionIdStorage.native.getSessionId.err', { error: String(e) })
        return null
      }
    },
    async removeSessionId() {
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
