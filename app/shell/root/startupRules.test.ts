/*
 * Checks the start-up rules as plain functions from stored values to a decision, one table row per
 * case. The first table covers turning app settings into a consent record, the others when
 * screenshots are blocked and when the app counts as protected.
 */
import { consentRecordFromAppSettings, isAppProtected, isSecureFlagWanted } from './startupRules'

const undecided = { value: false, date: '' }

describe('consentRecordFromAppSettings', () => {
  // A decision counts only with a date: an undated `true` comes out as undecided, and with no
  // dated entry at all the result is null.
  it.each([
    ['no analytics entry', {}, null],
    [
      'entries without any decision date',
      { consentAnalytics: undecided, consentFirebaseCrashlytics: undecided },
      null,
    ],
    [
      'a dated analytics entry without crash entry',
      { consentAnalytics: { value: true, date: '2026-01-01' } },
      { statistic: { value: true, date: '2026-01-01' }, firebaseCrashlytics: undecided },
    ],
    [
      'an analytics entry without date',
      {
        consentAnalytics: { value: true, date: '' },
        consentFirebaseCrashlytics: { value: true, date: '2026-02-02' },
      },
      { statistic: undecided, firebaseCrashlytics: { value: true, date: '2026-02-02' } },
    ],
  ])('%s', (_name, settings, expected) => {
    expect(consentRecordFromAppSettings(settings as never)).toEqual(expected)
  })
})

describe('start-up security rules', () => {
  // With a session, a stored null counts as on; only an explicit false turns the guard off.
  it.each([
    [false, true, false],
    [true, null, true],
    [true, true, true],
    [true, false, false],
  ])('screenshot guard with session %p and stored %p → %p', (hasSession, stored, expected) => {
    expect(isSecureFlagWanted(hasSession, stored)).toBe(expected)
  })

  // Protection needs a session and a passcode or biometrics. On Android the secure flag must be on
  // as well; elsewhere it makes no difference, as the third row shows.
  it.each([
    [{ hasSession: false, pin: true, bio: false, flag: true, android: false }, false],
    [{ hasSession: true, pin: false, bio: false, flag: true, android: false }, false],
    [{ hasSession: true, pin: false, bio: true, flag: false, android: false }, true],
    [{ hasSession: true, pin: true, bio: false, flag: false, android: true }, false],
    [{ hasSession: true, pin: true, bio: false, flag: true, android: true }, true],
  ])('protection %p → %p', (c, expected) => {
    expect(
      isAppProtected({
        hasSession: c.hasSession,
        isPasscodeEnabled: c.pin,
        isBiometricsEnabled: c.bio,
        isFlagSecureEnabled: c.flag,
        isAndroid: c.android,
      }),
    ).toBe(expected)
  })
})
