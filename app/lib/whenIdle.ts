/** Phones load no chunks after the first screen: runs at once. */
export function whenIdle(run: () => void): () => void {
  run()
  return () => undefined
}
