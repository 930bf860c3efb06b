/*
 * Renders the app's navigation container with stubbed screens and a fake fetch, then checks the
 * web sidebar through the links it puts on the page. openAt builds the store, the requests and the
 * starting address for a test; the link helpers then find menu items by address and tell the
 * active one by the gradient in its icon. The window size lives in module variables that the
 * mocked size hook subscribes to, so a test can narrow the layout while the shell stays mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { SETTINGS_EN } from '@/test/apiStore'
import { createFakeFetch, type FakeFetch } from '@/test/fakeFetch'
import { createConvertedI18n } from '@/test/convertedI18n'
import { Providers } from '@/test/Providers'
import { createTestStore } from '@/test/testStore'
import { AppNavigationContainer } from '@/app/shell/navigation/AppNavigationContainer'
import { appEnvInitialState } from '@/store/appEnvSlice'
import type { RootState } from '@/store'

// Jest hoists the mock calls above the imports, so each factory loads what it needs through
// jest.requireActual instead of using an imported name.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
// The tests recognise the open screen by the name passed here, so a changed name needs its
// findByText calls changed too.
jest.mock('@/app/features/auth/Landing', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('LandingScreen'),
)
jest.mock('@/app/features/fixedViews/Dashboard', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('DashboardScreen'),
)
jest.mock('@/app/features/fixedViews/CreateVault', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('CreateVaultScreen'),
)
jest.mock('@/app/features/fixedViews/Messages', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('MessagesScreen'),
)
jest.mock('@/app/features/fixedViews/Account', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('AccountScreen'),
)
jest.mock('@/app/features/onboarding/Onboarding', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('OnboardingScreen'),
)
jest.mock('@/app/features/pricing/Pricing', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('PricingScreen'),
)
jest.mock('@/app/engine/DynamicScreen', () =>
  jest.requireActual('@/test/shellScreenMocks').dynamicScreenModule(),
)
// The rates screen reports the drawer's state and can open it, as the header's toggle does.
jest.mock('@/app/features/rates/Rates', () => {
  const { Pressable, Text } = jest.requireActual('react-native-web')
  const { useDrawerStatus } = jest.requireActual('@react-navigation/drawer')
  const { DrawerActions } = jest.requireActual('@react-navigation/native')
  return {
    RatesScreen: function RatesProbe({
      navigation,
    }: {
      navigation: { dispatch(action: unknown): void }
    }) {
      // The status comes from the drawer around the screen, so the text switches between
      // "RatesScreen drawer closed" and "RatesScreen drawer open". Tests that don't care about the
      // drawer match only the start of it.
      const status = useDrawerStatus()
      return (
        <>
          <Text>{`RatesScreen drawer ${status}`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <Text>open menu</Text>
          </Pressable>
        </>
      )
    },
  }
})

// The window size as a store the test changes, so the shell renders again like on a resize.
let mockSize = 'desktop'
/**
 * Both variables need the mock prefix, because Jest's hoisting rejects a factory that refers to
 * other outer variables. They are read only once the hook runs, when these lines have been
 * executed.
 */
const mockSizeListeners = new Set<() => void>()
jest.mock('@/app/kit/useScreenSize', () => {
  const { useSyncExternalStore } = jest.requireActual('react')
  return {
    // A resize takes two steps: assign mockSize, then call the listeners. Assigning alone
    // schedules no render.
    useScreenSize: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockSizeListeners.add(listener)
          return () => mockSizeListeners.delete(listener)
        },
        () => mockSize,
      ),
  }
})

const TAB_ADDRESSES = ['/home', '/rates', '/messages', '/profile']
/**
 * The logo also links to /home, so menuLinks needs this label to keep it from counting as a fifth
 * menu item.
 */
const LOGO = 'norvale logo'

/**
 * Replaced by each openAt, so request counts start from zero there.
 */
let fake: FakeFetch

/**
 * Mounts the shell, signed in and in English by default. A null sid stays null, since
 * destructuring defaults replace only undefined, and gives the logged-out shell.
 */
