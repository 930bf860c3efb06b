/*
 * Checks when the list screen offers a login icon, a login link and the security prompt, depending
 * on session, view settings, route and loading state. The Screen frame is mocked to draw its
 * children and keep its latest props in mockFrame, where headerIcon picks up the header slot.
 * renderList builds a store and a route, renders and waits inside act; its rerenderWith reuses
 * both, so state set between two renders survives.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

// The shell registers the security prompt at start-up.
import '@/app/features/registerFeatureSlots'
import { LoginButton } from '@/app/engine/headers/LoginButton'
import { type AppStore, type RootState } from '@/store'
import { appSecuritySlice } from '@/store/appSecuritySlice'
import { createTestStore } from '@/test/testStore'
import { Providers } from '@/test/renderWithProviders'

import { DynamicListScreen, type DynamicListScreenProps } from './DynamicListScreen'
import { LinkWrapper } from './links/LinkWrapper'
import type { ScreenSettings } from './viewTypes'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
// The rest of the module stays real, because the tests provide the route through its
// NavigationRouteContext.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => {}, navigate: () => {}, dispatch: () => {} }),
}))
// The frame is replaced by one that keeps its props, so the header slot can be inspected.
const mockFrame: { props: Record<string, unknown> } = { props: {} }
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outer variable only if its name starts with "mock".
jest.mock('./Screen', () => {
  const { createElement, Fragment } = jest.requireActual('react')
  return {
    Screen: (props: Record<string, unknown> & { children?: ReactNode }) => {
      // Each render overwrites the props, so a test reads those of the latest one.
      mockFrame.props = props
      return createElement(Fragment, null, props.children)
    },
  }
})

const base: DynamicListScreenProps = {
  isLoading: false,
  isFetching: false,
  resetOnIsFetching: false,
}
/**
 * A sid in the auth state is what makes a session in these tests; without preloaded state there is
 * none.
 */
const signedIn = { auth: { sid: 'sid-1', loading: false } } as Partial<RootState>

/**
 * Providing the route context directly gives the screen a route name without mounting a navigator.
 */
function tree(props: Partial<DynamicListScreenProps>, store: AppStore, routeName: string) {
  return (
    <Providers store={store}>
      <NavigationRouteContext.Provider value={{ key: 'r', name: routeName } as never}>
        <DynamicListScreen {...base} {...props} />
      </NavigationRouteContext.Provider>
    </Providers>
  )
}

// The placeholder fades in and the modal slides in over up to 500 ms; both finish inside act.
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)))
/**
 * A loading screen gets 600 ms, more than the 500 ms an animation may last; otherwise 100 ms do.
 */
const settle = (props: Partial<DynamicListScreenProps>) => wait(props.isLoading ? 600 : 100)

async function renderList(
  props: Partial<DynamicListScreenProps>,
  { preloaded, routeName = 'home' }: { preloaded?: Partial<RootState>; routeName?: string } = {},
) {
  const store = createTestStore({ preloadedState: preloaded })
  const view = render(tree(props, store, routeName))
  await settle(props)
  return {
    ...view,
    store,
    // The new props replace the earlier ones rather than merging with them: whatever is left out
    // falls back to base.
    rerenderWith: async (next: Partial<DynamicListScreenProps>) => {
      view.rerender(tree(next, store, routeName))
      await settle(next)
    },
  }
}

/**
 * With no components, what appears comes from the screen settings alone.
 */
const withSettings = (screenSettings: ScreenSettings) => ({
  data: { screenSettings, components: [] },
})
/**
 * Calls the header slot's function without mounting the result, so a test can look at the
 * element's type and props. It gives undefined when the slot is empty.
 */
const headerIcon = () =>
  (
    mockFrame.props.headerRightComponent as (() => ReactElement<{ style?: unknown }>) | undefined
  )?.()

