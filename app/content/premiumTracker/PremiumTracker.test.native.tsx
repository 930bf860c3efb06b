/*
 * Renders the premium widget under fake timers and checks its first figure, the choice of another
 * figure in the popover, and its layout and texts. Each test draws through one helper, which also
 * lets the lazily loaded pictures arrive, and then moves the clock by hand. Figures are read from
 * a text node, while the popover state comes from the kit component's props. Count timings are
 * observed by spying on Animated, and the haptics fake records the taps in an array that is
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Popover as KitPopover } from '@ui-kitten/components'
import { Animated, StyleSheet } from 'react-native'

import { hapticsCalls } from '@/app/platform/haptics/__mocks__/fake'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { renderWithProviders } from '@/test/renderWithProviders'
import { stubKitMeasure } from '@/test/stubKitMeasure'

import { PremiumTracker, type PremiumFilterEntry, type PremiumTrackerProps } from './PremiumTracker'

// Jest hoists these mock calls above the imports, so the component already loads with the fakes in
// place.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const grams = (v: number) => ({ t: 'weight', v, unit: 'g' })
/**
 * None of the three is marked default; tests that need a mark spread it in. The ids mix strings
 * and a number, since both are accepted.
 */
const MONTH: PremiumFilterEntry = { id: 'month', label: 'This month', value: grams(1.5) }
const YEAR: PremiumFilterEntry = { id: 'year', label: 'This year', value: grams(12.25) }
const ALL: PremiumFilterEntry = { id: 3, label: 'Overall', value: grams(30) }

beforeAll(stubKitMeasure)
beforeEach(() => {
  jest.useFakeTimers()
  // Emptied in place, because the fake and this file share the same array; a tap left from one
  // test would break the exact lists expected in the next.
  hapticsCalls.length = 0
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The clock moves inside act, so state set by a timeout, such as the popover's closing, is
 * rendered before the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

async function draw(props: PremiumTrackerProps) {
  const view = renderWithProviders(<PremiumTracker {...props} />)
  // The registry's pictures load lazily.
  await act(async () => {})
  return { rerender: (next: PremiumTrackerProps) => view.rerender(<PremiumTracker {...next} />) }
}

const FIGURE = 'premium-tracker-figure'
/** The premium figure as shown; phones' counts end on it (their frames stay native). */
const premiumText = () => {
  // A missing figure gives undefined instead of throwing, which the warning tests rely on. The
  // children may be one value or several, and concat turns both into a list to join.
  const node = screen.queryByTestId(FIGURE)
  return node ? ([] as unknown[]).concat(node.props.children).join('') : undefined
}
/** The premium figure once its count has ended. */
const settledPremium = () => {
  // Longer than a whole run as asserted below: 150 ms delay, 1000 ms count and two pulse steps of
  // 150 ms make 1450 ms.
  advance(1500)
  return premiumText()
}
const filterButton = () => screen.queryByRole('button', { name: 'Filter' })
/**
 * The visible flag and the backdrop handler are no part of the rendered output, so they are read
 * from the component itself. This throws when there is no popover, so it needs a list of at least
 * two entries.
 */
const kitPopover = () => screen.UNSAFE_getByType(KitPopover).props
const popoverVisible = () => kitPopover().visible as boolean
const ticked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked as boolean
const iconNames = () =>
  screen.UNSAFE_getAllByType(DynamicIconLoader).map((i) => [i.props.iconName, i.props.size])

describe('PremiumTracker: the initial entry', () => {
  // With two marked entries the earlier one wins: the year's 12.25 shows, not the 30 of the last
  // entry. The filter icon depends only on the list having more than one entry.
  it.each([
    {
      name: 'one entry not marked default',
      filterData: [{ ...MONTH, default: false }],
      figure: '1.5\u00a0g',
      hasFilter: false,
    },
    {
      name: 'several, none marked',
      filterData: [MONTH, YEAR, ALL],
      figure: '1.5\u00a0g',
      hasFilter: true,
    },
    {
      name: 'several, two marked',
      filterData: [MONTH, { ...YEAR, default: true }, { ...ALL, default: true }],
      figure: '12.25\u00a0g',
      hasFilter: true,
    },
  ])('$name → $figure, filter icon: $hasFilter', async ({ filterData, figure, hasFilter }) => {
    await draw({ filterData })
    expect(settledPremium()).toBe(figure)
    expect(!!filterButton()).toBe(hasFilter)
  })

  // All three inputs end as an empty entry list, a plain string included, so no entry is ever
  // shown and the warning takes the figure's place.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['no list', 'month' as never],
  ])('without filterData (%s) warns and shows no figure', async (_case, filterData) => {
    await draw({ filterData, futureEstimate: 3 })
    expect(screen.getByText(/\[PremiumTracker\] 'filterData' has to be a list/)).toBeTruthy()
    expect(settledPremium()).toBeUndefined()
    expect(filterButton()).toBeNull()
    // The rest of the widget still shows.
    expect(screen.getByText('Your Premium')).toBeTruthy()
    expect(screen.getByText('3')).toBeTruthy()
  })
})

