/*
 * Runs the session's logout against a store, a faked server and the key-value store, and checks
 * what remains in each. Before every test the key-value store is filled with STORED; start then
 * sets up the environment with session S1 and the server's answers, and must run before logout,
 * which dispatches into it. The cases cover which keys survive, the order of requests and state
 * changes, the alert left at the end, two logouts at once, and server or storage failures, after
 * which the session must still be gone.
 */
import { Platform } from 'react-native'

import { appSettingsApi } from '@/api/endpoints/appSettings'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { setIsAppLocked } from '@/store/appSecuritySlice'
import { selectIsBiometricsEnabled, selectIsFlagSecureEnabled } from '@/store/devicePreferences'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'

import { logout as logoutThunk, type LogoutArgs } from './session'

// Jest's transform lifts these calls above the imports, so the session module loads with the mocks
// already in place.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/platform/secureStore')

/**
 * One day: 24 * 60 * 60 * 1000 ms. It differs from the five-minute default, so a restored period
 * can be told from an untouched one.
 */
const GRACE = JSON.stringify({ value: '86400000', label: 'oneDay' })

/**
 * Apart from the grace period, a key added here without an entry in a KEPT list is expected to
 * disappear, because the first test compares the full set of remaining keys.
 */
const STORED: Record<string, string> = {
  optInConsentSettings: JSON.stringify({ statistic: { value: true, date: 'd' } }),
  biometrics_enabled: 'true',
  flag_secure_enabled: 'false',
  prompt_to_lock_app_next_timestamp: '1700000000000',
  web_security_logout_grace_period: GRACE,
  __norv__api_env: 'STAGING',
  __norv__api_env_custom_base_url: 'https://h/api',
  __norv__api_env_custom_public_url: 'https://h',
  last_signed_in_user_id: 'u-1',
  user_guidance_swipe: 'swipe',
  registrationCode: 'A1',
  utmChannel: 'mail',
  utmCampaign: 'spring',
  utmAdGroup: 'group',
  utmAd: 'ad',
  // What a session leaves behind that must go with it.
  devMode: 'navigation',
  show_firebase_analytics_message: 'true',
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER: '{"preferredLanguage":"en"}',
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY_ASYNC_STORAGE_ADAPTER: '{}',
  web_app_idle_timestamp: '1700000000000',
  app_lock_failed_attempts: '2',
  session_kept: '1',
  'i18next_res_https://www.example.test/locales/{{lng}}/{{ns}}.json|en|common': '{}',
  someoneElsesKey: 'x',
}

const KEPT_EVERYWHERE = [
  'optInConsentSettings',
  'biometrics_enabled',
  'flag_secure_enabled',
  // Who set up the device lock: the next sign-in tells by it whether the lock is theirs.
  'last_signed_in_user_id',
  'user_guidance_swipe',
  'registrationCode',
  'utmChannel',
  'utmCampaign',
  'utmAdGroup',
  'utmAd',
]
/**
 * On the web these four must be gone, and the grace period stays instead.
 */
const KEPT_ON_PHONES = [
  'prompt_to_lock_app_next_timestamp',
  '__norv__api_env',
  '__norv__api_env_custom_base_url',
  '__norv__api_env_custom_public_url',
]

type Env = ReturnType<typeof setupApiStore>
let env: Env

async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await keyValueStore.getAllKeys()
  return Object.fromEntries(await keyValueStore.multiGet(keys))
}

beforeEach(async () => {
  await keyValueStore.clear()
  await keyValueStore.multiSet(Object.entries(STORED))
})

afterEach(async () => {
  // env is still unset if the setup fails before the first start, hence the optional call.
  await env?.cleanup()
  // Puts the real storage methods and console.error back, so a spy from one test does not reach
  // the next.
  jest.restoreAllMocks()
})

/** The session's logout, in the test's store. */
const logout = (args?: LogoutArgs) => env.store.dispatch(logoutThunk(args))

/**
 * The default answer carries no alert; a test that needs one passes its own.
 */
function start(logoutAnswer: { status?: number; json?: unknown } = { json: { data: {} } }) {
  env = setupApiStore({ sid: 'S1' })
  env.fake.on('/user/logout', logoutAnswer).on('/appSettings', { json: SETTINGS_EN })
  return env
}

