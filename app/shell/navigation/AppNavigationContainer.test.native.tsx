/*
 * Renders the navigation shell as phones get it, with most feature screens mocked by their names,
 * so the text on screen tells which route is mounted. Each test builds a store and mounts the
 * container through `renderShell`, then drives it by tab presses, store dispatches or a new
 * session id. Links come in through a spied `Linking.getInitialURL`, which has to be set before
 * rendering because the start route is worked out from it.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { setSessionLoading } from '@/store/authSlice'
import { renderWithProviders } from '@/test/renderWithProviders'
import { createShellStore } from '@/test/shellStore'

import { AppNavigationContainer } from './AppNavigationContainer'

// Jest lifts these calls above the imports, so a factory cannot rely on an imported helper and
// fetches its own with `jest.requireActual`.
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
jest.mock('@/app/features/pricing/Pricing', () => ({
  // The module loads normally and only rendering throws, the kind of failure a React error
  // boundary can catch.
  PricingScreen: () => {
    throw new Error('pricing broke')
  },
}))
jest.mock('@/app/engine/DynamicScreen', () =>
  jest.requireActual('@/test/shellScreenMocks').dynamicScreenModule(),
)
jest.mock('@/app/features/sidebar/WebSidebar', () =>
  jest.requireActual('@/test/shellScreenMocks').webSidebarModule(),
)
jest.mock('@/app/features/sidebar/CounterBadge', () =>
  jest.requireActual('@/test/shellScreenMocks').counterBadgeModule(),
)

/**
 * The `sid` in `setup` goes to the store and also becomes the container's prop, so both start out
 * agreeing; without one the prop is null. The returned `rerender` changes the prop alone, so a
 * test that changes the session dispatches the matching store changes itself.
 */
function renderShell(setup: Parameters<typeof createShellStore>[0] = {}) {
  const store = createShellStore(setup)
  const sid = setup.sid ?? null
  const view = renderWithProviders(<AppNavigationContainer sessionId={sid} />, { store })
  const rerender = (sessionId: string | null) =>
    view.rerender(<AppNavigationContainer sessionId={sessionId} />)
  return { store, rerender }
}

// With no link the container opens on its own first route; tests that need a link override this
// before they render.
beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
})

describe('root stack start', () => {
  // A fresh start does not follow 'referral': it still shows the landing. The same name does lead
  // to the referral screen when a session ends, as the last test checks.
  it.each([
    [undefined, 'LandingScreen'],
    ['referral', 'LandingScreen'],
    ['login', 'LoginScreen'],
  ])('without a session and start route %p shows %s', async (initialRouteName, text) => {
    renderShell({ initialRouteName })
    expect(await screen.findByText(text)).toBeTruthy()
  })

  it('opens the debug screen when the server chose it as the start', async () => {
    renderShell({ initialRouteName: 'debugInfo' })
    expect(await screen.findByText('Debug Info')).toBeTruthy()
  })

  it('mounts no route while a session is being started or ended', async () => {
    const { store } = renderShell({ loading: true })
    // Lets pending promises settle first; without this the missing text could merely mean that
    // nothing had been drawn yet.
    await act(async () => {})
    expect(screen.queryByText('LandingScreen')).toBeNull()
    act(() => {
      store.dispatch(setSessionLoading({ loading: false }))
    })
    expect(await screen.findByText('LandingScreen')).toBeTruthy()
  })
})

describe('tab level', () => {
  it('shows the four tab buttons in order and starts on the dashboard', async () => {
    renderShell({ sid: 'sid-1' })
    expect(await screen.findByText('DashboardScreen')).toBeTruthy()
    // Matches come back in tree order, so comparing the whole list checks the order of the buttons
    // as well as their presence.
    const labels = screen
      .getAllByText(/^(Home|Rates|Messages|Profile)$/)
      .map((node) => node.props.children)
    expect(labels).toEqual(['Home', 'Rates', 'Messages', 'Profile'])
  })

  it('starts the home stack again at the dashboard when its tab is picked again', async () => {
    // The link puts createVault on the home stack. Pressing Home later resets to a home route
    // without nested state, so the dashboard has to show and createVault must not come back.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('norvale://home/createVault')
    renderShell({ sid: 'sid-1' })
    expect(await screen.findByText('CreateVaultScreen')).toBeTruthy()
    fireEvent.press(screen.getByText('Rates'))
    expect(await screen.findByText('RatesScreen')).toBeTruthy()
    fireEvent.press(screen.getByText('Home'))
    expect(await screen.findByText('DashboardScreen')).toBeTruthy()
    expect(screen.queryByText('CreateVaultScreen')).toBeNull()
  })

  // The navigation drops blanks and one "#", "?" or "&" before the first key of a query.
  it.each(['', '#', ' ', '\t', '\u00a0', '?', '&'])(
    'opens an outside link without the parameters only the app may set (%j before the key)',
    async (before) => {
      // Whatever stands before the key, `__response` has to be dropped while `x=1` survives, both
      // in the path the screen shows and in its params.
      jest
        .spyOn(Linking, 'getInitialURL')
        .mockResolvedValue(`norvale://home/abc?${before}__response=%7B%22data%22%3A1%7D&x=1`)
      renderShell({ sid: 'sid-1' })
      expect(await screen.findByText('home/abc?x=1')).toBeTruthy()
      expect(screen.getByText('params {"x":"1"}')).toBeTruthy()
    },
  )
})

describe('a failing screen', () => {
  it('shows its fallback in place and leaves the tabs usable', async () => {
    // React reports a caught render error through `console.error`; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('norvale://pricing')
    renderShell({ sid: 'sid-1' })
    expect(await screen.findByText("Well that didn't quite go as planned!")).toBeTruthy()
    // Leaving by a tab press proves that the tab bar sits outside the part replaced by the
    // fallback.
    fireEvent.press(screen.getByText('Rates'))
    expect(await screen.findByText('RatesScreen')).toBeTruthy()
  })
})

describe('session changes', () => {
  it('moves to the tabs after sign-in, with only the spinner while it runs', async () => {
    // After its reset the container checks the root again in a zero-delay timer, and fake timers
    // hold that step until the test runs it.
    jest.useFakeTimers()
    const { store, rerender } = renderShell()
    expect(await screen.findByText('LandingScreen')).toBeTruthy()

    act(() => {
      store.dispatch(setSessionLoading({ loading: true }))
    })
    expect(screen.queryByText('LandingScreen')).toBeNull()
    // The id arrives while loading is still true, so the container's effect returns early; the
    // dispatch below, which ends the loading, is what triggers the reset to 'tabs'.
    rerender('sid-1')
    act(() => {
      store.dispatch(setSessionLoading({ loading: false }))
    })
    await act(async () => {
      jest.runOnlyPendingTimers()
    })
    expect(await screen.findByText('DashboardScreen')).toBeTruthy()
    jest.useRealTimers()
  })

  it('lands on the server-chosen start after the session ends', async () => {
    const { store, rerender } = renderShell({ sid: 'sid-1' })
    expect(await screen.findByText('DashboardScreen')).toBeTruthy()
    // The chosen start has to be in the store before the id goes, because the container computes
    // its target in the render that drops the session. Here `getResetTarget(null, 'referral')`
    // gives 'referral'; with nothing chosen it would give 'landing'.
    act(() => {
      store.dispatch({
        type: 'navigation/setRootStackNavigatorStateUnauthenticated',
        payload: { initialRouteName: 'referral' },
      })
    })
    rerender(null)
    expect(await screen.findByText('ReferralScreen')).toBeTruthy()
  })
})
