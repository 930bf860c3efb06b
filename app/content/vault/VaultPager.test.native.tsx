/*
 * Covers the pager form of the vault list on phones: fading, header, page indicator, item styles
 * and haptic feedback. The tests look at the props that reach the fade and the underlying view
 * pager, so no animation has to run. Page changes are triggered by calling the pager's own
 * selection callback.
 */
import { act, screen } from '@testing-library/react-native'
import { ViewPager } from '@ui-kitten/components/ui/viewPager/viewPager.component'
import { Platform, StyleSheet } from 'react-native'

import { FadeTransition } from '@/app/kit/FadeTransition'
import { hapticsCalls } from '@/app/platform/haptics/__mocks__'
import { renderWithProviders } from '@/test/renderWithProviders'

import { VaultPager, type VaultPagerItem } from './VaultPager'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * The onboarding step sits in the middle, so it has a neighbour on both sides. Its minimum height
 * of 240 doubles as a marker by which a test finds its frame.
 */
const ITEMS: VaultPagerItem[] = [
  { name: 'Family gold', type: 'BASIC', owner: 'Anna Muster' },
  { type: 'ONBOARDING_STEP', props: { title: 'Open a second vault', style: { minHeight: 240 } } },
  { name: 'Company silver', type: 'INSTITUTIONAL', owner: 'Muster AG' },
]

// The fade is memoised: look for the component it wraps.
const fades = () =>
  screen
    .UNSAFE_getAllByType((FadeTransition as unknown as { type: React.ComponentType }).type)
    .map((f) => f.props)
/**
 * Wrapped in act so that the state updates caused by the selection are applied before the next
 * assertion.
 */
const swipeTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(ViewPager).props.onSelect(index))

// Empties the shared array in place, since an imported binding cannot be reassigned. Otherwise
// calls from one test would leak into the next.
beforeEach(() => {
  hapticsCalls.length = 0
})

describe('VaultPager on a phone', () => {
  it('fades the pages out of view to 0.3 within 200 ms and shows the header', () => {
    renderWithProviders(<VaultPager data={ITEMS} header="Your vaults" />)
    expect(screen.getByText('Your vaults')).toBeTruthy()
    // One triple per page in data order; only the first page is active at the start.
    expect(fades().map((f) => [f.active, f.lowValue, f.duration])).toEqual([
      [true, 0.3, 200],
      [false, 0.3, 200],
      [false, 0.3, 200],
    ])
    expect(screen.getAllByRole('tab', { name: /^Page \d$/ })).toHaveLength(3)
  })

  // The rerender changes the index from 0 to 2, so this checks that the pager follows a later
  // change of the prop and not only its initial value.
  it('with activeIndex 2 shows the third item and no indicator', () => {
    const { rerender } = renderWithProviders(<VaultPager data={ITEMS} activeIndex={0} />)
    rerender(<VaultPager data={ITEMS} activeIndex={2} />)
    expect(screen.UNSAFE_getByType(ViewPager).props.selectedIndex).toBe(2)
    expect(fades().map((f) => f.active)).toEqual([false, false, true])
    expect(screen.queryAllByRole('tab', { name: /^Page \d$/ })).toHaveLength(0)
  })

  it('gives an onboarding step full width, no left margin, then its own style', () => {
    renderWithProviders(<VaultPager data={ITEMS} />)
    // The step is the second page and not in view, so the query must also accept elements hidden
    // from accessibility.
    let node = screen.getByText('Open a second vault', { includeHiddenElements: true }).parent
    while (node && StyleSheet.flatten(node.props.style)?.minHeight !== 240) node = node.parent
    // The horizontal margin of 16 comes from the card's own frame. The explicit left margin
    // overrides it on that side only, so the right side keeps 16.
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({
      width: '100%',
      marginHorizontal: 16,
      marginLeft: 0,
      minHeight: 240,
    })
  })

  it('signals a page change on iOS only', () => {
    renderWithProviders(<VaultPager data={ITEMS} />)
    swipeTo(1)
    // The same test runs for either platform and expects exactly one medium impact or none at all.
    expect(hapticsCalls).toEqual(Platform.OS === 'ios' ? ['impactMedium'] : [])
  })
})
