/*
 * Drives the submit button through its three ways of confirming: biometric prompt, PIN pad and
 * e-mailed code. renderButton plays the form, collecting field writes in values and a copy of them
 * in submitted at each submit. The biometrics mock decides how a prompt ends, and env supplies a
 * store and a fake server whose recorded requests show whether a code was asked for. Each describe
 * block first sets the store flags and device state its path needs, then the tests render, settle
 * and press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/index'
import { setKeychainPasscode } from '@/app/features/security/passcodeStore'
import {
  getFailedUnlockAttempts,
  resetFailedUnlockAttempts,
} from '@/app/features/security/unlockAttempts'
import { en } from '@/i18n/tables/en'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { setIsBiometricsAvailable, setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { writeDevicePreference } from '@/store/devicePreferences'
import { renderWithProviders } from '@/test/renderWithProviders'

import { SecureSubmitButton, type SecureSubmitButtonProps } from './SecureSubmitButton'

// The factory returns the same module from which biometricsState is imported above, so what a test
// sets there is what the button's code meets.
jest.mock('@/app/platform/biometrics', () =>
  jest.requireActual('@/app/platform/biometrics/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

let env: ReturnType<typeof setupApiStore>

/**
 * Overrides in over replace the defaults, which describe a valid, changed form with a token at
 * hand.
 */
function renderButton(over: Partial<SecureSubmitButtonProps> = {}) {
  const values: Record<string, unknown> = {}
  const submitted: Record<string, unknown>[] = []
  const props: SecureSubmitButtonProps = {
    name: 'otp',
    endpoint: '/mfa/methods/email/send',
    params: { purpose: 'order' },
    localAuthToken: 'tok-1',
    setFieldValue: (n, v) => {
      values[n] = v
    },
    setFieldTouched: jest.fn(),
    isFormValid: true,
    isFormDirty: true,
    // Copied at the moment of submitting. Pushing values itself would let later field writes alter
    // what was recorded.
    onPress: () => submitted.push({ ...values }),
    children: 'Confirm',
    ...over,
  }
  const view = renderWithProviders(<SecureSubmitButton {...props} />, { store: env.store })
  // The new props are laid over those of the first render, so a test names just what changes.
  const rerender = (more: Partial<SecureSubmitButtonProps>) =>
    view.rerender(<SecureSubmitButton {...props} {...more} />)
  return { values, submitted, rerender }
}

/**
 * The flush inside the async act lets the prompt and the steps behind it finish before the test
 * goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'))
    await flush()
  })
}
/**
 * Several rounds, because one finished promise can start the next step, such as reading settings
 * and then sending a request.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(flush)
}
/**
 * A function rather than a constant, so each call reads the requests recorded up to then.
 */
const codeRequests = () => env.fake.to('/mfa/methods/email/send')

