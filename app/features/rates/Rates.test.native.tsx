/*
 * Runs the rates screen on phones against a faked `/views/rates` answer and checks its cards,
 * requests, header and filter overlay. `open` creates the environment, registers the answer,
 * renders and settles; the small helpers below it read the requests, cards and store state of that
 * environment through the shared `current`. They therefore work only after `open` has run. Many
 * tests compare the full list of queries sent, so an extra request fails them just as a missing
 * one does.
 */
import 'react-native-gesture-handler/jestSetup'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

import { NORV_ASYNC_STORAGE_FALLBACK_ADAPTER } from '@/app/lib/deferredRequests'
import { API } from '@/test/apiStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'
import { setCurrencyFilter, setWeightFilter } from '@/store/ratesFilterSlice'

import { RatesScreen } from './Rates'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const CURRENCIES = [
  { label: 'CHF', value: 'CHF', default: true },
  { label: 'EUR', value: 'EUR' },
]
const WEIGHTS = [
  { label: 'oz', value: 'oz' },
  { label: 'g', value: 'g', default: true },
]
/**
 * A tab without pages is enough for a card to be drawn, so the number of tabs decides the number
 * of cards expected.
 */
const tab = { pages: [] }
/**
 * `data` is spread last and replaces the defaults key by key; passing `unitFilters: undefined`
 * removes the filters from the answer.
 */
const view = (data: Record<string, unknown> = {}) => ({
  statusCode: 200,
  data: {
    lastUpdate: '2026-12-31T15:50:00',
    unitFilters: { currency: CURRENCIES, weight: WEIGHTS },
    tabs: [tab, tab],
    ...data,
  },
})

let current: ReturnType<typeof setupPagerScreen> | undefined

/**
 * A default applies to `undefined` only, so `sid: null` stays null and opens the screen logged
 * out.
 */
async function open({
  sid = 'sid-1' as string | null,
  body = view() as unknown,
  before,
}: { sid?: string | null; body?: unknown; before?: (s: typeof current) => void } = {}) {
  current = setupPagerScreen({ name: 'rates', screen: RatesScreen, sid })
  // A function is passed through and can work out its answer for each request or set a status; any
  // other body is wrapped as JSON.
  current.env.fake.on('/views/rates', typeof body === 'function' ? (body as never) : { json: body })
  // `before` runs once the store exists but ahead of the first render, so what it dispatches is in
  // place when the screen mounts.
  before?.(current)
  render(current.element)
  await settle()
  return current
}

/**
 * Gives one entry per view request, without the leading question mark. A URL without a query gives
 * an empty string, so `['', '']` means two plain requests.
 */
const queries = () => current!.viewRequests().map((r) => new URL(r.url).search.replace(/^\?/, ''))
const cards = () => screen.queryAllByTestId(/^tab-chart-card-/)
const state = () => current!.env.store.getState().ratesFilter
const openFilter = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }))
  await settle()
}
/**
 * Ticking changes the selection in the store but sends nothing; a request needs the apply button.
 */
const tick = async (label: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name: label }))
  await settle()
}

afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
  // Without this, the record stored by a logged-out case would still be there for the tests after
  // it.
  await AsyncStorage.clear()
})

describe('RatesScreen cards', () => {
  it('draws five cards for six tabs', async () => {
    // One tab more than the screen draws, to show that the surplus is cut off.
    await open({ body: view({ tabs: Array.from({ length: 6 }, () => tab) }) })
    expect(cards()).toHaveLength(5)
  })

  it('draws no card and no error page for an answer without tabs', async () => {
    await open({ body: view({ tabs: [] }) })
    expect(cards()).toHaveLength(0)
    // Also rules out the loading placeholders, which would be cards without an answer behind them.
    expect(screen.queryByTestId('rates-skeleton')).toBeNull()
    expect(screen.queryByRole('button', { name: /retry|reload/i })).toBeNull()
  })

  it.each([
    [{ status: 500, json: { statusCode: 500, data: null } }, '500'],
    [{ status: 404, json: { statusCode: 404, data: null } }, '404'],
  ])(
    'after the first request, a failure shows the error page with its status',
    async (answer, status) => {
      // The answer is given as a function so that its HTTP status is passed on too; a plain body
      // would be sent as JSON alone.
      await open({ body: () => answer })
      expect(await screen.findByText(status)).toBeTruthy()
      expect(cards()).toHaveLength(0)
    },
  )
})

