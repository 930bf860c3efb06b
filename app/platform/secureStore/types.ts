/** The platform's credential store used as a small key-value store. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export type SessionIdStorageApi = {
  setSessionId(sid: string): Promise<void>
  getSessionId(): Promise<string | null>
  removeSessionId(): Promise<void>
  migrateToSecureStorage(): Promise<void>
}
