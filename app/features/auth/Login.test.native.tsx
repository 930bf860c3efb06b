/*
 * Runs the login screen against a fake API, fills it in as a user would, and checks the requests,
 * the session, the alerts, the field messages and the focus. The helpers share the environment,
 * the route parameters and the settle function, which are reset before each test. Stored consent,
 * route parameters and the fake's answers are set up before the screen is rendered, and the form
 * is filled in after that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { TextInput } from 'react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'
import { getTestI18n } from '@/test/testI18n'

import { LoginScreen } from './Login'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/platform/passkey/index', () =>
  jest.requireActual('@/app/platform/passkey/__mocks__/index'),
)
// Only the children are drawn, so the header and its language selector are absent from these
// tests.
jest.mock('@/app/engine/Screen', () => ({
  Screen: ({ children }: { children: ReactNode }) => children,
}))
/**
 * Jest lifts the mock calls above the other code and lets their factories refer to outside
 * variables only if the name starts with "mock". The value is read when getState is called, so a
 * test can set it up to the render.
 */
let mockRouteParams: object | undefined
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({ routes: [{ name: 'login', params: mockRouteParams }] }),
  }),
}))

/**
 * One value is true and the other false, with different dates, so swapped entries, or a refusal
 * that was dropped, would show in the request body.
 */
const CONSENT = {
  statistic: { value: true, date: '2026-12-01' },
  firebaseCrashlytics: { value: false, date: '2026-12-02' },
}

let env: ReturnType<typeof setupApiStore>
const i18n = getTestI18n()
// Lets pending work run; a test on fake timers swaps in a version that advances them.
let settle = () => act(flush)

async function renderLogin() {
  renderWithProviders(<LoginScreen />, { store: env.store })
  await settle()
}

const field = (label: string) => screen.getByLabelText(label)
/**
 * Matches the end of the address, so requests to resend the code are not counted as logins.
 */
const logins = () => env.fake.requests.filter((r) => r.url.endsWith('/user/login'))

/**
 * Presses the button whatever the fields hold, so it also serves the tests where nothing may be
 * sent. The second settle runs work that the first one only queued.
 */
async function fillAndSubmit(username: string, password: string) {
  fireEvent.changeText(field(i18n.t('login:emailLabel')), username)
  fireEvent.changeText(field(i18n.t('login:passwordLabel')), password)
  await act(async () => {
    fireEvent.press(screen.getByText(i18n.t('login:loginButton')))
  })
  await settle()
  await settle()
}

