export type AppTracking = {
  /** Asks the user for the app-tracking permission where the platform has one. */
  requestPermission(): Promise<void>
}
