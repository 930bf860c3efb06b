/** Switches the Android screenshot and screen-recording guard of the app window. */
export type SecureFlagModuleType = {
  setSecureFlag(enabled: boolean): unknown
}

/** The privacy overlay drawn over the app while the task switcher shows it. */
export type SecurityOverlayModuleType = {
  setOverlayEnabled(enabled: boolean): unknown
  showOverlay(): unknown
  hideOverlay(): unknown
}

export type UtilsModuleType = {
  /** Opens the address in the device's browser (Android only). */
  openUrlWithBrowser(url: string): unknown
}

/** The iOS app settings store; remembers that the app has been opened since it was installed. */
export type FirstStartStore = {
  hasOpened(): boolean
  markOpened(): void
}
