/*
 * Checks how values are read as numbers and how the figure counts on phones, down to the text, the
 * tap and the pulse. Most count tests spy on Animated.timing to see its settings or to get hold of
 * the count value. Frames are then set by hand, while advancing the fake clock brings a count to
 * its end, where the component sets the final figure itself.
 */
import { act, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'

import { hapticsCalls } from '@/app/platform/haptics/__mocks__/fake'
import { renderWithProviders } from '@/test/renderWithProviders'

import { AnimatedNumber, countTarget, type AnimatedNumberProps } from './AnimatedNumber'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const ID = 'figure'

beforeEach(() => {
  jest.useFakeTimers()
  // The list is shared by all tests here and is emptied in place, since the fake goes on writing
  // to the same array.
  hapticsCalls.length = 0
})
afterEach(() => {
  jest.useRealTimers()
  // Takes the spies off Animated.timing, so that each test reads its own calls from index 0.
  jest.restoreAllMocks()
})

/**
 * Children may be a single value or an array; concat makes a list of either, and null is dropped,
 * so a missing figure gives an empty string.
 */
const shownText = () => {
  const node = screen.getByTestId(ID)
  const children = ([] as unknown[]).concat(node.props.children)
  return children.filter((c) => typeof c === 'string' || typeof c === 'number').join('')
}
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

function draw(props: AnimatedNumberProps) {
  const view = renderWithProviders(<AnimatedNumber testID={ID} {...props} />)
  return {
    rerender: (next: AnimatedNumberProps) =>
      view.rerender(<AnimatedNumber testID={ID} {...next} />),
  }
}

describe('countTarget', () => {
  // Number() ignores spaces around a numeral, so ' 2.5 ' counts. true is refused because only
  // numbers and texts are accepted, although Number(true) would be 1.
  it.each([
    [12, 12],
    ['12', 12],
    [' 2.5 ', 2.5],
    [{ t: 'weight', v: 2.5 }, 2.5],
    [{ t: 'weight', v: '3' }, 3],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [{ t: 'weight', v: 'abc' }, undefined],
    [{ t: 'weight' }, undefined],
  ])('%p counts to %p', (value, expected) => {
    expect(countTarget(value)).toBe(expected)
  })
})

/** The count value the component animates; setting it stands in for a frame of the driver. */
function countValue(timing: jest.SpyInstance): Animated.Value {
  // The count is the first animation started; the pulse comes later with a value of its own.
  return timing.mock.calls[0][0] as Animated.Value
}

// Phones count on the native driver, whose frames reach JS only as value events, which Jest's
// native module never sends: the frames are set on the count value by hand here.
describe('AnimatedNumber on phones', () => {
  it('shows a weight with its unit on every frame of the count', () => {
    const timing = jest.spyOn(Animated, 'timing')
    draw({ value: { t: 'weight', v: 2.5, unit: 'g' } })
    const count = countValue(timing)
    // Each frame goes through the listener into state, hence the act(). The weight is rounded to
    // at most four decimals, 1.23456 to 1.2346, and keeps its unit after a no-break space.
    const frames = [0.0123, 0.5, 1.23456, 2.4999, 2.5].map((frame) => {
      act(() => count.setValue(frame))
      return shownText()
    })
    expect(frames).toEqual([
      '0.0123\u00a0g',
      '0.5\u00a0g',
      '1.2346\u00a0g',
      '2.4999\u00a0g',
      '2.5\u00a0g',
    ])
  })

  it('shows a plain number as a formatted number while it counts', () => {
    const timing = jest.spyOn(Animated, 'timing')
    draw({ value: 1200 })
    act(() => countValue(timing).setValue(1034.567))
    // A plain number gets two decimals and a thousands mark, unlike the weight above.
    expect(shownText()).toBe("1'034.57")
  })

  it('counts on the native driver after the delay and ends on the figure', () => {
    const timing = jest.spyOn(Animated, 'timing')
    draw({ value: '12' })
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 12,
      duration: 1000,
      delay: 150,
      easing: expect.any(Function),
      useNativeDriver: true,
    })
    expect(shownText()).toBe('0')
    // Enough for the 150 ms delay but not for the 1000 ms count: Jest's native module reports the
    // end early, and the figure is set from that.
    advance(200)
    expect(shownText()).toBe('12')
  })

  it('ends with a medium haptic tap and a pulse to 1.25 and back on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing')
    draw({ value: 5, withHapticFeedback: true, withScaleAnimation: true })
    expect(hapticsCalls).toEqual([])
    advance(200)
    expect(hapticsCalls).toEqual(['impactMedium'])
    advance(400)
    // The first call is the count itself; the two steps of the pulse follow it.
    const pulse = timing.mock.calls.slice(1).map(([, config]) => config)
    expect(pulse).toEqual([
      expect.objectContaining({ toValue: 1.25, duration: 150, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }),
    ])
  })

  it('gives no tap for a count cut short by a new value, and none without being asked', () => {
    const view = draw({ value: 5, withHapticFeedback: true })
    // Still inside the 150 ms delay, so the new value stops the count to 5. Its callback gets
    // finished as false and gives no tap; the single tap below belongs to 8.
    advance(100)
    view.rerender({ value: 8, withHapticFeedback: true })
    advance(300)
    expect(shownText()).toBe('8')
    expect(hapticsCalls).toEqual(['impactMedium'])
    view.rerender({ value: 3 })
    advance(300)
    expect(shownText()).toBe('3')
    expect(hapticsCalls).toEqual(['impactMedium'])
  })

  it('counts a new value from where the count stands, not from 0', () => {
    // Taken before the spy is set, or the mock would call itself without end.
    const realTiming = Animated.timing
    const startedAt: number[] = []
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Read before the animation is made, this is the value the count starts from.
      startedAt.push((value as unknown as { __getValue(): number }).__getValue())
      return realTiming(value, config)
    })
    const view = draw({ value: 10 })
    act(() => countValue(timing).setValue(6))
    view.rerender({ value: 4 })
    // The count value outlives the rerender, so the second count runs from 6 down to 4.
    expect(startedAt).toEqual([0, 6])
    advance(300)
    expect(shownText()).toBe('4')
  })

  it.each([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['a dynamic value without a number', { t: 'number', v: 'n/a' }],
  ])('shows no figure when the value is %s (never "NaN")', (_case, value) => {
    draw({ value })
    // Well past the default delay and count, 1150 ms in all: without a target no count starts, and
    // the text stays empty instead of showing the initial 0.
    advance(2000)
    expect(shownText()).toBe('')
  })
})
