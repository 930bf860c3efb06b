/** Resolves after the next frame is drawn, so a state change reaches the screen first. */
export function nextFrame(): Promise<void> {
  // Where nothing draws frames, the next turn of the event loop stands in.
  if (typeof requestAnimationFrame !== 'function') return nextTask()
  return new Promise((resolve) => requestAnimationFrame(() => resolve()))
}

/**
 * Resolves in the event loop's next turn, once the work already queued has run: a request on its
 * way to the network leaves before a store change that follows draws its screens.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
