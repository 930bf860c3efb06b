/*
 * Runs submitDynamicForm from the posted values to the effects of the answer, then checks two
 * helpers from formBody on their own. Each submit test registers an answer on the fake server,
 * submits with the deps built here, and reads the result from the store, the recorded requests,
 * the device storage or the mocks. An answer that resolves goes through applyAnswer and a rejected
 * post through applyRefusal, so the tests fall into those two paths. The environment is rebuilt
 * for each test and begins signed in as 'old-sid'.
 */
import { genericApi } from '@/api/endpoints/generic'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { loadDevicePreferences } from '@/store/devicePreferences'
import { SETTINGS_EN, flush, setupApiStore } from '@/test/apiStore'
import { getTestI18n } from '@/test/testI18n'

import { formDataParts, objToFormData, recordConsentFromValues } from './formBody'
import { submitDynamicForm, type SubmitDeps, type UseDynamicFormArgs } from './submitDynamicForm'

type Env = ReturnType<typeof setupApiStore>
let env: Env

/**
 * `args` is merged over the default endpoint and `extra` over the finished deps, so a test names
 * just what differs. With no followLinkAfterSessionChange given, redirects go to the
 * executeDynamicLink mock even when the session changed.
 */
function deps(args: Partial<UseDynamicFormArgs> = {}, extra: Partial<SubmitDeps> = {}) {
  const executeDynamicLink = jest.fn()
  const setLocalAuthTokenRefresh = jest.fn()
  const t = getTestI18n().getFixedT('en', 'common')
  const d: SubmitDeps = {
    args: { endpoint: '/form/send', ...args },
    post: (request) =>
      env.store.dispatch(genericApi.endpoints.dynamicFormPost.initiate(request)).unwrap(),
    store: env.store,
    executeDynamicLink,
    t: (key) => t(key),
    setLocalAuthTokenRefresh,
    nextFrame: () => Promise.resolve(),
    ...extra,
  }
  return { d, executeDynamicLink, setLocalAuthTokenRefresh }
}

/**
 * A function rather than a constant, because `env` is replaced before each test and the alert
 * changes during one.
 */
const alertOf = () => env.store.getState().alert.alert

