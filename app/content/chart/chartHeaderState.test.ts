/*
 * Runs the chart header's reducer through short sequences of actions and compares what the header
 * would draw at the end. Each table row gives changes to the base inputs, a list of steps and the
 * expected fields. The state starts from the merged inputs, and each step gets the state left by
 * the one before. The numbers differ by source, so the main value alone tells whether the header,
 * the crosshair or the last point is shown. A separate test checks that the reducer leaves its
 * argument untouched.
 */
import { chartFilters as filters } from '@/test/fixtures/chartFilters'

import {
  chartHeaderReducer,
  initChartHeaderState,
  liveHeaderOf,
  type ChartHeaderAction,
  type ChartHeaderInputs,
  type ChartHeaderState,
} from './chartHeaderState'
import { type ChartFilters, type ChartHeader, type ChartPoint, type HeaderMap } from './chartTypes'

const header = (title: string, main: number, amount?: number): ChartHeader => ({
  title,
  mainValue: { value: { t: 'number', v: main } },
  ...(amount === undefined ? {} : { performance: { amount: { t: 'number', v: amount } } }),
  valueDate: `${title} date`,
})

/**
 * Silver has no daily header, which the rows need for a selection that finds nothing.
 */
const headerMap: HeaderMap = {
  gold: { year: header('Gold year', 777, 12), day: header('Gold day', 5, 1) },
  // Neither a performance nor a main value of its own.
  silver: { year: { title: 'Silver year' } },
}

const point = (x: string, y: number, amount: number): ChartPoint => ({
  x,
  y,
  performance: { amount: { t: 'number', v: amount } },
})

/**
 * The last gold point is 120 while the yearly gold header says 777, so snap mode and header values
 * cannot be confused. The data has no silver and no daily dataset.
 */
const base: ChartHeaderInputs = {
  filters,
  data: [
    { timeunit: 'year', values: [100, 120].map((y) => ({ date: `y${y}`, values: { gold: y } })) },
  ],
  headerMap,
  useStaticMultiHeaders: false,
  crosshairSnapToEnd: false,
  disableCrosshair: false,
  useStaticInitialValueDate: false,
  // Echoes the value it gets, so a row can tell which date was passed on, and gives undefined for
  // a missing one as the real formatter does.
  formatDate: (value) => (value ? `on ${String(value)}` : undefined),
}

const select = (group: 'timeunit' | 'metal', value: string): ChartHeaderAction => ({
  type: 'select',
  group,
  option: { label: value, value },
})
/**
 * Returns a function, because the new inputs must build on those in the state at that step. Props
 * that are not named keep their identity and so do not count as changed.
 */
const inputs = (changes: Partial<ChartHeaderInputs>) => (state: ChartHeaderState) =>
  ({ type: 'inputs', inputs: { ...state.inputs, ...changes } }) as const
/**
 * Neither 90 nor 3 occurs in the data or the headers, so they can only come from the crosshair.
 */
const touch: ChartHeaderAction = { type: 'activated', points: [point('p', 90, 3)] }
const release: ChartHeaderAction = { type: 'interactionEnd' }

type Step = ChartHeaderAction | ((state: ChartHeaderState) => ChartHeaderAction)

/** What the header draws, in a form a table row can name. */
const drawn = (state: ChartHeaderState) => ({
  timeunit: state.timeunit?.value,
  metal: state.metal?.value,
  title: liveHeaderOf(state)?.title,
  main: state.mainValue?.v,
  amount: state.performance?.amount?.v,
  date: state.valueDate,
  endMarker: state.endMarker,
  statics: [...state.staticHeaders].map(([key, own]) => `${key}: ${own.title}`),
})

/**
 * The timeunit group stays the same object and just the metals differ in content. Groups are
 * compared by content, so this starts the metal over, while a plain copy of the filters keeps the
 * selection.
 */
const metalsWithPlatinum: ChartFilters = {
  ...filters,
  metals: { data: [...filters.metals.data, { label: 'Platinum', value: 'platinum' }] },
}

