/*
 * Runs a count with its pulse in jsdom and checks that it ends on the formatted figure with the
 * native driver off in each animation.
 */
import { act, render, screen } from '@testing-library/react'
import { Animated } from 'react-native'

import { Providers } from '@/test/Providers'

import { AnimatedNumber } from './AnimatedNumber'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// The browser has no native animation driver: the count and the pulse run in JS.
it('counts and pulses without the native driver in the browser', () => {
  const timing = jest.spyOn(Animated, 'timing')
  render(
    <Providers>
      <AnimatedNumber
        testID="figure"
        value={{ t: 'weight', v: 2.5, unit: 'g' }}
        withScaleAnimation
      />
    </Providers>,
  )
  // The delay, the count and two pulse steps take 150 + 1000 + 150 + 150 = 1450 ms.
  act(() => void jest.advanceTimersByTime(1500))
  expect(screen.getByTestId('figure').textContent).toBe('2.5\u00a0g')
  // Calls are listed in order: the count to 2.5, then the pulse up and back.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver])).toEqual([
    [2.5, false],
    [1.25, false],
    [1, false],
  ])
})
