/*
 * Checks what `DynamicScreen` requests, when it reloads and what it hands to the list screen,
 * which is replaced by a mock that draws nothing. The mock records its props in `mockListProps`
 * and the surrounding context in `mockContext`, so tests read the latest props and call `trigger`
 * as a component inside the screen would. `env` holds a store with a fake server, and a test must
 * set it up before `renderScreen`. After each step `act(flush)` lets pending requests and effects
 * settle before anything is asserted.
 */
import { act } from '@testing-library/react-native'

import type { DynamicListScreenProps } from '@/app/engine/DynamicListScreen'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { debugLinesOf } from '@/test/debugChannel'
import { setRootStackNavigatorStateUnauthenticated } from '@/store/navigationSlice'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicScreen, type DynamicScreenProps } from './DynamicScreen'
import { useDynamicScreenContext, type DynamicScreenContextValue } from './DynamicScreenContext'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * Grows by one item per render of the mocked list screen, so the last item is what is on screen
 * now.
 */
const mockListProps: DynamicListScreenProps[] = []
let mockContext: DynamicScreenContextValue | null = null
jest.mock('@/app/engine/DynamicListScreen', () => ({
  DynamicListScreen: (props: DynamicListScreenProps) => {
    mockListProps.push(props)
    // Calls the actual hook during the mock's render, which places it below the screen's provider.
    mockContext = jest.requireActual('./DynamicScreenContext').useDynamicScreenContext()
    return null
  },
}))
void useDynamicScreenContext

type Listener = () => void

/**
 * Three levels, screen, tab and root, with `reset` on the root alone: a redirect that stopped at
 * the tab would fail. `focus()` calls the listeners by hand, whatever event they were registered
 * for.
 */
function fakeNavigation() {
  const listeners: Listener[] = []
  const root = { reset: jest.fn(), getParent: () => undefined }
  const tab = { getParent: () => root }
  const navigation = {
    addListener: jest.fn((_event: string, cb: Listener) => {
      listeners.push(cb)
      // Unsubscribing takes the listener out of the array, so a later `focus()` no longer reaches
      // it.
      return () => listeners.splice(listeners.indexOf(cb), 1)
    }),
    getParent: () => tab,
    focus: () => listeners.forEach((l) => l()),
    root,
  }
  return navigation
}

const VIEW = {
  statusCode: 200,
  data: { components: [{ componentType: 'TEXT', props: { children: 'Hi' } }] },
}

let env: ReturnType<typeof setupApiStore>
let navigation: ReturnType<typeof fakeNavigation>

function renderScreen(params: Record<string, unknown>, props: Partial<DynamicScreenProps> = {}) {
  const route = { key: 'r1', name: '_dynamicScreenHome', params }
  // Builds a new route object on each call. The memoised screen therefore renders again even for
  // equal parameters, which is what the re-render tests rely on.
  const element = (p: Record<string, unknown>) => (
    <DynamicScreen
      route={{ ...route, params: p } as never}
      navigation={navigation as never}
      {...props}
    />
  )
  const view = renderWithProviders(element(params), { store: env.store })
  return { ...view, rerenderWith: (p: Record<string, unknown>) => view.rerender(element(p)) }
}

const viewRequests = () => env.fake.requests.filter((r) => r.url.includes('/views/'))
const lastProps = () => mockListProps[mockListProps.length - 1]

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  mockListProps.length = 0
  mockContext = null
  navigation = fakeNavigation()
})
afterEach(() => env.cleanup())