describe('PremiumTracker: choosing a figure', () => {
  it('ticks at once, closes after 300 ms, then counts from the old to the new figure', async () => {
    // The spy has to be there before drawing, or the first count towards 1.5 would go unrecorded.
    const timing = jest.spyOn(Animated, 'timing')
    await draw({ filterData: [MONTH, YEAR, ALL] })
    expect(settledPremium()).toBe('1.5\u00a0g')
    // The first argument is the animated value itself. Its identity later tells the premium's
    // counts from the pulse and from other animations.
    const premiumCount = timing.mock.calls.find(([, c]) => c.toValue === 1.5)?.[0]
    expect(hapticsCalls).toEqual(['impactMedium'])

    fireEvent.press(filterButton()!)
    expect(popoverVisible()).toBe(true)
    expect(ticked('This month')).toBe(true)
    // Forgets the calls of the first count but keeps spying, so the lists below hold only what the
    // new choice starts.
    timing.mockClear()
    fireEvent.press(screen.getByRole('checkbox', { name: 'This year' }))
    expect(ticked('This year')).toBe(true)
    expect(ticked('This month')).toBe(false)

    // The premium's own count value runs on to the new figure: it counts from the old one.
    const counts = () => timing.mock.calls.filter(([value]) => value === premiumCount)
    // Checks both sides of the 300 ms limit: at 299 the popover is open and nothing counts, one
    // millisecond later it is closed and exactly one count has started.
    advance(299)
    expect(popoverVisible()).toBe(true)
    expect(counts()).toEqual([])
    advance(1)
    expect(popoverVisible()).toBe(false)
    expect(counts()).toHaveLength(1)
    expect(counts()[0][1]).toMatchObject({ toValue: 12.25, duration: 1000, delay: 150 })

    // The count is configured for 1000 ms, yet here its end arrives soon after the 150 ms delay,
    // so 200 ms are enough for the figure and the second tap.
    advance(200)
    expect(premiumText()).toBe('12.25\u00a0g')
    expect(hapticsCalls).toEqual(['impactMedium', 'impactMedium'])
    advance(400)
    // Everything animated on another value is left; the last two calls are the pulse, up to 1.25
    // and back to 1.
    const pulse = timing.mock.calls.filter(([value]) => value !== premiumCount).map(([, c]) => c)
    expect(pulse.slice(-2)).toEqual([
      expect.objectContaining({ toValue: 1.25, duration: 150 }),
      expect.objectContaining({ toValue: 1, duration: 150 }),
    ])
  })

  it('pressing the ticked entry closes after 300 ms without a new count', async () => {
    await draw({ filterData: [MONTH, YEAR] })
    advance(1500)
    fireEvent.press(filterButton()!)
    // Choosing the same id again leaves the shown copy untouched, so the number gets no new value
    // and the single tap from the first count stays the only one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'This month' }))
    advance(300)
    expect(popoverVisible()).toBe(false)
    expect(settledPremium()).toBe('1.5\u00a0g')
    expect(hapticsCalls).toEqual(['impactMedium'])
  })

  it('a tap on the backdrop closes at once and keeps the figure', async () => {
    await draw({ filterData: [MONTH, YEAR] })
    advance(1500)
    fireEvent.press(filterButton()!)
    // The handler is called directly rather than through fireEvent, so it needs its own act.
    act(() => kitPopover().onBackdropPress())
    expect(popoverVisible()).toBe(false)
    expect(settledPremium()).toBe('1.5\u00a0g')
    fireEvent.press(filterButton()!)
    expect(ticked('This month')).toBe(true)
  })

  it('keeps the shown copy on refreshed figures, and falls back once the chosen id is gone', async () => {
    const view = await draw({ filterData: [MONTH, YEAR] })
    fireEvent.press(filterButton()!)
    fireEvent.press(screen.getByRole('checkbox', { name: 'This year' }))
    advance(300)
    expect(settledPremium()).toBe('12.25\u00a0g')

    // The id "year" is still listed, so the copy with 12.25 stays although the list now says 13.
    view.rerender({ filterData: [MONTH, { ...YEAR, value: grams(13) }] })
    expect(settledPremium()).toBe('12.25\u00a0g')

    // "year" is gone and nothing is marked, so the first entry is copied afresh, with its new
    // value of 2.
    view.rerender({ filterData: [{ ...MONTH, value: grams(2) }, ALL] })
    expect(settledPremium()).toBe('2\u00a0g')
    fireEvent.press(filterButton()!)
    expect(ticked('This month')).toBe(true)
    expect(ticked('Overall')).toBe(false)
  })
})

