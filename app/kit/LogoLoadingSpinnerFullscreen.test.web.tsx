/*
 * Follows the overlay's opacity and stacking through its fades, reading the inline styles of the
 * rendered DOM element. Fake timers drive the animation, and each step of 1000 ms is longer than
 * the 500 ms fade, so the checks see its end state.
 */
import { act, render } from '@testing-library/react'

import { LogoLoadingSpinnerFullscreen } from './LogoLoadingSpinnerFullscreen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const overlayStyle = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style

it('stays a transparent placeholder behind its siblings without show', () => {
  const { container } = render(<LogoLoadingSpinnerFullscreen />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('0')
  expect(overlayStyle(container).zIndex).toBe('-1')
})

it('fades in above the content and goes behind it only once faded out', () => {
  const { container, rerender } = render(<LogoLoadingSpinnerFullscreen show />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('1')
  // An empty string means that no inline z-index is set, so the overlay takes its normal place
  // above earlier siblings.
  expect(overlayStyle(container).zIndex).toBe('')
  rerender(<LogoLoadingSpinnerFullscreen show={false} />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('0')
  expect(overlayStyle(container).zIndex).toBe('-1')
})

it('stands at full opacity from the first frame when it takes over from the start screen', () => {
  // No timer is advanced before the first two checks, so they see the very first drawing.
  const { container, rerender } = render(<LogoLoadingSpinnerFullscreen show showAtOnce />)
  expect(overlayStyle(container).opacity).toBe('1')
  expect(overlayStyle(container).zIndex).toBe('')
  // `showAtOnce` affects only the start; hiding still fades out and then moves the overlay behind.
  rerender(<LogoLoadingSpinnerFullscreen show={false} showAtOnce />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('0')
  expect(overlayStyle(container).zIndex).toBe('-1')
})

it('starts hidden behind its siblings when it is not shown at its first frame', () => {
  const { container, rerender } = render(<LogoLoadingSpinnerFullscreen showAtOnce />)
  expect(overlayStyle(container).opacity).toBe('0')
  expect(overlayStyle(container).zIndex).toBe('-1')
  // The immediate start is decided at mount, so a later `show` fades in like any other.
  rerender(<LogoLoadingSpinnerFullscreen show showAtOnce />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('1')
})
