/**
 * Wraps `requestAnimationFrame` in a promise; the frame's timestamp is dropped.
 */
export function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}
