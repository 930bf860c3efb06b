// Rough width of one character of the 10 px axis text, to leave out labels that would overlap.
const CHAR_WIDTH = 6
const LABEL_GAP = 6

/** Every k-th label, so that at most `maxCount` show and none overlaps its neighbour. */
export function visibleTickLabels(
  labels: readonly string[],
  step: number,
  maxCount: number,
): string[] {
  if (labels.length === 0) return []
  const longest = Math.max(...labels.map((l) => l.length))
  const byCount = Math.ceil(labels.length / maxCount)
  const byWidth = step > 0 ? Math.ceil((longest * CHAR_WIDTH + LABEL_GAP) / step) : labels.length
  const every = Math.max(1, byCount, byWidth)
  return labels.map((label, i) => (i % every === 0 ? label : ''))
}
