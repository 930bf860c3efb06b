/*
 * Renders the consent settings as a page and as a modal against a fake API and an in-memory store,
 * then presses the real buttons and switches. Each case goes through renderConsent, which prepares
 * the server answers and the stored record before the component mounts, because the hook reads
 * that record once at mount. The outcome is then read from four places: the stored record, the
 * requests the fake API received, the consent slice and the mocks. The record, the tracking list
 * and the mocks outlive a case, so they are emptied before the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as WebBrowser from 'expo-web-browser'
import { Linking, Platform } from 'react-native'

import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { trackingRequests } from '@/app/platform/tracking/__mocks__/fake'
import { setShowConsentSettings } from '@/store/consentSlice'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'

import { finishUpdatingConsentTools } from '@/app/platform/firebase/consentTools'
import { renderWithProviders } from '@/test/renderWithProviders'
import { getTestI18n } from '@/test/testI18n'

import { ConsentSettings } from './ConsentSettings'

// Android opens web addresses in the device browser, the other phones through the system.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }))
jest.mock('@/app/platform/tracking')
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
// The other consent tools stay as they are. Only the last step, which takes the old and the new
// statistics consent, is replaced, so a case can read its two arguments.
jest.mock('@/app/platform/firebase/consentTools', () => ({
  ...jest.requireActual('@/app/platform/firebase/consentTools'),
  finishUpdatingConsentTools: jest.fn(),
}))
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The value is read when the hook is called during a render, by which
 * time it has been set.
 */
const mockExecuteDynamicLink = jest.fn()
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({ executeDynamicLink: mockExecuteDynamicLink }),
}))

let env: ReturnType<typeof setupApiStore>

async function renderConsent({
  sid = null,
  stored,
  endpoint,
  answer = { statusCode: 200, data: {} },
  showAsModal = false,
}: {
  sid?: string | null
  stored?: string
  endpoint?: string
  answer?: unknown
  showAsModal?: boolean
} = {}) {
  // Without a sid the store has no session, and the decision then stays on the device.
  env = setupApiStore({ sid })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on(endpoint ?? '/user/consent', { json: answer }, { method: 'PUT' })
  // This has to come before the render: a record written later would not reach the switches.
  if (stored) await keyValueStore.setItem(OPT_IN_STORAGE_KEY, stored)
  // The request starts out open, so a later false proves that the decision closed it.
  env.store.dispatch(setShowConsentSettings({ showConsentSettings: true }))
  renderWithProviders(<ConsentSettings endpoint={endpoint} showAsModal={showAsModal} />, {
    store: env.store,
  })
  // Lets the asynchronous read of the record settle, so the switches show the stored values before
  // a case presses anything.
  await act(flush)
}

/**
 * Gives null when nothing is stored, which the modal cases use to tell that the decision has not
 * been written yet.
 */
async function storedRecord() {
  return JSON.parse((await keyValueStore.getItem(OPT_IN_STORAGE_KEY)) ?? 'null')
}

/**
 * Finds a switch by its position on the screen, so this list must keep the order in which the
 * component draws its toggles. A label missing from the list gives index -1 and therefore
 * undefined.
 */
function switchOf(label: string) {
  return screen.getAllByRole('switch')[
    ['Essential cookies', 'Statistic/Analytics', 'Functional (Firebase Crashlytics)'].indexOf(label)
  ]
}

beforeEach(async () => {
  await keyValueStore.clear()
  trackingRequests.length = 0
  mockExecuteDynamicLink.mockReset()
  jest.mocked(finishUpdatingConsentTools).mockClear()
})
afterEach(() => env.cleanup())

