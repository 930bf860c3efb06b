/*
 * Tests the key-value list on native: when it polls, which rows light up after a change, and how
 * rows and group buttons behave. The draw helper mounts the list with a fake API store and a
 * navigation object whose focus the test controls, while the app state listener is captured for
 * the test to call. Time is faked, so requests are counted by moving the clock and then letting
 * pending promises finish. A store must be set up by draw before the requests can be read.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { AppState, StyleSheet, type AppStateStatus } from 'react-native'

import { setupApiStore } from '@/test/apiStore'
import { settle } from '@/test/listHarness'
import { Providers } from '@/test/renderWithProviders'

import { KeyValueList, type KeyValueListProps } from './KeyValueList'

const POLL = '/polling/holdings'
const ROWS = [
  { title: 'Gold', description: '1 kg' },
  { title: 'Silber', description: '2 kg' },
]

/**
 * Offers the parts of a navigation object the list needs to follow focus: a current state and
 * focus and blur events that the test fires itself.
 */
function controllableNavigation() {
  let focused = true
  const listeners = new Map<string, Set<() => void>>()
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(cb)
      // Returns the unsubscribe function, as the real addListener does, so effects can clean up
      // after themselves.
      return () => listeners.get(event)!.delete(cb)
    },
    dispatch: () => {},
  }
  const setFocused = (next: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused gets the new answer.
      // The act wrapper applies the state updates they cause.
      focused = next
      listeners.get(next ? 'focus' : 'blur')?.forEach((cb) => cb())
    })
  return { navigation, setFocused }
}

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Holds the listener registered last, and is undefined once that one has been removed.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined
let env: ReturnType<typeof setupApiStore> | undefined

beforeEach(() => {
  jest.useFakeTimers()
  // Captures the callback so a test can send the app to the background and back. Removal clears
  // the variable, which turns later calls into no-ops.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, cb) => {
    appStateListener = cb as (s: AppStateStatus) => void
    return { remove: () => (appStateListener = undefined) } as never
  })
  // Configurable, because the property is defined again before each test and a fixed one would
  // throw the second time.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  // Keeps the output quiet and also records the calls, which the lower bound test reads.
  jest.spyOn(console, 'info').mockImplementation(() => {})
})

afterEach(async () => {
  // Real timers return before the awaited cleanup, so that a timer it waits for could fire.
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
  jest.restoreAllMocks()
})

async function draw(
  props: KeyValueListProps,
  answer: (n: number) => unknown = () => ({ data: ROWS }),
) {
  // The store and the fake answer are in place before the list mounts, so even an early request
  // would be counted.
  env = setupApiStore()
  let calls = 0
  // The counter rises before the call, so the first request gets answer number 1.
  env.fake.on(POLL, () => ({ json: answer(++calls) }))
  const nav = controllableNavigation()
  // Rebuilds the same tree around new props with the same store and navigation, so rerender
  // updates the mounted list instead of starting a new one.
  const ui = (p: KeyValueListProps) => (
    <Providers store={env!.store}>
      <NavigationContext.Provider value={nav.navigation as never}>
        <KeyValueList {...p} />
      </NavigationContext.Provider>
    </Providers>
  )
  const view = render(ui(props))
  await act(async () => {})
  return { ...nav, rerender: (p: KeyValueListProps) => view.rerender(ui(p)) }
}

const polls = () => env!.fake.to(POLL)
const advance = async (ms: number) => {
  // The timers run first; the empty acts that follow let chained promises finish without moving
  // the clock, which keeps the interval counts exact.
  await act(async () => void jest.advanceTimersByTime(ms))
  for (let i = 0; i < 4; i++) await act(async () => {})
}
// Lets an answer arrive and the store's frame-batched notification run.
const answerArrives = async () => {
  // Six steps of 20 ms, 120 ms in all. That is small against the 60000 ms interval, so no further
  // poll falls due.
  for (let i = 0; i < 6; i++) await act(async () => void jest.advanceTimersByTime(20))
}
/**
 * Styles may be nested arrays, so they are flattened first. A row at rest reads 'transparent', and
 * another value means it is lit.
 */
