import { type DynamicValue } from '@/app/lib/dynamicValue'

import {
  buildChartSeries,
  lookupLiveHeader,
  nextStaticHeaders,
  pickDefaultOption,
} from './chartData'
import {
  type ChartDataset,
  type ChartFilterGroup,
  type ChartFilters,
  type ChartHeader,
  type ChartPoint,
  type HeaderMap,
  type Selection,
  type ShownPerformance,
} from './chartTypes'
import { headerMainValue, headerPerformance, pointValues } from './headerValues'

export type FormatChartDate = (
  value: unknown,
  format?: Intl.DateTimeFormatOptions,
) => string | undefined

/** The chart's props that its header follows. */
export type ChartHeaderInputs = {
  filters: ChartFilters
  data: ChartDataset[] | undefined
  headerMap: HeaderMap | undefined
  useStaticMultiHeaders: boolean
  crosshairSnapToEnd: boolean
  disableCrosshair: boolean
  useStaticInitialValueDate: boolean
  formatDate: FormatChartDate
}

export type ChartHeaderState = {
  inputs: ChartHeaderInputs
  timeunit?: Selection
  metal?: Selection
  orderType?: Selection
  /** The header last found for a selection; a selection without one keeps it. */
  liveHeader?: ChartHeader
  /** With static headers: one per header map key, in the order the keys first came. */
  staticHeaders: ReadonlyMap<string, ChartHeader>
  mainValue?: DynamicValue
  performance?: ShownPerformance
  valueDate?: string
  endMarker: boolean
}

export type FilterGroupName = 'timeunit' | 'metal' | 'orderType'

export type ChartHeaderAction =
  | { type: 'inputs'; inputs: ChartHeaderInputs }
  | { type: 'select'; group: FilterGroupName; option: Selection }
  /** The crosshair stands on these points. */
  | { type: 'activated'; points: ChartPoint[] }
  /** The touch, the pointer or the keyboard focus left the plot. */
  | { type: 'interactionEnd' }

const INPUT_KEYS = [
  'filters',
  'data',
  'headerMap',
  'useStaticMultiHeaders',
  'crosshairSnapToEnd',
  'disableCrosshair',
  'useStaticInitialValueDate',
  'formatDate',
] as const satisfies readonly (keyof ChartHeaderInputs)[]

/** Whether the chart's state has to take these props. */
export function inputsChanged(previous: ChartHeaderInputs, next: ChartHeaderInputs): boolean {
  return INPUT_KEYS.some((key) => !Object.is(previous[key], next[key]))
}

/** The header drawn from a selection; static headers draw their own instead. */
export function liveHeaderOf(state: ChartHeaderState): ChartHeader | undefined {
  return state.inputs.useStaticMultiHeaders ? undefined : state.liveHeader
}

/** Snap mode: with the crosshair on, the last point is shown whenever nothing is touched. */
export const snapModeOf = (inputs: ChartHeaderInputs) =>
  inputs.crosshairSnapToEnd && !inputs.disableCrosshair

const sameGroup = (a: ChartFilterGroup | undefined, b: ChartFilterGroup | undefined) =>
  a === b || JSON.stringify(a) === JSON.stringify(b)

const performanceKey = (header: ChartHeader | undefined) =>
  JSON.stringify(header?.performance ?? null)

function showPoints(
  state: ChartHeaderState,
  target: ChartPoint | ChartPoint[] | undefined,
): ChartHeaderState {
  if (state.inputs.useStaticMultiHeaders) return state
  const { formatDate, useStaticInitialValueDate } = state.inputs
  const values = pointValues(
    target,
    liveHeaderOf(state),
    state.performance,
    formatDate,
    useStaticInitialValueDate,
  )
  return {
    ...state,
    mainValue: values.mainValue,
    performance: values.performance,
    ...('valueDate' in values ? { valueDate: values.valueDate } : {}),
  }
}

function showEndValues(state: ChartHeaderState): ChartHeaderState {
  if (state.inputs.useStaticMultiHeaders) return state
  const { data } = state.inputs
  const { points } = buildChartSeries(data, state.timeunit, state.metal, state.orderType)
  return showPoints(state, points[points.length - 1])
}

function showHeaderValues(state: ChartHeaderState): ChartHeaderState {
  if (state.inputs.useStaticMultiHeaders) return state
  const header = state.liveHeader
  return {
    ...state,
    mainValue: headerMainValue(header),
    performance: headerPerformance(header),
    valueDate: state.inputs.formatDate(header?.valueDate, header?.dateFormat),
  }
}

type Changes = {
  /** The header is looked up again for the selection. */
  lookUp: boolean
  /** The static headers are taken again. */
  restatic: boolean
}