beforeEach(async () => {
  await keyValueStore.clear()
  env = setupApiStore({ sid: 'old-sid' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

describe('submitDynamicForm', () => {
  it('ends the session, starts the new one, refetches, then redirects and alerts', async () => {
    env.fake.on('/form/send', {
      json: {
        data: {
          setNavigationState: { unauthenticated: { initialRouteName: 'login' } },
          resetSid: true,
          sid: 'new-sid',
          redirect: { type: 'link', to: '/home' },
          excludeSid: true,
          alert: { header: 'Welcome', message: 'Signed in' },
        },
      },
    })
    const { d, executeDynamicLink } = deps()
    // The order of steps can't be seen from the final state, so the redirect mock takes a snapshot
    // when it is called. The alert is still null there because applyAnswer shows data.alert after
    // the redirect, and loading is false because the flag is lowered once the old session is
    // cleared.
    const atRedirect: unknown[] = []
    executeDynamicLink.mockImplementation(() =>
      atRedirect.push({
        sid: env.store.getState().auth.sid,
        settingsRequests: env.fake.to('/appSettings').length,
        alert: alertOf(),
        loading: env.store.getState().auth.loading,
      }),
    )
    await submitDynamicForm({ name: 'x' }, d)

    expect(atRedirect).toEqual([
      { sid: 'new-sid', settingsRequests: 2, alert: null, loading: false },
    ])
    // This excludeSid comes from the answer, not from the form's own args, which leave it unset
    // here.
    expect(executeDynamicLink).toHaveBeenCalledWith({
      link: { type: 'link', to: '/home' },
      excludeSid: true,
    })
    expect(env.fake.header(env.fake.to('/appSettings').at(-1)!, 'Authorization')).toBe(
      'Bearer new-sid',
    )
    expect(alertOf()).toMatchObject({ header: 'Welcome' })
  })

  // Unlike a logout, which keeps what belongs to the device (its own tests hold that).
  it('empties the whole device store on resetSid and writes nothing back', async () => {
    await keyValueStore.multiSet([
      ['optInConsentSettings', '{"statistic":{"value":true,"date":"d"}}'],
      ['biometrics_enabled', 'true'],
      ['flag_secure_enabled', 'true'],
      ['prompt_to_lock_app_next_timestamp', '1700000000000'],
      ['web_security_logout_grace_period', '{"value":"86400000","label":"oneDay"}'],
      ['__norv__api_env', 'STAGING'],
      ['last_signed_in_user_id', 'A'],
      ['user_guidance_card', 'true'],
      ['registrationCode', 'R1'],
      ['someSessionKey', 'x'],
    ])
    // Loads the seeded values into the store first; without this the null and false checks on
    // devicePreferences could pass without anything having been cleared.
    await env.store.dispatch(loadDevicePreferences())
    expect(env.store.getState().devicePreferences.lastSignedInUserId).toBe('A')
    env.fake.on('/form/send', { json: { data: { resetSid: true } } })
    // The spies are set after the seeding, so the seed's own multiSet isn't counted as a write.
    const writes = [jest.spyOn(keyValueStore, 'setItem'), jest.spyOn(keyValueStore, 'multiSet')]
    await submitDynamicForm({}, deps().d)

    expect(await keyValueStore.getAllKeys()).toEqual([])
    for (const write of writes) expect(write).not.toHaveBeenCalled()
    const state = env.store.getState()
    expect(state.auth).toEqual({ sid: null, loading: false })
    expect(state.devicePreferences).toMatchObject({
      consent: null,
      biometricsEnabled: false,
      appEnv: null,
      lastSignedInUserId: null,
    })
    expect(state.appSecurity.appLockPromptTimestamp).toBeNull()
    expect(env.fake.to('/logout')).toHaveLength(0)
  })

  // applyAnswer stores the route before it clears the session, so the clearing must leave the
  // navigation state alone. If it reset that state too, the server's choice would be lost.
  it('keeps the server-chosen logged-out route when the session is cleared', async () => {
    env.fake.on('/form/send', {
      json: {
        data: {
          setNavigationState: { unauthenticated: { initialRouteName: 'login' } },
          resetSid: true,
        },
      },
    })
    await submitDynamicForm({}, deps().d)
    const state = env.store.getState()
    expect(state.auth.sid).toBeNull()
    expect(state.navigation.rootStackNavigatorState.unauthenticated.initialRouteName).toBe('login')
  })

  // The HTTP status is a success, so the post resolves and applyAnswer runs. With no server alert
  // in the body, a statusCode of 400 or more becomes the header: 422 gives '422'. The error
  // doesn't stop the remaining steps, hence the redirect.
  it('shows a 2xx body carrying 422 with its code and still redirects', async () => {
    env.fake.on('/form/send', { json: { statusCode: 422, data: { redirect: 'goBack' } } })
    const { d, executeDynamicLink } = deps()
    await submitDynamicForm({}, d)
    expect(alertOf()).toEqual({
      header: '422',
      message: 'Please try again later, or contact our customer support.',
      type: 'error',
    })
    expect(executeDynamicLink).toHaveBeenCalledWith({ link: 'goBack', excludeSid: undefined })
  })

  // Here the HTTP status itself is 400, so the post rejects and applyRefusal reads the field
  // messages and tokens from error.payload. The answer path is never entered, which is why no
  // redirect follows.
  it('hands the server field messages of a refusal to the form and shows its alert', async () => {
    env.fake.on('/form/send', {
      status: 400,
      json: {
        statusCode: 400,
        error: {
          alert: { header: 'Check', message: 'Fields', type: 'error' },
          payload: { validation: { email: 'Taken' }, localAuthTokenRefresh: { pin: 'tok' } },
        },
      },
    })
    const onValidationError = jest.fn()
    const { d, setLocalAuthTokenRefresh, executeDynamicLink } = deps({ onValidationError })
    await submitDynamicForm({ email: 'a@b.c' }, d)
    expect(onValidationError).toHaveBeenCalledWith({ email: 'Taken' })
    expect(setLocalAuthTokenRefresh).toHaveBeenCalledWith({ pin: 'tok' })
    expect(alertOf()).toEqual({ header: 'Check', message: 'Fields', type: 'error' })
    expect(executeDynamicLink).not.toHaveBeenCalled()
  })

  it('gives the generic alert for a network failure', async () => {
    env.fake.failOn('/form/send')
    const { d, setLocalAuthTokenRefresh } = deps()
    await submitDynamicForm({}, d)
    expect(alertOf()).toEqual({
      header: 'Something went wrong.',
      message: 'Please try again later, or contact our customer support.',
      type: 'error',
    })
    // A refusal without a payload still hands over an empty map, which replaces tokens left from
    // an earlier refusal.
    expect(setLocalAuthTokenRefresh).toHaveBeenCalledWith({})
  })

  // With fallbackOptions, the 409 resolves with the given response instead of rejecting. It then
  // passes through applyAnswer like a server answer, and its data.alert is shown.
  it('hands back the canned answer of a deferred post', async () => {
    env.fake.on('/form/send', { status: 409, json: { statusCode: 409 } })
    const fallbackOptions = { response: { data: { alert: { header: 'Saved', message: 'Later' } } } }
    await submitDynamicForm({ displayCurrency: 'EUR' }, deps({ fallbackOptions }).d)
    expect(alertOf()).toMatchObject({ header: 'Saved' })
  })

  // The field is called loginKey to show that the passwordFields list decides what is dropped, not
  // a telling name.
  it('keeps the values of a deferred post on the device, except its password fields', async () => {
    env.fake.on('/form/send', { status: 409, json: { statusCode: 409 } })
    const fallbackOptions = { response: {}, retryRequest: { method: 'POST' } }
    await submitDynamicForm(
      { email: 'a@b.c', loginKey: 'hunter2' },
      deps({ fallbackOptions, passwordFields: ['loginKey'] }).d,
    )
    const kept = await keyValueStore.getItem('NORV_ASYNC_STORAGE_FALLBACK_ADAPTER')
    expect(JSON.parse(kept!)).toEqual({ email: 'a@b.c' })
  })

  // 'Ada' loses its spaces, while ' Bern ' inside an object and ' x ' inside a list keep theirs,
  // and the number passes through. The Authorization header is absent although the store holds
  // 'old-sid', because excludeSid is set.
  it('trims top-level texts of a JSON body only and posts method, params and session choice', async () => {
    env.fake.on('/form/send', { json: { data: {} } })
    await submitDynamicForm(
      { name: '  Ada  ', nested: { city: ' Bern ' }, list: [' x '], n: 1 },
      deps({ method: 'PUT', params: { step: 2 }, excludeSid: true }).d,
    )
    await flush()
    const [req] = env.fake.to('/form/send')
    expect(req.method).toBe('PUT')
    expect(req.url).toContain('step=2')
    expect(env.fake.header(req, 'Authorization')).toBeUndefined()
    expect(req.body).toEqual({ name: 'Ada', nested: { city: ' Bern ' }, list: [' x '], n: 1 })
  })
})

describe('objToFormData', () => {
  it('names nested parts with brackets and list indices', () => {
    const date = new Date('2026-05-01T10:00:00.000Z')
    // Null is sent as the text 'null', whereas the empty object `h` yields no part at all, so a
    // receiver can't tell it from a missing field.
    const parts = formDataParts(
      objToFormData({ a: { b: { c: 1 } }, d: ['x', 'y'], e: date, f: true, g: null, h: {} }),
    )
    expect(parts).toEqual([
      ['a[b][c]', '1'],
      ['d[0]', 'x'],
      ['d[1]', 'y'],
      ['e', '2026-05-01T10:00:00.000Z'],
      ['f', 'true'],
      ['g', 'null'],
    ])
  })
})

describe('recordConsentFromValues', () => {
  const now = new Date('2026-01-02T03:04:05.678Z')
  // One consent set to true is enough to write the whole record; the other entry is then stored as
  // false with an empty date. Keys such as `other` don't reach the record.
  it.each([
    [
      { statistics: true, other: 1 },
      { value: true, date: now.toISOString() },
      { value: false, date: '' },
    ],
    [
      { firebaseCrashlytics: true },
      { value: false, date: '' },
      { value: true, date: now.toISOString() },
    ],
  ])('stores %p', async (values, statistic, firebaseCrashlytics) => {
    await recordConsentFromValues(values, now)
    expect(JSON.parse((await keyValueStore.getItem('optInConsentSettings'))!)).toEqual({
      statistic,
      firebaseCrashlytics,
    })
  })

  // Only the boolean true counts as consent: the text 'true' doesn't, and false doesn't withdraw
  // what is stored. The seed 'kept' isn't valid JSON, so any rewrite would show.
  it.each([[{ statistics: 'true' }], [{ statistics: false, firebaseCrashlytics: false }]])(
    'writes nothing for %p',
    async (values) => {
      await keyValueStore.setItem('optInConsentSettings', 'kept')
      await recordConsentFromValues(values, now)
      expect(await keyValueStore.getItem('optInConsentSettings')).toBe('kept')
    },
  )
})
