/*
 * Tests the pager through what it renders: the kind of indicator, the selected page, the haptic
 * signals and the frame around the pages. The helpers build a pager with three pages unless told
 * otherwise, and the item renderer marks the active page in its text. Selection can therefore be
 * read both from that text and from the inner ViewPager's selectedIndex. Swipes are imitated by
 * calling the ViewPager's onSelect, and haptic calls collect in a shared array that is emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { ViewPager } from '@ui-kitten/components/ui/viewPager/viewPager.component'
import { Text } from 'react-native'

import { hapticsCalls } from '@/app/platform/haptics/__mocks__'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BasePager, type BasePagerProps } from './BasePager'

// Jest lifts these calls above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * A string query matches the whole text, so "page 1" finds that page only while it is not active.
 */
const renderItem = (item: string, _index: number, isActive: boolean) => (
  <Text>{`${item}${isActive ? ' (shown)' : ''}`}</Text>
)
const pages = (n: number) => Array.from({ length: n }, (_, i) => `page ${i + 1}`)

function pager(props: Partial<BasePagerProps<string>>) {
  return <BasePager data={pages(3)} itemRenderer={renderItem} {...props} />
}

/**
 * Counted from zero, while the labels count from one: "Page 2" is index 1.
 */
const selected = () => screen.UNSAFE_getByType(ViewPager).props.selectedIndex as number
/**
 * The queryAll form returns an empty array when nothing matches, which lets a case expect 0 dots.
 */
const dots = () => screen.queryAllByRole('tab', { name: /^Page \d+$/ })
/**
 * Wrapped in act so that the state change is rendered before the next expectation.
 */
const swipeTo = (index: number) =>
  act(() => screen.UNSAFE_getByType(ViewPager).props.onSelect(index))

beforeEach(() => {
  // Emptied in place, because the mock writes to this same array.
  hapticsCalls.length = 0
})

describe('BasePager indicator', () => {
  // The item after counts as an entry, so one page with it gives two dots. Ten entries still get
  // dots, and an activeIndex from outside removes them.
  it.each([
    ['one page', 0, { data: pages(1) }],
    ['one page and an item after', 2, { data: pages(1), itemAfter: <Text>more</Text> }],
    ['ten pages', 10, { data: pages(10) }],
    ['an empty list', 0, { data: [] }],
    ['three pages with indicators off', 0, { showIndicators: false }],
    ['three pages chosen from outside', 0, { activeIndex: 0 }],
  ])('%s gives %i dots', (_case, count, props) => {
    renderWithProviders(pager(props))
    expect(dots()).toHaveLength(count)
  })

  it('shows the position as a label beyond ten entries', () => {
    renderWithProviders(pager({ data: pages(11) }))
    expect(dots()).toHaveLength(0)
    expect(screen.getByText('1 / 11')).toBeTruthy()
    // Index 4 of eleven entries reads "5 / 11".
    swipeTo(4)
    expect(screen.getByText('5 / 11')).toBeTruthy()
  })

  it('counts only the data pages as progress steps and turns the page by step', () => {
    // There are four entries here but three steps, since the item after is not a step.
    renderWithProviders(pager({ useProgressSteps: true, itemAfter: <Text>more</Text> }))
    expect(screen.getAllByRole('button', { name: /^Step \d$/ })).toHaveLength(3)
    fireEvent.press(screen.getByRole('button', { name: 'Step 3' }))
    expect(selected()).toBe(2)
    expect(screen.getByText('page 3 (shown)')).toBeTruthy()
  })
})