/**
 * Takes the headers of what changed; a header that changed shows its values (in snap mode the
 * last point). Without a previous state everything counts as changed.
 */
function settle(
  previous: ChartHeaderState | undefined,
  next: ChartHeaderState,
  { lookUp, restatic }: Changes,
): ChartHeaderState {
  const { inputs } = next
  let state = next
  if (lookUp) {
    const found = inputs.useStaticMultiHeaders
      ? undefined
      : lookupLiveHeader(inputs.headerMap, state.timeunit, state.metal, state.orderType)
    // No header for the selection: the one shown so far stays.
    if (found) state = { ...state, liveHeader: found }
  }
  if (restatic) {
    state = {
      ...state,
      staticHeaders: inputs.useStaticMultiHeaders
        ? nextStaticHeaders(state.staticHeaders, inputs.headerMap, state.timeunit, state.orderType)
        : new Map(),
    }
  }
  const header = liveHeaderOf(state)
  const before = previous && liveHeaderOf(previous)
  // The header's performance is taken again only when its content changes.
  if (!previous || performanceKey(header) !== performanceKey(before)) {
    state = { ...state, performance: headerPerformance(header) }
  }
  const snapMode = snapModeOf(inputs)
  if (!previous || header !== before || snapMode !== snapModeOf(previous.inputs)) {
    if (snapMode) state = showEndValues(state)
    else if (header) {
      // A part the header lacks keeps what is shown.
      if (header.mainValue) state = { ...state, mainValue: headerMainValue(header) }
      if (header.performance) state = { ...state, performance: headerPerformance(header) }
      if (header.valueDate) {
        state = { ...state, valueDate: inputs.formatDate(header.valueDate, header.dateFormat) }
      }
    }
  }
  return state
}

/** The header state of a chart drawn for the first time: default selections, their header. */
export function initChartHeaderState(inputs: ChartHeaderInputs): ChartHeaderState {
  const { filters } = inputs
  return settle(
    undefined,
    {
      inputs,
      timeunit: pickDefaultOption(filters.timeunit),
      metal: pickDefaultOption(filters.metals),
      orderType: pickDefaultOption(filters.orderType),
      staticHeaders: new Map(),
      endMarker: inputs.crosshairSnapToEnd,
    },
    { lookUp: true, restatic: true },
  )
}

function takeInputs(state: ChartHeaderState, inputs: ChartHeaderInputs): ChartHeaderState {
  const previous = state.inputs
  let next: ChartHeaderState = { ...state, inputs }
  let startedOver = false
  // A different filter group starts over on its default, and the header is looked up anew.
  if (inputs.filters !== previous.filters) {
    const { filters } = inputs
    const timeunitChanged = !sameGroup(previous.filters.timeunit, filters.timeunit)
    const metalsChanged = !sameGroup(previous.filters.metals, filters.metals)
    const orderTypeChanged = !sameGroup(previous.filters.orderType, filters.orderType)
    if (timeunitChanged) next = { ...next, timeunit: pickDefaultOption(filters.timeunit) }
    if (metalsChanged) next = { ...next, metal: pickDefaultOption(filters.metals) }
    // A group that went keeps its selection.
    if (orderTypeChanged && filters.orderType) {
      next = { ...next, orderType: pickDefaultOption(filters.orderType) }
    }
    startedOver = timeunitChanged || metalsChanged || orderTypeChanged
  }
  const headersChanged =
    inputs.headerMap !== previous.headerMap ||
    inputs.useStaticMultiHeaders !== previous.useStaticMultiHeaders
  const unitOrTypeChanged = next.timeunit !== state.timeunit || next.orderType !== state.orderType
  const lookUp = headersChanged || unitOrTypeChanged || next.metal !== state.metal
  const restatic = headersChanged || unitOrTypeChanged
  if (!startedOver) return settle(state, next, { lookUp, restatic })
  // The old header goes first, and what is shown follows that; then the new one is looked up.
  const cleared = settle(state, { ...next, liveHeader: undefined }, { lookUp: false, restatic })
  return settle(cleared, cleared, { lookUp, restatic: false })
}

export function chartHeaderReducer(
  state: ChartHeaderState,
  action: ChartHeaderAction,
): ChartHeaderState {
  switch (action.type) {
    case 'inputs':
      return takeInputs(state, action.inputs)
    case 'select':
      return settle(
        state,
        { ...state, [action.group]: action.option },
        { lookUp: true, restatic: action.group !== 'metal' },
      )
    case 'activated': {
      const shown = snapModeOf(state.inputs) ? { ...state, endMarker: false } : state
      return showPoints(shown, action.points)
    }
    case 'interactionEnd':
      return snapModeOf(state.inputs)
        ? showEndValues({ ...state, endMarker: true })
        : showHeaderValues(state)
  }
}