describe('DynamicScreen requests', () => {
  beforeEach(() => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: VIEW })
  })

  // `id` stands in the path's query and among the parameters, yet appears once in the URL, and
  // `initial` not at all. The re-render passes a copy of the parameters, so equality of content,
  // not identity, must hold the second request back.
  it('sends one GET for the route path with its query, and nothing on an equal re-render', async () => {
    const params = { __dynamic_path: '/home/vault?id=3', id: '3', initial: 'true' }
    const { rerenderWith } = renderScreen(params)
    await act(flush)
    rerenderWith({ ...params })
    await act(flush)
    expect(viewRequests().map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.norvale.test/views/home/vault?id=3'],
    ])
    expect(lastProps()).toMatchObject({ data: VIEW.data, isLoading: false })
  })

  it('logs its route parameters on its debug channel once that channel is on', async () => {
    const lines = await debugLinesOf('app:components:screens:DynamicScreen', async () => {
      renderScreen({ __dynamic_path: '/home/vault?id=3', id: '3' })
      await act(flush)
    })
    expect(lines).toContain('rendering with params')
  })

  // The route says a=2 and the base options say a=1 and b=1. The result a=2&b=1 shows that the two
  // are merged by name and the route's value replaces the base one.
  it('lets a request parameter win over the screen parameter of the same name', async () => {
    renderScreen(
      { a: '2' },
      {
        backendRouteOverride: '/views/dashboard',
        baseFetchOptions: { params: { a: '1', b: '1' } },
      },
    )
    await act(flush)
    expect(viewRequests()[0].url).toBe('https://api.norvale.test/views/dashboard?a=2&b=1')
  })

  // Four requests: one on mounting, one for the bare trigger, and two for triggers with the same
  // `page`. Equal parameters must not be answered from the cache, and the marker that tells such
  // triggers apart must stay out of the URL. `resetOnIsFetching` is still true at the end because
  // the last trigger request remains held.
  it('sends a request for every trigger, and trigger() renews the request id', async () => {
    renderScreen({ __dynamic_path: '/x' })
    await act(flush)
    const firstId = mockContext?.requestId
    await act(async () => mockContext?.trigger())
    await act(flush)
    expect(mockContext?.requestId).not.toBe(firstId)
    await act(async () => mockContext?.trigger({ params: { page: '2' } }))
    await act(flush)
    await act(async () => mockContext?.trigger({ params: { page: '2' } }))
    await act(flush)
    const urls = viewRequests().map((r) => r.url)
    expect(urls).toHaveLength(4)
    expect(urls.slice(2)).toEqual([
      'https://api.norvale.test/views/x?page=2',
      'https://api.norvale.test/views/x?page=2',
    ])
    expect(urls.some((u) => u.includes('__frontend_cache_buster'))).toBe(false)
    expect(lastProps().resetOnIsFetching).toBe(true)
  })

  // Two focus events are needed, as the first is ignored on any screen; the second shows that a
  // prefilled answer is not reloaded on return. A bare trigger also sends nothing, because the
  // query is still skipped. Parameters lift the skip.
  it('shows a prefilled answer at once, fetching nothing until a trigger with params', async () => {
    const prefilled = { data: { components: [{ componentType: 'LOGO' }] } }
    renderScreen({ __dynamic_path: '/x', __response: JSON.stringify(prefilled) })
    await act(flush)
    expect(lastProps()).toMatchObject({ data: prefilled.data, isLoading: false })
    act(() => navigation.focus())
    act(() => navigation.focus())
    await act(async () => mockContext?.trigger())
    await act(flush)
    expect(viewRequests()).toEqual([])
    await act(async () => mockContext?.trigger({ params: { a: '1' } }))
    await act(flush)
    expect(viewRequests()).toHaveLength(1)
  })

  // The count stays at 1 after the first focus, since mounting has already sent the request, and
  // goes to 2 with the second.
  it('reloads on each return to the screen but not on the first focus', async () => {
    renderScreen({ __dynamic_path: '/x' })
    await act(flush)
    act(() => navigation.focus())
    await act(flush)
    expect(viewRequests()).toHaveLength(1)
    act(() => navigation.focus())
    await act(flush)
    expect(viewRequests()).toHaveLength(2)
  })

  it('fails to render without a path or with a path that leaves the views', () => {
    // React reports errors thrown during a render on the console; the mock keeps these expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderScreen({})).toThrow('Dynamic screen params require the path to be set')
    // `%2e%2e` is the encoded form of `..`, so the path must be judged by its decoded segments.
    // The refusal comes as an error during the render, before any request.
    expect(() => renderScreen({ __dynamic_path: '/home/%2e%2e/user/current' })).toThrow(
      'Dynamic screen path refused',
    )
    expect(viewRequests()).toEqual([])
  })
})

