/*
 * Renders the whole chart with fixed data and drives it through its touch layer, its filter
 * buttons and new props, then reads the header texts, the plot's SVG nodes, the store and a fake
 * navigation object. Fake timers run in each test, and the pending ones are flushed after a render
 * so that the assertions see the settled chart. The chart is 300 px wide, so a touch at 0 lands on
 * the first point and one at 300 on the last. The header value 777 occurs in none of the shared
 * points, which tells a header value from a point value.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated, Platform, StyleSheet } from 'react-native'

import { chartFilters as filters } from '@/test/fixtures/chartFilters'
import { renderWithProviders } from '@/test/renderWithProviders'

import { type ChartDataset, type HeaderMap } from './chartTypes'
import { DynamicChart, STATIC_HEADERS_WARNING, type DynamicChartProps } from './DynamicChart'

// Swaps the platform module for its hand-written mock, so that rendering the chart's imports needs
// no native Firebase.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
// A fixed version and a testing environment, independent of the machine that runs the tests.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * One entry per value, a day apart from 1 January. The day is padded with a literal zero, so at
 * most nine values give valid dates. Gold amounts count from the first value: for [100, 110, 90,
 * 120] the last entry has amount 20. Silver is a hundredth of gold, here 1.2.
 */
const entries = (ys: number[], withPerformance = false) =>
  ys.map((y, i) => ({
    date: `2026-01-0${i + 1}T10:00:00`,
    values: { gold: y, silver: y / 100 },
    ...(withPerformance
      ? {
          performances: {
            gold: { amount: y - ys[0], percent: 0.5 },
            silver: { amount: 1, percent: 0.1 },
          },
        }
      : {}),
  }))

/**
 * The year entries carry performances and the day entries don't; tests that need points without
 * performances switch to the day dataset.
 */
const data: ChartDataset[] = [
  { timeunit: 'year', scale: 'year', values: entries([100, 110, 90, 120], true) },
  { timeunit: 'day', scale: 'minute', values: entries([5, 6, 7]) },
]

/**
 * The percent is a plain number, a fraction: 0.015 reads as +1.5%. Fields in extra replace the
 * defaults, since they are spread last.
 */
const header = (title: string, extra: object = {}) => ({
  title,
  mainValue: { value: { t: 'number', v: 777 } },
  performance: { amount: { t: 'number', v: 12 }, percent: 0.015 },
  valueDate: '2025-12-31T09:30:00',
  ...extra,
})

/**
 * Keyed by metal first and by time unit second.
 */
const headerMap: HeaderMap = {
  gold: { year: header('Gold year'), day: header('Gold day') },
  silver: { year: header('Silver year') },
}

/**
 * Renders with default props that a test can override, and hands back the view, the fake
 * navigation and a way to pass new props.
 */
function renderChart(props: Partial<DynamicChartProps> = {}) {
  // Made once per chart and shared by its rerenders, so its mock collects the calls of the chart's
  // whole life.
  const navigation = { setOptions: jest.fn() }
  const ui = (p: Partial<DynamicChartProps>) => (
    <NavigationContext.Provider value={navigation as never}>
      <DynamicChart data={data} filters={filters} headerMap={headerMap} width={300} {...p} />
    </NavigationContext.Provider>
  )
  const view = renderWithProviders(ui(props))
  // Lets the timers started by the first render finish before a test reads the screen.
  act(() => jest.runOnlyPendingTimers())
  return {
    ...view,
    navigation,
    // Rerenders the same tree, so the chart stays mounted and keeps its state. The props are laid
    // over the defaults, not over those of the first render; a test must repeat an override it
    // wants to keep.
    rerenderWith: (p: Partial<DynamicChartProps>) => view.rerender(ui(p)),
  }
}

const text = (testID: string) => screen.getByTestId(testID)
const layer = () => screen.getByTestId('chart-hit-layer')
/**
 * Sends a responder event straight to the hit layer, with the position in pixels from that layer's
 * left edge. The layer is looked up on each call, so a rerender in between does no harm.
 */
const touch = (event: string, locationX = 0) =>
  act(() => fireEvent(layer(), event, { nativeEvent: { locationX } }))

