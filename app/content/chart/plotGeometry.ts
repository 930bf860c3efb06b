import { type ChartPoint } from './chartTypes'

export type Domain = { x: [number, number]; y: [number, number] }
export type Spacing = { top: number; left: number; right: number; bottom: number }
export type DomainPadding = { x?: [number, number]; y?: [number, number] }

export const NO_AXIS_SPACING: Spacing = { top: 0, left: 10, right: 10, bottom: 0 }
export const LABEL_CHAR_WIDTH = 8
export const VALUE_AXIS_SECTIONS = 4
// As many as a label can usefully show; toFixed refuses more than 100.
const MAX_DECIMALS = 20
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

/** The value range the plot draws, bottom to top: the domain's, else the data's. */
export function valueRange(
  domain: Domain | undefined,
  points: readonly ChartPoint[],
): [number, number] {
  if (domain) return domain.y
  if (!points.length) return [0, 1]
  const ys = points.map((p) => p.y)
  return [Math.min(...ys), Math.max(...ys)]
}

/** The span the kit divides into sections; a flat line still gets a range of 1. */
export const valueSpan = ([low, high]: [number, number]) => high - low || 1

/**
 * The values the value axis labels, bottom to top, one per section edge; rounded to one digit
 * past the span's first significant one (one decimal at least), so neighbours stay apart.
 */
export function valueAxisTicks(range: [number, number], sections = VALUE_AXIS_SECTIONS): number[] {
  const span = valueSpan(range)
  const decimals = Math.min(MAX_DECIMALS, Math.max(0, -Math.floor(Math.log10(span))) + 1)
  return Array.from({ length: sections + 1 }, (_, i) =>
    Number((range[0] + (span * i) / sections).toFixed(decimals)),
  )
}

/**
 * With axes the right side holds the value labels: 8 px per character of the longest label
 * given (the axis passes its labels and that of the number of tick dates).
 */
export function innerSpacing(
  domain: Domain | undefined,
  hasAxis: boolean,
  labels: readonly string[],
): Spacing {
  if (!hasAxis || !domain) return NO_AXIS_SPACING
  const longest = Math.max(0, ...labels.map((label) => label.length))
  return { top: 5, left: 5, bottom: 30, right: LABEL_CHAR_WIDTH * longest }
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
  const yRange = valueRange(domain, points)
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

/**
 * The point a key moves the crosshair to: arrows step one point (from nothing shown, right and up
 * start at the first, left and down at the last), Home and End jump to the ends. Undefined for
 * any other key or without points.
 */
export function keyboardStep(
  key: string,
  current: number | undefined,
  count: number,
): number | undefined {
  if (count < 1) return undefined
  const last = count - 1
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return current === undefined ? 0 : Math.min(current + 1, last)
    case 'ArrowLeft':
    case 'ArrowDown':
      return current === undefined ? last : Math.max(current - 1, 0)
    case 'Home':
      return 0
    case 'End':
      return last
    default:
      return undefined
  }
}
