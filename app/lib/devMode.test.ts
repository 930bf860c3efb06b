/*
 * Exercises developer mode from the outside: switching it by link text, the scopes that let alerts
 * through, and restoring the stored text at start-up. The module holds its state between calls, so
 * each test first switches it off and lets the delayed step run out. Fake timers make the 1000 ms
 * delay exact, and a fresh test store shows which alerts were dispatched. The start-up tests load
 * a separate copy of the module to begin without any state.
 */
import type * as KeyValueStoreModule from '@/app/platform/keyValueStore'
import { keyValueStore } from '@/app/platform/keyValueStore'

import type * as DevModeModule from './devMode'
import {
  getEnableDevModesString,
  includeDebugDevScope,
  isAppInDevMode,
  setDevMode,
  setDevWarningDispatch,
  triggerDevWarning,
} from './devMode'
import { createTestStore } from '@/test/testStore'

/**
 * An object that tests can change, so a single field switches between a testing and a store
 * installation. Jest lets a mock factory refer to outside variables only if their name starts with
 * "mock".
 */
const mockVersion = { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true }
jest.mock('@/app/lib/appVersion', () => ({
  // A getter, because jest.mock is hoisted above the constant: the value is read on use, not while
  // the modules are loading.
  get AppVersion() {
    return mockVersion
  },
}))

