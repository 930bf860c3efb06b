/*
 * Runs the phone modules and the real cover component against a simulated AppState. Each test
 * drives the app state through `goTo`, gives overlay orders through the module, and then looks for
 * the cover in the rendered tree. Both the component and the module work on the store in
 * privacyCover, which outlives a test and is therefore reset before each one. Screen capture and
 * the browser are mocked at their packages, so only the calls made to them are checked.
 */
import { act, screen } from '@testing-library/react-native'
import * as ScreenCapture from 'expo-screen-capture'
import * as WebBrowser from 'expo-web-browser'
import { AppState, Linking, type AppStateStatus } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { SecureFlagModule, SecurityOverlayModule, UtilsModule } from './index.native'
import { PrivacyCover } from './PrivacyCover'
import { privacyCover } from './privacyCover'

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}))
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }))

type Listener = (state: AppStateStatus) => void
/**
 * Stands in for AppState's subscribers; removing a subscription takes its listener out again, as
 * the component's unsubscribe expects.
 */
let listeners: Listener[] = []
let current: AppStateStatus = 'active'

beforeEach(() => {
  listeners = []
  current = 'active'
  privacyCover.reset()
  jest.clearAllMocks()
  // A getter, so every read sees the latest `current`. It is not a spy and restoreAllMocks leaves
  // it alone; `configurable` is what lets the next beforeEach define it again.
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener)
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener)
      },
    } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => jest.restoreAllMocks())

function goTo(state: AppStateStatus) {
  act(() => {
    // Must change before the listeners run: they carry no state into React, which reads
    // AppState.currentState again when notified.
    current = state
    listeners.forEach((l) => l(state))
  })
}

/**
 * The cover is hidden from accessibility, so without includeHiddenElements the query could miss it
 * even while it is drawn.
 */
const covered = () =>
  screen.queryByTestId('privacy-cover', { includeHiddenElements: true }) !== null

describe('native modules on phones', () => {
  it('switches the screenshot guard on and off under one key', async () => {
    await SecureFlagModule.setSecureFlag(true)
    await SecureFlagModule.setSecureFlag(false)
    const key = (ScreenCapture.preventScreenCaptureAsync as jest.Mock).mock.calls[0][0]
    expect(key).toBeTruthy()
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith(key)
  })

  it('opens a web address in the device browser and a mail link in its own app', async () => {
    // Resolves to a promise because the module attaches a `catch` to whatever openURL returns.
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await UtilsModule.openUrlWithBrowser('https://www.example.test/terms')
    await UtilsModule.openUrlWithBrowser('mailto:care@example.test')
    // Comparing the whole call list also proves that the mail link never reached the browser.
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls).toEqual([
      ['https://www.example.test/terms'],
    ])
    expect(system.mock.calls).toEqual([['mailto:care@example.test']])
  })
})

describe('privacy overlay', () => {
  function mount() {
    renderWithProviders(<PrivacyCover />)
  }

  it.each(['inactive', 'background'] as const)(
    'covers a protected app while it is %s and uncovers it on return',
    (away) => {
      mount()
      act(() => {
        SecurityOverlayModule.setOverlayEnabled(true)
      })
      expect(covered()).toBe(false)
      goTo(away)
      expect(covered()).toBe(true)
      goTo('active')
      expect(covered()).toBe(false)
      // And again next time.
      goTo('background')
      expect(covered()).toBe(true)
    },
  )

  it('never covers an app whose overlay is off', () => {
    mount()
    act(() => {
      SecurityOverlayModule.setOverlayEnabled(false)
    })
    goTo('background')
    expect(covered()).toBe(false)
  })

  it('takes the cover down for the rest of the time away when told to hide it', () => {
    mount()
    act(() => {
      SecurityOverlayModule.setOverlayEnabled(true)
    })
    // Leaving inside `act` also flushes the effect that tells the store the app is away.
    // hideOverlay copies that flag, so hiding before this step would not keep the cover down.
    goTo('background')
    act(() => {
      SecurityOverlayModule.hideOverlay()
    })
    expect(covered()).toBe(false)
    // Coming back clears the dismissal, while the overlay stays enabled, so the next time away is
    // covered.
    goTo('active')
    goTo('background')
    expect(covered()).toBe(true)
  })

  it('shows the cover on request in the foreground until it is hidden', () => {
    mount()
    act(() => {
      // The overlay was never enabled here: a shown cover needs neither that nor the app being
      // away.
      SecurityOverlayModule.showOverlay()
    })
    expect(covered()).toBe(true)
    act(() => {
      SecurityOverlayModule.hideOverlay()
    })
    expect(covered()).toBe(false)
  })
})