describe('consent page', () => {
  it('"Accept all" stores both consents with the time of the decision and closes the request', async () => {
    await renderConsent()
    const before = Date.now()
    fireEvent.press(screen.getByText('Accept all'))
    await act(flush)
    const record = await storedRecord()
    expect(record.statistic.value).toBe(true)
    expect(record.firebaseCrashlytics.value).toBe(true)
    expect(record.statistic.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    expect(Date.parse(record.statistic.date)).toBeGreaterThanOrEqual(before)
    // Both entries are built from a single Date, so their times are equal to the millisecond.
    expect(record.firebaseCrashlytics.date).toBe(record.statistic.date)
    expect(env.store.getState().consent.showConsentSettings).toBe(false)
  })

  it('"Confirm selection" stores what the switches show; the essential switch stays on', async () => {
    await renderConsent()
    fireEvent.press(switchOf('Statistic/Analytics'))
    // This toggle is disabled and fixed to checked, so the press must change nothing.
    fireEvent.press(switchOf('Essential cookies'))
    fireEvent.press(screen.getByText('Confirm selection'))
    await act(flush)
    const record = await storedRecord()
    // Both optional switches start at false without a record. One press turns statistics to true,
    // and the untouched crash switch stays false.
    expect([record.statistic.value, record.firebaseCrashlytics.value]).toEqual([true, false])
    expect(switchOf('Essential cookies').props.accessibilityState.checked).toBe(true)
  })

  it('"Reject all" stores both consents off and shows both switches off', async () => {
    // Both consents start as given, so the rejection has something to turn off.
    const on = { value: true, date: '2026-01-01T00:00:00.000Z' }
    await renderConsent({ stored: JSON.stringify({ statistic: on, firebaseCrashlytics: on }) })
    expect(switchOf('Statistic/Analytics').props.accessibilityState.checked).toBe(true)
    fireEvent.press(screen.getByText('Reject all'))
    await act(flush)
    const record = await storedRecord()
    expect([record.statistic.value, record.firebaseCrashlytics.value]).toEqual([false, false])
    expect(switchOf('Statistic/Analytics').props.accessibilityState.checked).toBe(false)
    expect(switchOf('Functional (Firebase Crashlytics)').props.accessibilityState.checked).toBe(
      false,
    )
  })

  it('starts with every optional switch off when the stored record cannot be read', async () => {
    // The JSON breaks off after the colon and cannot be parsed, so the switches keep their initial
    // false.
    await renderConsent({ stored: '{"statistic":' })
    expect(switchOf('Statistic/Analytics').props.accessibilityState.checked).toBe(false)
    expect(switchOf('Functional (Firebase Crashlytics)').props.accessibilityState.checked).toBe(
      false,
    )
  })

  it('sends nothing without a session', async () => {
    await renderConsent()
    fireEvent.press(screen.getByText('Accept all'))
    await act(flush)
    expect(env.fake.to('/user/consent')).toHaveLength(0)
  })

  it('with a session sends the two booleans to the given endpoint and follows the redirect', async () => {
    const redirect = { to: '/profile', method: 'navigate' }
    await renderConsent({
      sid: 's1',
      endpoint: '/user/privacy',
      answer: { statusCode: 200, data: { redirect } },
    })
    fireEvent.press(switchOf('Functional (Firebase Crashlytics)'))
    fireEvent.press(screen.getByText('Confirm selection'))
    // The redirect is followed only after the request and the promise steps behind it have
    // settled, which takes more than one flush.
    await act(async () => {
      for (let i = 0; i < 5; i++) await flush()
    })
    const [request] = env.fake.to('/user/privacy')
    expect(request.method).toBe('PUT')
    expect(request.body).toEqual({ consentAnalytics: false, consentFirebaseCrashlytics: true })
    expect(env.fake.header(request, 'Authorization')).toBe('Bearer s1')
    expect(mockExecuteDynamicLink).toHaveBeenCalledWith({ link: redirect })
  })

  it('ignores an answer without data', async () => {
    // The answer has a status but no data, so no redirect can be taken from it, and the request
    // itself must still have been sent once.
    await renderConsent({ sid: 's1', answer: { statusCode: 200 } })
    fireEvent.press(screen.getByText('Accept all'))
    await act(async () => {
      for (let i = 0; i < 5; i++) await flush()
    })
    expect(env.fake.to('/user/consent')).toHaveLength(1)
    expect(mockExecuteDynamicLink).not.toHaveBeenCalled()
  })

  // Both decisions happen in one render and the list keeps growing. The rejection must add
  // nothing, so the single iOS entry can only come from the acceptance.
  it('asks for the app-tracking permission on iOS only, and only with statistics consent', async () => {
    await renderConsent()
    fireEvent.press(screen.getByText('Reject all'))
    await act(flush)
    expect(trackingRequests).toHaveLength(0)
    fireEvent.press(screen.getByText('Accept all'))
    await act(flush)
    expect(trackingRequests).toHaveLength(Platform.OS === 'ios' ? 1 : 0)
  })

  // The last column holds the arguments in order: the statistics consent stored at mount, then the
  // one just decided. A stored true followed by "Reject all" gives true, false.
  it.each([
    ['withdrawing a consent given before', true, 'Reject all', [true, false]],
    ['giving it for the first time', false, 'Accept all', [false, true]],
  ])(
    'hands the reload rule the consent from mount and the new one when %s',
    async (_c, before, button, args) => {
      const entry = { value: before, date: '2026-01-01T00:00:00.000Z' }
      await renderConsent({
        stored: JSON.stringify({ statistic: entry, firebaseCrashlytics: entry }),
      })
      fireEvent.press(screen.getByText(button))
      await act(flush)
      expect(finishUpdatingConsentTools).toHaveBeenCalledWith(...args)
    },
  )
})

describe('consent modal', () => {
  // Statistics is switched on in both cases and crash reports never is. Accepting all overrides
  // that false, while confirming keeps it.
  it.each([
    ['its close button accepts all', 'Accept all', [true, true]],
    ['its other button confirms the selection', 'Confirm selection', [true, false]],
  ])('%s', async (_case, button, values) => {
    await renderConsent({ showAsModal: true })
    await screen.findByText('Cookies & Tracking')
    fireEvent.press(switchOf('Statistic/Analytics'))
    fireEvent.press(screen.getByText(button))
    // In the modal a press only starts the closing, and the decision follows from the hide
    // callback, so the record has to be waited for.
    await waitFor(async () => expect(await storedRecord()).not.toBeNull())
    const record = await storedRecord()
    expect([record.statistic.value, record.firebaseCrashlytics.value]).toEqual(values)
    expect(env.store.getState().consent.showConsentSettings).toBe(false)
  })
})

describe('privacy link', () => {
  const address = 'https://www.norvale.ch/en/privacy'
  let open: jest.SpyInstance
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  })
  afterEach(() => {
    open.mockRestore()
    // The translations are shared between cases, so the usual address is put back.
    getTestI18n().addResource('en', 'common', 'navigation.links.privacy', address)
  })

  // The address is a translation text, which may come from the server's locale files.
  it.each([
    [address, [address]],
    ['javascript:alert(1)', []],
  ])('the link words with the address %p open %j', async (href, opened) => {
    // The component reads the address while rendering, so it must be replaced first.
    getTestI18n().addResource('en', 'common', 'navigation.links.privacy', href)
    await renderConsent()
    fireEvent.press(screen.getByText('privacy policy'))
    const browser = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls
    // Joins the calls of both ways to open an address, so one expectation fits each platform. Only
    // the first argument, the address, is compared. The script address must appear in neither
    // list.
    expect([...open.mock.calls, ...browser].map(([url]) => url)).toEqual(opened)
  })
})