const rowBackgrounds = () =>
  screen
    .getAllByTestId('key-value-row')
    .map((row) => StyleSheet.flatten(row.props.style).backgroundColor)

describe('polling', () => {
  it('sends nothing below the lower bound and says so', async () => {
    const info = jest.mocked(console.info)
    // One millisecond below the 60000 that the next test polls with. The 200000 ms that follow
    // would hold three full intervals.
    await draw({ data: ROWS, polling: { endpoint: POLL, pollingInterval: 59999 } })
    await advance(200000)
    expect(polls()).toHaveLength(0)
    expect(info).toHaveBeenCalledWith(expect.any(String), 'Polling is not enabled')
    // An interval that is too short only switches polling off; the list itself is still drawn.
    expect(screen.getByText('Gold')).toBeTruthy()
  })

  it('asks first one interval after mount, then every interval while focused and active', async () => {
    const nav = await draw({ data: ROWS, polling: { endpoint: POLL, pollingInterval: 60000 } })
    // Stops one millisecond short of the interval to show that mounting sends nothing; the next
    // single millisecond brings the first request.
    await advance(59999)
    expect(polls()).toHaveLength(0)
    await advance(1)
    expect(polls()).toHaveLength(1)
    await advance(60000)
    expect(polls()).toHaveLength(2)

    // Three intervals pass without focus and none of them sends a request.
    nav.setFocused(false)
    await advance(180000)
    expect(polls()).toHaveLength(2)
    // Focus starts a full new interval: no request goes out at once, and the missed ones are not
    // made up for.
    nav.setFocused(true)
    await advance(59999)
    expect(polls()).toHaveLength(2)
    await advance(1)
    expect(polls()).toHaveLength(3)

    // The app state has the same effect as focus: nothing in the background, then one request an
    // interval after becoming active.
    act(() => appStateListener?.('background'))
    await advance(180000)
    expect(polls()).toHaveLength(3)
    act(() => appStateListener?.('active'))
    await advance(60000)
    expect(polls()).toHaveLength(4)
    expect(new URL(polls()[0].url).search).toBe('')
  })

  it('asks for the selected group of grouped data', async () => {
    await draw({
      data: {
        day: { label: 'Tag', data: [ROWS[0]] },
        week: { label: 'Woche', data: [ROWS[1]], default: true },
      },
      polling: { endpoint: POLL, pollingInterval: 60000 },
    })
    // The group marked default is shown although it comes second.
    expect(screen.getByText('Silber')).toBeTruthy()
    expect(screen.queryByText('Gold')).toBeNull()
    await advance(60000)
    // Groups are counted from zero in the order of the data object, so week, the second one, is
    // sent as 1.
    expect(new URL(polls()[0].url).searchParams.get('selectedDataIndex')).toBe('1')
  })

  it('lights up only the row an answer changed', async () => {
    // The answer repeats the first row and changes only the description of the second, from 2 kg
    // to 3 kg. It also brings a title, which has to appear without lighting a row.
    await draw({ data: ROWS, polling: { endpoint: POLL, pollingInterval: 60000 } }, () => ({
      data: [ROWS[0], { title: 'Silber', description: '3 kg' }],
      title: { left: { value: 'Neu' } },
    }))
    // The rows of the first draw are not treated as changes, so nothing is lit before the poll.
    expect(rowBackgrounds()).toEqual(['transparent', 'transparent'])
    await advance(60000)
    await answerArrives()
    expect(screen.getByText('3 kg')).toBeTruthy()
    expect(screen.getByText('Neu')).toBeTruthy()
    const [first, second] = rowBackgrounds()
    expect(first).toBe('transparent')
    expect(second).not.toBe('transparent')
  })

  it('never lights up with highlighting off', async () => {
    // The answer adds a third row, which is a change, so the resting backgrounds afterwards are
    // due to the switched-off highlighting.
    await draw(
      { data: ROWS, highlightEnabled: false, polling: { endpoint: POLL, pollingInterval: 60000 } },
      () => ({ data: [...ROWS, { title: 'Platin', description: '4 kg' }] }),
    )
    await advance(60000)
    await answerArrives()
    expect(screen.getByText('Platin')).toBeTruthy()
    expect(rowBackgrounds()).toEqual(['transparent', 'transparent', 'transparent'])
  })

  // An interval of 0 counts as an invalid setting and replaces the list with a warning, unlike
  // 59999, which leaves the list in place.
  it.each([
    ['no endpoint', { pollingInterval: 60000 }],
    ['an interval of 0', { endpoint: POLL, pollingInterval: 0 }],
  ])('warns in place of the list for %s', async (_name, polling) => {
    await draw({ data: ROWS, polling })
    expect(screen.getByText(/\[KeyValueList\] Invalid "polling" property object/)).toBeTruthy()
    expect(screen.queryByText('Gold')).toBeNull()
  })
})

