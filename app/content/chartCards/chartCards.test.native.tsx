/*
 * Draws the tab and grid chart cards from made-up pages and checks what a user would see, next to
 * plain calls of closedOffset and tabChartProps that check the numbers behind the layout. The
 * component tests go through draw, which puts a stub navigation context and the test providers
 * around a card. A tab card draws its charts after measure has handed it a size, so the order
 * there is draw, measure, then look; a grid card needs no such step. The clock is fake in every
 * test of the file.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { type ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { type ChartPage } from './chartCardTypes'
import { tabChartProps } from './chartProps'
import { GRID_CARD_NO_PAGES, GridChartCard } from './GridChartCard'
import {
  closedOffset,
  TAB_CARD_NO_PAGES,
  TabChartCard,
  type TabChartCardProps,
} from './TabChartCard'

// Jest's Babel plugin lifts this call above the imports, so the cards already load with the fixed
// version data.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

// The chart's own animations run on timers; fake ones let each test drain them.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Pending timers must run while the clock is still fake; after the switch back they would be
  // lost. The act call lets React apply the state changes they cause.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

/**
 * The smallest data a chart draws from: the keys "gold" and "month" tie the filters, the header
 * and the three daily values (1, 2, 3) together. The title serves as both metal label and header
 * title, so a test can find a chart by its text.
 */
const chartProps = (title: string) => ({
  filters: {
    timeunit: { data: [{ label: 'Month', value: 'month', default: true }] },
    metals: { data: [{ label: title, value: 'gold' }] },
  },
  headerMap: { gold: { month: { title, mainValue: { value: { t: 'number', v: 10 } } } } },
  data: [
    {
      timeunit: 'month',
      values: [1, 2, 3].map((v, i) => ({
        date: `2026-01-0${i + 1}T10:00:00`,
        values: { gold: v },
      })),
    },
  ],
})

const goodPage = (title: string, type: unknown = 'DYNAMIC_CHART'): ChartPage => ({
  type,
  dynamicChartProps: chartProps(title),
})
// No "metals" group: the chart refuses to draw.
const brokenPage: ChartPage = {
  type: 'DYNAMIC_CHART',
  dynamicChartProps: { filters: { timeunit: chartProps('x').filters.timeunit } },
}

const navigation = {
  setOptions: () => undefined,
  isFocused: () => true,
  // Subscribing has to return a function, because effects call it to unsubscribe when the card
  // goes away.
  addListener: () => () => {},
}
const inNavigation = (ui: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
)
/**
 * Calling rerender later replaces the element given here, so a test that does so must wrap the new
 * card in inNavigation again.
 */
const draw = (ui: ReactElement) => renderWithProviders(inNavigation(ui))

const tabProps = (over: Partial<TabChartCardProps> = {}): TabChartCardProps => ({
  data: { pages: [goodPage('Gold')] },
  index: 0,
  isOpen: true,
  isFocused: false,
  isLoading: false,
  onPress: jest.fn(),
  responsiveHeightValue: 50,
  maxHeight: 1000,
  ...over,
})

// The card draws its pages once it knows its size.
function measure(width = 360, height = 400) {
  // Takes the first node in tree order that has both a layout handler and a style. If no node has
  // both, the index gives undefined and the act call below throws.
  const card = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.style,
  )[0]!
  // The test renderer computes no layout, so the handler is called by hand with the event shape
  // React Native would send.
  act(() => card.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }))
}

describe('closed tab card', () => {
  it.each([
    [0, 60],
    [4, 300],
  ])('at index %i keeps %i px in view', (index, visible) => {
    // An offset is the distance a closed card moves down, so height minus offset is the strip left
    // in view: 500 - 440 = 60 at index 0 and 500 - 200 = 300 at index 4.
    expect(500 - closedOffset(500, index)).toBe(visible)
  })

  it('at index 1 and 400 px high moves down 280 px and gives the chart 170 px', () => {
    const offset = closedOffset(400, 1)
    expect(offset).toBe(280)
    const props = tabChartProps(undefined, {
      cardWidth: 360,
      closedOffset: offset,
      isOpen: true,
      isFocused: true,
      isCurrentPage: true,
    })
    // The height is min(280 - 110, 180) = 170, just under the cap. The width is the card's 360
    // less a margin of 24 on both sides, 312.
    expect(props).toMatchObject({ height: 170, width: 312 })
  })
})

