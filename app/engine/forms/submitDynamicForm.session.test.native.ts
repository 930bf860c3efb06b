/*
 * Exercises submitDynamicForm with answers that carry a session id, using the store and fake
 * server of setupApiStore and a fake secure store. A test seeds the device, lets answerWith post
 * an empty form and have the answer applied, then reads the outcome from the Redux state and the
 * device stores. The seed has to come before the answer, because starting the session decides
 * whether a saved PIN is bound, kept or removed.
 */
import { genericApi } from '@/api/endpoints/generic'
import {
  getKeychainPasscode,
  isPasscodeSaved,
  passcodeOwner,
  setKeychainPasscode,
  setSignedInUserId,
  verifyKeychainPasscode,
} from '@/app/features/security/passcodeStore'
import { keyValueStore } from '@/app/platform/keyValueStore'
import type * as SecureStoreFake from '@/app/platform/secureStore/__mocks__/fake'
import { setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { writeDevicePreference } from '@/store/devicePreferences'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { getTestI18n } from '@/test/testI18n'

import { submitDynamicForm, type SubmitDeps } from './submitDynamicForm'

const { secureStoreTestControl } = jest.requireMock<typeof SecureStoreFake>(
  '@/app/platform/secureStore',
)

let env: ReturnType<typeof setupApiStore>

beforeEach(async () => {
  secureStoreTestControl.reset()
  await keyValueStore.clear()
  env = setupApiStore()
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

/**
 * The deps leave out followLinkAfterSessionChange, so a redirect would reach the returned
 * executeDynamicLink mock even after a session change. That one mock is enough to tell whether a
 * redirect was followed.
 */
async function answerWith(data: Record<string, unknown>) {
  env.fake.on('/form/send', { json: { data } }, { once: true })
  const t = getTestI18n().getFixedT('en', 'common')
  const executeDynamicLink = jest.fn()
  const deps: SubmitDeps = {
    args: { endpoint: '/form/send' },
    post: (request) =>
      env.store.dispatch(genericApi.endpoints.dynamicFormPost.initiate(request)).unwrap(),
    store: env.store,
    executeDynamicLink,
    t: (key) => t(key),
    setLocalAuthTokenRefresh: () => undefined,
    nextFrame: () => Promise.resolve(),
  }
  await submitDynamicForm({}, deps)
  return { executeDynamicLink }
}

// A form's answer that carries a session starts it as a sign-in does, with the same device-lock
// outcomes as the sign-in's own tests.
describe('a session from a form answer', () => {
  it('binds a PIN that names nobody to the customer of the answer', async () => {
    expect(await setKeychainPasscode('2468')).toBe(true)
    await answerWith({ sid: 'S-A', userId: 'A' })

    expect(env.store.getState().auth.sid).toBe('S-A')
    expect(passcodeOwner((await getKeychainPasscode())!)).toBe('A')
    expect(await verifyKeychainPasscode('2468')).toBe(true)
    expect(await keyValueStore.getItem('last_signed_in_user_id')).toBe('A')
  })

  it('keeps the PIN of the same customer', async () => {
    await setSignedInUserId('A')
    expect(await setKeychainPasscode('1357')).toBe(true)
    await answerWith({ sid: 'S-A2', userId: 'A' })
    expect(env.store.getState().auth.sid).toBe('S-A2')
    expect(await verifyKeychainPasscode('1357')).toBe(true)
  })

  // Both rows start from a lock that belongs to 'A'. With 'B' the owner differs; with undefined,
  // applyAnswer passes a userId of null to startSession, and a nameless customer must not inherit
  // the lock.
  it.each([
    ['another customer', 'B'],
    ['an answer that names nobody', undefined],
  ])('removes the lock of the customer before for %s', async (_name, userId) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await setSignedInUserId('A')
    expect(await setKeychainPasscode('1357')).toBe(true)
    // Switching these on first gives the checks below something to undo; otherwise they could pass
    // on untouched defaults.
    await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
    env.store.dispatch(setIsPasscodeEnabled(true))

    await answerWith({ sid: 'S-2', userId })

    expect(env.store.getState().auth.sid).toBe('S-2')
    expect(await isPasscodeSaved()).toBe(false)
    expect(await keyValueStore.getItem('biometrics_enabled')).toBeNull()
    expect(env.store.getState().devicePreferences.biometricsEnabled).toBe(false)
    expect(env.store.getState().appSecurity.isPasscodeEnabled).toBe(false)
  })

  it('claims the lock before the new session exists, and asks for its settings after', async () => {
    const seen: (string | null)[] = []
    // The wrapper notes the sid at the moment of the claim, then runs the real claim. A list of
    // exactly [null] shows a single claim, made before 'S-3' reached the store.
    const claim = env.services.claimDeviceLock
    env.services.claimDeviceLock = async (userId, dispatch) => {
      seen.push(env.store.getState().auth.sid)
      await claim(userId, dispatch)
    }
    await answerWith({ sid: 'S-3', userId: 'A' })
    expect(seen).toEqual([null])
    expect(env.store.getState().auth.sid).toBe('S-3')
    const settings = env.fake.to('/appSettings').at(-1)!
    expect(env.fake.header(settings, 'Authorization')).toBe('Bearer S-3')
  })

  // The failed claim makes applyAnswer end before it reaches the redirect. submitDynamicForm
  // catches the error, which has no server body, so applyRefusal falls back to the generic alert.
  it('starts no session when the lock cannot be claimed, and says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    env.services.claimDeviceLock = () => Promise.reject(new Error('keychain locked'))
    const { executeDynamicLink } = await answerWith({ sid: 'S-4', redirect: { to: '/home' } })
    expect(env.store.getState().auth.sid).toBeNull()
    expect(executeDynamicLink).not.toHaveBeenCalled()
    expect(env.store.getState().alert.alert).toMatchObject({
      header: 'Something went wrong.',
      type: 'error',
    })
  })
})