async function openAt(
  path: string,
  { sid = 'sid-1' as string | null, lng = 'en' as 'en' | 'de' } = {},
) {
  // Comes before the render, because the navigation container takes its first screen from the
  // address.
  window.history.replaceState(null, '', path)
  fake = createFakeFetch()
  fake
    .on('/appSettings', { json: SETTINGS_EN })
    .on('/views/messages/counts', { json: { totalCountUnread: 12 } })
  // The store and the container's sessionId prop must describe the same session, so both are
  // filled from sid; the sidebar itself reads the store.
  const store = createTestStore({
    fetch: fake,
    preloadedState: {
      auth: { sid, loading: false },
      appEnv: { ...appEnvInitialState, appEnv: 'PRODUCTION', baseUrl: 'https://api.norvale.test' },
      navigation: { rootStackNavigatorState: { unauthenticated: {} } },
    } as unknown as Partial<RootState>,
  })
  render(
    <Providers store={store} i18n={createConvertedI18n(lng)}>
      <AppNavigationContainer sessionId={sid} />
    </Providers>,
  )
  // Lets promises that are already resolved finish inside act, so their state updates are applied
  // before the caller looks at the page.
  await act(async () => {})
}

/**
 * Starts from the links of the whole page, so the address filter is what drops the legal links.
 * getAllByRole leaves out elements hidden from the accessibility tree and throws when no link
 * remains.
 */
function menuLinks(): HTMLAnchorElement[] {
  return (screen.getAllByRole('link') as HTMLAnchorElement[]).filter(
    (a) =>
      a.getAttribute('aria-label') !== LOGO && TAB_ADDRESSES.includes(a.getAttribute('href') ?? ''),
  )
}

/**
 * Throws with the address instead of returning undefined, so a missing item fails by name and
 * callers can click the result directly.
 */
function menuLink(href: string): HTMLAnchorElement {
  const link = menuLinks().find((a) => a.getAttribute('href') === href)
  if (!link) throw new Error(`no menu item for ${href}`)
  return link
}

/** The id of the gradient an item's icon is painted with; none while the item is inactive. */
function gradientIdOf(link: HTMLElement): string | undefined {
  // The prefix is the same for every route. A missing gradient and a missing id both end up as
  // undefined, which is what activeItems compares with.
  return link.querySelector('linearGradient[id^="menu-grad1-"]')?.getAttribute('id') ?? undefined
}

const activeItems = () => menuLinks().filter((a) => gradientIdOf(a) !== undefined)

// The size is shared by all tests here, so without this the mobile size would carry over into the
// next one.
afterEach(() => {
  mockSize = 'desktop'
})

