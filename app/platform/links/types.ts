export type LinkSubscription = { remove(): void }

export type Links = {
  /** The address that opened the app (on the web, the page's address), or null. */
  getInitialURL(): Promise<string | null>
  /** Calls `listener` with every address that reaches the running app. */
  addListener(listener: (url: string) => void): LinkSubscription
}