describe('logout', () => {
  it('keeps exactly the keys that outlive a session on this platform', async () => {
    start()
    await logout()

    const expected =
      Platform.OS === 'web'
        ? [...KEPT_EVERYWHERE, 'web_security_logout_grace_period']
        : [...KEPT_EVERYWHERE, ...KEPT_ON_PHONES]
    const stored = await storedEntries()
    // Both sides are sorted because the order of the listing does not matter. On the web 10 + 1 =
    // 11 keys remain, elsewhere 10 + 4 = 14.
    expect(Object.keys(stored).sort()).toEqual(expected.sort())
    for (const key of expected) expect(stored[key]).toBe(STORED[key])
  })

  it('ends the session, puts the lock preferences back and fetches logged-out settings', async () => {
    start({ json: { data: { alert: { header: 'Bye', message: 'See you' } } } })
    const alerts: unknown[] = []
    env.store.subscribe(() => {
      const { alert } = env.store.getState().alert
      // The logout shows its alert before the store reset and once more after it. Comparing by
      // identity counts the same object once, so the single entry expected below also rules out a
      // different alert in between.
      if (alert && alerts.at(-1) !== alert) alerts.push(alert)
    })
    await logout()

    const state = env.store.getState()
    expect(state.auth).toEqual({ sid: null, loading: false })
    expect(selectIsBiometricsEnabled(state)).toBe(true)
    expect(selectIsFlagSecureEnabled(state)).toBe(false)
    expect(state.appSecurity.appLockPromptTimestamp).toBe(1700000000000)
    expect(state.webSecurityLogout.currentGracePeriodData).toEqual(
      Platform.OS === 'web' ? JSON.parse(GRACE) : { value: '300000', label: 'fiveMinutes' },
    )
    expect(alerts).toEqual([{ header: 'Bye', message: 'See you' }])

    const logoutReq = env.fake.to('/user/logout')[0]
    expect(logoutReq).toMatchObject({ method: 'POST', body: {} })
    // The old bearer shows that the server was told before the session id was cleared; the last
    // settings request, without that header, belongs to the time after.
    expect(env.fake.header(logoutReq, 'Authorization')).toBe('Bearer S1')
    const settingsReq = env.fake.to('/appSettings').at(-1)!
    expect(env.fake.header(settingsReq, 'Authorization')).toBeUndefined()
    // A single entry means that nothing cached for S1 survived. Its sessionId is the string
    // "null", not a null value.
    expect(Object.keys(state.api.queries)).toEqual(['appSettings({"sessionId":"null"})'])
  })

  it.each([
    ['the server’s own', undefined, { header: 'Bye', message: 'See you' }],
    [
      'the caller’s',
      { header: 'Sitzung abgelaufen', message: 'm', type: 'warn' as const },
      { header: 'Sitzung abgelaufen', message: 'm', type: 'warn' },
    ],
  ])('leaves %s alert on screen after the store reset', async (_, alertOverride, shown) => {
    start({ json: { data: { alert: { header: 'Bye', message: 'See you' } } } })
    await logout({ alertOverride })
    expect(env.store.getState().auth.sid).toBeNull()
    expect(env.store.getState().alert.alert).toEqual(shown)
  })

  it('drops the API cache and clears the session in one update of the store', async () => {
    start()
    await env.store.dispatch(
      appSettingsApi.util.upsertQueryData('appSettings', { sessionId: 'S1' }, SETTINGS_EN),
    )
    // The cache entry and the lock are in place before the subscription, so `seen` records only
    // what happens from the logout on.
    env.store.dispatch(setIsAppLocked(true))
    const seen: { cached: boolean; locked: boolean }[] = []
    env.store.subscribe(() => {
      const state = env.store.getState()
      seen.push({
        cached: Object.keys(state.api.queries).length > 0,
        locked: state.appSecurity.isAppLocked,
      })
    })
    // A refetch would fill the cache again, and `cached` would end as true.
    await logout({ skipAppSettingsRefetch: true })
    // The cache never goes while the session's unlock has not happened yet.
    expect(seen).not.toContainEqual({ cached: false, locked: true })
    expect(seen.at(-1)).toEqual({ cached: false, locked: false })
  })

  it('sends no app-settings request when told to skip it', async () => {
    start()
    await logout({ skipAppSettingsRefetch: true })
    expect(env.fake.to('/appSettings')).toHaveLength(0)
    expect(env.store.getState().auth.sid).toBeNull()
  })

  it('shows no alert, not even the caller’s, when the server refuses, and still logs out', async () => {
    start({ status: 500, json: { statusCode: 500 } })
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // tellServer returns null on an error before it looks at the override, so the caller's alert
    // is dropped as well.
    await logout({ alertOverride: { header: 'Forced', message: 'm', type: 'warn' } })
    expect(env.store.getState().alert.alert).toBeNull()
    expect(env.store.getState().auth.sid).toBeNull()
  })

  it('with nothing preserved writes nothing back and leaves the prompt time empty', async () => {
    await keyValueStore.clear()
    start()
    // The spy starts after the seeding in beforeEach, whose own multiSet would otherwise count.
    const multiSet = jest.spyOn(keyValueStore, 'multiSet')
    await logout()
    expect(multiSet).not.toHaveBeenCalled()
    expect(env.store.getState().appSecurity.appLockPromptTimestamp).toBeNull()
    expect(await keyValueStore.getAllKeys()).toEqual([])
  })

  it('joins a logout that is already running instead of undoing its write-back', async () => {
    start()
    const first = logout()
    // The second call gets the promise of the first and its own arguments are dropped, so the skip
    // has no effect here.
    const second = logout({ skipAppSettingsRefetch: true })
    await Promise.all([first, second])
    expect(env.fake.to('/user/logout')).toHaveLength(1)
    expect(Object.keys(await storedEntries())).toEqual(
      expect.arrayContaining(['optInConsentSettings', 'user_guidance_swipe']),
    )
  })

  it('does not stall when the key listing fails, and loses no device key', async () => {
    start()
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Rejects once only, so storedEntries can list the keys again below.
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('listing broke'))
    await logout()

    expect(env.store.getState().auth).toEqual({ sid: null, loading: false })
    expect(env.fake.to('/user/logout')).toHaveLength(1)
    expect(selectIsBiometricsEnabled(env.store.getState())).toBe(true)
    const stored = await storedEntries()
    for (const key of KEPT_EVERYWHERE) expect(stored[key]).toBe(STORED[key])
    // The authSlice prefix shows where the error was caught; logout itself resolves, or the await
    // above would have thrown.
    expect(error).toHaveBeenCalledWith(
      '[store:authSlice]',
      expect.objectContaining({ message: 'listing broke' }),
      { step: 'clear key-value store' },
    )
  })

  it('still clears the session and the loading flag when removing the session keys fails', async () => {
    start()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Here the removal fails instead of the listing, and logout must again resolve rather than
    // reject.
    jest.spyOn(keyValueStore, 'multiRemove').mockRejectedValueOnce(new Error('disk full'))
    await logout()
    expect(env.store.getState().auth).toEqual({ sid: null, loading: false })
  })
})