describe('WebSidebar', () => {
  it('lists the four tabs by address, in order, with the unread count on messages', async () => {
    await openAt('/rates')
    await screen.findByText(/^RatesScreen/)
    expect(menuLinks().map((a) => a.getAttribute('href'))).toEqual([
      '/home',
      '/rates',
      '/messages',
      '/profile',
    ])
    // The count arrives with a response after the first render, so the labels are waited for. The
    // badge stands before the label in the document, hence "12Messages".
    await waitFor(() =>
      expect(menuLinks().map((a) => a.textContent)).toEqual([
        'Home',
        'Rates',
        '12Messages',
        'Profile',
      ]),
    )
    expect(screen.getByLabelText(LOGO).getAttribute('href')).toBe('/home')
    expect(activeItems().map((a) => a.getAttribute('href'))).toEqual(['/rates'])
  })

  it.each([
    ['signed in', 'sid-1', []],
    ['logged out', null, ['Registrieren', 'Anmelden']],
  ])('%s shows the sign-up buttons %p', async (_, sid, buttons) => {
    await openAt('/rates', { sid, lng: 'de' })
    await screen.findByText(/^RatesScreen/)
    // Keeps the labels that are on the page in this fixed order: none for sid-1, both for a null
    // session id.
    const shown = ['Registrieren', 'Anmelden'].filter((label) => screen.queryByText(label))
    expect(shown).toEqual(buttons)
    // The footer is there either way, each address from the texts.
    for (const [label, href] of [
      ['Impressum', 'https://www.norvale.ch/de/impressum'],
      ['AGB', 'https://www.norvale.ch/de/agb'],
      ['Datenschutz', 'https://www.norvale.ch/de/datenschutz'],
    ]) {
      expect(screen.getByText(label).closest('a')?.getAttribute('href')).toBe(href)
    }
  })

  it('restarts the tab level on a choice: home shows the dashboard again, not the deep screen', async () => {
    await openAt('/home/createVault')
    await screen.findByText('CreateVaultScreen')
    // createVault lies below home, so the home item is the active one and its icon carries an id
    // made of the route name and ten digits.
    const homeId = gradientIdOf(menuLink('/home'))
    expect(homeId).toMatch(/^menu-grad1-home\d{10}$/)

    fireEvent.click(menuLink('/rates'))
    await screen.findByText(/^RatesScreen/)
    expect(screen.queryByText('CreateVaultScreen')).toBeNull()
    const ratesId = gradientIdOf(menuLink('/rates'))
    expect(ratesId).toMatch(/^menu-grad1-rates\d{10}$/)
    expect(gradientIdOf(menuLink('/home'))).toBeUndefined()

    fireEvent.click(menuLink('/home'))
    await screen.findByText('DashboardScreen')
    expect(screen.queryByText('CreateVaultScreen')).toBeNull()
    // The item keeps its suffix for its whole life; another item has its own.
    expect(gradientIdOf(menuLink('/home'))).toBe(homeId)
    // Compares the ten digits alone; the whole ids would differ anyway because of the route names.
    expect(ratesId?.slice(-10)).not.toBe(homeId?.slice(-10))
  })

  it.each(['/onboarding', '/pricing'])(
    'leaves every item inactive while %s is open',
    async (path) => {
      await openAt(path)
      await screen.findByText(path === '/onboarding' ? 'OnboardingScreen' : 'PricingScreen')
      // Finding four links first shows that the empty list below means inactive items and not a
      // missing menu.
      expect(menuLinks()).toHaveLength(4)
      expect(activeItems()).toEqual([])
    },
  )

  it('closes the collapsible drawer with a choice', async () => {
    await openAt('/rates')
    // The status is closed at desktop size too, although the menu is visible there, so it says
    // nothing about visibility by itself.
    await screen.findByText('RatesScreen drawer closed')
    // Both steps run inside act, so the shell has rendered at the mobile size before the next
    // check.
    act(() => {
      mockSize = 'mobile'
      mockSizeListeners.forEach((listener) => listener())
    })
    // Narrowed: the drawer slides in over the content only when asked to.
    expect(screen.getByText('RatesScreen drawer closed')).toBeTruthy()
    fireEvent.click(screen.getByText('open menu'))
    await screen.findByText('RatesScreen drawer open')
    // Chooses the tab that is already open, so the closing must come from the choice and not from
    // a change of screen.
    fireEvent.click(menuLink('/rates'))
    await screen.findByText('RatesScreen drawer closed')
    // The sidebar resets the navigation state in a zero-delay timer after toggling the drawer.
    // These 20 ms let that timer run, and the check after them shows that the reset did not open
    // the drawer again.
    await act(() => new Promise((r) => setTimeout(r, 20)))
    expect(screen.getByText('RatesScreen drawer closed')).toBeTruthy()
  })
})

describe('unread badge on the sidebar', () => {
  it('asks for the count again after a choice of tab', async () => {
    await openAt('/rates')
    await screen.findByText(/^RatesScreen/)
    // The first request must be in before the click, so that the second one can be put down to the
    // choice of tab.
    await waitFor(() => expect(fake.to('/views/messages/counts')).toHaveLength(1))
    fireEvent.click(menuLink('/messages'))
    await screen.findByText('MessagesScreen')
    await waitFor(() => expect(fake.to('/views/messages/counts')).toHaveLength(2))
  })
})