beforeEach(() => {
  biometricsState.reset()
  env = setupApiStore({ sid: 's-1' })
  env.fake.on('/mfa/methods/email/send', { json: {} }).on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

describe('SecureSubmitButton with biometrics', () => {
  // Runs after the outer beforeEach, which has just built env. Both the device mock and the store
  // must report biometrics as available, and the user's preference must be on; the write is
  // awaited so that it is in place before rendering.
  beforeEach(async () => {
    biometricsState.available = true
    env.store.dispatch(setIsBiometricsAvailable(true))
    await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
  })

  it('puts the token into the form only after the prompt succeeded', async () => {
    const { values, submitted } = renderButton()
    await settle()
    // values starts out empty, so an empty string here proves that the button wrote to the field
    // itself before any press.
    expect(values.otp).toBe('')
    await press()
    expect(biometricsState.prompts).toHaveLength(1)
    expect(submitted).toEqual([{ otp: 'tok-1' }])
    expect(codeRequests()).toHaveLength(0)
  })

  // In the third case isFormValid is still true from the defaults, yet checkForm answers false and
  // wins. In all three the submit goes ahead, so the form can show its own errors, but the token
  // stays out.
  it.each<[string, Partial<SecureSubmitButtonProps>]>([
    ['an invalid form', { isFormValid: false }],
    ['an unchanged form', { isFormDirty: false }],
    [
      'a form that only the token would not make valid',
      { checkForm: () => ({ isValid: false, dirty: true }) },
    ],
  ])('submits %s as it is, without a prompt and without the token', async (_label, over) => {
    const { submitted } = renderButton(over)
    await settle()
    await press()
    expect(biometricsState.prompts).toHaveLength(0)
    expect(submitted).toEqual([{ otp: '' }])
  })

  // The reverse of the case above: both flags are false because the token is still missing, while
  // checkForm, given the token, finds the form valid. The prompt must then appear.
  it('judges the form as it will stand with the token in its field', async () => {
    const checked: Record<string, unknown>[] = []
    const { submitted } = renderButton({
      isFormValid: false,
      isFormDirty: false,
      checkForm: (values) => {
        checked.push(values)
        return { isValid: values.otp === 'tok-1', dirty: true }
      },
    })
    await settle()
    await press()
    // One call, holding just the token's field: the check is asked once per press and receives the
    // values to be added, not the whole form.
    expect(checked).toEqual([{ otp: 'tok-1' }])
    expect(biometricsState.prompts).toHaveLength(1)
    expect(submitted).toEqual([{ otp: 'tok-1' }])
  })

  // Without a PIN enabled the failed prompt leaves the e-mailed code as the remaining way. The
  // request for it carries params as its body.
  it('sends nothing after a failed prompt without a PIN, and opens the code entry instead', async () => {
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    const { values, submitted } = renderButton()
    await settle()
    await press()
    expect(submitted).toEqual([])
    expect(values.otp).toBe('')
    expect(codeRequests()).toHaveLength(1)
    expect(codeRequests()[0].body).toEqual({ purpose: 'order' })
  })
})

describe('SecureSubmitButton falling back to the PIN', () => {
  // The check runs 200 ms after the fourth digit; the tests wait for its outcome.
  const typePin = async (pin: string) => {
    // findByTestId waits for the key to appear, so typing can begin while the pad is still
    // loading.
    for (const key of pin) fireEvent.press(await screen.findByTestId(`numpad-${key}`))
  }
  const pinPadShown = () => screen.queryByTestId('numpad-1') != null

  // The stored PIN and the count of failed attempts live outside env, so they are reset here. The
  // store reset comes first, since it would otherwise wipe the PIN saved after it.
  beforeEach(async () => {
    secureStoreTestControl.reset()
    await resetFailedUnlockAttempts()
    await setKeychainPasscode('1234')
    biometricsState.available = true
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    env.store.dispatch(setIsBiometricsAvailable(true))
    await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
    env.store.dispatch(setIsPasscodeEnabled(true))
  })

  it('opens the PIN pad after a failed prompt; the right PIN submits the token', async () => {
    const { values, submitted } = renderButton()
    await settle()
    expect(pinPadShown()).toBe(false)
    await press()
    expect(biometricsState.prompts).toHaveLength(1)
    await waitFor(() => expect(pinPadShown()).toBe(true))
    // With the pad open nothing may have been sent yet: neither the token nor a code request
    // counts as a fallback while the PIN is undecided.
    expect(submitted).toEqual([])
    expect(values.otp).toBe('')

    await typePin('1234')
    await waitFor(() => expect(submitted).toEqual([{ otp: 'tok-1' }]))
    await waitFor(() => expect(pinPadShown()).toBe(false))
    expect(codeRequests()).toHaveLength(0)
  })

  // Each row brings its own action, run once the pad is open; the checks after it are shared.
  it.each([
    [
      'a wrong PIN',
      async () => {
        await typePin('1235')
        // The rise of the counter to 1 proves that the check has run. Without this wait the pad
        // would be found open simply because nothing had happened yet.
        await waitFor(async () => expect(await getFailedUnlockAttempts()).toBe(1))
        // Refused, not skipped: the pad stays for another try.
        expect(pinPadShown()).toBe(true)
      },
    ],
    [
      'the cancel button',
      async () => {
        // Taken from the English table, so a change of wording does not break the test.
        const label = en.appLock.secureSubmit.passcodeInputModal.closeButtonLabel
        fireEvent.press(screen.getByRole('button', { name: label }))
        await settle()
        await waitFor(() => expect(pinPadShown()).toBe(false))
      },
    ],
  ])('sends nothing and leaves the token out of the form after %s', async (_n, act_) => {
    const { values, submitted } = renderButton()
    await settle()
    await press()
    await waitFor(() => expect(pinPadShown()).toBe(true))
    await act_()
    expect(submitted).toEqual([])
    expect(values.otp).toBe('')
    // A wrong or cancelled PIN does not lead on to the e-mailed code, unlike a failed prompt with
    // no PIN set.
    expect(codeRequests()).toHaveLength(0)
  })
})

describe('SecureSubmitButton without biometrics', () => {
  // The count goes 1, 1, 2: equal content in a new object sends nothing, changed content sends
  // again. Comparing params by identity would mail a code on each render that builds the object
  // anew.
  it('asks for a code once, not again when the same params arrive as a new object', async () => {
    const { rerender, submitted } = renderButton()
    await settle()
    rerender({ params: { purpose: 'order' } })
    await settle()
    expect(codeRequests()).toHaveLength(1)
    rerender({ params: { purpose: 'other' } })
    await settle()
    expect(codeRequests()).toHaveLength(2)
    await press()
    expect(biometricsState.prompts).toHaveLength(0)
    // The form is submitted straight away, without a prompt, because the code in the field is the
    // proof here.
    expect(submitted).toHaveLength(1)
  })

  // The warning takes the place of the button too, so a form set up without an endpoint cannot be
  // submitted from here.
  it('shows only its developer warning without an endpoint', async () => {
    renderButton({ endpoint: undefined })
    await settle()
    expect(screen.getByText(/\[SecureSubmit\] Missing 'endpoint' prop/)).toBeTruthy()
    expect(screen.queryByText('Confirm')).toBeNull()
  })
})
