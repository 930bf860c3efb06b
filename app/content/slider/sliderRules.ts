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

/** How near the strip's end counts as at the end: scroll offsets may be rounded (px). */
export const END_TOLERANCE = 1

/** Whether the strip holds more to the right than it shows. */
export function hasMoreAhead(contentWidth: number, offset: number, visibleWidth: number): boolean {
  return contentWidth - offset - visibleWidth > END_TOLERANCE
}

/**
 * Where an arrow scrolls from slide `index`, and the slide it lands on: the start of the slide
 * before or after, never past the strip's end (`maxOffset`). Forward from the last slide, when it
 * is wider than the strip, leads to the end of the strip, so the whole slide can be seen.
 */
export function arrowTarget(
  snapOffsets: readonly number[],
  index: number,
  step: -1 | 1,
  maxOffset: number,
): SliderPosition | undefined {
  if (snapOffsets.length === 0) return undefined
  const last = snapOffsets.length - 1
  const target = Math.max(0, Math.min(index + step, last))
  const end = Math.max(0, maxOffset)
  if (step === 1 && index >= last) return { offset: end, index: last }
  return { offset: Math.min(snapOffsets[target], end), index: target }
}