describe('tab chart props', () => {
  const context = { cardWidth: 360, closedOffset: 340, isCurrentPage: true }
  // A missing key counts as true, and true turns into false only on a card that is both open and
  // focused. A sent false stays false, and a value that is not a boolean removes the key.
  it.each([
    // sent, open, focused → handed on
    [undefined, true, true, false],
    [undefined, true, false, true],
    [undefined, false, true, true],
    [true, true, true, false],
    [true, false, false, true],
    [false, false, false, false],
    ['yes', false, false, undefined],
  ])(
    'appendCurrentTimeunitToTitle %p on an open %p, focused %p card → %p',
    (sent, isOpen, isFocused, expected) => {
      // The key is left out rather than set to undefined, since tabChartProps tests for it with
      // "in" and would treat a present undefined like 'yes'.
      const given = sent === undefined ? {} : { appendCurrentTimeunitToTitle: sent }
      const props = tabChartProps(given, { ...context, isOpen, isFocused })
      expect(props.appendCurrentTimeunitToTitle).toBe(expected)
      // The value check alone can't tell a removed key from one that holds undefined.
      expect('appendCurrentTimeunitToTitle' in props).toBe(expected !== undefined)
    },
  )

  it('keeps the page own values, a null included', () => {
    const own = { height: null, hasAxis: false }
    const props = tabChartProps(own, { ...context, isOpen: true, isFocused: true })
    // Spreading the page's props over the defaults copies null like any other value, while
    // useRatesHeaderConfig, which the page did not send, keeps its default.
    expect(props).toMatchObject({ height: null, hasAxis: false, useRatesHeaderConfig: true })
  })

  it.each([
    [undefined, { marginTop: 24 }],
    [{ paddingTop: 3 }, { marginTop: 24, paddingTop: 3 }],
    [{ marginTop: 3 }, { marginTop: 3 }],
  ])(
    'gives the plot a 24 px top margin that a sent container style %p may override',
    (sent, style) => {
      const props = tabChartProps(sent ? { chartContainerStyle: sent } : {}, {
        ...context,
        isOpen: true,
        isFocused: true,
      })
      // The prop is an array with the default margin first and the sent style second. Flattening
      // lets the later entry win per key and skips an undefined one.
      expect(StyleSheet.flatten(props.chartContainerStyle as never)).toEqual(style)
    },
  )
})

describe('TabChartCard', () => {
  it('draws no chart until measured, then each page; a broken page shows its fallback card', async () => {
    draw(<TabChartCard {...tabProps({ data: { pages: [brokenPage, goodPage('Silver')] } })} />)
    expect(screen.queryByText('Silver')).toBeNull()
    // React logs errors thrown while drawing, so the log is silenced before measure makes the
    // broken page draw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    measure()
    // Silver is the second page, so the search also accepts elements hidden from screen readers.
    expect(await screen.findByText('Silver', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByText('[DYNAMIC_CHART]')).toBeTruthy()
  })

  it('calls onPress with its index only while not focused', () => {
    const onPress = jest.fn()
    const { rerender } = draw(<TabChartCard {...tabProps({ index: 2, onPress })} />)
    fireEvent.press(screen.getByTestId('tab-chart-card-2'))
    expect(onPress).toHaveBeenCalledWith(2)
    // Forgets the first press, so that the last check speaks of the press on the focused card
    // alone.
    onPress.mockClear()
    rerender(inNavigation(<TabChartCard {...tabProps({ index: 2, onPress, isFocused: true })} />))
    fireEvent.press(screen.getByTestId('tab-chart-card-2'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('while loading shows the skeleton and cannot be pressed', () => {
    draw(<TabChartCard {...tabProps({ isLoading: true })} />)
    expect(screen.getByTestId('rates-skeleton')).toBeTruthy()
    expect(screen.queryByTestId('tab-chart-card-0')).toBeNull()
  })

  // The inner arrays are argument lists: the first case passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('with pages %p shows only the warning', (pages) => {
    draw(<TabChartCard {...tabProps({ data: { pages } })} />)
    measure()
    expect(screen.getByText(TAB_CARD_NO_PAGES, { exact: false })).toBeTruthy()
  })
})

describe('GridChartCard', () => {
  it('while loading on a phone or tablet shows the spinner, not the skeleton', () => {
    draw(<GridChartCard data={{ pages: [] }} isLoading />)
    expect(screen.getByTestId('grid-card-spinner')).toBeTruthy()
    expect(screen.queryByTestId('rates-skeleton')).toBeNull()
  })

  it.each([['DYNAMIC_CHART'], ['SOMETHING_ELSE'], [undefined]])(
    'draws a page of type %p as a chart',
    async (type) => {
      draw(<GridChartCard data={{ pages: [goodPage('Platinum', type)] }} />)
      expect(await screen.findByText('Platinum')).toBeTruthy()
    },
  )

  it('keeps the other pages when one chart fails, hidden from screen readers until shown', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    draw(<GridChartCard data={{ pages: [goodPage('Gold'), brokenPage, goodPage('Silver')] }} />)
    const hidden = { includeHiddenElements: true }
    expect(await screen.findByText('Silver', hidden)).toBeTruthy()
    expect(screen.getByText('Gold')).toBeTruthy()
    // One fallback for three pages shows that the failure stayed within the broken page.
    expect(screen.getAllByText('[DYNAMIC_CHART]', hidden)).toHaveLength(1)
    expect(screen.queryByText('Silver')).toBeNull()
    // The broken page keeps its place in the pager, so Silver is page 3 and not page 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Page 3' }))
    expect(screen.getByText('Silver')).toBeTruthy()
    expect(screen.queryByText('Gold')).toBeNull()
  })

  it('without pages shows only the warning', () => {
    draw(<GridChartCard data={{}} />)
    expect(screen.getByText(GRID_CARD_NO_PAGES, { exact: false })).toBeTruthy()
  })
})