beforeEach(() => jest.useFakeTimers())
// Pending timers run inside act while the fake clock is still installed; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('DynamicChart header', () => {
  it('shows the header of the default selections, a plain percent as a signed fraction', () => {
    renderChart()
    expect(screen.getByText('Gold year')).toBeTruthy()
    expect(text('chart-main-value')).toHaveTextContent('777')
    expect(text('chart-amount')).toHaveTextContent('12')
    // The engine's de-CH percent: "+1.5%" or "+1.5 %".
    expect(text('chart-percent')).toHaveTextContent(/^\+1\.5\s?%$/)
    expect(text('chart-value-date')).toHaveTextContent('31.12.2025, 09:30')
  })

  it('shows the point under the crosshair and its own values again after the touch', () => {
    renderChart()
    // The right edge selects the last point: value 120, amount 120 - 100 = 20 and percent 0.5,
    // shown as +50%.
    touch('responderGrant', 300)
    expect(text('chart-main-value')).toHaveTextContent('120')
    expect(text('chart-amount')).toHaveTextContent('20')
    expect(text('chart-percent')).toHaveTextContent(/^\+50\s?%$/)
    expect(text('chart-value-date')).toHaveTextContent('04.01.2026, 10:00')
    touch('responderRelease')
    expect(text('chart-main-value')).toHaveTextContent('777')
    expect(text('chart-value-date')).toHaveTextContent('31.12.2025, 09:30')
  })

  it('without a header performance shows a point plain percent as a percent', () => {
    // The second point has amount -2.45 and percent -0.0245, which must read -2.45%. The first has
    // 0 for both.
    const values = [100, 97.55].map((y, i) => ({
      date: `2026-01-0${i + 1}T10:00:00`,
      values: { gold: y },
      performances: { gold: { amount: y - 100, percent: (y - 100) / 100 } },
    }))
    // The header has neither performance nor date, so there is no header percent whose form the
    // point could follow.
    renderChart({
      data: [{ timeunit: 'year', scale: 'year', values }],
      headerMap: { gold: { year: { title: 'Gold', mainValue: { value: { t: 'number', v: 1 } } } } },
    })
    touch('responderGrant', 300)
    expect(text('chart-main-value')).toHaveTextContent('97.55')
    expect(text('chart-percent')).toHaveTextContent(/^-2\.45\s?%$/)
    // The first point's percent is 0, and a zero percent shows as empty text.
    touch('responderMove', 0)
    expect(text('chart-percent')).toHaveTextContent('', { exact: true })
  })

  // The time unit group offers only the day, which selects the dataset without performances. In
  // the first case the points do have gold values (5, 6, 7), yet the main value stays empty; in
  // the second there is no dataset at all.
  it.each([
    ['the crosshair over points without performances', {}, true],
    ['snap mode without points', { crosshairSnapToEnd: true, data: [] }, false],
  ])('%s: no main value, amount 0 and no percent', (_, props, press) => {
    renderChart({
      filters: { ...filters, timeunit: { data: [{ label: 'Day', value: 'day' }] } },
      ...props,
    })
    if (press) touch('responderGrant', 10)
    expect(text('chart-main-value')).toHaveTextContent('', { exact: true })
    // A partial match, so that text around the 0 is accepted.
    expect(text('chart-amount')).toHaveTextContent('0', { exact: false })
    expect(text('chart-percent')).toHaveTextContent('', { exact: true })
  })

  // Without a touch the last point, 120, takes the place of the header's 777, and the release
  // returns to it and not to the header.
  it('snap mode shows the last point, follows a touch and returns to the last point', () => {
    renderChart({ crosshairSnapToEnd: true })
    expect(text('chart-main-value')).toHaveTextContent('120')
    touch('responderGrant', 0)
    expect(text('chart-main-value')).toHaveTextContent('100')
    touch('responderRelease')
    expect(text('chart-main-value')).toHaveTextContent('120')
  })

  it('a static value date reads "since" the header date and the crosshair leaves it', () => {
    renderChart({ useStaticInitialValueDate: true })
    expect(text('chart-value-date')).toHaveTextContent('since 31.12.2025, 09:30')
    // Half of the 300 px shows the third point, 90. Only the value follows the touch; the date
    // must stay that of the header.
    touch('responderGrant', 150)
    expect(text('chart-main-value')).toHaveTextContent('90')
    expect(text('chart-value-date')).toHaveTextContent('since 31.12.2025, 09:30')
  })

  // The prop's presence counts, not its value: false draws the suffix just as true does, and only
  // undefined leaves it out.
  it.each([
    [true, true],
    [false, true],
    [undefined, false],
  ])('appendCurrentTimeunitToTitle %p draws the suffix: %p', (append, drawn) => {
    renderChart({ appendCurrentTimeunitToTitle: append })
    expect(!!screen.queryByText(' (Year)')).toBe(drawn)
  })

  // As with the title suffix, a given false still fades. Only undefined gives a duration of 0.
  it.each([
    [true, 200],
    [false, 200],
    [undefined, 0],
  ])('fadeInActive %p fades the body in over %i ms', (fadeInActive, duration) => {
    // The spy records and still calls the real function, so the fade runs as usual while its
    // durations are collected.
    const timing = jest.spyOn(Animated, 'timing')
    renderChart({ fadeInActive, hideHeader: true })
    expect(timing.mock.calls.map(([, config]) => config.duration)).toContain(duration)
    // The other duration must be absent too; otherwise a second animation could hide a wrong
    // choice.
    expect(timing.mock.calls.map(([, config]) => config.duration)).not.toContain(duration ? 0 : 200)
    timing.mockRestore()
  })

  // With static headers and an order type group together, the warning is all that remains above
  // the plot.
  it('static headers with an order type group: no header, the warning shown', () => {
    renderChart({
      useStaticMultiHeaders: true,
      filters: { ...filters, orderType: { data: [{ label: 'Buy', value: 'buy' }] } },
    })
    // The warning has characters with a meaning in a regular expression, such as brackets, so each
    // is replaced by a dot that matches any character. The pattern isn't anchored, so text around
    // the warning is allowed.
    expect(
      screen.getByText(new RegExp(STATIC_HEADERS_WARNING.replace(/[[\]()"'.]/g, '.'))),
    ).toBeTruthy()
    expect(screen.queryByTestId('chart-header')).toBeNull()
  })

  it('static headers show one header per key and the crosshair leaves them', () => {
    renderChart({ useStaticMultiHeaders: true })
    expect(screen.getByText('Gold year')).toBeTruthy()
    expect(screen.getByText('Silver year')).toBeTruthy()
    touch('responderGrant', 300)
    // In a live header this touch would show 120, the last gold point. Static headers must not
    // take it over.
    expect(screen.getAllByTestId('chart-main-value').map((n) => n.props.children)).not.toContain(
      '120',
    )
  })

  it.each([
    ['above', {}],
    ['below', { useBottomHeaderPosition: true }],
  ])('hideHeader hides the header %s', (_, props) => {
    renderChart({ hideHeader: true, ...props })
    expect(screen.queryByTestId('chart-header')).toBeNull()
  })

  // Here the main value is a plain 5 and not a typed object; the header must take both forms.
  it('alignRight puts performance and date in the main value row', () => {
    const aligned = {
      gold: { year: header('Gold year', { mainValue: { value: 5, alignRight: true } }) },
    }
    renderChart({ headerMap: aligned })
    const row = screen.getByTestId('chart-main-row')
    expect(row).toContainElement(text('chart-performance'))
    expect(row).toContainElement(text('chart-value-date'))
    // The separate row must be gone, or performance and date would have a second place.
    expect(screen.queryByTestId('chart-performance-row')).toBeNull()
  })
})

describe('DynamicChart selections', () => {
  it('new data recomputes the points and keeps the selections and the header', () => {
    const { rerenderWith } = renderChart()
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Silver' })))
    act(() => jest.runOnlyPendingTimers())
    expect(screen.getByText('Silver year')).toBeTruthy()
    // A new data array without the day dataset. The last gold value is 400, so silver, still
    // selected, ends at 4.
    rerenderWith({ data: [{ ...data[0], values: entries([200, 300, 400], true) }] })
    act(() => jest.runOnlyPendingTimers())
    expect(screen.getByText('Silver year')).toBeTruthy()
    touch('responderGrant', 300)
    expect(text('chart-main-value')).toHaveTextContent('4')
  })

  it('a different group puts its selection back to the default', () => {
    const { rerenderWith } = renderChart()
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'Silver' })))
    act(() => jest.runOnlyPendingTimers())
    // One more option makes it a different group, even though Silver is still among its options.
    // Both the header and the checked button must go back to Gold.
    rerenderWith({
      filters: {
        ...filters,
        metals: { data: [...filters.metals.data, { label: 'Platinum', value: 'platinum' }] },
      },
    })
    act(() => jest.runOnlyPendingTimers())
    expect(screen.getByText('Gold year')).toBeTruthy()
    expect(screen.getByRole('radio', { name: 'Gold' })).toBeChecked()
  })

  it('fails as a whole without a metals group', () => {
    // React logs an error thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() =>
      renderWithProviders(<DynamicChart filters={{ timeunit: filters.timeunit } as never} />),
    ).toThrow(/metals/)
  })
})

