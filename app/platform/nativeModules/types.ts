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

/** How an identification ended, as the identity SDK reports it. */
export type IdnowResultKind = 'finished' | 'canceled' | 'error'

/** Called once per start: an unread argument, the result and, with "error", maybe a status code. */
export type IdnowResultCallback = (
  info: unknown,
  result: IdnowResultKind | string,
  statusCode?: string | number | null,
) => void

/** The app's module around the identity-verification SDK. */
export type IdnowModuleType = {
  startIdent(token: string, language: string, onResult: IdnowResultCallback): unknown
  startVideoIdent(token: string, language: string, onResult: IdnowResultCallback): unknown
}
