/*
 * Tests the PIN pad in the browser, mainly how it takes keys from a physical keyboard and what it
 * tells screen readers. Key events go to the focused element, as a browser would send them, and
 * the results are read from the filled dots, the live region and the callbacks. Verifying and
 * saving are replaced by a comparison with storedPin, so a test controls the PIN through that
 * variable. Time is faked and passes only in settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react'

import * as passcodeStore from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { en } from '@/i18n/tables/en'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { createConvertedI18n } from '@/test/convertedI18n'
import { Providers } from '@/test/Providers'

import { PasscodeVerificationInput } from './PasscodeVerificationInput'
import { SecuritySettings } from './SecuritySettings'

const mockLogout = jest.fn((_args?: unknown) => Promise.resolve())
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))

const T = en.appLock

let env: ReturnType<typeof setupApiStore>
// The browser's key derivation runs outside the test's clock: the stored PIN is kept here.
let storedPin: string | null

beforeEach(async () => {
  jest.useFakeTimers()
  mockLogout.mockClear()
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
  storedPin = '1234'
  // The spies replace exports on the module object, which is why the store is imported as a
  // namespace. With storedPin null no code matches.
  jest
    .spyOn(passcodeStore, 'verifyKeychainPasscode')
    .mockImplementation(async (code) => code === storedPin)
  jest.spyOn(passcodeStore, 'setKeychainPasscode').mockImplementation(async (code) => {
    storedPin = code
    // True is the store's answer for a written PIN; false would be taken as a failed save.
    return true
  })
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(async () => {
  jest.useRealTimers()
  await env.cleanup()
  jest.restoreAllMocks()
})

async function settle() {
  // The async act lets promise callbacks run after each 400 ms step, so a PIN check that resolves
  // in one step can start a timer that a later step fires.
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

/** Keys as the browser sends them to whatever has the focus. */
function typeKeys(...keys: (string | { key: string; code: string })[]) {
  // The focus is read again for each key, since a key may move it. A plain string sends a key
  // without a code, while the object form sets both, so the pad must cope with either.
  for (const k of keys) {
    const init = typeof k === 'string' ? { key: k } : k
    fireEvent.keyDown(document.activeElement ?? document.body, init)
  }
}

const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length
const liveRegion = () => document.querySelector('[aria-live="polite"]')

/**
 * The text field next to the pad gives a test something else to focus. It stays unfocused unless
 * the test asks for it.
 */
function renderLockPad(onSuccess = jest.fn(), lng: 'de' | 'en' = 'en') {
  render(
    <Providers store={env.store} i18n={createConvertedI18n(lng)}>
      <input aria-label="Note" />
      <PasscodeVerificationInput onSuccess={onSuccess} />
    </Providers>,
  )
  return onSuccess
}