describe('DynamicChart plot', () => {
  // With the axis on, the left side narrows to 5 and the right grows to 5 × 8 = 40. Two points
  // aren't enough for that, so they keep 10 on both sides, as a chart without axes does.
  it.each([
    ['with axes the right spacing fits the value labels', true, data[0].values, 5, 40],
    ['fewer than 3 points keep the plain spacing', true, data[0].values.slice(0, 2), 10, 10],
    ['without axes', false, data[0].values, 10, 10],
  ])('%s, and the info strip lines up with it', (_, hasAxis, values, left, right) => {
    renderChart({
      hasAxis,
      data: [{ ...data[0], values, xAxisInfoStrip: { data: ['From', { children: 'To' }] } }],
    })
    // The value axis labels 90, 97.5, 105, 112.5 and 120: "112.5" is 5 characters of 8 px.
    expect(StyleSheet.flatten(screen.getByTestId('chart-info-strip').props.style)).toMatchObject({
      paddingLeft: left,
      paddingRight: right,
    })
    expect(screen.getByText('To')).toBeTruthy()
  })

  it('draws the line from the first point to the last, across a gap but not into empty ends', () => {
    // Entries whose gold value is an object of order types draw no point.
    const ys = [undefined, 10, 12, undefined, 11, 13, undefined]
    // Seven entries, of which the first, the fourth and the last have no drawable gold value.
    const values = ys.map((y, i) => ({
      date: `2026-01-0${i + 1}T10:00:00`,
      values: { gold: y ?? { buy: 1 } },
    }))
    renderChart({ hasAxis: true, hasArea: true, data: [{ timeunit: 'year', values }] })
    // Searches native nodes only: their type is a string, while components have a function or an
    // object. This avoids finding one shape again through its wrappers, which carry the same
    // props.
    const drawn = (predicate: (props: Record<string, unknown>) => boolean) =>
      screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && predicate(node.props))
    // The price line is picked out by its stroke width of 1.5 together with a stroke colour and a
    // path.
    const [line] = drawn((p) => p.strokeWidth === 1.5 && !!p.stroke && typeof p.d === 'string')
    // Takes the x of each move and line command in the path, which gives one number per drawn
    // point.
    const xs = [...String(line.props.d).matchAll(/[ML]\s*(-?[\d.]+)/g)].map((m) => Number(m[1]))
    // Five slots from the second to the sixth: the gap at the fourth is joined.
    expect(xs).toHaveLength(5)
    // The area under it is cut to the same span.
    const [clip] = drawn((p) => typeof p.x === 'number' && p.height === '100%')
    expect(clip.props.x).toBeCloseTo(xs[0])
    // The clip ends at the fifth x, that of the last drawn point, and leaves the empty seventh
    // slot out.
    expect(clip.props.x + clip.props.width).toBeCloseTo(xs[4])
  })
})

