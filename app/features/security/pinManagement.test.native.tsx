/*
 * Drives the PIN management screens with numpad presses on the native renderer and checks the
 * outcome on screen, in the appSecurity slice and in the PIN store itself. The clock is faked, so
 * whatever waits on a timeout moves only when flush advances it inside act. Calling mount builds a
 * fresh Redux store and leaves it in env, which security() and the cleanup read. The removal tests
 * mount PasscodeModal, because ManagePasscodeInput only hands a confirmed removal over and leaves
 * the PIN in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ONE_WEEK_IN_MILLISECONDS } from '@/app/lib/constants'
import { setKeychainPasscode, verifyKeychainPasscode } from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { en } from '@/i18n/tables/en'
import {
  setAppLockPromptTimestamp,
  setConfirmRemove,
  setIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { ManagePasscodeInput, progressFor, type PasscodeProcess } from './ManagePasscodeInput'
import { PasscodeModal } from './SecuritySettings'

/**
 * The "mock" prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way. The inner arrow reads the variable when the hook runs,
 * by which time it has been assigned.
 */
const mockLogout = jest.fn((_args?: unknown) => Promise.resolve())
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))

const M = en.appLock.passcodeInput.managePasscode

/**
 * The async form of the timer call lets promise callbacks run between timers; act then applies the
 * resulting React updates before the test goes on.
 */
async function flush(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/**
 * Time passes in two separate acts, 200 ms and then 500 ms. The first one's state changes are
 * rendered before the second begins, so timers started by that render get time to fire too.
 */
async function typeCode(code: string) {
  for (const key of code) fireEvent.press(screen.getByTestId(`numpad-${key}`))
  await flush(200)
  await flush()
}

/**
 * Set by mount only. The progress table mounts nothing, hence the optional call in afterEach.
 */
let env: ReturnType<typeof setupApiStore>
function mount(ui: React.ReactElement) {
  env = setupApiStore({ sid: 'sid-1' })
  // The answer is registered before rendering, so a settings request sent on mount already finds
  // it.
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  const view = renderWithProviders(ui, { store: env.store })
  return { store: env.store, view }
}
/**
 * A function, because the state object is replaced on change: one taken before a dispatch would
 * keep showing the old values.
 */
const security = () => env.store.getState().appSecurity

beforeEach(async () => {
  jest.useFakeTimers()
  mockLogout.mockClear()
  secureStoreTestControl.reset()
  await AsyncStorage.clear()
})
afterEach(async () => {
  // Pending timers are run out while the clock is still fake; once real timers are back they would
  // never fire.
  await flush(1000)
  jest.useRealTimers()
  await env?.cleanup()
  jest.restoreAllMocks()
})

describe('PIN management', () => {
  it('creates a PIN after the same code twice, asking again after a mismatch', async () => {
    mount(<ManagePasscodeInput type="save" />)
    expect(screen.getByText(M.save.label)).toBeTruthy()
    await typeCode('1234')
    expect(screen.getByText(M.save.confirmLabel)).toBeTruthy()
    // A mismatch repeats only the second step. The first code is kept, so the 1234 typed next is
    // compared with the 1234 from the start and completes the process.
    await typeCode('9999')
    expect(screen.getByText(M.save.confirmLabel)).toBeTruthy()
    expect(security().isPasscodeEnabled).toBe(false)

    await typeCode('1234')
    expect(security().isPasscodeEnabled).toBe(true)
    expect(security().feedbackModal).toBe('save')
    expect(await verifyKeychainPasscode('1234')).toBe(true)
  })

  it('reports a PIN that could not be stored instead of claiming success', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    mount(<ManagePasscodeInput type="save" />)
    await typeCode('1234')
    // Armed only now because the PIN is written once both codes agree. The first entry writes
    // nothing.
    secureStoreTestControl.failNextWrite()
    await typeCode('1234')
    expect(security().isPasscodeEnabled).toBe(false)
    // No success dialog may open: the user would believe in a lock that was never stored.
    expect(security().feedbackModal).toBeNull()
    expect(env.store.getState().alert.alert).toMatchObject({
      header: M.storeFailed.header,
      type: 'error',
    })
  })

  it('changes the PIN after the current one, with the labels of each step', async () => {
    // Saved before mounting, since the first step of an update checks the typed code against the
    // stored PIN.
    await setKeychainPasscode('1234')
    mount(<ManagePasscodeInput type="update" />)
    expect(screen.getByText(M.update.label)).toBeTruthy()
    await typeCode('1234')
    expect(screen.getByText(M.update.newCodeLabel)).toBeTruthy()
    await typeCode('5678')
    expect(screen.getByText(M.update.confirmLabel)).toBeTruthy()
    await typeCode('5678')
    expect(security().feedbackModal).toBe('update')
    expect(await verifyKeychainPasscode('5678')).toBe(true)
  })

  it('logs out after the third wrong current PIN', async () => {
    await setKeychainPasscode('1234')
    mount(<ManagePasscodeInput type="update" />)
    await typeCode('0000')
    await typeCode('0000')
    // Checking after two wrong entries pins the limit at exactly three; without it an earlier
    // logout would pass as well.
    expect(mockLogout).not.toHaveBeenCalled()
    await typeCode('0000')
    expect(mockLogout).toHaveBeenCalledWith({
      alertOverride: expect.objectContaining({ header: 'Security logout', type: 'error' }),
    })
  })

  it('hands a confirmed removal over without deleting the PIN yet', async () => {
    await setKeychainPasscode('1234')
    mount(<ManagePasscodeInput type="remove" />)
    await typeCode('1234')
    expect(security().feedbackModal).toBe('remove')
    // Deletion waits for the answer in the confirmation dialog, so a user who backs out there
    // still has a working PIN.
    expect(await verifyKeychainPasscode('1234')).toBe(true)
  })

  // The step follows from what has been entered so far. For an update, a known first code means
  // step 2 of 3, and the confirm step means 3. For a reset, the confirmed password is the first
  // step, so the same empty input moves from 1 to 2. Removal shows no progress.
  it.each<[PasscodeProcess, object, boolean, object | null]>([
    ['save', {}, false, { numberOfSteps: 2, activeStep: 1 }],
    ['save', { isConfirmStep: true }, false, { numberOfSteps: 2, activeStep: 2 }],
    ['update', {}, false, { numberOfSteps: 3, activeStep: 1 }],
    ['update', { firstCode: '1234' }, false, { numberOfSteps: 3, activeStep: 2 }],
    ['update', { firstCode: '1', newCode: '2', isConfirmStep: true }, false, { activeStep: 3 }],
    ['reset', {}, false, { numberOfSteps: 3, activeStep: 1 }],
    ['reset', {}, true, { numberOfSteps: 3, activeStep: 2 }],
    ['reset', { isConfirmStep: true }, true, { numberOfSteps: 3, activeStep: 3 }],
    ['remove', {}, false, null],
  ])('progress of %s at %j (password confirmed: %s)', (process, at, confirmed, expected) => {
    // Rows name only what differs from an untouched start; being spread last, they override these
    // defaults.
    const steps = { firstCode: null, newCode: null, isConfirmStep: false, isNewCodeStep: false }
    const result = progressFor(process, { ...steps, ...at }, confirmed)
    // toMatchObject does not accept null as the expected value, so this case needs its own branch.
    if (expected === null) expect(result).toBeNull()
    else expect(result).toMatchObject(expected)
  })
})

