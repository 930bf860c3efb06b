import type { SecureStore } from './types'

/** One generic-password item of the credential store, addressed by its service. */
export type GenericPasswordItem = { username: string; password: string; service: string }

export type CredentialStore = {
  getGenericPassword(service: string): Promise<GenericPasswordItem | null>
  setGenericPassword(username: string, password: string, service: string): Promise<void>
  resetGenericPassword(service: string): Promise<void>
}

/** Keeps each item as one JSON entry under its service name; one item per service. */
export function createCredentialStore(store: SecureStore): CredentialStore {
  return {
    async getGenericPassword(service) {
      const raw = await store.getItem(service)
      if (raw == null) return null
      const parsed = JSON.parse(raw) as Partial<GenericPasswordItem> | null
      if (!parsed || typeof parsed.password !== 'string') {
        throw new Error(`Unreadable credential item for ${service}`)
      }
      return { username: String(parsed.username ?? ''), password: parsed.password, service }
    },
    setGenericPassword: (username, password, service) =>
      store.setItem(service, JSON.stringify({ username, password })),
    resetGenericPassword: (service) => store.removeItem(service),
  }
}
