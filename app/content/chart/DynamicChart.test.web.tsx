/*
 * Runs the chart in jsdom and drives it as a browser does, with mouse moves over the hit layer and
 * with keys on a slider. Both ways must end in the same state: the header shows the point under
 * the crosshair, and leaving the plot or losing the focus gives the earlier value back. As the
 * header's 777 is no point's value, one text tells which of the two is shown.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'
import { createTestStore } from '@/test/testStore'

import { DynamicChart } from './DynamicChart'

// Keeps the tests off the real Firebase module by using its hand-written mock.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * Four points whose values all differ, so the main value alone identifies the point.
 */
const values = [100, 110, 90, 120].map((y, i) => ({
  date: `2026-01-0${i + 1}T10:00:00`,
  values: { gold: y },
  performances: { gold: { amount: y - 100, percent: 0 } },
}))

/**
 * One option per group, so the default selection is Gold over a year and no test has to choose it.
 */
const props = {
  data: [{ timeunit: 'year', scale: 'year', values }],
  filters: {
    timeunit: { data: [{ label: 'Year', value: 'year' }] },
    metals: { data: [{ label: 'Gold', value: 'gold' }] },
  },
  headerMap: {
    gold: { year: { title: 'Gold', mainValue: { value: { t: 'number', v: 777 } } } },
  },
  width: 300,
}

// jsdom has no pointer events: without the class, a fired pointer event loses its position.
if (typeof window.PointerEvent === 'undefined') {
  ;(window as { PointerEvent?: unknown }).PointerEvent = class extends MouseEvent {}
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function renderChart(extra: object = {}) {
  const store = createTestStore()
  const navigation = { setOptions: jest.fn() }
  render(
    <Providers store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <DynamicChart {...props} {...extra} />
      </NavigationContext.Provider>
    </Providers>,
  )
  act(() => jest.runOnlyPendingTimers())
  // Returned so that a test can check that the mouse touches neither the scroll flag nor the
  // navigation.
  return { store, navigation }
}

const mainValue = () => screen.getByTestId('chart-main-value').textContent
const moveTo = (clientX: number) =>
  act(() => {
    fireEvent.pointerMove(screen.getByTestId('chart-hit-layer'), { clientX })
  })

describe('DynamicChart with a mouse', () => {
  it.each([
    ['the header value comes back', {}, '777'],
    ['in snap mode the last point stays shown', { crosshairSnapToEnd: true }, '120'],
  ])('moving over the plot shows the point; leaving it: %s', (_, extra, afterLeave) => {
    const { store, navigation } = renderChart(extra)
    moveTo(0)
    expect(mainValue()).toBe('100')
    expect(screen.getByTestId('chart-crosshair')).toBeTruthy()
    // Leaving is fired on the plot around the layer, not on the layer that takes the moves.
    act(() => {
      fireEvent.pointerLeave(screen.getByTestId('chart-plot'))
    })
    expect(mainValue()).toBe(afterLeave)
    // The web has no swipe-back and no touch lock of its own.
    expect(store.getState().screen.isScrollEnabled).toBe(true)
    expect(navigation.setOptions).not.toHaveBeenCalled()
  })
})

describe('DynamicChart by keyboard', () => {
  const slider = () => screen.getByRole('slider', { name: 'Chart: Gold' })
  const press = (...keys: string[]) => {
    // Each key gets its own act, so the chart has rendered one step before the next key is
    // handled.
    for (const key of keys) {
      act(() => {
        fireEvent.keyDown(slider(), { key })
      })
    }
  }

  // With no crosshair yet, ArrowRight enters at the first point and ArrowLeft at the last, so two
  // steps left give 120 and then 90. At either end a further step stays put.
  it.each([
    [['ArrowRight'], '100'],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], '90'],
    [['ArrowLeft'], '120'],
    [['ArrowLeft', 'ArrowLeft'], '90'],
    [['End', 'ArrowRight'], '120'],
    [['Home', 'ArrowLeft'], '100'],
    [['End', 'Home'], '100'],
  ])('%j moves the crosshair to the point of %s, and the header follows', (keys, shown) => {
    renderChart()
    press(...keys)
    expect(mainValue()).toBe(shown)
    expect(screen.getByTestId('chart-crosshair')).toBeTruthy()
  })

  it('names the point it stands on and gives the header back when the focus leaves', () => {
    renderChart()
    // Positions count from 1, and before any key the slider reports the last of the four.
    expect(slider().getAttribute('aria-valuenow')).toBe('4')
    press('Home')
    expect(slider().getAttribute('aria-valuenow')).toBe('1')
    expect(slider().getAttribute('aria-valuetext')).toMatch(/^01\.01\.2026, 10:00, .*100\.00/)
    act(() => {
      fireEvent.blur(slider())
    })
    expect(mainValue()).toBe('777')
    expect(screen.queryByTestId('chart-crosshair')).toBeNull()
  })

  it.each([
    ['the keyboard', 'solid', false],
    ['a pointer', 'none', true],
  ])('focused by %s, its outline is %s', (_, outline, byPointer) => {
    renderChart()
    act(() => {
      // The press comes before the focus, as in a browser; that order is what marks the focus as
      // coming from a pointer.
      if (byPointer) fireEvent.pointerDown(slider())
      fireEvent.focus(slider())
    })
    expect(getComputedStyle(slider()).outlineStyle || 'none').toBe(outline)
  })
})
