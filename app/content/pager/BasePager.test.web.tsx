/*
 * Renders the pager in jsdom beside an unrelated button and checks where the focus goes and which
 * pages stay reachable when the page changes. draw() mounts it, press() acts on a control as a key
 * would, and the result is read from document.activeElement or from role queries. The clock is
 * faked for each test, so time passes only where a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Text } from 'react-native'

import { Providers } from '@/test/Providers'

import { BasePager, type BasePagerProps } from './BasePager'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * The suffix lets one string tell both which page was rendered and that it was rendered as the
 * active one.
 */
const renderItem = (item: string, _index: number, isActive: boolean) => (
  <Text>{`${item}${isActive ? ' (shown)' : ''}`}</Text>
)
const PAGES = ['page 1', 'page 2', 'page 3']

function draw(props: Partial<BasePagerProps<string>> = {}) {
  return render(
    <Providers>
      <button type="button">outside</button>
      <BasePager data={PAGES} itemRenderer={renderItem} {...props} />
    </Providers>,
  )
}

// What a keyboard user does: react-native-web presses on the key's release; a real button is
// pressed by the browser itself, which jsdom does not do.
function press(element: HTMLElement, key: 'Enter' | ' ') {
  // The control holds the focus before the key goes down, so focus found elsewhere afterwards was
  // moved by the pager.
  act(() => element.focus())
  fireEvent.keyDown(element, { key })
  fireEvent.keyUp(element, { key })
  if (element.tagName === 'BUTTON') fireEvent.click(element)
}

/**
 * A dot has no text and the body has the text of everything, so an exact match with 'page 2
 * (shown)' means the page's own box is focused.
 */
const focusedText = () => (document.activeElement as HTMLElement | null)?.textContent
const dot = (n: number) => screen.getByRole('tab', { name: `Page ${n}` })

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BasePager by keyboard', () => {
  // Each turn is a function because its control can be looked up only after draw() has rendered
  // it.
  it.each([
    [
      'the next arrow, by Enter',
      {},
      () => press(screen.getByRole('button', { name: 'Next' }), 'Enter'),
      'page 2 (shown)',
    ],
    ['a dot, by Space', {}, () => press(dot(3), ' '), 'page 3 (shown)'],
    ['a dot, by Enter', {}, () => press(dot(2), 'Enter'), 'page 2 (shown)'],
    [
      'a progress step, by Enter',
      { useProgressSteps: true },
      () => press(screen.getByRole('button', { name: 'Step 3' }), 'Enter'),
      'page 3 (shown)',
    ],
  ] as const)('hands the new page the focus when turned by %s', (_, props, turn, shown) => {
    draw(props)
    turn()
    expect(focusedText()).toBe(shown)
    // Reachable by script only, and only while it holds the focus.
    const pageBox = document.activeElement as HTMLElement
    expect(pageBox.getAttribute('tabindex')).toBe('-1')
    // A page is no control: no ring around it, cut off by the clipped strip.
    expect(pageBox.style.outline).toBe('none')
    act(() => screen.getByRole('button', { name: 'outside' }).focus())
    // The attribute has to go, not just stay at -1: a box with tabindex -1 still takes the focus
    // when clicked.
    expect(pageBox.hasAttribute('tabindex')).toBe(false)
    expect(pageBox.style.outline).toBe('')
  })

  it('keeps the focus off the page body when the arrow pressed goes away on the last page', () => {
    draw()
    press(dot(2), 'Enter')
    act(() => void jest.advanceTimersByTime(400))
    press(screen.getByRole('button', { name: 'Next' }), 'Enter')
    // Page 3 of 3 has no next page, so the focused arrow is unmounted; without a move the browser
    // would drop the focus to the body.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    expect(focusedText()).toBe('page 3 (shown)')
  })

  it('leaves the focus alone when the page is chosen from outside or the dot pressed is current', () => {
    const { rerender } = draw()
    // Page 1 is already shown, so selectByControl clears its pending focus and the dot keeps the
    // focus.
    press(dot(1), ' ')
    expect(document.activeElement).toBe(dot(1))

    const outside = screen.getByRole('button', { name: 'outside' })
    act(() => outside.focus())
    // activeIndex sets the page without going through selectByControl, so no focus move is
    // pending. The button keeps its place in the tree and stays the same DOM element, which the
    // comparison below relies on.
    rerender(
      <Providers>
        <button type="button">outside</button>
        <BasePager data={PAGES} itemRenderer={renderItem} activeIndex={2} />
      </Providers>,
    )
    expect(screen.getByText('page 3 (shown)')).toBeTruthy()
    expect(document.activeElement).toBe(outside)
  })
})

describe('BasePager pages not shown', () => {
  const withControl = (item: string) => <button type="button">{`buy ${item}`}</button>
  // Role queries skip what is aria-hidden, so this lists only the buttons a screen reader would
  // meet.
  const reachable = () =>
    screen.queryAllByRole('button', { name: /^(buy page|open a vault)/ }).map((b) => b.textContent)
  // Gives the nearest inert ancestor, or null for content on the shown page.
  const frameOf = (text: string) => screen.getByText(text).closest('[inert]')

  it('are out of the tab order and hidden from screen readers until shown, the item after too', () => {
    draw({
      itemRenderer: withControl,
      itemAfter: <button type="button">open a vault</button>,
    })
    expect(reachable()).toEqual(['buy page 1'])
    // inert takes the page's controls out of the tab order; aria-hidden out of what is read.
    expect(frameOf('buy page 1')).toBeNull()
    for (const text of ['buy page 2', 'buy page 3', 'open a vault']) {
      expect(frameOf(text)?.getAttribute('aria-hidden')).toBe('true')
    }

    // The item after counts as a page: three data pages and one more make its index 3, the fourth
    // dot.
    press(dot(4), 'Enter')
    expect(reachable()).toEqual(['open a vault'])
    expect(frameOf('open a vault')).toBeNull()
    act(() => void jest.advanceTimersByTime(400))
    press(screen.getByRole('button', { name: 'Previous' }), 'Enter')
    expect(reachable()).toEqual(['buy page 3'])
    expect(frameOf('buy page 1')).not.toBeNull()
  })
})