describe('PremiumTracker: layout and texts', () => {
  it('draws its pictures by registry name and falls back to its texts', async () => {
    // Empty texts count as missing, just like those left out.
    await draw({ filterData: [MONTH, YEAR], title: '', premiumAmountCaption: '' })
    // The list follows the tree: filter icon in the title row, the bar above the figure, then the
    // two invitation cells.
    expect(iconNames()).toEqual([
      ['FilterIcon', 20],
      ['MetalBarSparklingIcon', 60],
      ['CheckmarkCircleGreenIcon', 20],
      ['TildeInCircleIcon', 20],
    ])
    for (const text of [
      'Your Premium',
      'Premium already received\nin grams of gold',
      'Estimated premium in grams of gold\nat the end of the month',
      'Complete\ninvitations',
      'Incomplete\ninvitations',
    ]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
  })

  it('takes the server texts, sizes the popover to its options and counts the cells quickly', async () => {
    const timing = jest.spyOn(Animated, 'timing')
    await draw({
      filterData: [MONTH, YEAR],
      title: 'Prämie',
      cardGridTitle: 'Einladungen',
      completeInvitesValue: 4,
      completeInvitesCaption: 'fertig',
      futureEstimate: grams(0.75),
    })
    for (const text of ['Prämie', 'Einladungen', 'fertig'])
      expect(screen.getByText(text)).toBeTruthy()
    expect(StyleSheet.flatten(kitPopover().children.props.style).minWidth).toBe('auto')
    // Calls are found by their target: 4 is the invitation cell with its own short timing, 0.75
    // the estimate, which keeps the number's default one.
    expect(timing.mock.calls.find(([, c]) => c.toValue === 4)?.[1]).toMatchObject({
      duration: 500,
      delay: 0,
    })
    expect(timing.mock.calls.find(([, c]) => c.toValue === 0.75)?.[1]).toMatchObject({
      duration: 1000,
      delay: 150,
    })
    advance(1500)
    // Only the premium itself ends with a tap.
    expect(hapticsCalls).toEqual(['impactMedium'])
    expect(screen.getByText('4')).toBeTruthy()
    expect(screen.getByText('0.75\u00a0g')).toBeTruthy()
  })
})