describe('DynamicScreen reloads', () => {
  // The last two columns are the `isLoading` expected during the reload and whether the old
  // components are still handed on. The second row has both true: the data stays in the props
  // while the placeholder shows.
  it.each([
    ['a plain view keeps its components', { components: [{ componentType: 'TEXT' }] }, false, true],
    [
      'a view with forceFullReloads shows the placeholder',
      { components: [{ componentType: 'TEXT' }], screenSettings: { forceFullReloads: true } },
      true,
      true,
    ],
    [
      'a form view hides its components',
      { components: [{ componentType: 'DYNAMIC_FORM' }] },
      true,
      false,
    ],
  ])('during a reload %s', async (_, data, loading, shown) => {
    env = setupApiStore()
    let release: (() => void) | undefined
    // The first answer is used up by the mounting request. The second handler keeps its promise
    // open until `release` is called, which freezes the screen in the middle of the reload.
    env.fake.on('/views/', { json: { data } }, { once: true })
    env.fake.on(
      '/views/',
      () => new Promise((resolve) => (release = () => resolve({ json: { data } }))),
    )
    renderScreen({ __dynamic_path: '/x' })
    await act(flush)
    await act(async () => mockContext?.trigger())
    await act(flush)
    expect(lastProps()).toMatchObject({ isLoading: loading, isFetching: true })
    expect(lastProps().data).toEqual(shown ? data : undefined)
    // Once the held answer arrives, all three kinds of view end up alike, with their data and no
    // loading state.
    await act(async () => release?.())
    await act(flush)
    expect(lastProps()).toMatchObject({ isLoading: false, data })
  })
})

describe('DynamicScreen answers', () => {
  // The subscription notes the alert after each store change, so the same alert object turns up
  // repeatedly; the set counts distinct objects. The re-render with an equal path must not raise
  // another alert.
  it('shows the alert of a 404 body once and hands its status code on', async () => {
    env = setupApiStore()
    const alert = { header: 'Gone', message: 'This vault was closed', type: 'error' }
    env.fake.on('/views/', { json: { statusCode: 404, data: null, error: { alert } } })
    const dispatched: unknown[] = []
    env.store.subscribe(() => dispatched.push(env.store.getState().alert.alert))
    const { rerenderWith } = renderScreen({ __dynamic_path: '/gone' })
    await act(flush)
    rerenderWith({ __dynamic_path: '/gone' })
    await act(flush)
    expect(env.store.getState().alert.alert).toEqual(alert)
    expect(new Set(dispatched.filter(Boolean)).size).toBe(1)
    expect(lastProps().dynamicListResponseStatusCode).toBe(404)
  })

  // Two identical resets are expected, one made at once and one from a zero timeout, hence the
  // second flush. Without a start route the name falls back to `landing`.
  it.each([
    ['the valid start route', 'login', 'login'],
    ['landing for no start route', undefined, 'landing'],
  ])('logged out, a 403 resets the navigation to %s, now and after 0 ms', async (_, start, to) => {
    env = setupApiStore()
    if (start)
      env.store.dispatch(setRootStackNavigatorStateUnauthenticated({ initialRouteName: start }))
    env.fake.on('/views/', { status: 403, json: { statusCode: 403 } })
    renderScreen({ __dynamic_path: '/secret' })
    await act(flush)
    await act(flush)
    const state = { index: 0, routes: [{ name: to }], routeNames: [to] }
    expect(navigation.root.reset.mock.calls).toEqual([[state], [state]])
  })

  // Either condition alone is enough to keep the navigation as it is: the first case has a session
  // and leaves redirecting enabled, the second has no session.
  it.each([
    ['a session exists', { sid: 's1' }, {}],
    ['redirecting is disabled', { sid: null }, { disableRedirectToLandingOn403: true }],
  ])('a 403 leaves the navigation alone when %s', async (_, setup, props) => {
    env = setupApiStore(setup)
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    env.fake.on('/views/', { status: 403, json: { statusCode: 403 } })
    env.fake.on('/user/current', { status: 200, json: { data: { userId: 'u1' } } })
    renderScreen({ __dynamic_path: '/secret' }, props)
    await act(flush)
    await act(flush)
    expect(navigation.root.reset).not.toHaveBeenCalled()
  })
})
