// Without idle callbacks (Safari), a fixed wait stands in.
const FALLBACK_MS = 2000

/** Runs once the browser is idle (after the first screen is drawn); returns the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, FALLBACK_MS)
    return () => clearTimeout(timer)
  }
  const id = requestIdleCallback(run, { timeout: FALLBACK_MS })
  return () => cancelIdleCallback(id)
}