describe('DynamicListScreen header login', () => {
  // The last two rows belong together: a headerRightConfig in the view's own settings suppresses
  // the login icon, while one in the fallback settings does not.
  it.each([
    ['the login icon when asked for', withSettings({ enableHeaderLogin: true }), false, 'login'],
    [
      'the login icon before the logout icon',
      withSettings({ enableHeaderLogin: true, enableHeaderLogout: true }),
      true,
      'login',
    ],
    [
      'no icon when the view brings its own header button',
      withSettings({ enableHeaderLogin: true, headerRightConfig: { type: 'x' } as never }),
      false,
      'none',
    ],
    [
      'the login icon when only the fallback settings hold a header button',
      {
        fallbackScreenSettings: { enableHeaderLogin: true, headerRightConfig: {} as never },
      },
      false,
      'login',
    ],
  ] as const)('offers %s', async (_name, props, session, expected) => {
    await renderList(props, { preloaded: session ? signedIn : undefined })
    const icon = headerIcon()
    // Any element other than LoginButton counts as "other", so a logout icon in the second row
    // would fail the test.
    expect(icon ? (icon.type === LoginButton ? 'login' : 'other') : 'none').toBe(expected)
  })

  it('draws the login icon transparent while the view is fetched', async () => {
    await renderList({ ...withSettings({ enableHeaderLogin: true }), isFetching: true })
    // The icon is still handed to the header during the fetch; only its opacity is 0.
    expect(StyleSheet.flatten(headerIcon()!.props.style as never)).toMatchObject({ opacity: 0 })
  })

  it('places the login link at the right edge of the content on phones, only without a session', async () => {
    const props = withSettings({ enableHeaderLogin: true })
    await renderList(props)
    const [link] = screen.UNSAFE_getAllByType(LinkWrapper)
    expect(link.props.link).toMatchObject({ to: '/login' })
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ position: 'absolute', right: 16 })

    // The first tree has to go before the second render, so that the count below sees nothing but
    // the signed-in screen.
    screen.unmount()
    await renderList(props, { preloaded: signedIn })
    expect(screen.UNSAFE_queryAllByType(LinkWrapper)).toHaveLength(0)
  })
})

describe('DynamicListScreen security prompt', () => {
  // The query throws unless there is exactly one Modal, so the prompt must be mounted even while
  // hidden; its visibility is read from the prop.
  const isPromptShown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean

  it('shows on the account screen once the view has loaded, with a session and no lock set', async () => {
    // Starts in the loading state to show that session and route alone do not open the prompt.
    const { rerenderWith } = await renderList(
      { isLoading: true },
      { preloaded: signedIn, routeName: 'account' },
    )
    expect(isPromptShown()).toBe(false)
    await rerenderWith({ isLoading: false })
    expect(isPromptShown()).toBe(true)
    expect(screen.getByText('Remind me later')).toBeTruthy()
    // The modal is still sliding in after the 100 ms of the rerender; waiting here keeps its last
    // updates inside act.
    await wait(600)
  })

  // Each row takes away one condition: the first has a session on the wrong route, the second the
  // right route without a session.
  it.each([
    ['on another route', { routeName: 'home', preloaded: signedIn }],
    ['without a session', { routeName: 'account' }],
  ])('stays hidden %s', async (_name, options) => {
    await renderList({}, options)
    expect(isPromptShown()).toBe(false)
  })

  it('stays hidden once a PIN is set', async () => {
    const { store, rerenderWith } = await renderList(
      { isLoading: true },
      { preloaded: signedIn, routeName: 'account' },
    )
    // The lock is set while the view is still loading, after the first render, so the prompt has
    // to go by the store's current state when loading ends. act covers the renders that the
    // dispatch causes.
    act(() => {
      store.dispatch(appSecuritySlice.actions.setIsPasscodeEnabled(true))
    })
    await rerenderWith({ isLoading: false })
    expect(isPromptShown()).toBe(false)
  })
})
