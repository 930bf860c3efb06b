/*
 * Opens the shell at a browser address and checks what the page makes of it: the title, the
 * cleaned address, the bottom tabs and the debug sections. `openAt` sets the address before
 * rendering, since the container takes its start from it, and zeroes the fallback counter that the
 * debug test reads. Mocked screens show their names, which tells the open route.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { Suspense } from 'react'

import { Providers } from '@/test/Providers'
import { createShellStore } from '@/test/shellStore'

import { AppNavigationContainer } from './AppNavigationContainer'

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
// Fixes the window size for the whole file, so the tab level is drawn with bottom tabs and not
// with the sidebar.
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => 'mobile' }))

/**
 * Counts renders of the outer Suspense fallback. That fallback draws nothing, so the count is the
 * only trace a suspension leaves.
 */
let rootFallbacks = 0
function RootFallback() {
  rootFallbacks += 1
  return null
}

async function openAt(path: string, sid: string | null = null) {
  // Changes the address without loading a page or adding a history entry.
  window.history.replaceState(null, '', path)
  rootFallbacks = 0
  render(
    <Providers store={createShellStore({ sid })}>
      <Suspense fallback={<RootFallback />}>
        <AppNavigationContainer sessionId={sid} />
      </Suspense>
    </Providers>,
  )
  // Lets pending promises and the updates they cause run before the test goes on.
  await act(async () => {})
}

describe('web page', () => {
  // A deeper address takes its title from its tab: '/messages/7' gives 'Messages - norvale',
  // without the 7. The landing at '/welcome' adds no screen name, so only the app's name is left.
  it.each([
    ['/login', null, 'Login - norvale'],
    ['/welcome', null, 'norvale'],
    ['/home/x', 'sid-1', 'Home - norvale'],
    ['/messages/7', 'sid-1', 'Messages - norvale'],
  ])('%s with session %p is titled %p', async (path, sid, title) => {
    await openAt(path, sid)
    await waitFor(() => expect(document.title).toBe(title))
  })

  it('opens an address without internal parameters and cleans the address bar', async () => {
    // Of the three parameters, `__response` and `excludeSid` have to go and `x` has to stay. The
    // path given to the screen, its params and the address bar are checked separately, as cleaning
    // one does not prove the others clean.
    await openAt('/home/abc?__response=%7B%22data%22%3A1%7D&x=1&excludeSid=true', 'sid-1')
    expect(await screen.findByText('/home/abc?x=1')).toBeTruthy()
    expect(screen.getByText('params {"x":"1"}')).toBeTruthy()
    await waitFor(() =>
      expect(window.location.pathname + window.location.search).toBe('/home/abc?x=1'),
    )
  })

  it('shows bottom tabs in a phone-sized window', async () => {
    await openAt('/home', 'sid-1')
    expect(await screen.findByText('DashboardScreen')).toBeTruthy()
    expect(
      screen.getAllByText(/^(Home|Rates|Messages|Profile)$/).map((n) => n.textContent),
    ).toEqual(['Home', 'Rates', 'Messages', 'Profile'])
    expect(screen.queryByText('sidebar home')).toBeNull()
  })

  it('shows the debug screen with its three sections', async () => {
    await openAt('/debugInfo')
    // Awaiting each title makes sure the screen has loaded before the fallback count is read; an
    // earlier read could miss a late suspension.
    for (const title of ['Data stored on the device', 'Version information', 'Env information']) {
      expect(await screen.findByText(title)).toBeTruthy()
    }
    expect(screen.getByText('Public URL')).toBeTruthy()
    // Loading the screen must not suspend everything around the shell.
    expect(rootFallbacks).toBe(0)
  })
})
