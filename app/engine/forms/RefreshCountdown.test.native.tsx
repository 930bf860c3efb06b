/*
 * Checks the countdown under fake timers, with a hand-made navigation object and screen context
 * around it. draw renders the element with the shared trigger mock and a request id, tick and
 * settle move time forward, and nav fires blur and focus. The assertions read the displayed time,
 * the renewal notice and the calls that reached trigger. trigger and nav are rebuilt before each
 * test, so calls and listeners do not carry over.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactNode } from 'react'
import Modal from 'react-native-modal'

import { DynamicScreenContext } from '@/app/engine/DynamicScreenContext'
import { Providers } from '@/test/renderWithProviders'

import { RefreshCountdown } from './RefreshCountdown'
import { formatCountdown } from './useCountdown'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * Offers just the two navigation methods isFocused and addListener, plus blur and focus for the
 * tests to call.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>()
  let focused = true
  const emit = (event: string, value: boolean) => {
    // The flag changes before the callbacks run, so a listener that asks isFocused sees the new
    // state.
    focused = value
    listeners.get(event)?.forEach((cb) => cb())
  }
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: string, cb: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set())
        listeners.get(event)!.add(cb)
        // Like the real addListener, it returns the unsubscribe function; the component calls it
        // when its effect is cleaned up.
        return () => listeners.get(event)!.delete(cb)
      },
    },
    blur: () => act(() => emit('blur', false)),
    focus: () => act(() => emit('focus', true)),
  }
}

let trigger: jest.Mock
let nav: ReturnType<typeof fakeNavigation>

beforeEach(() => {
  jest.useFakeTimers()
  trigger = jest.fn()
  nav = fakeNavigation()
})
afterEach(() => jest.useRealTimers())

/**
 * The navigation object stays the same across rerenders, while the context value is a new object
 * each time. A rerender therefore also makes the component subscribe its listeners again.
 */
function draw(node: ReactNode, requestId = 'r1') {
  const wrap = (id: string, child: ReactNode) => (
    <Providers>
      <NavigationContext.Provider value={nav.navigation as never}>
        <DynamicScreenContext.Provider value={{ trigger, requestId: id, startedTimeStamp: 0 }}>
          {child}
        </DynamicScreenContext.Provider>
      </NavigationContext.Provider>
    </Providers>
  )
  const view = render(wrap(requestId, node))
  return { rerenderWith: (id: string, child: ReactNode = node) => view.rerender(wrap(id, child)) }
}

/**
 * Moves time in steps of one second, each in its own act, so React renders between ticks.
 * tick(5000) makes five steps.
 */
const tick = (ms = 1000) => {
  for (let left = ms; left > 0; left -= 1000) act(() => void jest.advanceTimersByTime(1000))
}
/**
 * Five rounds of 400 ms, two seconds in all. The async act also lets pending promises finish
 * between rounds, which the modal's animations and lazily loaded parts may need.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

describe('formatCountdown', () => {
  // Hours appear from 3600 seconds on; 3599 is still 59:59. A negative count is clamped to 00:00.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [42, '00:42'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [-3, '00:00'],
  ])('%d s read %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text))
})

describe('RefreshCountdown', () => {
  it('counts from the clock and catches up after a stall', () => {
    draw(<RefreshCountdown seconds={300} label="Price valid for" />)
    expect(screen.getByText('05:00')).toBeTruthy()
    tick()
    expect(screen.getByText('04:59')).toBeTruthy()
    // Timers held back for ten seconds: the next tick reads the clock.
    act(() => jest.setSystemTime(Date.now() + 10_000))
    // One second ran before, ten were skipped and one runs here: 300 - 12 = 288, which is 04:48. A
    // counter that lost one per tick would read 04:58.
    tick()
    expect(screen.getByText('04:48')).toBeTruthy()
  })

  it('shows hours for long counts', () => {
    draw(<RefreshCountdown seconds={3600} />)
    expect(screen.getByText('01:00:00')).toBeTruthy()
  })

  // All three ways of closing must lead to one request, so the handler has to hang on the hiding
  // of the modal and not on its button. Zero seconds opens the notice from the first render.
  it.each(['button', 'backdrop', 'backButton'] as const)(
    'at zero shows the notice once and, closed by the %s, requests the endpoint view',
    async (how) => {
      draw(<RefreshCountdown seconds={0} endpoint="/orders/buy" params={{ metal: 'gold' }} />)
      await settle()
      expect(screen.getByText('Your price guarantee has been renewed.')).toBeTruthy()
      const modal = screen.UNSAFE_getByType(Modal)
      if (how === 'button') fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
      else act(() => modal.props[how === 'backdrop' ? 'onBackdropPress' : 'onBackButtonPress']())
      await settle()
      expect(trigger).toHaveBeenCalledTimes(1)
      expect(trigger).toHaveBeenCalledWith({ url: '/orders/buy', params: { metal: 'gold' } })
      expect(screen.queryByText('Your price guarantee has been renewed.')).toBeNull()
    },
  )

  it('treats a count sent without usable seconds as run out: 00:00 and the notice', async () => {
    // The cast gets undefined past the type checker, as data from a server could at run time.
    draw(<RefreshCountdown seconds={undefined as unknown as number} endpoint="/orders/buy" />)
    await settle()
    expect(screen.getByText('00:00')).toBeTruthy()
    expect(screen.getByText('Your price guarantee has been renewed.')).toBeTruthy()
  })

  it('stands still while its screen is not in front and asks for a refetch on return', () => {
    draw(<RefreshCountdown seconds={125} />)
    // 125 - 5 = 120 seconds, shown as 02:00. The thirty seconds after the blur must not change it.
    tick(5000)
    expect(screen.getByText('02:00')).toBeTruthy()
    nav.blur()
    tick(30_000)
    expect(screen.getByText('02:00')).toBeTruthy()
    nav.focus()
    // The empty argument list matters: returning to the screen refetches it as it is, without the
    // url that closing the notice sends.
    expect(trigger).toHaveBeenCalledWith()
  })

  it('starts afresh with every new request of its screen unless told to keep its state', () => {
    const { rerenderWith } = draw(<RefreshCountdown seconds={300} />)
    tick(3000)
    rerenderWith('r2')
    expect(screen.getByText('05:00')).toBeTruthy()
    tick(3000)
    // The count is at 297 seconds here. With the flag set, the id r2 remains in use although r3
    // has arrived, so the component is not remounted and 04:57 stands.
    rerenderWith('r3', <RefreshCountdown seconds={300} skipStateResetOnRequest />)
    expect(screen.getByText('04:57')).toBeTruthy()
  })
})
