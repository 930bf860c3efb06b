/*
 * Checks that a view fetched ahead spares the dashboard its own request, and that the code of the
 * components it names is loaded before the view is drawn. Each test runs the real DynamicScreen
 * and API store against faked server answers, with the list screen replaced by a recorder of its
 * props. The request log shows what was fetched, and the last recorded props show what would be
 * drawn. Loaders passed to lazyNamed show when component code is asked for.
 */
import { act } from '@testing-library/react-native'
import { Text, View } from 'react-native'

import { viewsApi } from '@/api/endpoints/views'
import type { DynamicListScreenProps } from '@/app/engine/DynamicListScreen'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { registerComponentMap } from './componentRegistry'
import { DynamicScreen } from './DynamicScreen'
import { lazyNamed } from './lazyNamed'
import { preloadIcon } from '@/icons/registry/lazyIconByName'

import {
  codeNamedBy,
  dashboardViewRequest,
  listenForViewAnswers,
  PREFETCH_FRESH_MS,
  prefetchView,
} from './viewPrefetch'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

jest.mock('@/icons/registry/lazyIconByName', () => ({
  ...jest.requireActual('@/icons/registry/lazyIconByName'),
  preloadIcon: jest.fn(),
}))

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The array is touched only when the component renders, after it
 * has been initialised.
 */
const mockListProps: DynamicListScreenProps[] = []
jest.mock('@/app/engine/DynamicListScreen', () => ({
  DynamicListScreen: (props: DynamicListScreenProps) => {
    mockListProps.push(props)
    return null
  },
}))

const VIEW = {
  statusCode: 200,
  data: { components: [{ componentType: 'TEXT', props: { children: 'Hi' } }] },
}

/**
 * Listeners get an unsubscribe function that does nothing, and the parent chain ends two levels
 * up, at the navigator that carries reset.
 */
const navigation = {
  addListener: () => () => undefined,
  getParent: () => ({ getParent: () => ({ reset: jest.fn(), getParent: () => undefined }) }),
}

let env: ReturnType<typeof setupApiStore>

function mountDashboard() {
  return renderWithProviders(
    <DynamicScreen
      route={{ key: 'd1', name: 'dashboard', params: undefined } as never}
      navigation={navigation as never}
      backendRouteOverride="/views/dashboard"
    />,
    { store: env.store },
  )
}

const viewRequests = () => env.fake.requests.filter((r) => r.url.includes('/views/'))

beforeEach(() => {
  // Emptied in place, since the mocked list screen keeps pushing to this same array.
  mockListProps.length = 0
  // A new store means an empty answer cache, but the prefetch times in viewPrefetch are module
  // state and carry over between tests.
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: VIEW })
})
afterEach(() => {
  // Puts the real Date.now back, so the next test measures prefetch age by the true clock.
  jest.restoreAllMocks()
  return env.cleanup()
})

describe('the signed-in start view fetched ahead', () => {
  it('is reused by the dashboard that mounts after it, with no second request', async () => {
    prefetchView(env.store.dispatch, dashboardViewRequest('sid-1'))
    await act(flush)
    mountDashboard()
    await act(flush)
    // Exactly one address in the log means the mount added no request to the prefetch.
    expect(viewRequests().map((r) => r.url)).toEqual(['https://api.norvale.test/views/dashboard'])
    expect(mockListProps.at(-1)).toMatchObject({ data: VIEW.data, isLoading: false })
  })

  it('is not waited for twice while still under way', async () => {
    prefetchView(env.store.dispatch, dashboardViewRequest('sid-1'))
    // No flush before the mount, so the screen meets a request that is still pending.
    mountDashboard()
    await act(flush)
    expect(viewRequests()).toHaveLength(1)
    expect(mockListProps.at(-1)).toMatchObject({ data: VIEW.data })
  })

  it('is reused by a second mount during the start, and not by a mount once it is old', async () => {
    const now = Date.now()
    prefetchView(env.store.dispatch, dashboardViewRequest('sid-1'), now)
    await act(flush)
    // Two short mounts, because takePrefetchedView keeps a fresh entry instead of using it up on
    // the first call.
    mountDashboard().unmount()
    mountDashboard().unmount()
    await act(flush)
    expect(viewRequests()).toHaveLength(1)

    // The age becomes 5001 ms against a limit of 5000, so the entry is dropped and the mount asks
    // again, making two requests.
    jest.spyOn(Date, 'now').mockReturnValue(now + PREFETCH_FRESH_MS + 1)
    mountDashboard()
    await act(flush)
    expect(viewRequests()).toHaveLength(2)
  })
})

// The dashboard's own shape: a text inside a layout view, and a type the app does not know.
const NESTED_VIEW = {
  statusCode: 200,
  data: {
    components: [
      {
        componentType: 'VIEW',
        props: { components: [{ componentType: 'TEXT', props: { children: 'Vault' } }] },
      },
      { componentType: 'NOT_A_COMPONENT' },
      {
        componentType: 'ICON_CARD',
        props: {
          title: 'AssetsIcon',
          items: [{ icon: 'AssetsIcon' }, { iconName: 'DocumentIcon', text: 'ShareIcon' }],
        },
      },
    ],
  },
}

