/** "#abc" or "00255A" (a longer colour is read by its first six digits) with an alpha as rgba(). */
export function hexToRgba(hex: string, alpha: number | string): string {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('')
  }
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16)
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`
}
