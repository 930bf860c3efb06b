import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Suspense } from 'react'
import * as mockRN from 'react-native'

import { AppNavigationContainer } from '@/app/shell/navigation/AppNavigationContainer'
import {
  useDynamicLink as mockUseDynamicLink,
  useFollowLinkAfterSessionChange as mockUseFollowLinkAfterSessionChange,
} from '@/app/engine/useDynamicLink'
import { selectSessionId, setSessionId as mockSetSessionId } from '@/store/authSlice'
import { useAppDispatch as mockUseAppDispatch, useAppSelector } from '@/store/hooks'
import { createFakeFetch, installFakeFetch, type FakeFetch } from '@/test/fakeFetch'
import { Providers } from '@/test/Providers'
import { createShellStore } from '@/test/shellStore'

import { useDynamicForm as mockUseDynamicForm } from './useDynamicForm'

// Jest lifts these calls above the imports, and a factory may refer to outer variables only if
// their names begin with "mock". That is why several imports carry such an alias and why the
// helpers are fetched inside the factories with requireActual.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/features/auth/Landing', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('LandingScreen'),
)
jest.mock('@/app/features/auth/Login', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('LoginScreen'),
)
jest.mock('@/app/features/fixedViews/Dashboard', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('DashboardScreen'),
)
jest.mock('@/app/features/rates/Rates', () =>
  jest.requireActual('@/test/shellScreenMocks').namedScreenModule('RatesScreen'),
)
jest.mock('@/app/features/sidebar/WebSidebar', () =>
  jest.requireActual('@/test/shellScreenMocks').webSidebarModule(),
)
jest.mock('@/app/features/sidebar/CounterBadge', () =>
  jest.requireActual('@/test/shellScreenMocks').counterBadgeModule(),
)
// A fixed size keeps the layout from depending on the test page's window.
jest.mock('@/app/kit/useScreenSize', () => ({ useScreenSize: () => 'mobile' }))
// The dynamic screen draws its path; on the register path it holds a form that posts.
jest.mock('@/app/engine/DynamicScreen', () => {
  const { Pressable, Text, View } = mockRN
  function RegisterProbe() {
    // The endpoint has to match the path each test registers on the fake fetch, or the press gets
    // no prepared answer.
    const { onSubmit } = mockUseDynamicForm({ endpoint: 'forms/register', excludeSid: true })
    return (
      <Pressable onPress={() => void onSubmit({ firstName: 'Ada' })}>
        <Text>Create account</Text>
      </Pressable>
    )
  }
  // Signs in as a sign-in answer does, then follows the answer's link in the given way.
  function SignInProbe() {
    const dispatch = mockUseAppDispatch()
    // Both functions are taken during render, so a press works with the ones from before the
    // session changed. Calling the hooks again after the dispatch is not possible inside the
    // handler.
    const { executeDynamicLink } = mockUseDynamicLink()
    const follow = mockUseFollowLinkAfterSessionChange()
    const signIn = async (way: 'follow' | 'bound') => {
      const link = { to: '/forms/order' }
      if (way === 'follow') {
        // Asked before the session is stored: the link waits for the new root stack.
        follow({ link, sessionId: 'sid-new' })
        await dispatch(mockSetSessionId({ sid: 'sid-new' }))
      } else {
        // Reversed order: the session is stored first, then the link goes through the executor
        // this closure captured earlier, even if the shell has rendered anew in the meantime.
        await dispatch(mockSetSessionId({ sid: 'sid-new' }))
        executeDynamicLink({ link })
      }
    }
    return (
      <View>
        <Pressable onPress={() => void signIn('follow')}>
          <Text>sign in follow</Text>
        </Pressable>
        <Pressable onPress={() => void signIn('bound')}>
          <Text>sign in bound</Text>
        </Pressable>
      </View>
    )
  }
  return {
    DynamicScreen: function DynamicScreenProbe({
      route,
    }: {
      route: { params?: { __dynamic_path?: string } }
    }) {
      // Without the parameter this yields the text "undefined", so the screen shows "at undefined"
      // and no button instead of crashing.
      const path = String(route.params?.__dynamic_path)
      return (
        <View>
          <Text>{`at ${path}`}</Text>
          {path === '/forms/register' && <RegisterProbe />}
          {path === '/forms/login' && <SignInProbe />}
        </View>
      )
    },
  }
})