describe('the components of the view fetched ahead', () => {
  it('names every type and every icon prop, nested ones too; texts are no icons', () => {
    // The unknown type is listed too, since the registry is not consulted here. "AssetsIcon"
    // counts through the key icon, not through title, and "ShareIcon" is skipped because its key
    // is text.
    const { types, icons } = codeNamedBy(NESTED_VIEW)
    expect([...types].sort()).toEqual(['ICON_CARD', 'NOT_A_COMPONENT', 'TEXT', 'VIEW'])
    expect([...icons].sort()).toEqual(['AssetsIcon', 'DocumentIcon'])
  })

  it('have their code loaded as its answer arrives, and only those', async () => {
    const loadText = jest.fn(async () => ({ BaseText: Text }))
    const loadDivider = jest.fn(async () => ({ FancyDivider: Text }))
    registerComponentMap({
      VIEW: View,
      TEXT: lazyNamed(loadText, 'BaseText'),
      DIVIDER: lazyNamed(loadDivider, 'FancyDivider'),
    })
    // Replaces the plain view from beforeEach with the nested one, so TEXT is found only by
    // descending into VIEW.
    env.fake.reset()
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: NESTED_VIEW })
    const prefetch = prefetchView(env.store.dispatch, dashboardViewRequest('sid-1'))
    // Sending the request alone must not load code; the types are known only from the answer.
    expect(loadText).not.toHaveBeenCalled()
    // The prefetch promise settles after preloadViewComponents has run, so no extra flush is
    // needed.
    await act(() => prefetch)
    expect(loadText).toHaveBeenCalledTimes(1)
    expect(loadDivider).not.toHaveBeenCalled()
    const preloaded = new Set(jest.mocked(preloadIcon).mock.calls.map(([name]) => name))
    expect([...preloaded].sort()).toEqual(['AssetsIcon', 'DocumentIcon'])
  })

  it('have their code loaded with any screen’s own answer, before it draws them', async () => {
    const loadText = jest.fn(async () => ({ BaseText: Text }))
    registerComponentMap({ VIEW: View, TEXT: lazyNamed(loadText, 'BaseText') })
    env.fake.reset()
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: NESTED_VIEW })
    // Nothing is prefetched here, so the listener has to react to the screen's own request.
    const stop = listenForViewAnswers(env.store)
    mountDashboard()
    await act(flush)
    // Stopped before the expectations, so a failing one does not leave the listener running.
    stop()
    // The list screen is a stand-in that draws nothing: only the answer asked for the code.
    expect(mockListProps.at(-1)).toMatchObject({ data: NESTED_VIEW.data })
    expect(loadText).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['arrives', true],
    ['fails', false],
  ])(
    'hold the answer back as loading until their code %s, then draw it whole',
    async (_n, arrives) => {
      // Assigned only once the loader runs, so settle may be called only after a flush has let the
      // answer arrive and its code load begin.
      let settle!: () => void
      const loadText = jest.fn(
        () =>
          new Promise<{ BaseText: typeof Text }>((resolve, reject) => {
            settle = () => (arrives ? resolve({ BaseText: Text }) : reject(new Error('offline')))
          }),
      )
      registerComponentMap({ VIEW: View, TEXT: lazyNamed(loadText, 'BaseText') })
      mountDashboard()
      await act(flush)
      // The answer is already in, yet the screen reports loading because the code for TEXT is
      // pending.
      expect(mockListProps.at(-1)).toMatchObject({ data: undefined, isLoading: true })
      await act(async () => {
        settle()
        await flush()
      })
      // A failed load draws the answer too: the component shows its own error there.
      expect(mockListProps.at(-1)).toMatchObject({ data: VIEW.data, isLoading: false })
    },
  )

  it('keep the answer drawn before while a new answer’s code is on its way', async () => {
    let settle!: () => void
    const loadCard = jest.fn(
      () =>
        new Promise<{ Card: typeof Text }>((resolve) => {
          settle = () => resolve({ Card: Text })
        }),
    )
    // TEXT is a plain component with nothing to load, so the first answer is drawn at once; only
    // CARD has to wait.
    registerComponentMap({ VIEW: View, TEXT: Text, CARD: lazyNamed(loadCard, 'Card') })
    const second = { statusCode: 200, data: { components: [{ componentType: 'CARD', props: {} }] } }
    let answers = 0
    env.fake.reset()
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/views/', () => ({ json: answers++ === 0 ? VIEW : second }))
    mountDashboard()
    await act(flush)
    expect(mockListProps.at(-1)).toMatchObject({ data: VIEW.data, isLoading: false })
    await act(async () => {
      // The same request with forceRefetch updates the cache entry the mounted screen reads, and
      // subscribe: false adds no subscriber of its own.
      await env.store.dispatch(
        viewsApi.endpoints.getView.initiate(dashboardViewRequest('sid-1'), {
          forceRefetch: true,
          subscribe: false,
        }),
      )
      await flush()
    })
    // The second answer is cached but CARD is still loading: the old data stays and isLoading
    // remains false, so the screen does not fall back to its loading state.
    expect(mockListProps.at(-1)).toMatchObject({ data: VIEW.data, isLoading: false })
    await act(async () => {
      settle()
      await flush()
    })
    expect(mockListProps.at(-1)).toMatchObject({ data: second.data, isLoading: false })
  })
})
