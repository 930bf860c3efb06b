/*
 * Exercises consent, event tracking, the event dialog, remote configuration and the console mirror
 * against the in-memory Firebase fake. Consent goes in through updateConsentTools, events through
 * the two track functions, and the assertions read what reached firebaseFake. The fake and the
 * key-value store start fresh for each test, but the analytics consent flag carries over, so the
 * later event tests set it themselves. Events arrive in the fake only when APP_DEFAULT_ENV is
 * Production, because trackFirebaseEvent returns before logEvent otherwise.
 */
import { Alert } from 'react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

import type * as FirebaseFake from './__mocks__/fake'
import { setShowFirebaseAnalyticsEvents, trackFirebaseEvent } from './analytics'
import { addRedactedValue, installConsoleMirror, redactLogText } from './consoleMirror'
import { shouldReloadAfterConsent, trackGTMEvent, updateConsentTools } from './consentTools'
import { getAllFirebaseRemoteConfigKeyValuesString, initFirebaseRemoteConfig } from './remoteConfig'

/**
 * The getter below reads this object at each access, so a test can change isTestingEnvironment
 * after the modules have loaded. The mock prefix matters: Jest hoists the factory above the
 * imports and lets it refer only to outside variables named that way.
 */
const mockVersion = { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true }
jest.mock('@/app/lib/appVersion', () => ({
  get AppVersion() {
    return mockVersion
  },
}))

const { firebaseFake } = jest.requireMock<typeof FirebaseFake>('@/app/platform/firebase')

const consent = (statistic: boolean, firebaseCrashlytics: boolean) => ({
  statistic: { value: statistic, date: '2027-01-01' },
  firebaseCrashlytics: { value: firebaseCrashlytics, date: '2027-01-01' },
})

beforeEach(async () => {
  firebaseFake.reset()
  mockVersion.isTestingEnvironment = true
  await keyValueStore.clear()
})

describe('analytics events and consent', () => {
  // Runs first: the consent flag lives for the process, like the app's.
  it('drops an event handed in before any consent, also once consent is given', async () => {
    // The consent flag is still false, so the event returns early and nothing keeps it; the
    // consent given next has nothing to send.
    await trackGTMEvent({ eventName: 'EARLY' })
    await updateConsentTools(consent(true, true))
    expect(firebaseFake.events).toEqual([])
    await trackGTMEvent({ eventName: 'LATER', eventParams: { a: 1 } })
    expect(firebaseFake.events).toEqual([{ name: 'LATER', params: { a: 1 } }])
  })

  // Columns are the two consents, then the two expected switches. The mixed rows show that neither
  // choice leaks into the other's collection setting.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'statistics %p and crash reports %p switch analytics to %p and crash reports to %p',
    async (statistic, crash, analytics, crashReports) => {
      await updateConsentTools(consent(statistic, crash))
      expect(firebaseFake.analyticsEnabled).toBe(analytics)
      expect(firebaseFake.crashlyticsEnabled).toBe(crashReports)
    },
  )

  it('filters events by a withdrawal from the moment it is applied', async () => {
    await updateConsentTools(consent(true, true))
    // Left without await because updateConsentTools clears the flag before its first await. The
    // event on the next line must be dropped while the Firebase switches are still pending;
    // awaiting here would hide a flag that is set too late.
    const applying = updateConsentTools(consent(false, true))
    await trackFirebaseEvent({ eventName: 'AFTER_WITHDRAWAL' })
    await applying
    expect(firebaseFake.events).toEqual([])
  })

  it('ignores an event without a name', async () => {
    await updateConsentTools(consent(true, true))
    await trackFirebaseEvent({ eventName: '' })
    expect(firebaseFake.events).toEqual([])
  })
})

describe('after a consent decision', () => {
  it.each([
    ['web', true, false, true],
    ['web', false, true, false],
    ['web', true, true, false],
    ['ios', true, false, false],
    ['android', true, false, false],
  ])('on %s, statistics %p to %p reloads: %p', (platform, previous, next, reload) => {
    expect(shouldReloadAfterConsent(platform, previous, next)).toBe(reload)
  })
})

describe('event dialog on test installations', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)

  // Trailing spaces and line breaks are part of the expected text. In the nested row the list
  // prints at n = 4, so its elements get 4 spaces; the inner object prints at n = 6 and ends with
  // a line break and 4 spaces; the closing bracket gets n - 2 = 2.
  it.each([
    [{ eventName: 'PLAIN' }, 'Event Name:\nPLAIN '],
    [
      { eventName: 'LANDING', eventParams: { platform: 'ios', timestamp: 5 } },
      'Event Name:\nLANDING \n\nValues:\nplatform: "ios"\ntimestamp: 5\n',
    ],
    [
      { eventName: 'NESTED', eventParams: { list: [1, { a: null }] } },
      'Event Name:\nNESTED \n\nValues:\nlist: [\n    1\n    a: null\n    \n  ]\n',
    ],
  ])('shows %p as its text', async (event, message) => {
    await setShowFirebaseAnalyticsEvents(true)
    await updateConsentTools(consent(true, false))
    await trackFirebaseEvent(event)
    expect(alert).toHaveBeenCalledWith('Sending Firebase Analytics Event', message, [
      { text: 'OK' },
    ])
  })

  // Each row switches off one of the three conditions the dialog needs and leaves the other two
  // on, so a failing row names the check that broke.
  it.each([
    ['statistics consent is off', false, true, true],
    ['the flag is off', true, false, true],
    ['the installation is a store one', true, true, false],
  ])('shows nothing when %s', async (_name, statistic, flag, testing) => {
    mockVersion.isTestingEnvironment = testing
    await setShowFirebaseAnalyticsEvents(flag)
    await updateConsentTools(consent(statistic, false))
    await trackFirebaseEvent({ eventName: 'E' })
    expect(alert).not.toHaveBeenCalled()
  })
})