describe('chartHeaderReducer', () => {
  // Two rows traced: choosing silver finds a header without a performance or main value, so the
  // amount of 12 is cleared but 777 stays. Choosing the daily unit after that finds no header, so
  // "Silver year" remains although the selection has moved on.
  it.each<[string, Partial<ChartHeaderInputs>, Step[], Partial<ReturnType<typeof drawn>>]>([
    [
      'starts on the default selections with their header',
      {},
      [],
      {
        timeunit: 'year',
        metal: 'gold',
        title: 'Gold year',
        main: 777,
        amount: 12,
        date: 'on Gold year date',
      },
    ],
    [
      'a chosen metal takes its header; parts the header lacks: no performance, the main value kept',
      {},
      [select('metal', 'silver')],
      { metal: 'silver', title: 'Silver year', main: 777, amount: undefined },
    ],
    [
      'a selection without a header keeps the header shown',
      {},
      [select('metal', 'silver'), select('timeunit', 'day')],
      { timeunit: 'day', metal: 'silver', title: 'Silver year' },
    ],
    [
      'the crosshair shows its point',
      {},
      [touch],
      { title: 'Gold year', main: 90, amount: 3, date: 'on p' },
    ],
    [
      'the end of the touch shows the header again',
      {},
      [touch, release],
      { main: 777, amount: 12, date: 'on Gold year date' },
    ],
    [
      'a static value date stays under the crosshair',
      { useStaticInitialValueDate: true },
      [touch],
      { main: 90, date: 'on Gold year date' },
    ],
    [
      'snap mode starts on the last point',
      { crosshairSnapToEnd: true },
      [],
      { main: 120, endMarker: true },
    ],
    [
      'snap mode hides the end marker while touched',
      { crosshairSnapToEnd: true },
      [touch],
      { main: 90, endMarker: false },
    ],
    [
      'snap mode returns to the last point after the touch',
      { crosshairSnapToEnd: true },
      [touch, release],
      { main: 120, endMarker: true },
    ],
    [
      'snap mode turned on later shows the last point',
      {},
      [inputs({ crosshairSnapToEnd: true })],
      { main: 120 },
    ],
    [
      'without the crosshair snap mode is off: the header values',
      { crosshairSnapToEnd: true, disableCrosshair: true },
      [],
      { main: 777 },
    ],
    [
      'a different metals group starts over on its default',
      {},
      [select('metal', 'silver'), inputs({ filters: metalsWithPlatinum })],
      { timeunit: 'year', metal: 'gold', title: 'Gold year', main: 777, amount: 12 },
    ],
    [
      'the same groups in new props keep the selection',
      {},
      [select('metal', 'silver'), inputs({ filters: { ...filters }, data: [] })],
      { metal: 'silver', title: 'Silver year' },
    ],
    [
      'a new header map is looked up for the selection',
      {},
      [inputs({ headerMap: { gold: { year: header('New gold', 1, 2) } } })],
      { title: 'New gold', main: 1, amount: 2 },
    ],
    [
      'static headers: one per key, none live, the crosshair changes nothing',
      { useStaticMultiHeaders: true },
      [touch],
      { title: undefined, main: undefined, statics: ['gold: Gold year', 'silver: Silver year'] },
    ],
    [
      'static headers: a key without one for the unit keeps its last, in its place',
      { useStaticMultiHeaders: true },
      [select('timeunit', 'day')],
      { statics: ['gold: Gold day', 'silver: Silver year'] },
    ],
    [
      'static headers: none with an order type group',
      {
        useStaticMultiHeaders: true,
        filters: { ...filters, orderType: { data: [{ label: 'Buy', value: 'buy' }] } },
      },
      [],
      { statics: [] },
    ],
  ])('%s', (_, start, steps, expected) => {
    let state = initChartHeaderState({ ...base, ...start })
    for (const step of steps) {
      state = chartHeaderReducer(state, typeof step === 'function' ? step(state) : step)
    }
    // Compares just the fields a row names. A field listed as undefined is still checked, so a row
    // can demand that no performance or live title is drawn.
    expect(drawn(state)).toMatchObject(expected)
  })

  it('leaves the state it is given as it was', () => {
    // Static headers are switched on because they live in a Map, which an update in place would
    // change for the old state as well. Both results are dropped; the first action would turn
    // "Gold year" into "Gold day" if the map were shared.
    const start = initChartHeaderState({ ...base, useStaticMultiHeaders: true })
    const before = drawn(start)
    chartHeaderReducer(start, select('timeunit', 'day'))
    chartHeaderReducer(start, inputs({ filters: metalsWithPlatinum })(start))
    expect(drawn(start)).toEqual(before)
  })
})