let store: ReturnType<typeof createTestStore>
/**
 * Fake timers replace setImmediate, so the real one is fetched. Waiting for it lets pending
 * promise callbacks, such as the storage write, finish first.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve))

beforeEach(async () => {
  jest.useFakeTimers()
  mockVersion.isTestingEnvironment = true
  store = createTestStore()
  setDevWarningDispatch(store.dispatch)
  // Switching off has a delayed notice of its own. Running the second out here sends it to a store
  // that is thrown away, and the new store below starts without an alert.
  setDevMode('0')
  jest.advanceTimersByTime(1000)
  await keyValueStore.clear()
  store = createTestStore()
  setDevWarningDispatch(store.dispatch)
})

afterEach(() => {
  setDevWarningDispatch(null)
  jest.useRealTimers()
})

describe('switching developer mode by link', () => {
  // The mode itself changes at once, while the header text and the alert wait. Checking at 999 ms
  // and again 1 ms later pins the delay exactly.
  it('turns on at once and sends the header text and the notice 1000 ms later', async () => {
    setDevMode('navigation,view-generation-performance')
    expect(isAppInDevMode()).toBe(true)
    expect(getEnableDevModesString()).toBeNull()
    expect(store.getState().alert.alert).toBeNull()

    jest.advanceTimersByTime(999)
    expect(getEnableDevModesString()).toBeNull()
    jest.advanceTimersByTime(1)
    expect(getEnableDevModesString()).toBe('navigation,view-generation-performance')
    expect(store.getState().alert.alert).toEqual({
      header: '[Development-only] Developer Mode active',
      message: 'The app can now provide debug information through alerts like this',
      type: 'success',
    })
    await flush()
    expect(await keyValueStore.getItem('devMode')).toBe('navigation,view-generation-performance')
  })

  // Both texts switch the mode off and differ only in storage.
  it.each([
    ['0', false],
    ['', true],
  ])('%p switches it off, with the notice; key kept: %p', async (text, kept) => {
    setDevMode('all')
    jest.advanceTimersByTime(1000)
    setDevMode(text)
    expect(isAppInDevMode()).toBe(false)
    // The header is still sent during the second after switching off.
    expect(getEnableDevModesString()).toBe('all')
    jest.advanceTimersByTime(1000)
    expect(getEnableDevModesString()).toBeNull()
    expect(store.getState().alert.alert).toEqual({
      header: '[Development-only] Developer Mode deactivated',
      message: 'The app will no longer provide debug information',
      type: 'info',
    })
    await flush()
    // The empty text is stored as it is; "0" removes the key.
    expect((await keyValueStore.getAllKeys()).includes('devMode')).toBe(kept)
  })

  // The logged header has no prefix, unlike the one shown in an alert.
  it('shows no alert on a store installation but logs it, while the header still follows', () => {
    mockVersion.isTestingEnvironment = false
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    setDevMode('1')
    jest.advanceTimersByTime(1000)
    expect(getEnableDevModesString()).toBe('1')
    expect(store.getState().alert.alert).toBeNull()
    expect(error).toHaveBeenCalledWith(
      '[app:lib:devMode]',
      'suppressed dev warning',
      expect.objectContaining({ header: 'Developer Mode active' }),
    )
    error.mockRestore()
  })
})

describe('developer alerts', () => {
  // 'all' and '1' let every tested scope through, while a named scope passes only itself. A call
  // without a scope needs just the mode to be on, and 'force' passes even when it is off.
  it.each([
    ['view-generation-performance', 'navigation', false],
    ['all', 'navigation', true],
    ['1', 'navigation', true],
    ['navigation', 'navigation', true],
    ['navigation', undefined, true],
    ['0', undefined, false],
    ['0', 'force', true],
  ])('with %p on, the scope %p passes: %p', (on, scope, passes) => {
    setDevMode(on)
    expect(includeDebugDevScope(scope)).toBe(passes)
  })

  it('prefixes the header, defaults to an error and uses the given dispatch', () => {
    setDevMode('1')
    const own = createTestStore()
    // The dispatch passed in takes the place of the registered one, which is why the shared store
    // must stay empty.
    triggerDevWarning({ alert: { header: 'Bad value', message: 'x' }, dispatch: own.dispatch })
    expect(own.getState().alert.alert).toEqual({
      header: '[Development-only] Bad value',
      message: 'x',
      type: 'error',
    })
    expect(store.getState().alert.alert).toBeNull()
  })
})

describe('start-up', () => {
  it('restores stored scopes without an alert', async () => {
    // Nothing here advances a clock: the restored header must be there as soon as restoreDevMode
    // resolves, without the delay of a link.
    jest.useRealTimers()
    await keyValueStore.setItem('devMode', '1')
    let mod: typeof DevModeModule | undefined
    // A fresh module registry gives a copy of devMode that has not seen the switching done in
    // beforeEach.
    jest.isolateModules(() => {
      mod = jest.requireActual('./devMode')
    })
    await mod!.restoreDevMode()
    expect(mod!.isAppInDevMode()).toBe(true)
    expect(mod!.getEnableDevModesString()).toBe('1')
    expect(store.getState().alert.alert).toBeNull()
  })

  it.each([
    ['off', '0', '1', null],
    ['to a narrower scope', 'navigation', 'all', 'navigation'],
  ])(
    'a link switching %p while the stored value is read is not undone by it',
    async (_label, link, stored, header) => {
      jest.useRealTimers()
      let arrive: (value: string) => void = () => undefined
      let mod: typeof DevModeModule | undefined
      jest.isolateModules(() => {
        // The spy has to sit on the store copy of this registry, and before devMode is loaded,
        // since that is the copy the module will import.
        const { keyValueStore: isolatedStore } = jest.requireActual<typeof KeyValueStoreModule>(
          '@/app/platform/keyValueStore',
        )
        // The promise stays pending until arrive is called, which lets the test place the link
        // between the start and the end of the read.
        const slowRead = new Promise<string>((resolve) => (arrive = resolve))
        jest.spyOn(isolatedStore, 'getItem').mockReturnValue(slowRead)
        mod = jest.requireActual('./devMode')
      })
      jest.useFakeTimers()
      // The order is the point: the link comes first, then the older stored value arrives, and the
      // link must win. For 'navigation' against a stored 'all', the header stays 'navigation'.
      mod!.setDevMode(link)
      arrive(stored)
      await mod!.restoreDevMode()
      jest.advanceTimersByTime(1000)
      // Neither the stored "1" nor "all" would leave this scope out.
      expect(mod!.includeDebugDevScope('view-generation-performance')).toBe(false)
      expect(mod!.getEnableDevModesString()).toBe(header)
    },
  )
})
