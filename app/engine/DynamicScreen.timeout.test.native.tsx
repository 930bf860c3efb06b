/*
 * Lets a view request run into the API's time limit on fake timers and checks the page that
 * follows. The real list screen draws, so texts are compared. Each case stalls the fake server at
 * another point, then moves the clock to just before the limit and past it.
 */
import { act, screen } from '@testing-library/react-native'
import { Suspense } from 'react'

import { API_REQUEST_TIMEOUT_MS } from '@/api/baseQuery'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicScreen } from './DynamicScreen'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: () => undefined }),
}))

const navigation = {
  addListener: () => () => undefined,
  getParent: () => undefined,
  reset: () => undefined,
}

let env: ReturnType<typeof setupApiStore>

beforeEach(() => jest.useFakeTimers())
afterEach(async () => {
  // Real timers come back before the awaited cleanup, as nothing advances the fake clock any more
  // at that point.
  jest.useRealTimers()
  jest.restoreAllMocks()
  await env.cleanup()
})

/**
 * A promise that neither resolves nor rejects. Just the time limit can end the wait.
 */
const never = new Promise<never>(() => undefined)

// A view request that ran out of time is one without an answer: the customer gets that page,
// with its advice and "Reload", never a bare code and a way back to the start.
describe('a view whose request runs out of time', () => {
  // The limit has to cover the whole exchange: in the second case the response itself arrives, and
  // its body never ends.
  it.each([
    ['before the answer', () => never],
    ['in the body of the answer', () => ({ json: { data: {} }, bodyAfter: never })],
  ])('shows the page for a request without an answer, stalled %s', async (_name, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/slow', answer)
    renderWithProviders(
      <Suspense fallback={null}>
        <DynamicScreen
          route={{ key: 'r1', name: '_dynamicScreenHome', params: { __dynamic_path: '/slow' } }}
          navigation={navigation as never}
        />
      </Suspense>,
      { store: env.store },
    )
    // One millisecond short of the limit there must be no error page yet. The async variant also
    // runs promise callbacks between the timers.
    await act(() => jest.advanceTimersByTimeAsync(API_REQUEST_TIMEOUT_MS - 1))
    expect(screen.queryByText('Reload')).toBeNull()

    // Crosses the limit with 999 ms to spare for the failure to reach the screen. The single
    // request below shows that no repeat was sent in that time.
    await act(() => jest.advanceTimersByTimeAsync(1000))

    expect(env.fake.to('/views/slow')).toHaveLength(1)
    expect(screen.getByText('FETCH_ERROR')).toBeTruthy()
    expect(
      screen.getByText(
        'Something went wrong, please make sure your device is connected to the internet.',
      ),
    ).toBeTruthy()
    expect(screen.getByText('Reload')).toBeTruthy()
    expect(screen.queryByText('Start screen')).toBeNull()
    // The cause of the failure stays out of the page, which names just the general `FETCH_ERROR`.
    expect(screen.queryByText(/TIMEOUT/)).toBeNull()
  })
})
