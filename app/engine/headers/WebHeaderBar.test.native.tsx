/*
 * Checks the web header bar's three decisions: when the refetch spinner appears, when the right
 * group has a margin, and when the sidebar button is shown. The spinner test re-renders one
 * mounted bar, because the bar remembers whether it has been idle before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { NavigationContext } from '@react-navigation/native'
import { Text } from 'react-native'

import { Providers } from '@/test/renderWithProviders'

import { WebHeaderBar, webHeaderRightHasMargin } from './WebHeaderBar'

/**
 * The mocked hook reads this on each call, so a case must set it before it renders.
 */
let mockCollapsible = false
jest.mock('@/app/kit/useIsWebSidebarCollapsible', () => ({
  useIsWebSidebarCollapsible: () => mockCollapsible,
}))

const bar = (isFetching: boolean) => (
  <Providers>
    <WebHeaderBar
      headerTitle="Vault"
      headerRight={() => <Text>right</Text>}
      isFetching={isFetching}
    />
  </Providers>
)

describe('web header bar', () => {
  it('shows no spinner during the first load, but does for a later refetch', () => {
    const { rerender } = render(bar(true))
    expect(screen.queryByTestId('web-header-spinner')).toBeNull()
    // This idle render is what the bar remembers; without it the next fetch would still count as
    // the first load.
    rerender(bar(false))
    expect(screen.queryByTestId('web-header-spinner')).toBeNull()
    rerender(bar(true))
    expect(screen.getByTestId('web-header-spinner')).toBeTruthy()
    expect(screen.getByText('Vault')).toBeTruthy()
    expect(screen.getByText('right')).toBeTruthy()
  })

  // The comparison is strict: at 1504 the margin stays and at 1505 it goes. At 1600 it stays
  // because the automatic rule is disabled.
  it.each([
    [1505, false, false],
    [1504, false, true],
    [1600, true, true],
  ])(
    'in a window %p wide with disableAutoMarginOnWeb %p the right group has a margin: %p',
    (width, disabled, margin) => {
      expect(webHeaderRightHasMargin(width, disabled)).toBe(margin)
    },
  )

  it.each([
    ['a mobile-sized window in the drawer', true, true, true],
    ['a wider window in the drawer', true, false, false],
    ['a mobile-sized window outside any drawer', false, true, false],
  ])('%s shows the sidebar button first: %p', (_case, inDrawer, collapsible, shown) => {
    mockCollapsible = collapsible
    const toggleDrawer = jest.fn()
    // An object without toggleDrawer plays a navigator that is not a drawer, so the button stays
    // hidden even in a mobile-sized window.
    const navigation = (inDrawer ? { toggleDrawer } : {}) as never
    render(<NavigationContext.Provider value={navigation}>{bar(false)}</NavigationContext.Provider>)
    const button = screen.queryByRole('button', { name: 'open menu' })
    expect(!!button).toBe(shown)
    if (button) {
      fireEvent.press(button)
      expect(toggleDrawer).toHaveBeenCalled()
    }
  })
})
