/*
 * Runs the sign-in handler of useLogin with a test store, a fake server and fakes for the secure
 * store and Firebase, and checks both the outcome and the order of the steps. That order is: the
 * id is kept on the device, the settings are asked for, the store holds the id, the settings
 * arrive, the loading flag goes down, and then redirect and alert follow. Server answers have to
 * be registered before the handler is called. Links land in an array instead of navigating.
 * Further groups cover the redirect filter, what happens to the PIN and biometrics when the
 * customer changes, and the language switch.
 */
import { act, renderHook } from '@testing-library/react-native'
import { createInstance } from 'i18next'
import type { ReactNode } from 'react'

import { firebase, firebaseFake } from '@/app/platform/firebase/__mocks__/index'
import type * as KeyValueStoreModule from '@/app/platform/keyValueStore'
import {
  isPasscodeSaved,
  setKeychainPasscode,
  verifyKeychainPasscode,
} from '@/app/features/security/passcodeStore'
import type * as SecureStoreFake from '@/app/platform/secureStore/__mocks__/fake'
import { de } from '@/i18n/tables/de'
import { en } from '@/i18n/tables/en'
import { setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { selectIsBiometricsEnabled, writeDevicePreference } from '@/store/devicePreferences'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/renderWithProviders'

import { inAppRedirect } from './signInRedirect'
import { useLogin } from './useLogin'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
/**
 * Jest lifts the mock factory below above the declarations and lets it refer to outside variables
 * only when their names start with "mock". The array is first touched when a link is executed, by
 * which time it exists.
 */
const mockLinks: unknown[] = []
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockLinks.push(link),
  }),
}))

/**
 * The fake behind the module the app code imports, so a test can look at what was kept or make the
 * next write fail.
 */
const { secureStoreTestControl } = jest.requireMock<typeof SecureStoreFake>(
  '@/app/platform/secureStore',
)

let env: ReturnType<typeof setupApiStore>

function setup() {
  const loading: boolean[] = []
  // The subscriber runs after every dispatch, so only a change of the flag is recorded, counted
  // from false. A flag that goes up and down reads [true, false]; one that is never raised leaves
  // the list empty.
  env.store.subscribe(() => {
    const l = env.store.getState().auth.loading
    if ((loading[loading.length - 1] ?? false) !== l) loading.push(l)
  })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={env.store}>{children}</Providers>
  )
  const { result } = renderHook(() => useLogin(), { wrapper })
  return { handle: result.current.handleAuthResponse, loading }
}

beforeEach(() => {
  mockLinks.length = 0
  env = setupApiStore()
})
afterEach(() => env.cleanup())

