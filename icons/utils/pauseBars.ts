import { roundedRect } from './geometry'

/** The two rounded bars of the pause sign, centred on (cx, cy). */
export function pauseBars(cx: number, cy: number, height: number, barWidth: number, gap: number) {
  const top = cy - height / 2
  return (
    roundedRect(cx - gap / 2 - barWidth, top, barWidth, height, barWidth / 2) +
    roundedRect(cx + gap / 2, top, barWidth, height, barWidth / 2)
  )
}