describe('DynamicChart touches', () => {
  // The screen's scrolling is a flag in the store, so the lock can be checked without a scroll
  // view.
  const scrollEnabled = (store: { getState: () => { screen: { isScrollEnabled: boolean } } }) =>
    store.getState().screen.isScrollEnabled

  // A cancelled touch sends no release, so both endings have to unlock the screen.
  it.each([
    ['touch end', () => touch('responderRelease')],
    ['touch cancel', () => touch('responderTerminate')],
  ])('the screen stops scrolling while touched and scrolls again at %s', (_, end) => {
    const { store } = renderChart()
    touch('responderGrant', 100)
    expect(scrollEnabled(store)).toBe(false)
    end()
    expect(scrollEnabled(store)).toBe(true)
  })

  // Replaces the platform version and returns the function that restores it, which the caller must
  // run. The property stays configurable, or it couldn't be defined again.
  const withVersion = (version: number) => {
    const own = Object.getOwnPropertyDescriptor(Platform, 'Version')
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true })
    return () => Object.defineProperty(Platform, 'Version', own!)
  }

  it('a chart unmounted mid-touch gives the scrolling and the swipe back', () => {
    const restore = withVersion(29)
    const { store, unmount, navigation } = renderChart()
    touch('responderGrant', 100)
    unmount()
    // Restored before the assertions, so that a failing one doesn't leave the false version to
    // later tests.
    restore()
    expect(scrollEnabled(store)).toBe(true)
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true })
  })

  // iOS always; Android from platform version 29 on.
  it.each([
    [29, true],
    [28, Platform.OS === 'ios'],
  ])('version %i: the swipe back is off exactly while touched (%p)', (version, locks) => {
    const restore = withVersion(version)
    const { navigation } = renderChart()
    touch('responderGrant', 100)
    touch('responderMove', 200)
    touch('responderRelease')
    restore()
    // The expected order is true once before the touch, false at its start and true at its end.
    // The move between them must add no call, and a platform that doesn't lock must make none at
    // all.
    const calls = navigation.setOptions.mock.calls.map(([o]) => o.gestureEnabled)
    expect(calls).toEqual(locks ? [true, false, true] : [])
  })

  // Snap mode alone would keep a crosshair at the last point; disableCrosshair has to win over it.
  it('draws no crosshair and takes no touch with disableCrosshair', () => {
    renderChart({ disableCrosshair: true, crosshairSnapToEnd: true })
    expect(screen.queryByTestId('chart-hit-layer')).toBeNull()
    expect(screen.queryByTestId('chart-crosshair')).toBeNull()
  })
})