// As the app content does: the shell follows the store's session.
function Shell() {
  // The selector subscribes to the store, so a newly stored id reaches the container as a changed
  // prop.
  return <AppNavigationContainer sessionId={useAppSelector(selectSessionId)} />
}

let fake: FakeFetch
let restore: () => void

// Each test gets its own fake, so answers and recorded requests do not carry over from one case to
// the next.
beforeEach(() => {
  fake = createFakeFetch().on('/appSettings', {
    json: { preferredLanguage: 'en', displayCurrency: 'CHF', numberFormattingLocale: 'de-CH' },
  })
  restore = installFakeFetch(fake).restore
})
afterEach(() => restore())

/**
 * Shared by the form tests; its target differs from the register path, so staying put cannot pass
 * for following the link.
 */
const REDIRECT = { type: 'link', to: '/forms/order', method: 'replace' }

describe('a form answer that changes the session', () => {
  it.each([
    ['starts a session', { sid: 'sid-new' }, 'sid-old', 'sid-new'],
    ['replaces the session', { resetSid: true, sid: 'sid-new' }, 'sid-old', 'sid-new'],
    ['starts a session from no session', { sid: 'sid-new' }, null, 'sid-new'],
  ])('%s and lands on the redirect after the shell resets', async (_, data, before, after) => {
    // The session change and the redirect travel in one answer, which is the situation under test.
    fake.on('/forms/register', { json: { statusCode: 200, data: { ...data, redirect: REDIRECT } } })
    const store = createShellStore({ sid: before })
    // Sets the address without loading a page, before the first render, so the shell starts on the
    // register path.
    window.history.replaceState(null, '', '/forms/register')
    render(
      <Providers store={store}>
        <Suspense fallback={null}>
          <Shell />
        </Suspense>
      </Providers>,
    )
    // The find query waits, because Suspense shows nothing while a screen is still loading.
    fireEvent.click(await screen.findByText('Create account'))

    await waitFor(() => expect(selectSessionId(store.getState())).toBe(after))
    expect(await screen.findByText('at /forms/order')).toBeTruthy()
    // Nothing later moves the user back to the tabs.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(screen.getByText('at /forms/order')).toBeTruthy()
    // The old screen must be gone from the tree, not just covered by the new one.
    expect(screen.queryByText('at /forms/register')).toBeNull()
    expect(window.location.pathname).toBe('/forms/order')
  })

  it('follows a redirect with the answer alone when the session stays', async () => {
    fake.on('/forms/register', { json: { statusCode: 200, data: { redirect: REDIRECT } } })
    const store = createShellStore({ sid: 'sid-old' })
    window.history.replaceState(null, '', '/forms/register')
    render(
      <Providers store={store}>
        <Suspense fallback={null}>
          <Shell />
        </Suspense>
      </Providers>,
    )
    fireEvent.click(await screen.findByText('Create account'))
    expect(await screen.findByText('at /forms/order')).toBeTruthy()
    // With the session id unchanged, following the link must not cause a settings request; the
    // fake's record for that path stays empty.
    expect(fake.to('/appSettings')).toHaveLength(0)
  })
})

describe('a sign-in that starts a session', () => {
  // The second column picks the probe's button by its label, for example "sign in bound", and with
  // it the order of storing the session and asking for the link.
  it.each([
    ['through the follow-up function, asked before the session is stored', 'follow'],
    ['through a link executor bound before the session started', 'bound'],
  ])('lands on its link %s', async (_, way) => {
    const store = createShellStore({ sid: null })
    window.history.replaceState(null, '', '/forms/login')
    render(
      <Providers store={store}>
        <Suspense fallback={null}>
          <Shell />
        </Suspense>
      </Providers>,
    )
    fireEvent.click(await screen.findByText(`sign in ${way}`))
    expect(await screen.findByText('at /forms/order')).toBeTruthy()
    // Real time passes inside act, so late timers and state updates are applied before the screen
    // is checked a second time.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(screen.getByText('at /forms/order')).toBeTruthy()
    expect(selectSessionId(store.getState())).toBe('sid-new')
  })
})
