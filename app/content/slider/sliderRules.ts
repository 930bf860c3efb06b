/** Scroll moves smaller than this around the current snap offset are not recorded (px). */
export const SNAP_TOLERANCE = 10

export type SliderPosition = { offset: number; index: number }

/**
 * The position after a scroll to x: unchanged within the tolerance of the current slide's
 * offset, else the first slide starting at or after x (the last one beyond every start).
 */
export function positionAfterScroll(
  x: number,
  current: SliderPosition,
  snapOffsets: readonly number[],
): SliderPosition {
  const currentSnap = snapOffsets[current.index] ?? 0
  if (Math.abs(x - currentSnap) <= SNAP_TOLERANCE) return current
  const next = snapOffsets.findIndex((snap) => snap >= x)
  return { offset: x, index: next === -1 ? Math.max(0, snapOffsets.length - 1) : next }
}

/** Where an arrow scrolls: a slide's start, never outside the slides. */
export function arrowTarget(
  snapOffsets: readonly number[],
  index: number,
  step: -1 | 1,
): number | undefined {
  if (snapOffsets.length === 0) return undefined
  const target = Math.max(0, Math.min(index + step, snapOffsets.length - 1))
  return snapOffsets[target]
}