describe('removing the PIN', () => {
  // Opens the confirmation by dispatching setConfirmRemove instead of typing the PIN, then agrees
  // to it. The label may be found more than once, and the last match is the one pressed.
  async function confirmRemoval() {
    fireEvent.press(screen.getByText(en.appLock.securitySettings.removeProcessButton))
    await flush()
    act(() => {
      env.store.dispatch(setConfirmRemove())
    })
    await flush()
    const yes = screen.getAllByText(M.remove.feedbackModal.confirm.yes)
    fireEvent.press(yes[yes.length - 1])
    await flush()
  }

  it('asks again in a week when the last lock method goes and the user had said never', async () => {
    await setKeychainPasscode('1234')
    const { store } = mount(<PasscodeModal type="remove" />)
    store.dispatch(setIsPasscodeEnabled(true))
    // Zero is how a "never ask again" answer is kept; removal has to replace it with a real time.
    store.dispatch(setAppLockPromptTimestamp(0))
    const now = Date.now()
    await confirmRemoval()
    expect(security().isPasscodeEnabled).toBe(false)
    expect(await verifyKeychainPasscode('1234')).toBe(false)
    // A missing entry turns into Number(null), which is 0, and fails the lower bound below.
    const stored = Number(await AsyncStorage.getItem('prompt_to_lock_app_next_timestamp'))
    expect(stored - now).toBeGreaterThanOrEqual(ONE_WEEK_IN_MILLISECONDS)
    // The faked Date advances with the timers. confirmRemoval flushes three times 500 ms, so the
    // stored time can exceed one week by about 1500 ms, well within the 5000 allowed.
    expect(stored - now).toBeLessThan(ONE_WEEK_IN_MILLISECONDS + 5000)
    expect(security().appLockPromptTimestamp).toBe(stored)
  })

  it('keeps the PIN and says so when it cannot be deleted', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    await setKeychainPasscode('1234')
    const { store } = mount(<PasscodeModal type="remove" />)
    store.dispatch(setIsPasscodeEnabled(true))
    secureStoreTestControl.failNextRemove()
    await confirmRemoval()
    // The flag must stay on while the PIN is still stored; otherwise the settings would show no
    // lock although one exists.
    expect(security().isPasscodeEnabled).toBe(true)
    expect(await verifyKeychainPasscode('1234')).toBe(true)
    expect(store.getState().alert.alert).toMatchObject({
      header: M.removeFailed.header,
      type: 'error',
    })
  })
})
