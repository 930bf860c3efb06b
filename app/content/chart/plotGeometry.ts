import { type ChartPoint } from './chartTypes'

export type Domain = { x: [number, number]; y: [number, number] }
export type Spacing = { top: number; left: number; right: number; bottom: number }
export type DomainPadding = { x?: [number, number]; y?: [number, number] }

export const NO_AXIS_SPACING: Spacing = { top: 0, left: 10, right: 10, bottom: 0 }
export const LABEL_CHAR_WIDTH = 8
export const HIT_RADIUS = 1000
export const BOX_WIDTH = 100
export const BOX_HEIGHT = 30
const NEAR_TOP = 34

/** The data range of the plot; none below 3 points, where the range is taken from the data. */
export function chartDomain(
  points: readonly ChartPoint[],
  tickCount: number,
  hasAxis: boolean,
): Domain | undefined {
  if (points.length < 3) return undefined
  const ys = points.map((p) => p.y)
  const low = Math.min(...ys)
  const high = Math.max(...ys)
  if (hasAxis) return { x: [1, tickCount], y: [low, high] }
  // Centred on the first value, so the line sits on the baseline and moves away from it.
  const range = high - low
  const first = ys[0]
  return { x: [1, tickCount], y: [first - range, first + range] }
}

/** What the right-axis label width is measured on: the larger of the tick count and the top. */
export function rightLabelProbe(points: readonly ChartPoint[], tickCount: number): number {
  return Math.max(tickCount, ...points.map((p) => p.y))
}

export function innerSpacing(
  domain: Domain | undefined,
  hasAxis: boolean,
  probeLabel: string,
): Spacing {
  if (!hasAxis || !domain) return NO_AXIS_SPACING
  return { top: 5, left: 5, bottom: 30, right: LABEL_CHAR_WIDTH * probeLabel.length }
}

export type PlotFrame = {
  /** Pixel x of each tick slot. */
  slotX: (slot: number) => number
  /** Pixel y of a value. */
  valueY: (value: number) => number
  /** The value range drawn, bottom to top. */
  yRange: [number, number]
  /** Top and bottom pixel of the drawing area of the values (after domain padding). */
  dataTop: number
  dataBottom: number
  dataLeft: number
  dataRight: number
}

/** Where ticks and values land inside a plot of the given size. */
export function plotFrame({
  width,
  height,
  spacing,
  domain,
  domainPadding,
  points,
  tickCount,
}: {
  width: number
  height: number
  spacing: Spacing
  domain: Domain | undefined
  domainPadding?: DomainPadding
  points: readonly ChartPoint[]
  tickCount: number
}): PlotFrame {
  const [padLeft, padRight] = domainPadding?.x ?? [0, 0]
  const [padBottom, padTop] = domainPadding?.y ?? [0, 0]
  const dataLeft = spacing.left + padLeft
  const dataRight = width - spacing.right - padRight
  const dataTop = spacing.top + padTop
  const dataBottom = height - spacing.bottom - padBottom
  let yRange: [number, number]
  if (domain) yRange = domain.y
  else if (points.length) {
    const ys = points.map((p) => p.y)
    yRange = [Math.min(...ys), Math.max(...ys)]
  } else yRange = [0, 1]
  const [low, high] = yRange
  const slotX = (slot: number) =>
    tickCount > 1 ? dataLeft + (slot * (dataRight - dataLeft)) / (tickCount - 1) : dataLeft
  const valueY = (value: number) =>
    high === low
      ? (dataTop + dataBottom) / 2
      : dataBottom - ((value - low) / (high - low)) * (dataBottom - dataTop)
  return { slotX, valueY, yRange, dataTop, dataBottom, dataLeft, dataRight }
}

/** Index of the x nearest to the pointer, by horizontal distance within the radius. */
export function nearestByX(
  xs: readonly number[],
  pointerX: number,
  radius = HIT_RADIUS,
): number | undefined {
  let best: number | undefined
  let bestDistance = Infinity
  xs.forEach((x, index) => {
    const distance = Math.abs(x - pointerX)
    if (distance <= radius && distance < bestDistance) {
      best = index
      bestDistance = distance
    }
  })
  return best
}

/** Left edge of the crosshair box: centred on x, held inside the chart. */
export function calculateLabelBgX(x: number, chartWidth: number): number {
  let left = x - BOX_WIDTH / 2
  if (left < 0) left = 0
  if (left + BOX_WIDTH > chartWidth) left = chartWidth - BOX_WIDTH
  return left
}

/** Top of the crosshair box: at the top edge, or just above the bottom for a point near the top. */
export function calculateLabelBgY(y: number, plotBottom: number, chartHeight: number): number {
  const top = y <= NEAR_TOP ? plotBottom - BOX_HEIGHT : plotBottom - chartHeight
  return Math.max(0, top)
}

/** The crosshair line's ends [from, to]; it stops at the box when there is one. */
export function crosshairLineEnds(
  useLabel: boolean,
  boxTop: number,
  plotBottom: number,
  plotTop: number,
): [number, number] {
  if (!useLabel) return [plotBottom, plotTop]
  if (boxTop === 0) return [plotBottom, BOX_HEIGHT]
  return [plotBottom - BOX_HEIGHT, plotTop]
}

/** Whether the chart holds the screen's swipe-back while it is touched. */
export function locksSwipeBack(os: string, version: string | number): boolean {
  if (os === 'ios') return true
  if (os === 'android') return Number(version) >= 29
  return false
}