describe('handleAuthResponse', () => {
  it('keeps the session and asks for its settings, then follows the redirect and shows the alert', async () => {
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    const { handle, loading } = setup()
    await act(() =>
      handle('passkey', {
        data: {
          sid: 's-1',
          userId: 'u-7',
          redirect: { to: '/home' },
          alert: { header: 'Welcome' },
        },
      }),
    )
    const settings = env.fake.to('/appSettings')
    // A single request: the one sent when the id was kept is awaited, not repeated.
    expect(settings).toHaveLength(1)
    expect(env.fake.header(settings[0], 'Authorization')).toBe('Bearer s-1')
    expect(env.store.getState().auth.sid).toBe('s-1')
    expect(loading).toEqual([true, false])
    expect(mockLinks).toEqual([{ to: '/home' }])
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Welcome' })
    expect(firebaseFake.crashUserId).toBe('u-7')
  })

  it.each([
    [
      'without a redirect, asks for the dashboard right after the settings',
      null,
      ['/views/dashboard'],
    ],
    ['with a redirect, leaves the next view to the redirect', { to: '/home/orders' }, []],
  ])('%s', async (_n, redirect, views) => {
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: { data: {} } })
    const { handle } = setup()
    await act(() => handle('usernamePassword', { data: { sid: 's-3', redirect } }))
    // The handler does not wait for the dashboard request, so pending work is flushed before the
    // requests are listed.
    await act(flush)
    const paths = env.fake.requests.map((r) => new URL(r.url).pathname)
    // The list is compared as a whole, so the order counts and an extra request fails the test
    // too.
    expect(paths).toEqual(['/appSettings', ...views])
    for (const request of env.fake.to('/views/')) {
      expect(env.fake.header(request, 'Authorization')).toBe('Bearer s-3')
    }
  })

  it('asks for the settings once the id is kept on the device, before the store holds it', async () => {
    const keptWhenAsked: boolean[] = []
    env.fake.on('/appSettings', () => {
      // Evaluated while the fake server answers, so it tells whether the id was already in the
      // secure store at that moment.
      keptWhenAsked.push([...secureStoreTestControl.items.values()].includes('s-5'))
      return { json: SETTINGS_EN }
    })
    let askedWhenHeld: number | undefined
    env.store.subscribe(() => {
      // Catches the first store state that holds the new id and notes how many settings requests
      // had reached the server by then; later changes do not overwrite it.
      if (askedWhenHeld === undefined && env.store.getState().auth.sid === 's-5') {
        askedWhenHeld = env.fake.to('/appSettings').length
      }
    })
    const { handle } = setup()
    await act(() => handle('usernamePassword', { data: { sid: 's-5' } }))
    expect(keptWhenAsked).toEqual([true])
    expect(askedWhenHeld).toBe(1)
    const [settings] = env.fake.to('/appSettings')
    // The request left before the store held s-5, so the id has to have come with the request
    // itself.
    expect(env.fake.header(settings, 'Authorization')).toBe('Bearer s-5')
  })

  it.each([
    ['without a redirect', null, 1],
    ['with a redirect', { to: '/home' }, 0],
  ])(
    '%s, the loading flag goes down a turn of the event loop after the settings, once what waited for them has left',
    async (_n, redirect, prefetched) => {
      env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/views/', { json: { data: {} } })
      // A browser draws a store change before the next step of a request on its way out: the
      // redraw the flag starts must come a task after the answer.
      let turnAfterSettings = false
      let turnPassedWhenDown: boolean | undefined
      env.store.subscribe(() => {
        const { auth, api } = env.store.getState()
        const answered = Object.values(api.queries).some(
          (q) => q?.endpointName === 'appSettings' && q.status === 'fulfilled',
        )
        // The timer starts in the same dispatch that stores the settings answer, so it fires a
        // task later. Lowering the flag in the turn of the answer would find this still false.
        if (answered && !turnAfterSettings) setTimeout(() => (turnAfterSettings = true), 0)
        // The flag is also down before the sign-in begins, so a reading counts only once the
        // settings have arrived, and only the first one is kept.
        if (!auth.loading && answered && turnPassedWhenDown === undefined) {
          turnPassedWhenDown = turnAfterSettings
        }
      })
      const { handle, loading } = setup()
      await act(() => handle('passkey', { data: { sid: 's-6', redirect } }))
      expect(loading).toEqual([true, false])
      expect(turnPassedWhenDown).toBe(true)
      // Without a redirect the dashboard request must have gone out by now; with one, no such
      // request may exist.
      expect(env.fake.to('/views/dashboard')).toHaveLength(prefetched)
    },
  )

  it.each([
    ['a plain password sign-in', 'usernamePassword', {}, []],
    ['a sign-in with a code', 'usernamePassword', { otp: '123' }, [true, false]],
  ] as const)(
    'raises the loading flag only for passkey and code sign-ins: %s',
    async (_n, method, values, flags) => {
      env.fake.on('/appSettings', { json: SETTINGS_EN })
      const { handle, loading } = setup()
      // The code is looked for in the submitted values, not in the server's answer: a non-empty
      // otp string raises the flag even though the method is the password.
      await act(() => handle(method, { data: { sid: 's-2' } }, values))
      expect(loading).toEqual(flags)
    },
  )

  it('shows the login error without a session id and clears the crash-report id', async () => {
    const { handle } = setup()
    await act(() => handle('usernamePassword', {} as never))
    expect(env.store.getState().auth.sid).toBeNull()
    expect(env.store.getState().alert.alert).toMatchObject({
      header: 'Login failed.',
      type: 'error',
    })
    // The crash-report id is set before the session id is looked at, so an answer with neither
    // still overwrites it with an empty string.
    expect(firebaseFake.crashUserId).toBe('')
  })

  it('keeps the session but follows neither redirect nor alert when the settings fail', async () => {
    env.fake.on('/appSettings', { status: 500, json: {} })
    const { handle, loading } = setup()
    await act(() =>
      handle('passkey', {
        data: { sid: 's-3', redirect: { to: '/home' }, alert: { header: 'Hi' } },
      }),
    )
    // The session starts before the settings are awaited, and their failure does not undo it.
    expect(env.store.getState().auth.sid).toBe('s-3')
    // The flag is lowered in a finally block, so a failed settings request cannot leave the
    // spinner up.
    expect(loading).toEqual([true, false])
    expect(mockLinks).toEqual([])
    expect(env.store.getState().alert.alert).toBeNull()
  })
})

