/*
 * Runs the fade on fake timers and reads the resulting opacity from the page.
 */
import { act, render, screen } from '@testing-library/react'

import { FadeTransition } from './FadeTransition'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * The opacity sits on the animated wrapper, the direct parent of the text.
 */
const opacityOf = (text: string) => screen.getByText(text).parentElement?.style.opacity

it('stays transparent while inactive and fades to the high level once active', () => {
  const ui = (active: boolean) => (
    <FadeTransition active={active} duration={300}>
      <span>Faded</span>
    </FadeTransition>
  )
  const { rerender } = render(ui(false))
  // Well past the 300 millisecond fade, so a wrongly started one would show.
  act(() => jest.advanceTimersByTime(1000))
  expect(opacityOf('Faded')).toBe('0')
  rerender(ui(true))
  act(() => jest.advanceTimersByTime(1000))
  expect(opacityOf('Faded')).toBe('1')
})