describe('remote configuration', () => {
  it.each([
    [{ a: '1', b: 'on' }, 'a=1;b=on;'],
    [{}, null],
  ])('values %p give the header text %p', (values, text) => {
    firebaseFake.remoteValues = values
    expect(getAllFirebaseRemoteConfigKeyValuesString()).toBe(text)
  })

  it('gives null when the values cannot be read', () => {
    const getAll = jest.spyOn(
      jest.requireMock('@/app/platform/firebase').firebase.remoteConfig,
      'getAll',
    )
    // Throws for a single call, after which the fake's own getAll answers again.
    getAll.mockImplementationOnce(() => {
      throw new Error('not ready')
    })
    expect(getAllFirebaseRemoteConfigKeyValuesString()).toBeNull()
  })

  it.each([
    [true, ['setMinimumFetchInterval', 'setDefaults', 'fetchAndActivate']],
    [false, ['setDefaults', 'fetchAndActivate']],
  ])('test installation %p starts with the calls %p', async (testing, calls) => {
    mockVersion.isTestingEnvironment = testing
    await initFirebaseRemoteConfig()
    // Comparing the whole list also fixes the order: defaults are set before the fetch, and the
    // interval, where used, before both.
    expect(firebaseFake.calls.map((c) => c.call)).toEqual(calls)
    if (testing) expect(firebaseFake.calls[0].args).toEqual([0])
    expect(firebaseFake.calls.find((c) => c.call === 'setDefaults')?.args).toEqual([{}])
  })
})

describe('console mirror', () => {
  const log = createLogger('app:test:mirror')
  let remove: () => void
  beforeAll(() => {
    // The stubs must go in before the mirror, which then wraps them as its originals. In the
    // reverse order they would replace the wrappers and no line would be mirrored.
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    remove = installConsoleMirror()
  })
  afterAll(() => remove())

  it('adds log lines to the crash log and errors as non-fatal reports, joined with ","', () => {
    log.info('hello', { a: 1 })
    log.error(new Error('boom'))
    expect(firebaseFake.logLines).toEqual(['[app:test:mirror],hello,[object Object]'])
    expect(firebaseFake.errors).toEqual(['[app:test:mirror],Error: boom'])
  })

  it('mirrors console calls made outside the app logger', () => {
    console.error('direct', 404, null, { a: 1 })
    console.info('plain line')
    // Null turns into empty text, which leaves two commas in a row after 404.
    expect(firebaseFake.errors).toEqual(['direct,404,,[object Object]'])
    expect(firebaseFake.logLines).toEqual(['plain line'])
  })

  it('installs once, so a line is mirrored once', () => {
    // Returns the existing uninstall function without wrapping the console again; a second wrapper
    // would mirror the same line twice.
    installConsoleMirror()
    log.info('once')
    expect(firebaseFake.logLines).toEqual(['[app:test:mirror],once'])
  })

  // The first row passes both patterns: the bearer step gives "Bearer [redacted]", then the field
  // step takes the word Bearer as the value of Authorization and blanks it too. In statusCode no
  // word boundary precedes "Code", so 401 stays.
  it.each([
    ['Authorization: Bearer eyJhbGciOi.abc.def', 'Authorization: [redacted] [redacted]'],
    ['sent bearer abc123 to the server', 'sent Bearer [redacted] to the server'],
    ['{"password":"hunter2","email":"a@b.c"}', '{"password":[redacted],"email":"a@b.c"}'],
    ['pin=1234&next=1', 'pin=[redacted]&next=1'],
    ["otp: '998877'", 'otp: [redacted]'],
    ['sessionId=s3cr3t; path=/', 'sessionId=[redacted]; path=/'],
    ['statusCode: 401', 'statusCode: 401'],
  ])('redacts %p', (text, expected) => {
    expect(redactLogText(text)).toBe(expected)
  })

  it('blanks out a registered session id wherever it appears', () => {
    // Registration needs at least 4 characters. The line logged next matches neither pattern, so
    // only the registered value explains the blank.
    addRedactedValue('abcdef123456')
    log.info('restored abcdef123456 from storage')
    expect(firebaseFake.logLines).toEqual(['[app:test:mirror],restored [redacted] from storage'])
  })
})