describe('handleAuthResponse when the device fails', () => {
  const answer = {
    data: { sid: 's-4', redirect: { to: '/home' }, alert: { header: 'Welcome back' } },
  }

  it('reports the login error and follows nothing when the session id cannot be kept', async () => {
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    secureStoreTestControl.failNextWrite()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { handle, loading } = setup()
    await act(() => handle('passkey', answer))
    expect(env.store.getState().auth.sid).toBeNull()
    // The settings are asked for only after the id has been kept, so a failed write means no
    // request at all.
    expect(env.fake.to('/appSettings')).toHaveLength(0)
    expect(env.store.getState().alert.alert).toMatchObject({
      header: 'Login failed.',
      type: 'error',
    })
    expect(mockLinks).toEqual([])
    // The passkey method raises the flag first, which makes it visible that the failure path
    // lowers it again.
    expect(loading).toEqual([true, false])
  })

  it('signs in without the crash-report user id when crash reporting fails', async () => {
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    // Rejects a single time; the handler logs a warning and carries on with the session and the
    // redirect.
    jest.spyOn(firebase.crashlytics, 'setUserId').mockRejectedValueOnce(new Error('down'))
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { handle } = setup()
    await act(() => handle('usernamePassword', answer))
    expect(env.store.getState().auth.sid).toBe('s-4')
    expect(mockLinks).toEqual([{ to: '/home' }])
  })
})

describe('inAppRedirect', () => {
  it.each([
    [{ to: '/profile/securitySettings' }, true],
    ['/home', true],
    [{ to: 'https://evil.test' }, false],
    [{ to: '//evil.test/x' }, false],
    [{ to: '/\\evil.test' }, false],
    [{ type: 'external', href: 'https://evil.test' }, false],
    ['logout', false],
  ])('%j stays in the app: %s', (link, inApp) => {
    // Only kept or dropped is compared here: a path given as a string comes back wrapped in an
    // object, an accepted object comes back as it is.
    expect(inAppRedirect(link as never) !== null).toBe(inApp)
  })
})

