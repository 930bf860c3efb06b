export type EventParams = Record<string, unknown>

/** The calls the app makes to the analytics, crash-reporting, remote-config and push services. */
export type FirebaseServices = {
  analytics: {
    setCollectionEnabled(enabled: boolean): Promise<void>
    logEvent(name: string, params?: EventParams): Promise<void>
  }
  crashlytics: {
    setCollectionEnabled(enabled: boolean): Promise<void>
    setUserId(userId: string): Promise<void>
    /** Must not log through the app's logger: it is called from inside it. */
    log(line: string): void
    recordError(message: string): void
  }
  remoteConfig: {
    setMinimumFetchIntervalMillis(ms: number): Promise<void>
    setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>
    /** True when fetched values were activated. */
    fetchAndActivate(): Promise<boolean>
    /** The active values as text, in the service's order. */
    getAll(): Record<string, string>
  }
  messaging: {
    requestPermission(): Promise<void>
    registerDeviceForRemoteMessages(): Promise<void>
    getToken(): Promise<string | null>
  }
}
