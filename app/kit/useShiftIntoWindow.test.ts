/*
 * Checks the sideways shift in a window 390 px wide.
 */
import { shiftIntoWindow } from './useShiftIntoWindow'

describe('shiftIntoWindow', () => {
  it.each([
    ['inside the margins stays', 100, 200, 0],
    ['past the left edge moves right to the margin', -11, 360, 27],
    ['past the right edge moves left to the margin', 200, 300, -126],
    ['wider than the room keeps its start at the margin', -20, 400, 36],
    ['touching the margins exactly stays', 16, 358, 0],
  ])('a box %s', (_case, left, width, shift) => {
    // With a margin of 16, a box from 200 to 500 passes 374 by 126.
    expect(shiftIntoWindow(left, width, 390)).toBe(shift)
  })
})