describe('BasePager selection', () => {
  it('a dot selects its page and only that page is active', () => {
    renderWithProviders(pager({}))
    expect(screen.getByText('page 1 (shown)')).toBeTruthy()
    fireEvent.press(screen.getByRole('tab', { name: 'Page 2' }))
    expect(selected()).toBe(1)
    expect(screen.getByText('page 2 (shown)')).toBeTruthy()
    // An inactive page stays mounted but hidden, so the query has to ask for hidden elements.
    expect(screen.getByText('page 1', { includeHiddenElements: true })).toBeTruthy()
  })

  it('hides the pages not shown, the item after too, from screen readers until shown', () => {
    renderWithProviders(pager({ itemAfter: <Text>more</Text> }))
    // Without the hidden option a query passes over what is hidden from screen readers. The
    // pattern matches only the start, so a page is found with or without its "(shown)" ending.
    const reachable = () =>
      [...pages(3), 'more'].map((text) => screen.queryByText(new RegExp(`^${text}`)) !== null)
    expect(reachable()).toEqual([true, false, false, false])
    // Both platforms' switches, so VoiceOver and TalkBack skip the page and what it holds.
    const page2 = screen.getByText('page 2', { includeHiddenElements: true }).parent!.parent!
    expect(page2.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    })
    // The pages take indexes 0 to 2, so 3 is the item after.
    swipeTo(3)
    expect(reachable()).toEqual([false, false, false, true])
    fireEvent.press(screen.getByRole('tab', { name: 'Page 2' }))
    expect(reachable()).toEqual([false, true, false, false])
    // The same element is read again: the flag is absent on the shown page, not set to false.
    expect(page2.props.accessibilityElementsHidden).toBeUndefined()
  })

  it('moves to activeIndex when it changes and stays where the customer swiped', () => {
    const { rerender } = renderWithProviders(pager({ activeIndex: 0 }))
    rerender(pager({ activeIndex: 2 }))
    expect(selected()).toBe(2)
    expect(screen.getByText('page 3 (shown)')).toBeTruthy()
    swipeTo(1)
    // Only the header differs. An unchanged activeIndex must not pull the customer back from the
    // swiped page.
    rerender(pager({ activeIndex: 2, header: 'Vaults' }))
    expect(selected()).toBe(1)
    expect(screen.getByText('page 2 (shown)')).toBeTruthy()
    rerender(pager({ activeIndex: 0, header: 'Vaults' }))
    expect(selected()).toBe(0)
  })

  it('ignores a NaN activeIndex, but takes the same page again after it was taken away', () => {
    const { rerender } = renderWithProviders(pager({ activeIndex: 2 }))
    swipeTo(1)
    // NaN is not remembered as a value, so the 2 that follows is no change and the swiped page
    // stays.
    rerender(pager({ activeIndex: Number.NaN }))
    rerender(pager({ activeIndex: 2 }))
    expect(selected()).toBe(1)
    // Undefined moves nothing either, but it clears what was remembered; the next 2 counts as new.
    rerender(pager({ activeIndex: undefined }))
    expect(selected()).toBe(1)
    rerender(pager({ activeIndex: 2 }))
    expect(selected()).toBe(2)
  })

  // Three pages allow indexes 0 to 2, so -1 becomes 0 and 7 becomes 2.
  it.each([
    [-1, 0],
    [7, 2],
  ])('holds an activeIndex of %i to the pages there are: page %i', (activeIndex, page) => {
    renderWithProviders(pager({ activeIndex }))
    expect(selected()).toBe(page)
    expect(screen.getByText(`page ${page + 1} (shown)`)).toBeTruthy()
  })

  it('ignores a page index that is not a number', () => {
    renderWithProviders(pager({}))
    swipeTo(1)
    swipeTo(Number.NaN)
    expect(selected()).toBe(1)
  })

  it('shows the last page when the data shrinks below the selected one', () => {
    const { rerender } = renderWithProviders(pager({ data: pages(5) }))
    swipeTo(4)
    // Index 4 no longer exists with two pages, and the selection falls to the last one, index 1.
    rerender(pager({ data: pages(2) }))
    expect(selected()).toBe(1)
    expect(screen.getByText('page 2 (shown)')).toBeTruthy()
    expect(
      screen.getAllByRole('tab', { name: /^Page \d+$/ })[1]!.props.accessibilityState,
    ).toMatchObject({ selected: true })
    // Growing again keeps the page in view rather than jumping back.
    rerender(pager({ data: pages(5) }))
    expect(selected()).toBe(1)
  })

  it('renders only the selected page with lazy loading', () => {
    renderWithProviders(pager({ lazyLoading: true }))
    expect(screen.getByText('page 1 (shown)')).toBeTruthy()
    expect(screen.queryByText('page 2')).toBeNull()
    swipeTo(1)
    expect(screen.queryByText(/page 1/)).toBeNull()
    expect(screen.getByText('page 2 (shown)')).toBeTruthy()
  })

  it('swipes unless swipeEnabled is false', () => {
    const { rerender } = renderWithProviders(pager({}))
    expect(screen.UNSAFE_getByType(ViewPager).props.swipeEnabled).toBe(true)
    rerender(pager({ swipeEnabled: false }))
    expect(screen.UNSAFE_getByType(ViewPager).props.swipeEnabled).toBe(false)
  })
})