describe('the device lock at sign-in', () => {
  const { keyValueStore } = jest.requireActual<typeof KeyValueStoreModule>(
    '@/app/platform/keyValueStore',
  )

  // The session id follows the customer: A signs in with s-A, an answer without a customer with
  // s-none.
  async function signIn(userId: string | undefined, sid = `s-${userId ?? 'none'}`) {
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    const { handle } = setup()
    await act(() => handle('usernamePassword', { data: { sid, userId } }))
  }

  // What a logout leaves of a session: the PIN, the lock preferences, the last customer.
  async function endSession() {
    // Has to be read before the clear below, because these entries are written back after it.
    const kept = await keyValueStore.multiGet([
      'biometrics_enabled',
      'prompt_to_lock_app_next_timestamp',
      'last_signed_in_user_id',
    ])
    await keyValueStore.clear()
    // Entries without a value are left out, so a preference that was never set stays absent.
    await keyValueStore.multiSet(kept.filter((e): e is [string, string] => e[1] != null))
    // Both locks are also marked as on in the app's state, so a sign-in by another customer has
    // something to switch off there.
    env.store.dispatch(setIsPasscodeEnabled(true))
    await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
  }

  beforeEach(async () => {
    // The PIN survives clearing the key-value store, as endSession relies on, so both stores are
    // emptied between tests.
    secureStoreTestControl.reset()
    await keyValueStore.clear()
  })

  it('keeps the PIN of the same customer and removes it, with biometrics, for another', async () => {
    await signIn('A')
    // Saved while A is signed in, which ties the PIN to A.
    expect(await setKeychainPasscode('1357')).toBe(true)
    await keyValueStore.setItem('biometrics_enabled', 'true')
    await endSession()

    await signIn('A')
    expect(await verifyKeychainPasscode('1357')).toBe(true)
    expect(await keyValueStore.getItem('biometrics_enabled')).toBe('true')
    await endSession()

    // B differs from the last customer that endSession left on the device, so the PIN and the
    // biometrics preference both have to go.
    await signIn('B')
    expect(await isPasscodeSaved()).toBe(false)
    expect(await verifyKeychainPasscode('1357')).toBe(false)
    expect(await keyValueStore.getItem('biometrics_enabled')).toBeNull()
    // The state must follow the stores, or the app would go on asking for a PIN that is no longer
    // saved.
    expect(env.store.getState().appSecurity).toMatchObject({
      isPasscodeEnabled: false,
      appLockPromptTimestamp: null,
    })
    expect(selectIsBiometricsEnabled(env.store.getState())).toBe(false)
  })

  it('binds a PIN that names no customer to the next one who signs in', async () => {
    // Nobody has signed in yet, so this PIN has no owner. A's sign-in adopts it, which is why B's
    // later removes it.
    expect(await setKeychainPasscode('2468')).toBe(true)
    await signIn('A')
    expect(await verifyKeychainPasscode('2468')).toBe(true)
    await endSession()
    await signIn('B')
    expect(await isPasscodeSaved()).toBe(false)
  })

  it('removes biometrics set up without a PIN by the customer before', async () => {
    await signIn('A')
    // No PIN is saved in this test, so the removal must not depend on finding one.
    await keyValueStore.setItem('biometrics_enabled', 'true')
    await endSession()
    await signIn('B')
    expect(await keyValueStore.getItem('biometrics_enabled')).toBeNull()
    expect(selectIsBiometricsEnabled(env.store.getState())).toBe(false)
  })

  it('removes a bound PIN when the answer names no customer', async () => {
    await signIn('A')
    await setKeychainPasscode('1357')
    await endSession()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Without a user id nothing shows that this is still customer A, so the bound PIN is treated
    // as somebody else's.
    await signIn(undefined)
    expect(await isPasscodeSaved()).toBe(false)
  })
})

describe('the interface language at sign-in', () => {
  it('switches to the language of the customer’s settings and drops the cached answers', async () => {
    // An instance of its own keeps the language switch away from other tests. With initAsync off
    // it is ready, in German, before the hook first renders.
    const bilingual = createInstance()
    void bilingual.init({
      lng: 'de',
      fallbackLng: 'de',
      resources: { de, en },
      initAsync: false,
      interpolation: { escapeValue: false },
    })
    env.fake.on('/appSettings', { json: { ...SETTINGS_EN, preferredLanguage: 'en' } })
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={env.store} i18n={bilingual}>
        {children}
      </Providers>
    )
    const { result } = renderHook(() => useLogin(), { wrapper })
    await act(() => result.current.handleAuthResponse('usernamePassword', { data: { sid: 's-9' } }))
    expect(bilingual.resolvedLanguage).toBe('en')
    // The settings answer went with the cache, and although there is no redirect no dashboard
    // request was added: after a language change the screens ask again themselves.
    expect(env.store.getState().api.queries).toEqual({})
  })
})
