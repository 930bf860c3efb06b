import { type Corner, roundedLine } from './roundedLine'

/**
 * A rounded frame open in the middle of its left side, as the sign-in and sign-out arrows pass
 * through it: from the opening's upper edge round the frame to its lower edge.
 */
export function doorFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  gap: number,
  width: number,
): string {
  const mid = y + h / 2
  const corners: Corner[] = [
    [x, mid - gap / 2],
    [x, y, r],
    [x + w, y, r],
    [x + w, y + h, r],
    [x, y + h, r],
    [x, mid + gap / 2],
  ]
  return roundedLine(corners, width)
}
