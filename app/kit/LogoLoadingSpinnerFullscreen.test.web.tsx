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
  expect(overlayStyle(container).zIndex).toBe('')
  rerender(<LogoLoadingSpinnerFullscreen show={false} />)
  act(() => jest.advanceTimersByTime(1000))
  expect(overlayStyle(container).opacity).toBe('0')
  expect(overlayStyle(container).zIndex).toBe('-1')
})