describe('rows and groups', () => {
  // A number is taken as pixels, and 0 must stay 0 instead of falling back to the default. The
  // step name medium gives 16, and a missing value gives 8.
  it.each([
    [0, 0],
    ['medium', 16],
    [undefined, 8],
  ])('itemVerticalPadding %p gives %p px', async (padding, px) => {
    await draw({ data: [ROWS[0]], itemVerticalPadding: padding })
    const [row] = screen.getAllByTestId('key-value-row')
    expect(StyleSheet.flatten(row.props.style).paddingVertical).toBe(px)
  })

  it('draws a pill in the fallback colour for a bubble value that is no colour', async () => {
    await draw({
      data: [
        { title: 'Status', description: 'aktiv', withBubbleColor: '#00AA00' },
        { title: 'Stufe', description: 'BASIC', withBubbleColor: true },
      ],
    })
    const [green, fallback] = screen.getAllByTestId('key-value-bubble')
    expect(StyleSheet.flatten(green.props.style).backgroundColor).toBe('#00AA00')
    // The value true asks for a bubble without naming a colour. The check rules out that it was
    // merely turned into the text 'true'.
    const colour = StyleSheet.flatten(fallback.props.style).backgroundColor
    expect(typeof colour).toBe('string')
    expect(colour).not.toBe('true')
  })

  it('shows one button for a single group, and ignores disabled and selected buttons', async () => {
    await draw({
      data: {
        day: { label: 'Tag', data: [ROWS[0]] },
        week: { label: 'Woche', data: [ROWS[1]], disabled: true },
      },
    })
    // Neither press may do anything: Woche is disabled and Tag is already selected. The resting
    // background at the end shows that the second press did not light the row either.
    fireEvent.press(screen.getByRole('radio', { name: 'Woche' }))
    fireEvent.press(screen.getByRole('radio', { name: 'Tag' }))
    await settle(1)
    expect(screen.getByText('Gold')).toBeTruthy()
    expect(screen.queryByText('Silber')).toBeNull()
    expect(rowBackgrounds()).toEqual(['transparent'])
  })

  it('keeps the button of a lone group', async () => {
    await draw({ data: { only: { label: 'Einzig', data: [ROWS[0]] } } })
    // A lone group leaves nothing to switch to, but its button still carries the label.
    expect(screen.getAllByRole('radio')).toHaveLength(1)
  })

  it('switches to a pressed group and lights its new rows', async () => {
    await draw({
      data: {
        day: { label: 'Tag', data: [ROWS[0]] },
        week: { label: 'Woche', data: [ROWS[1]] },
      },
    })
    fireEvent.press(screen.getByRole('radio', { name: 'Woche' }))
    // Only 100 ms pass after the press, so the row is looked at while its highlight is still
    // visible.
    await act(async () => void jest.advanceTimersByTime(100))
    expect(screen.getByText('Silber')).toBeTruthy()
    expect(rowBackgrounds()[0]).not.toBe('transparent')
  })

  it('does not draw a row without a value', async () => {
    await draw({ data: [ROWS[0], { title: 'Leer', description: '' }] })
    expect(screen.queryByText('Leer')).toBeNull()
  })
})
