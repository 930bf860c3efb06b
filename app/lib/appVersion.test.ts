/*
 * Checks which source the version and build number come from on each platform, and how strictly
 * the test flag is read.
 */
import { AppVersion, readAppVersion } from './appVersion'

const config = { version: '1.4.0', extra: { buildNumber: '57', isTestingEnvironment: true } }

describe('installation version', () => {
  // The android row has no native values and falls back to the config; the web row has them and
  // must ignore them.
  it.each([
    ['ios', '1.4.1', '60', { version: '1.4.1', buildNumber: '60' }],
    ['android', null, null, { version: '1.4.0', buildNumber: '57' }],
    ['web', '9.9.9', '999', { version: '1.4.0', buildNumber: '57' }],
  ])(
    'on %s with native %p/%p reports %j',
    (platform, nativeVersion, nativeBuildNumber, expected) => {
      expect(readAppVersion({ platform, nativeVersion, nativeBuildNumber, config })).toEqual({
        ...expected,
        isTestingEnvironment: true,
      })
    },
  )

  it.each([true, 'true', undefined])(
    'counts only a true flag as a test installation (%p)',
    (flag) => {
      const info = readAppVersion({
        platform: 'web',
        nativeVersion: null,
        nativeBuildNumber: null,
        config: { version: '1', extra: { buildNumber: 3, isTestingEnvironment: flag } },
      })
      // The text 'true' does not count as the flag, and the numeric build 3 is reported as text.
      expect(info).toEqual({ version: '1', buildNumber: '3', isTestingEnvironment: flag === true })
    },
  )

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(AppVersion)).toBe(true)
  })
})
