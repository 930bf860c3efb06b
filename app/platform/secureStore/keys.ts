// Also read by the page's first inline script, before any of the app has loaded.

export const SECURE_STORE_DB_NAME = 'norv_secure_store'

export const SESSION_ID_STORAGE_KEY = 'sid'

/**
 * A plain mark in the key-value store that a session is kept, never the session itself: with it
 * the page's first script knows a signed-in start without opening the sealed store.
 */
export const SESSION_KEPT_STORAGE_KEY = 'session_kept'
