/*
 * Draws the Firebase panel inside the app's providers and checks what it shows on opening, after a
 * press of the switch and after a refresh. A fake service holds the push token, the remote values
 * and a log of calls. The panel reads on mount, so a test sets its values before drawing. The fake
 * and AsyncStorage are both reset before each test, which keeps a stored switch from leaking into
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY } from '@/app/lib/constants'
import { en } from '@/i18n/tables/en'
import { renderWithProviders } from '@/test/renderWithProviders'

import { FirebaseInfo } from './FirebaseInfo'
import { firebase, firebaseFake } from '../../platform/firebase/__mocks__/fake'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const T = en.common.firebaseInfo
/**
 * Five turns of a zero-delay timer, each inside act, let chained promises resolve and their state
 * updates render before a test asserts.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)))
}
async function draw() {
  const view = renderWithProviders(<FirebaseInfo />)
  await settle()
  return view
}
/**
 * Takes the raw child string instead of matching the whole text, because text queries trim by
 * default and the trailing space of an empty heading would be lost.
 */
const heading = () => screen.getByText(/^Firebase Remote Config:/).props.children as string
const eventsSwitch = () => screen.getByRole('switch')
const tokenField = () => screen.getByLabelText(T.firebaseTokenHeader)

beforeEach(async () => {
  firebaseFake.reset()
  firebaseFake.pushToken = 'push-token-1'
  await AsyncStorage.clear()
})
// Spies sit on the shared fake service object, so a rejected call would stay in force for later
// tests if it were not restored.
afterEach(() => jest.restoreAllMocks())

describe('FirebaseInfo', () => {
  it('shows the push token, the switch off while unset, and an empty heading without values', async () => {
    await draw()
    expect(tokenField().props.value).toBe('push-token-1')
    expect(eventsSwitch().props.accessibilityState.checked).toBe(false)
    expect(heading()).toBe('Firebase Remote Config: ')
    expect(screen.getByText(T.showAnalyticsEvents)).toBeTruthy()
  })

  it('lists the values as key=value; in the order of the service', async () => {
    firebaseFake.remoteValues = { b_flag: 'true', a_url: 'https://x.test/?q=1' }
    await draw()
    expect(heading()).toBe('Firebase Remote Config: b_flag=true;a_url=https://x.test/?q=1;')
  })

  it('keeps the field empty when no token is available, and typing changes nothing', async () => {
    jest.spyOn(firebase.messaging, 'getToken').mockRejectedValue(new Error('no token'))
    await draw()
    expect(tokenField().props.value).toBe('')
    // The field is bound to the token and its change handler does nothing, so typed text does not
    // reach the state.
    fireEvent.changeText(tokenField(), 'typed')
    await settle()
    expect(tokenField().props.value).toBe('')
  })

  it('stores the switch and shows it on when the panel opens again', async () => {
    const first = await draw()
    fireEvent.press(eventsSwitch())
    await settle()
    expect(eventsSwitch().props.accessibilityState.checked).toBe(true)
    expect(await AsyncStorage.getItem(SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY)).toBe('true')
    // Unmounting discards the component state, so the second panel has to load the setting again.
    first.unmount()

    await draw()
    expect(eventsSwitch().props.accessibilityState.checked).toBe(true)
  })

  it('refreshes: fetches afresh, activates, then reads the values again', async () => {
    await draw()
    // Changed after mounting: the panel does not watch the values, so the heading stays empty
    // until the refresh.
    firebaseFake.remoteValues = { feature: 'on' }
    expect(heading()).toBe('Firebase Remote Config: ')
    fireEvent.press(screen.getByText(T.firebaseRefreshRemoteConfig))
    await settle()
    // The order counts. The minimum interval of 0 has to be set before the fetch, or Remote Config
    // may answer from its cache.
    expect(firebaseFake.calls.filter((c) => c.service === 'remoteConfig')).toEqual([
      { service: 'remoteConfig', call: 'setMinimumFetchInterval', args: [0] },
      { service: 'remoteConfig', call: 'setDefaults', args: [{}] },
      { service: 'remoteConfig', call: 'fetchAndActivate', args: [] },
    ])
    expect(heading()).toBe('Firebase Remote Config: feature=on;')
  })

  it('keeps the shown values when a refresh fails', async () => {
    firebaseFake.remoteValues = { feature: 'on' }
    await draw()
    jest.spyOn(firebase.remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'))
    // The fake already holds "off" here, so a heading that still says "on" shows that nothing was
    // read after the failed fetch.
    firebaseFake.remoteValues = { feature: 'off' }
    fireEvent.press(screen.getByText(T.firebaseRefreshRemoteConfig))
    await settle()
    expect(heading()).toBe('Firebase Remote Config: feature=on;')
  })
})
