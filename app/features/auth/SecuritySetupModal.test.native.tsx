/*
 * Tests what the two buttons of the security setup modal do to the stored prompt time and to
 * navigation. `draw` puts a signed-in session and a chosen timestamp into a test store and renders
 * the modal on the `account` route; `settle` then plays out timers and animations. After a press,
 * the tests compare the modal's visibility, the value in the store, the value in AsyncStorage and
 * the calls to the link mock. Fake timers hold the clock, so stored times can be compared with the
 * time of the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { NavigationRouteContext } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import Modal from 'react-native-modal'

import {
  ONE_DAY_IN_MILLISECONDS,
  ONE_WEEK_IN_MILLISECONDS,
  PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY,
} from '@/app/lib/constants'
import { en } from '@/i18n/tables/en'
import { type RootState } from '@/store'
import { selectAppLockPromptTimestamp, setAppLockPromptTimestamp } from '@/store/appSecuritySlice'
import { renderWithProviders } from '@/test/renderWithProviders'
import { createTestStore } from '@/test/testStore'

import { SecuritySetupModal } from './SecuritySetupModal'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the declarations and rejects
 * factories that use outside variables without it. The factory reads this one only when the hook
 * is called, by which time it is initialised.
 */
const mockExecuteDynamicLink = jest.fn()
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({ executeDynamicLink: mockExecuteDynamicLink }),
}))

const T = en.appLock.securitySetupModal
const NOW = 1_700_000_000_000

// Lets the after-interactions task and the modal's animations finish.
async function settle() {
  // Five steps of 400 ms move the clock 2000 ms. Each has its own `act`, so React applies the
  // updates of one step before the next, and timers started by one step can fire in a later one.
  for (let i = 0; i < 5; i++) await act(async () => void (await jest.advanceTimersByTimeAsync(400)))
}

/**
 * `null` stands for a user who was never asked. Since this ends in `settle`, the clock is already
 * at least 2000 ms past `NOW` when it returns, which is why the tests take `pressedAt` afterwards.
 */
async function draw(storedTimestamp: number | null) {
  const store = createTestStore({
    preloadedState: { auth: { sid: 's-1', loading: false } } as Partial<RootState>,
  })
  store.dispatch(setAppLockPromptTimestamp(storedTimestamp))
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'account-1', name: 'account' }}>
      <SecuritySetupModal isLoading={false} />
    </NavigationRouteContext.Provider>,
    { store },
  )
  await settle()
  return store
}
// The time is taken as the modal starts to hide, within one animation step of the press.
const expectAfterPress = (value: unknown, pressedAt: number, ahead: number) => {
  expect(value).toBeGreaterThanOrEqual(pressedAt + ahead)
  expect(value).toBeLessThanOrEqual(pressedAt + ahead + 400)
}
/**
 * Reads the prop rather than looking for content, so the answer does not depend on how far an exit
 * animation has got.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean
/**
 * A key that was never written reads as `null`, the same value the store uses for "never asked".
 */
const storedTime = async () =>
  JSON.parse((await AsyncStorage.getItem(PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY)) ?? 'null')

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW })
  // Also drops the implementation that the first test installs, which holds on to that test's
  // store.
  mockExecuteDynamicLink.mockReset()
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

describe('SecuritySetupModal', () => {
  it.each([
    ['the first prompt', null],
    ['a later prompt', NOW - 1],
  ])(
    'on %s the settings button asks again in a week, then opens the security settings',
    async (_n, stored) => {
      const store = await draw(stored)
      expect(shown()).toBe(true)
      let timestampWhenLinked: unknown
      // The timestamp is captured inside the link call. Reading the store after the press would
      // also pass if the link had run before the update.
      mockExecuteDynamicLink.mockImplementation(() => {
        timestampWhenLinked = selectAppLockPromptTimestamp(store.getState())
      })

      const pressedAt = Date.now()
      fireEvent.press(screen.getByRole('button', { name: T.closeButtonLabel }))
      await settle()

      expect(shown()).toBe(false)
      expect(mockExecuteDynamicLink).toHaveBeenCalledTimes(1)
      expect(mockExecuteDynamicLink).toHaveBeenCalledWith({
        link: { to: '/profile/securitySettings' },
      })
      // Written and taken by the store before the link runs.
      expectAfterPress(timestampWhenLinked, pressedAt, ONE_WEEK_IN_MILLISECONDS)
      expect(await storedTime()).toBe(timestampWhenLinked)
    },
  )

  // A `null` timestamp brings up the "remind" label and a time one day ahead; any number, here one
  // millisecond in the past, brings up "not now".
  it.each([
    ['the first prompt', null, T.rejectButtonLabel.remind, ONE_DAY_IN_MILLISECONDS],
    ['a later prompt', NOW - 1, T.rejectButtonLabel.notNow, null],
  ])(
    'on %s the reject button stores its time and opens nothing',
    async (_n, stored, label, ahead) => {
      const store = await draw(stored)
      const pressedAt = Date.now()
      fireEvent.press(screen.getByText(label))
      await settle()
      expect(shown()).toBe(false)
      expect(mockExecuteDynamicLink).not.toHaveBeenCalled()
      const kept = selectAppLockPromptTimestamp(store.getState())
      // No time ahead: "never ask again" is stored as 0.
      if (ahead === null) expect(kept).toBe(0)
      else expectAfterPress(kept, pressedAt, ahead)
      expect(await storedTime()).toBe(kept)
    },
  )

  it('does not open the settings when the prompt time cannot be stored', async () => {
    // Only one write fails, so the spy has to be in place before the press that triggers it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = await draw(null)
    fireEvent.press(screen.getByRole('button', { name: T.closeButtonLabel }))
    await settle()
    expect(mockExecuteDynamicLink).not.toHaveBeenCalled()
    // The store still holds `null`, so a failed write does not leave it ahead of the storage.
    expect(selectAppLockPromptTimestamp(store.getState())).toBeNull()
  })
})
