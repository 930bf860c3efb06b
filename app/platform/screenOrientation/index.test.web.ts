/*
 * Checks when a web page asks for the orientation lock. Each row fakes the display mode and the
 * browser's lock function, then counts the calls that reach the mocked Expo module, whose device
 * is a phone.
 */
import * as ScreenOrientation from 'expo-screen-orientation'

import { setUpScreenOrientation } from '.'

jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 1 }))
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}))

function pageWhere({ mode, lock }: { mode: string; lock: boolean }) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    // Matches when the query names the faked mode. The code asks for standalone or fullscreen, so
    // "browser" finds nothing and the page counts as a tab.
    value: (query: string) => ({ matches: query.includes(`(display-mode: ${mode})`) }),
  })
  // Must stay configurable, or the next row could not define it again.
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: lock ? { lock: jest.fn() } : {},
  })
}

describe('the screen orientation in a browser', () => {
  beforeEach(() => jest.clearAllMocks())

  it.each([
    ['an installed app', { mode: 'standalone', lock: true }, true],
    ['full screen', { mode: 'fullscreen', lock: true }, true],
    ['a tab, where the lock always fails', { mode: 'browser', lock: true }, false],
    ['a browser without the lock', { mode: 'standalone', lock: false }, false],
  ])('in %s is locked: %s', async (_name, page, locks) => {
    pageWhere(page)
    await setUpScreenOrientation()
    expect(jest.mocked(ScreenOrientation.lockAsync).mock.calls.length).toBe(locks ? 1 : 0)
  })
})
