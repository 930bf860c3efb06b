/*
 * Turns raw chart datasets, filter groups and the header map into what the chart shows for the
 * current selections. The time unit picks the dataset, the metal picks a value in each entry, and
 * the order type picks a member of that value when it is split. Performances and live headers fall
 * back the same way, to the unsplit entry when the order type has no member. The functions keep no
 * state and leave their arguments unchanged, so equal input gives equal output.
 */
import {
  type ChartDataset,
  type ChartFilterGroup,
  type ChartHeader,
  type ChartPerformance,
  type ChartPoint,
  type HeaderMap,
  type InfoStripItem,
  type Selection,
} from './chartTypes'

/**
 * Own keys only, so a metal or unit named like an inherited member, such as "toString", is not
 * found. A null or undefined object has no keys here, which is what lets callers use a non-null
 * assertion after this check.
 */
const has = (object: unknown, key: string): boolean =>
  typeof object === 'object' && object !== null && Object.prototype.hasOwnProperty.call(object, key)

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The first option marked default, else the first; a group without options has none. */
export function pickDefaultOption(group: ChartFilterGroup | undefined): Selection | undefined {
  const options = group?.data ?? []
  const option = options.find((o) => o.default === true) ?? options[0]
  return option ? { label: option.label, value: option.value } : undefined
}

/**
 * An order type with an empty value counts as none selected, so the plain metal value is used.
 */
const orderTypeKey = (orderType: Selection | undefined): string | undefined =>
  orderType && orderType.value !== '' && orderType.value != null ? orderType.value : undefined

export function selectPerformance(
  performances: ChartDataset['values'][number]['performances'],
  metal: string,
  orderType: Selection | undefined,
): ChartPerformance | undefined {
  if (!has(performances, metal)) return undefined
  const own = performances![metal] as Record<string, unknown>
  const key = orderTypeKey(orderType)
  if (key !== undefined && has(own, key)) return own[key] as ChartPerformance
  return own as ChartPerformance
}

export type RightLabels = { template: unknown; isDynamicValue: boolean }

/**
 * A metal's own config replaces the default as a whole: if it has no rightLabels, the template is
 * undefined and the default's labels are not used.
 */
export function rightLabelsOf(dataset: ChartDataset | undefined, metal: string): RightLabels {
  const configs = dataset?.dynamicValueConfigs
  const entry = has(configs, metal) ? configs![metal] : configs?.default
  const template = entry?.rightLabels
  return { template, isDynamicValue: isObject(template) && 't' in template }
}

export type ChartSeries = {
  /** Handed to the plot; none without a dataset that has entries. */
  dataset?: ChartDataset
  points: ChartPoint[]
  /** Slot (0-based tick index) of each plotted point. */
  slots: number[]
  tickDates: string[]
  infoStrip?: NonNullable<ChartDataset['xAxisInfoStrip']> & { data: InfoStripItem[] }
  rightLabels: RightLabels
}

/** What the plot draws for the selections: points, the dates on the x axis, strip and labels. */
export function buildChartSeries(
  data: ChartDataset[] | undefined,
  timeunit: Selection | undefined,
  metal: Selection | undefined,
  orderType: Selection | undefined,
): ChartSeries {
  const active = Array.isArray(data)
    ? data.find((d) => timeunit !== undefined && d?.timeunit === timeunit.value)
    : undefined
  // Read before the early return below, so a dataset without entries still shows its strip.
  const strip = active?.xAxisInfoStrip
  const infoStrip =
    strip && Array.isArray(strip.data) && strip.data.length > 0
      ? (strip as ChartSeries['infoStrip'])
      : undefined
  const metalKey = metal?.value ?? ''
  const rightLabels = rightLabelsOf(active, metalKey)
  const entries = Array.isArray(active?.values) ? active.values : []
  if (!active || entries.length === 0 || !metal) {
    return { points: [], slots: [], tickDates: [], infoStrip, rightLabels }
  }
  const key = orderTypeKey(orderType)
  const tickDates: string[] = []
  const points: ChartPoint[] = []
  const slots: number[] = []
  for (const entry of entries) {
    if (!has(entry?.values, metalKey)) continue
    const own = entry.values[metalKey]
    const y = key !== undefined && isObject(own) && has(own, key) ? own[key] : own
    // The date goes in before the value is tested, so an entry without a number still takes a
    // tick, and the last index is this entry's slot. With gold values 10, 9, NaN and 7 there are
    // four ticks but slots 0, 1 and 3.
    tickDates.push(entry.date)
    if (typeof y === 'number' && !Number.isNaN(y)) {
      slots.push(tickDates.length - 1)
      points.push({
        x: entry.date,
        y,
        performance: selectPerformance(entry.performances, metalKey, orderType),
      })
    }
  }
  return { dataset: active, points, slots, tickDates, infoStrip, rightLabels }
}

/** The header of the selection; none when the map has none for it. */
export function lookupLiveHeader(
  headerMap: HeaderMap | undefined,
  timeunit: Selection | undefined,
  metal: Selection | undefined,
  orderType: Selection | undefined,
): ChartHeader | undefined {
  if (!timeunit || !metal || !has(headerMap, metal.value)) return undefined
  const byUnit = headerMap![metal.value]
  if (!has(byUnit, timeunit.value)) return undefined
  const entry = byUnit[timeunit.value] as Record<string, unknown>
  // A header that is not split has no key for the order type and is returned itself.
  if (orderType && has(entry, orderType.value)) return entry[orderType.value] as ChartHeader
  return entry as ChartHeader
}

/**
 * One header per map key for the time unit; a key without one keeps its last. Keys keep the
 * place they first took (a Map's insertion order).
 */
export function nextStaticHeaders(
  previous: ReadonlyMap<string, ChartHeader>,
  headerMap: HeaderMap | undefined,
  timeunit: Selection | undefined,
  orderType: Selection | undefined,
): Map<string, ChartHeader> {
  if (!headerMap || !timeunit || orderType) return new Map()
  // Works on a copy, so the map held by the caller's earlier state stays as it was. Keys that the
  // header map no longer has remain in the copy.
  const next = new Map(previous)
  for (const key of Object.keys(headerMap)) {
    const byUnit = headerMap[key]
    if (has(byUnit, timeunit.value)) next.set(key, byUnit[timeunit.value] as ChartHeader)
  }
  return next
}
