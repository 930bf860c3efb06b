/*
 * Tests the indicator in a browser setting with a small parent that keeps the page index, so each
 * press comes back as a new currentIndex. The arrows' block runs on fake timers, which lets the
 * tests stop one millisecond before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'

import { Providers } from '@/test/Providers'

import { BasePagerIndicator } from './BasePagerIndicator'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

function Pager({ count }: { count: number }) {
  const [index, setIndex] = useState(0)
  return <BasePagerIndicator dataLength={count} currentIndex={index} setIndex={setIndex} />
}

const draw = (count = 3) =>
  render(
    <Providers>
      <Pager count={count} />
    </Providers>,
  )
/**
 * Zero-based index of the selected dot, or -1 if none is selected.
 */
const current = () =>
  screen
    .getAllByRole('tab', { name: /^Page \d+$/ })
    .findIndex((dot) => dot.getAttribute('aria-selected') === 'true')

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// Touch detection stays on once a touch was seen, so the touch case comes last.
describe('BasePagerIndicator on a desktop browser', () => {
  it('holds an empty 20 x 20 slot in place of the previous arrow on the first page', () => {
    draw()
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull()
    const slot = screen.getByTestId('pager-previous-placeholder')
    // The slot takes its size from PROGRESS_BAR_PAGER_ICON_SIZE, so this fails if that constant is
    // no longer 20.
    expect(window.getComputedStyle(slot)).toMatchObject({ width: '20px', height: '20px' })
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy()
  })

  it('moves one page for presses of one arrow within 400 ms, each direction on its own', () => {
    draw(4)
    const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    next()
    next()
    next()
    // The first press moves from 0 to 1 and sets the block; the other two return before calling
    // setIndex.
    expect(current()).toBe(1)
    // The other direction has a block of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }))
    expect(current()).toBe(0)
    act(() => void jest.advanceTimersByTime(399))
    // This press at 399 ms is ignored and does not restart the timer, so the block set at 0 ms
    // still ends at 400.
    next()
    expect(current()).toBe(0)
    act(() => void jest.advanceTimersByTime(1))
    next()
    expect(current()).toBe(1)
  })

  it('holds the placeholder in place of the next arrow on the last page', () => {
    // With two entries a single press reaches the last index, 1.
    draw(2)
    fireEvent.click(screen.getByRole('button', { name: 'Next' }))
    expect(current()).toBe(1)
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    expect(screen.getByTestId('pager-next-placeholder')).toBeTruthy()
  })

  it('drops arrows and placeholders after the first touch', () => {
    draw()
    // The event updates state in a mounted component, hence the act().
    act(() => void window.dispatchEvent(new Event('touchstart')))
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    expect(screen.queryByTestId('pager-previous-placeholder')).toBeNull()
    expect(screen.getAllByRole('tab', { name: /^Page \d+$/ })).toHaveLength(3)
  })
})
