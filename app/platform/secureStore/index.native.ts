import * as ExpoSecureStore from 'expo-secure-store'

import { createCredentialStore } from './credentialItems'
import { createSessionIdStorage } from './sessionIdStorage'
import type { SecureStore } from './types'

export type { SecureStore, SessionIdStorageApi } from './types'
export type { CredentialStore, GenericPasswordItem } from './credentialItems'

// Readable for background work once the device was unlocked, and never restored onto another
// device from a backup.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

/** The platform's store needs no opening. */
export function prepareSecureStore(): Promise<void> {
  return Promise.resolve()
}

export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
}

export const SessionIdStorage = createSessionIdStorage(secureStore)

// Credential items (the PIN) are readable only while the device is unlocked, on this device only.
const CREDENTIAL_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
}

export const credentialStore = createCredentialStore({
  getItem: (key) => ExpoSecureStore.getItemAsync(key, CREDENTIAL_OPTIONS),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, CREDENTIAL_OPTIONS),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key, CREDENTIAL_OPTIONS),
})
