import { useLayoutEffect, type RefObject } from 'react'
import { useWindowDimensions, type View } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

/** Room kept free between a floating box and the window's left and right edges (px). */
export const WINDOW_MARGIN = spacing.medium

type Measurable = { getBoundingClientRect(): { left: number; width: number } }

/**
 * How far a box at `left`, `width` wide, must move sideways to keep the margin to both window
 * edges; a box wider than the room left keeps its start in view.
 */
export function shiftIntoWindow(
  left: number,
  width: number,
  windowWidth: number,
  margin = WINDOW_MARGIN,
): number {
  const overRight = left + width - (windowWidth - margin)
  const shift = overRight > 0 ? -overRight : 0
  return left + shift < margin ? margin - left : shift
}

/**
 * Reports after every draw the sideways shift that brings a box inside the window. `frameOf`
 * gives the element to measure from the one behind `ref`: one that the shift does not move, so
 * the shift never feeds back into its own measure. Web only, where the box's place is known
 * before it is painted; on phones nothing is reported.
 */
export function useShiftIntoWindow(
  ref: RefObject<View | null>,
  frameOf: (node: Element) => Measurable | null | undefined,
  onShift: (shift: number) => void,
): void {
  const { width: windowWidth } = useWindowDimensions()
  // Every draw: whoever places the box (a popover at its anchor) moves it without telling.
  useLayoutEffect(() => {
    const node: unknown = ref.current
    if (typeof Element === 'undefined' || !(node instanceof Element)) return
    const frame = frameOf(node)
    if (!frame) return
    const { left, width } = frame.getBoundingClientRect()
    onShift(shiftIntoWindow(left, width, windowWidth))
  })
}
