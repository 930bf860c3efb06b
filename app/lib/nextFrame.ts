/** Resolves after the next frame is drawn, so a state change reaches the screen first. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    // Where nothing draws frames, the next turn of the event loop stands in.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve())
    else setTimeout(resolve, 0)
  })
}
