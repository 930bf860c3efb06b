import { act, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'
import { createShellStore } from '@/test/shellStore'

import { AppNavigationContainer } from './AppNavigationContainer'

// Jest lifts these mocks above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/features/auth/Landing', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('LandingScreen'),
)
jest.mock('@/app/features/auth/Login', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('LoginScreen'),
)
jest.mock('@/app/features/referral/Referral', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('ReferralScreen'),
)
jest.mock('@/app/features/fixedViews/Dashboard', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('DashboardScreen'),
)
jest.mock('@/app/features/fixedViews/CreateVault', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('CreateVaultScreen'),
)
jest.mock('@/app/features/rates/Rates', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('RatesScreen'),
)
jest.mock('@/app/engine/DynamicScreen', () =>
  jest.requireActual('@/test/shellScreenMocks').dynamicScreenModule(),
)
jest.mock('@/app/features/sidebar/WebSidebar', () =>
  jest.requireActual('@/test/shellScreenMocks').webSidebarModule(),
)
jest.mock('@/app/features/sidebar/CounterBadge', () =>
  jest.requireActual('@/test/shellScreenMocks').counterBadgeModule(),
)
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => 'desktop' }))

it('shows the sidebar drawer instead of bottom tabs in a wide window', async () => {
  // The address has to be set before the render, because the container takes its first route from
  // it.
  window.history.replaceState(null, '', '/rates')
  render(
    <Providers store={createShellStore({ sid: 'sid-1' })}>
      <AppNavigationContainer sessionId="sid-1" />
    </Providers>,
  )
  // Lets pending promises, such as those of lazy screens, settle inside act.
  await act(async () => {})
  expect(await screen.findByText('RatesScreen')).toBeTruthy()
  const items = screen.getAllByRole('link').map((node) => node.textContent)
  expect(items).toEqual(['sidebar home', 'sidebar rates', 'sidebar messages', 'sidebar profile'])
  expect(screen.queryByText('Messages')).toBeNull()
})
