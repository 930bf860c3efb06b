export type Clipboard = {
  /** Puts the text on the system clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>
}