describe('the PIN pad and the keyboard', () => {
  it('takes digits of the top row and the numpad, and Backspace deletes the last one', async () => {
    renderLockPad()
    await settle()
    // The numpad without Num Lock sends "End" for its 1, a French layout "&" for the top row's.
    typeKeys(
      { key: '1', code: 'Digit1' },
      { key: '2', code: 'Numpad2' },
      { key: 'End', code: 'Numpad1' },
    )
    // Stays below four digits, as a fourth would submit the code and clear the dots.
    expect(filledDots()).toBe(3)
    // Three digits less two leave one, and the "&" counts as a digit through its code Digit1,
    // which makes two.
    typeKeys('Backspace', 'Backspace', { key: '&', code: 'Digit1' })
    expect(filledDots()).toBe(2)
    typeKeys('Backspace')
    expect(filledDots()).toBe(1)
    // Letters, shortcuts and held keys are none of the pad's business.
    typeKeys('a', 'Enter')
    // Sent directly because typeKeys has no way to pass modifiers or the repeat flag.
    fireEvent.keyDown(document.body, { key: '3', ctrlKey: true })
    fireEvent.keyDown(document.body, { key: '3', repeat: true })
    expect(filledDots()).toBe(1)
  })

  it('leaves typed digits to a text field that has the focus', async () => {
    renderLockPad()
    await settle()
    const note = screen.getByLabelText('Note')
    note.focus()
    // These events bubble up from the field to the document, so the pad has to look at where a key
    // was typed and not merely that it arrived.
    typeKeys('1', '2')
    expect(filledDots()).toBe(0)
    note.blur()
    typeKeys('1')
    expect(filledDots()).toBe(1)
  })

  it('takes no keys while something covers the pad', async () => {
    // Nothing has the focus, so the key goes to the body, outside the inert element. The attribute
    // alone would not hold it back; the pad must notice that it lies inside one.
    render(
      <Providers store={env.store}>
        <div inert>
          <PasscodeVerificationInput />
        </div>
      </Providers>,
    )
    await settle()
    typeKeys('1')
    expect(filledDots()).toBe(0)
  })

  it('unlocks with the PIN typed on the keyboard', async () => {
    const onSuccess = renderLockPad()
    await settle()
    // The fourth digit submits by itself; no Enter is sent.
    typeKeys('1', '2', '3', '4')
    await settle()
    expect(onSuccess).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['en', '2 attempts before logout', '1 attempt before logout'],
    ['de', '2 Versuche vor dem Logout', '1 Versuch vor dem Logout'],
  ] as const)(
    'tells screen readers in %s how many attempts a wrong PIN left',
    async (lng, two, one) => {
      renderLockPad(jest.fn(), lng)
      await settle()
      // The region must be there and empty before the first mistake, because screen readers
      // announce changes to a live region they already know. A missing region would give undefined
      // and fail here.
      expect(liveRegion()?.textContent).toBe('')
      typeKeys('9', '9', '9', '9')
      await settle()
      expect(liveRegion()?.textContent).toBe(two)
      typeKeys('9', '9', '9', '9')
      await settle()
      // The second mistake also covers the singular wording, in both languages.
      expect(liveRegion()?.textContent).toBe(one)
      expect(mockLogout).not.toHaveBeenCalled()
      // The next try starts afresh: the old count is no longer read out.
      typeKeys('1')
      expect(liveRegion()?.textContent).toBe('')
    },
  )
})

describe('creating a PIN in the browser', () => {
  it('takes the PIN from the keyboard, says a mismatch out loud and names the close icon', async () => {
    // Starts without a PIN, so the settings offer to create one.
    storedPin = null
    render(
      <Providers store={env.store}>
        <SecuritySettings />
      </Providers>,
    )
    await settle()
    fireEvent.click(screen.getByText(T.securitySettings.saveProcessButton))
    await settle()
    // A function because the label changes on the way: the icon cancels while a code is being
    // entered and merely hides the modal after success.
    const close = () => screen.getByTestId('modal-close-icon').getAttribute('aria-label')
    expect(close()).toBe(T.passcodeInput.cancelLabelDefault)

    typeKeys('2', '4', '6', '8')
    await settle()
    expect(screen.getByText(T.passcodeInput.managePasscode.save.confirmLabel)).toBeTruthy()
    // Differs from 2468 in the last digit only. The first code survives the mismatch, so the next
    // 2468 is accepted as its confirmation.
    typeKeys('2', '4', '6', '9')
    await settle()
    expect(liveRegion()?.textContent).toBe(T.passcodeInput.passcodeMismatch)
    typeKeys('2', '4', '6', '8')
    await settle()
    expect(
      screen.getByText(T.passcodeInput.managePasscode.save.feedbackModal.success.title),
    ).toBeTruthy()
    // Written by the setKeychainPasscode spy, so it shows that the confirmed code was passed on
    // for saving.
    expect(storedPin).toBe('2468')
    expect(close()).toBe(en.common.baseModal.hideModal)
  })
})
