// Seeded fuzz of server views: `npm run fuzz` runs it long (FUZZ_RUNS, FUZZ_SEED); the normal
// test run keeps a few hundred cases. A failure prints the seed and the view's JSON text, which
// FUZZ_VIEW='<text>' npm run fuzz replays alone.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native'
import * as fc from 'fast-check'
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react'
import { Provider } from 'react-redux'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { formEndpointsOf, loadSeedViews, viewTextArb } from '@/test/fuzz/viewCases'
import { renderWithProviders } from '@/test/renderWithProviders'

import { componentMap, preloadLoaders } from './componentMap'
import { DynamicListScreen } from './DynamicListScreen'
import { elementTypes } from './forms/elementTypes'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    setOptions: () => {},
    navigate: () => {},
    dispatch: () => {},
    goBack: () => {},
    canGoBack: () => false,
    addListener: () => () => {},
  }),
}))

const RUNS = Number(process.env.FUZZ_RUNS ?? 200)
const SEED = Number(process.env.FUZZ_SEED ?? 1919)
// Replays one view text from a failure report instead of generating.
const REPLAY = process.env.FUZZ_VIEW
// Generous: a loaded CI machine must not turn a slow case into a reported hang.
const CASE_TIMEOUT_MS = 60000
const PRESSED_BUTTONS = 3

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
const settle = (ms: number) => act(() => sleep(ms))

/** Above every slot: whatever reaches it has escaped the slot it came from. */
class EscapeCatcher extends Component<{ onEscape: (e: unknown) => void; children: ReactNode }> {
  state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  componentDidCatch(error: unknown) {
    this.props.onEscape(error)
  }
  render() {
    return this.state.failed ? null : this.props.children
  }
}

// A rejection nobody handles fails the test run by itself.
const escaped: unknown[] = []

beforeAll(async () => {
  await Promise.all(preloadLoaders().map((load) => load()))
  let setShown: (ui: ReactNode) => void = () => {}
  const register = (set: (ui: ReactNode) => void) => {
    setShown = set
  }
  function Root({ onMount }: { onMount: typeof register }) {
    const [shown, set] = useState<ReactNode>(null)
    useEffect(() => onMount(set), [onMount])
    return shown
  }
  renderWithProviders(<Root onMount={register} />)
  showCase = (ui) => act(async () => setShown(ui))
})
afterAll(() => {
  cleanup()
})

// The kit's provider takes most of a render to set up: it stays mounted for the whole run, and
// each case brings its own store (inside it) and its own screen.
let showCase: (ui: ReactNode) => Promise<void>

function Stage({ children }: { children: ReactNode }) {
  return (
    <EscapeCatcher onEscape={(e) => escaped.push(e)}>
      <Suspense fallback={null}>{children}</Suspense>
    </EscapeCatcher>
  )
}

let caseKey = 0

async function runCase(text: string): Promise<void> {
  escaped.length = 0
  const view: unknown = JSON.parse(text)
  const endpoints = formEndpointsOf(view)
  const env = setupApiStore({ sid: 'sid-fuzz' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/fuzz/', { json: { data: {} } })
  const submits = () =>
    env.fake.requests.filter((r) => r.method !== 'GET' && endpoints.has(new URL(r.url).pathname))
      .length
  try {
    caseKey += 1
    await showCase(
      <Provider store={env.store}>
        <Stage key={caseKey}>
          <DynamicListScreen
            data={view as never}
            isLoading={false}
            isFetching={false}
            resetOnIsFetching={false}
          />
        </Stage>
      </Provider>,
    )
    await settle(20)
    for (let i = 0; i < PRESSED_BUTTONS; i++) {
      const button = screen.queryAllByRole('button')[i]
      if (!button) break
      const before = submits()
      // Two presses before the next render, as a quick double tap gives them.
      const press = () => {
        try {
          fireEvent.press(button)
        } catch (error) {
          escaped.push(error)
        }
      }
      await act(async () => {
        press()
        press()
      })
      await settle(10)
      expect(submits() - before).toBeLessThanOrEqual(1)
    }
    expect(escaped.map(String)).toEqual([])
  } finally {
    await showCase(null)
    await env.cleanup()
  }
}

describe('server views from a careless or hostile server', () => {
  const seeds = loadSeedViews(process.cwd())
  const views = viewTextArb({
    seeds,
    componentTypes: Object.keys(componentMap),
    elementTypes: Object.keys(elementTypes),
  })

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    jest.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it(
    'keep every error in its slot, submit once per double tap and never hang',
    async () => {
      const cases = REPLAY ? fc.constant(REPLAY) : views
      await fc.assert(fc.asyncProperty(cases, runCase), {
        numRuns: REPLAY ? 1 : RUNS,
        seed: SEED,
        timeout: CASE_TIMEOUT_MS,
        // The failing text is what a developer pastes into a fixture.
        reporter: (details) => {
          if (!details.failed) return
          throw new Error(
            `${fc.defaultReportMessage(details)}\nView: ${String(details.counterexample?.[0])}` +
              `\nCause: ${String(details.errorInstance)}`,
          )
        },
      })
    },
    RUNS * CASE_TIMEOUT_MS,
  )
})
