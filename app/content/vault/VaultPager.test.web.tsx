/*
 * Checks in a browser environment when the vault list is a slider and when it becomes a pager.
 * Layout is judged by computed styles, found by climbing from a visible text to the element that
 * carries the style in question. Fake timers let the fade be moved forward without waiting.
 */
import { act, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'

import { VaultPager, type VaultPagerItem } from './VaultPager'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * The width of 100 is deliberately different from the slider's, so a test can tell which of the
 * two was applied.
 */
const VAULT: VaultPagerItem = {
  name: 'Family gold',
  type: 'BASIC',
  owner: 'Anna Muster',
  style: { width: 100 },
}
const step = (title: string): VaultPagerItem => ({ type: 'ONBOARDING_STEP', props: { title } })

const draw = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>)

/** The nearest ancestor that carries the given computed style. */
function frameOf(text: string, has: (s: CSSStyleDeclaration) => boolean) {
  let node: HTMLElement | null = screen.getByText(text)
  while (node && !has(window.getComputedStyle(node))) node = node.parentElement
  // If no ancestor qualifies, node is null and this call throws, so a missing style fails the test
  // instead of passing unnoticed.
  return window.getComputedStyle(node!)
}

beforeEach(() => jest.useFakeTimers())
// Real timers are restored so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers())

// Touch detection stays on once a touch was seen, so the touch case comes last.
describe('VaultPager on a desktop browser', () => {
  it('is a slider of fixed-width cards without the header or page dots', () => {
    draw(<VaultPager data={[VAULT, step('Open a second vault')]} header="Your vaults" />)
    expect(screen.queryByText('Your vaults')).toBeNull()
    expect(screen.queryAllByRole('tab', { name: /^Page \d$/ })).toHaveLength(0)
    // The item's own style gives way to the slider's card width.
    const card = frameOf('Anna Muster', (s) => s.width === '368px')
    // Only the left side carries a margin, so neighbouring cards are separated by 16 and not by
    // twice that.
    expect(card.marginLeft).toBe('16px')
  })

  it('keeps the right margin on the last of three steps only', () => {
    draw(<VaultPager data={[step('First'), step('Second'), step('Third')]} />)
    const margins = ['First', 'Second', 'Third'].map(
      (title) => frameOf(title, (s) => s.maxWidth === '366px').marginRight,
    )
    // For three steps the last index is 2. Indexes 0 and 1 are below it and lose their right
    // margin, while index 2 keeps the card's own 16.
    expect(margins).toEqual(['0px', '0px', '16px'])
  })

  it('is a pager with the header when forced, its hidden pages fading out completely', () => {
    draw(<VaultPager data={[VAULT, step('Next step')]} header="Your vaults" forcePagerOnWeb />)
    expect(screen.getByText('Your vaults')).toBeTruthy()
    // 300 ms is longer than the 200 ms fade, so the opacities read next are final values and not
    // intermediate ones.
    act(() => void jest.advanceTimersByTime(300))
    expect(frameOf('Next step', (s) => s.opacity !== '').opacity).toBe('0')
    expect(frameOf('Anna Muster', (s) => s.opacity !== '').opacity).toBe('1')
  })

  it('turns into a pager with dots after the first touch', () => {
    draw(<VaultPager data={[VAULT, step('Next step')]} header="Your vaults" />)
    // The event is sent after the first render, so this covers the switch of an already mounted
    // list from slider to pager.
    act(() => void window.dispatchEvent(new Event('touchstart')))
    expect(screen.getByText('Your vaults')).toBeTruthy()
    expect(screen.getAllByRole('tab', { name: /^Page \d$/ })).toHaveLength(2)
  })
})
