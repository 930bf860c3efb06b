import * as ExpoSecureStore from 'expo-secure-store'

import { createSessionIdStorage } from './sessionIdStorage'
import type { SecureStore } from './types'

export type { SecureStore, SessionIdStorageApi } from './types'

// Readable for background work once the device was unlocked, and never restored onto another
// device from a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
}

export const SessionIdStorage = createSessionIdStorage(secureStore)