describe('BasePager haptics', () => {
  it('signals every change of the page after the first render, and nothing else', () => {
    const { rerender } = renderWithProviders(pager({ withHapticFeedback: true }))
    expect(hapticsCalls).toEqual([])
    fireEvent.press(screen.getByRole('tab', { name: 'Page 3' }))
    // From page 3 back to the first: a second change and a second signal.
    swipeTo(0)
    expect(hapticsCalls).toEqual(['impactMedium', 'impactMedium'])
    rerender(pager({ withHapticFeedback: false }))
    rerender(pager({ withHapticFeedback: true }))
    // The first page is already selected, so neither this call nor switching the option off and on
    // adds a signal.
    swipeTo(0)
    expect(hapticsCalls).toHaveLength(2)
  })

  it('signals a page chosen by activeIndex, also the one given at mount', () => {
    const { rerender } = renderWithProviders(pager({ withHapticFeedback: true, activeIndex: 2 }))
    expect(selected()).toBe(2)
    // The page given at mount already counts as a change and signals once; the later move to 0
    // adds the second.
    expect(hapticsCalls).toEqual(['impactMedium'])
    rerender(pager({ withHapticFeedback: true, activeIndex: 0 }))
    expect(hapticsCalls).toEqual(['impactMedium', 'impactMedium'])
  })

  it('gives no signal without withHapticFeedback', () => {
    renderWithProviders(pager({}))
    swipeTo(2)
    expect(hapticsCalls).toEqual([])
  })
})

describe('BasePager frame', () => {
  it('without data or renderer draws only the developer warning', () => {
    renderWithProviders(<BasePager data={undefined} itemRenderer={renderItem} />)
    expect(screen.getByText(/\[BasePager\] Missing data and\/or itemRenderer prop/)).toBeTruthy()
    // The UNSAFE_queryByType form gives null where the get form would throw.
    expect(screen.UNSAFE_queryByType(ViewPager)).toBeNull()
  })

  it('holds the buttons of every item, then the item after', () => {
    renderWithProviders(
      pager({
        itemAfter: <Text>last</Text>,
        // Called for inactive items as well; returning null for them leaves one button visible.
        buttonsRenderer: (item, _i, isActive) => (isActive ? <Text>{`buy ${item}`}</Text> : null),
      }),
    )
    expect(screen.getByText('buy page 1')).toBeTruthy()
    expect(screen.queryByText('buy page 2')).toBeNull()
    // Found twice, once as the last page and once among the buttons. The page is not shown, so
    // hidden elements must be included.
    expect(screen.getAllByText('last', { includeHiddenElements: true })).toHaveLength(2)
  })

  it('draws neither arrows nor placeholders on a phone', () => {
    renderWithProviders(pager({}))
    // The first of three pages is shown, so the arrow is not missing for want of a next page.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    expect(screen.queryByTestId('pager-previous-placeholder')).toBeNull()
  })
})