describe('RatesScreen requests', () => {
  it('signed in without parameters asks for the view without a query', async () => {
    await open()
    expect(current!.viewRequests().map((r) => r.url)).toEqual([`${API}/views/rates`])
  })

  type Ref = ReturnType<typeof setupPagerScreen>['ref']
  it.each([
    ['coming back from a screen above it', (ref: Ref) => ref.navigate('other')],
    // A sidebar choice resets the tab level: the screen mounts again while the cache holds it.
    [
      'mounted again after another tab',
      (ref: Ref) => ref.reset({ index: 0, routes: [{ name: 'tabs' }] }),
    ],
  ])('%s, it asks again and shows the new answer', async (_, leave) => {
    let answers = 0
    const ref = (
      await open({
        // The body runs again for each request: the first gets the December date and later ones
        // the January date, so the header text tells which answer is shown.
        body: () => ({
          json: view({
            lastUpdate: ++answers === 1 ? '2026-12-31T15:50:00' : '2027-01-04T09:05:00',
          }),
        }),
      })
    ).ref
    expect(screen.getByText('State: 31.12.2026, 15:50 h')).toBeTruthy()
    act(() => leave(ref))
    await settle()
    // Still one request: leaving the screen must not ask for the view.
    expect(queries()).toEqual([''])
    act(() => {
      // Undoes either way of leaving: a pushed screen is popped, while after the reset there is
      // nothing to go back to and the rates route is put in place afresh.
      if (ref.canGoBack()) ref.goBack()
      else ref.reset({ index: 0, routes: [{ name: 'rates' }] })
    })
    await settle()
    expect(queries()).toEqual(['', ''])
    expect(screen.getByText('State: 04.01.2027, 09:05 h')).toBeTruthy()
  })

  // The second value is the whole list of queries. A stored currency leads to a plain request
  // followed by one with that currency; a record that can't be parsed, or has no
  // `displayCurrency`, leaves the plain request alone.
  it.each([
    ['{"displayCurrency":"EUR"}', ['', 'currency=EUR']],
    ['not json', ['']],
    ['{"language":"de"}', ['']],
  ])('logged out with the record %s sends %p', async (record, expected) => {
    await AsyncStorage.setItem(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER, record)
    await open({ sid: null })
    expect(queries()).toEqual(expected)
  })

  it('a new weight sends one request with both units; applying again unchanged sends nothing', async () => {
    await open()
    await openFilter()
    await tick('oz')
    fireEvent.press(screen.getByText('Apply filter'))
    await settle()
    // The currency was not touched, yet it is sent along, because applying always passes on both
    // units.
    expect(queries()).toEqual(['', 'weight=oz&currency=CHF'])
    await openFilter()
    fireEvent.press(screen.getByText('Apply filter'))
    await settle()
    // The list is the same as before the second apply, so unchanged units caused no request.
    expect(queries()).toEqual(['', 'weight=oz&currency=CHF'])
  })

  it('the backdrop restores the ticks of the opening moment and sends nothing', async () => {
    await open()
    await openFilter()
    await tick('EUR')
    await tick('oz')
    // The ticks are in the store while the overlay is still open, which is why the backdrop has
    // something to undo.
    expect(state()).toMatchObject({
      selectedCurrencyFilter: { value: 'EUR' },
      selectedWeightFilter: { value: 'oz' },
      isFilterSelectionActive: true,
    })
    // Calls the handler of the modal directly; `UNSAFE_getByType` also fails unless exactly one
    // modal is mounted.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    await settle()
    expect(state()).toMatchObject({
      selectedCurrencyFilter: { label: 'CHF', value: 'CHF' },
      selectedWeightFilter: { label: 'g', value: 'g' },
    })
    expect(queries()).toEqual([''])
  })

  it('a chosen weight survives later answers while the currency returns to the default', async () => {
    await open()
    await openFilter()
    await tick('EUR')
    await tick('oz')
    fireEvent.press(screen.getByText('Apply filter'))
    await settle()
    expect(queries()).toEqual(['', 'weight=oz&currency=EUR'])
    // Both units were sent, but after the answer the store is expected to differ: oz stays
    // although the answer marks g as default, while the currency is back at CHF, the default of
    // the answer.
    expect(state().selectedWeightFilter).toEqual({ label: 'oz', value: 'oz' })
    expect(state().selectedCurrencyFilter).toEqual({ label: 'CHF', value: 'CHF' })
  })
})

describe('RatesScreen header and filters', () => {
  it('shows the last update and the units once the answer is there', async () => {
    await open()
    expect(screen.getByText('State: 31.12.2026, 15:50 h')).toBeTruthy()
    expect(screen.getByText('CHF / g')).toBeTruthy()
  })

  it('without unit filters offers no filter button and keeps the selections', async () => {
    await open({
      body: view({ unitFilters: undefined }),
      // USD is not among the options of the usual answer, so finding it in the header later shows
      // that the earlier selection was kept.
      before: (s) => {
        s!.env.store.dispatch(setCurrencyFilter({ label: 'USD', value: 'USD' }))
        s!.env.store.dispatch(setWeightFilter({ label: 'g', value: 'g' }))
      },
    })
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
    expect(screen.getByText('USD / g')).toBeTruthy()
  })

  it('with hidden currency filters still selects the default currency and shows it alone', async () => {
    await open({
      body: view({ unitFilters: { currency: CURRENCIES, showCurrencyFilters: false } }),
    })
    // This answer has no weight list, so no weight gets selected and the units read "CHF" instead
    // of "CHF / g".
    expect(screen.getByText('CHF')).toBeTruthy()
    expect(screen.queryByText(/CHF \//)).toBeNull()
    // Nothing else is offered, so there is no button to open the overlay with.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
  })

  it.each([
    [{ currency: CURRENCIES, weight: WEIGHTS, showCurrencyFilters: false }, [], ['oz', 'g']],
    [{ currency: CURRENCIES, weight: WEIGHTS }, ['CHF', 'EUR'], ['oz', 'g']],
  ])('offers only the shown option lists', async (unitFilters, currencies, weights) => {
    await open({ body: view({ unitFilters }) })
    await openFilter()
    // Filters a fixed list of names, so the result has currencies before weights whatever the
    // order on screen, and the expected lists must keep that order.
    const offered = ['CHF', 'EUR', 'oz', 'g'].filter(
      (name) => !!screen.queryByRole('checkbox', { name }),
    )
    expect(offered).toEqual([...currencies, ...weights])
  })

  it.each([
    [{ currency: CURRENCIES }, 'currency-options', 'wrap'],
    [{ currency: CURRENCIES, weight: WEIGHTS }, 'currency-options', undefined],
  ])(
    'lays the options of %p out in a wrapping row only when alone',
    async (unitFilters, id, wrap) => {
      await open({ body: view({ unitFilters }) })
      await openFilter()
      // With both lists offered the group has no wrapping style at all, hence `undefined` and not
      // `nowrap`.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).flexWrap).toBe(wrap)
    },
  )
})
