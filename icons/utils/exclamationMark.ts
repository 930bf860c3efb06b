import { disc } from './geometry'

/** The exclamation mark of the gradient status marks: a bar narrowing downwards over a dot. */
export function exclamationMark(cx: number, top: number, scale = 1): string {
  const s = (n: number) => n * scale
  const bar =
    `M${cx - s(3.6)} ${top + s(3.4)}` +
    `A${s(3.6)} ${s(3.6)} 0 0 1 ${cx + s(3.6)} ${top + s(3.4)}` +
    `L${cx + s(1.9)} ${top + s(26)}` +
    `A${s(1.9)} ${s(1.9)} 0 0 1 ${cx - s(1.9)} ${top + s(26)}Z`
  return bar + disc(cx, top + s(33.5), s(3.4))
}