beforeEach(async () => {
  // Tests on fake timers replace this function, and their version would not work once real timers
  // are back.
  settle = () => act(flush)
  mockRouteParams = undefined
  await keyValueStore.clear()
  env = setupApiStore()
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => {
  jest.useRealTimers()
  // Returned so that Jest waits for the cleanup if it is asynchronous.
  return env.cleanup()
})

describe('LoginScreen', () => {
  it('sends trimmed credentials, whole stored consent entries and the in-app redirect', async () => {
    await keyValueStore.setItem('optInConsentSettings', JSON.stringify(CONSENT))
    mockRouteParams = { r: '/profile/securitySettings' }
    // A refused login is enough here, since only the request body is checked.
    env.fake.on('/user/login', { status: 401, json: { statusCode: 401 } })
    await renderLogin()
    await fillAndSubmit('  anna@norvale.test ', ' secret ')
    expect(logins()[0].body).toEqual({
      username: 'anna@norvale.test',
      password: 'secret',
      consentAnalytics: CONSENT.statistic,
      consentFirebaseCrashlytics: CONSENT.firebaseCrashlytics,
      redirect: '/profile/securitySettings',
    })
  })

  // The first case has an address on another site, which is not an in-app path, so no redirect is
  // sent. The second shows that unreadable stored consent does not stop the login.
  it.each([
    ['no record', undefined, { r: 'https://evil.test/' }],
    ['a record that is no JSON', '{oops', undefined],
  ])('leaves out consent and redirect with %s', async (_name, stored, params) => {
    if (stored) await keyValueStore.setItem('optInConsentSettings', stored)
    mockRouteParams = params
    env.fake.on('/user/login', { status: 401, json: { statusCode: 401 } })
    await renderLogin()
    await fillAndSubmit('a@b.c', 'pw')
    // toEqual ignores keys whose value is undefined but fails on any other extra key, so this also
    // proves that no consent or redirect is sent.
    expect(logins()[0].body).toEqual({ username: 'a@b.c', password: 'pw' })
  })

  it('sends nothing while a field is empty and shows the required message', async () => {
    await renderLogin()
    await fillAndSubmit('a@b.c', '')
    // The button was pressed, so an empty list means the form's own check stopped the submit
    // before any request.
    expect(logins()).toHaveLength(0)
    expect(screen.getByText('This field is required')).toBeTruthy()
  })

  it('opens the code step on isMfaRequired without starting a session, then sends the code', async () => {
    // This answer serves the first login only; the one registered below it serves the repeat with
    // the code. The sid in it is bait: the store must still hold null after the first step.
    env.fake.on(
      '/user/login',
      { json: { data: { isMfaRequired: true, sid: 'early' } } },
      { once: true },
    )
    env.fake.on('/user/login', { json: { data: { sid: 's-42', userId: 'u1' } } })
    await renderLogin()
    await fillAndSubmit('a@b.c', 'pw')
    expect(env.store.getState().auth.sid).toBeNull()
    expect(logins()[0].body).not.toHaveProperty('otp')
    const code = field(i18n.t('login:otpLabel'))
    // The new field is not yet touched: no required message before it is left or submitted.
    expect(screen.queryByText('This field is required')).toBeNull()
    fireEvent.changeText(code, ' 123456 ')
    await act(async () => {
      fireEvent.press(screen.getByText(i18n.t('login:loginButton')))
      await flush()
    })
    await waitFor(() => expect(env.store.getState().auth.sid).toBe('s-42'))
    expect(logins()[1].body).toMatchObject({ otp: '123456' })
  })

  // The failOn entry is a marker for the test body, not an answer for the fake. In the second case
  // the server's header is kept while the missing message is filled with the general text.
  it.each([
    [
      'a transport failure',
      { failOn: true },
      { header: 'Login failed.', message: expect.stringMatching(/^Something went wrong/) },
    ],
    [
      'a server alert with only a header',
      { status: 401, json: { error: { alert: { header: 'Locked' } } } },
      { header: 'Locked', message: expect.stringMatching(/^Something went wrong/), type: 'error' },
    ],
  ])('shows the login error alert for %s', async (_name, answer, alert) => {
    if ('failOn' in answer) env.fake.failOn('/user/login')
    else env.fake.on('/user/login', answer)
    await renderLogin()
    await fillAndSubmit('a@b.c', 'pw')
    expect(env.store.getState().alert.alert).toMatchObject(alert)
  })

  it('puts server field messages under the fields they name and ignores other keys', async () => {
    // Only password is a field of this form; the key other has no input to appear under.
    env.fake.on('/user/login', {
      status: 400,
      json: { error: { payload: { validation: { password: 'Too old', other: 'x' } } } },
    })
    await renderLogin()
    await fillAndSubmit('a@b.c', 'pw')
    expect(screen.getByText('Too old')).toBeTruthy()
    expect(screen.queryByText('x')).toBeNull()
  })

  it('focuses the code field half a second after the code step opens', async () => {
    // Must come before the render, so that the focus delay is started on the fake clock.
    jest.useFakeTimers()
    // Advancing by 0 ms runs what is already due and pending promises without moving the clock, so
    // the delays below can be counted exactly.
    settle = () => act(() => jest.advanceTimersByTimeAsync(0))
    // The test renderer's inputs share one focus mock; its call contexts tell them apart.
    const focus = TextInput.prototype.focus as unknown as jest.Mock
    const focusedLabels = () =>
      focus.mock.contexts.map(
        (c) => (c as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
      )
    env.fake.on('/user/login', { json: { data: { isMfaRequired: true } } })
    await renderLogin()
    await fillAndSubmit('a@b.c', 'pw')
    field(i18n.t('login:otpLabel'))
    // Drops the focus calls made so far, leaving only those that follow the opening of the code
    // step.
    focus.mockClear()
    // The two steps bracket the delay: nothing at 480 ms, focus by 520 ms.
    await act(() => jest.advanceTimersByTimeAsync(480))
    expect(focusedLabels()).not.toContain(i18n.t('login:otpLabel'))
    await act(() => jest.advanceTimersByTimeAsync(40))
    expect(focusedLabels()).toContain(i18n.t('login:otpLabel'))
  })

  it('keeps the code resend silent for 30 s each round and offers no sixth send', async () => {
    jest.useFakeTimers()
    settle = () => act(() => jest.advanceTimersByTimeAsync(0))
    // Goes second by second, each in its own act, so that React can render and run effects between
    // the ticks of a countdown.
    const advance = async (secs: number) => {
      for (let i = 0; i < secs; i++) await act(() => jest.advanceTimersByTimeAsync(1000))
    }
    env.fake.on('/user/login', { json: { data: { isMfaRequired: true, sid: 'early' } } })
    env.fake.on('/mfa/methods/email/send', { json: { data: {} } })
    const sends = () => env.fake.to('/mfa/methods/email/send')
    const resendLink = () => screen.queryByText(i18n.t('login:mfa.resend.resendLinkText'))
    const noRetries = () => screen.queryByText(i18n.t('login:mfa.resend.noRetriesLeftMessage'))
    const prefix = () => screen.queryByText(i18n.t('login:mfa.resend.resendLinkPrefix'))

    await renderLogin()
    await fillAndSubmit(' a@b.c ', 'pw')
    field(i18n.t('login:otpLabel'))

    // In each round nothing shows at 29 s and the link appears at 30 s. Pressing it sends one
    // request, hides the link and starts the next wait, so round 3 ends with three sends.
    for (let round = 1; round <= 5; round++) {
      await advance(29)
      expect([prefix(), resendLink(), noRetries()]).toEqual([null, null, null])
      await advance(1)
      fireEvent.press(resendLink()!)
      await settle()
      await settle()
      expect(sends()).toHaveLength(round)
      // The resend carries the username as typed, spaces included, unlike the login body, which is
      // trimmed.
      expect(sends()[round - 1]).toMatchObject({ method: 'POST', body: { username: ' a@b.c ' } })
      expect(resendLink()).toBeNull()
    }

    // The fifth send is followed by a full wait too: the closing message comes after 30 s, not at
    // once.
    await advance(29)
    expect(noRetries()).toBeNull()
    await advance(1)
    expect(noRetries()).toBeTruthy()
    expect(resendLink()).toBeNull()
    // Long enough for two more rounds, so a link that came back late would be caught.
    await advance(60)
    expect(resendLink()).toBeNull()
    expect(sends()).toHaveLength(5)
  })
})
