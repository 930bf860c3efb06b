/*
 * Checks the German and English built-in tables in two stages. The first works on the raw tables:
 * it flattens and counts their texts, then compares namespaces, totals and keys with the fixed
 * lists below, with the app's own texts accounted for separately. The second converts the same
 * tables with toV4Format and loads them into a fresh i18next instance, so plural choice and
 * nesting are tested through real lookups.
 */
import { createInstance, type Resource } from 'i18next'

import { de } from './tables/de'
import { en } from './tables/en'
import { toV4Format, type TranslationTable } from './translationResources'

/**
 * The wider annotation lets tests index a table with a plain string from NAMESPACES, which the
 * literal types of de and en would not allow.
 */
const TranslationResources: Record<'de' | 'en', Record<string, TranslationTable>> = { de, en }

/**
 * Counts string leaves recursively. It runs on unconverted tables, so "page" and "page_plural"
 * count as two texts.
 */
function countTexts(table: TranslationTable): number {
  return Object.values(table).reduce<number>(
    (n, v) => n + (typeof v === 'string' ? 1 : countTexts(v)),
    0,
  )
}

/**
 * Order matters here, because the first test compares this list with Object.keys of each table. A
 * new namespace needs its place here and an entry in COUNTS.
 */
const NAMESPACES = [
  'common',
  'refreshCountdown',
  'account',
  'rates',
  'messages',
  'landing',
  'login',
  'forgotPassword',
  'actionsList',
  'bankAccountsList',
  'consentSettings',
  'appLock',
  'webSecurityLogout',
  'idnow',
  'pagination',
  'dynamicChart',
  'fileUpload',
  'errorBoundary',
  'appRating',
  'premiumTracker',
]

// Texts per namespace, German then English.
const COUNTS: Record<string, [number, number]> = {
  common: [69, 69],
  refreshCountdown: [3, 3],
  account: [15, 15],
  rates: [5, 5],
  messages: [6, 7],
  landing: [4, 4],
  login: [20, 20],
  forgotPassword: [5, 5],
  actionsList: [3, 3],
  bankAccountsList: [6, 6],
  consentSettings: [8, 8],
  appLock: [72, 72],
  webSecurityLogout: [5, 5],
  idnow: [6, 6],
  pagination: [1, 1],
  dynamicChart: [1, 1],
  fileUpload: [9, 9],
  errorBoundary: [16, 16],
  appRating: [6, 6],
  premiumTracker: [5, 5],
}

// Texts of the app's own on top of the system's tables: the failure alerts of PIN management.
const OWN_TEXTS: Record<string, string[]> = {
  appLock: [
    'passcodeInput.managePasscode.storeFailed.header',
    'passcodeInput.managePasscode.storeFailed.message',
    'passcodeInput.managePasscode.removeFailed.header',
    'passcodeInput.managePasscode.removeFailed.message',
    'passcodeInput.deleteKey',
  ],
  // The names of the pager screens' close button, of the info icon's button, of the batch
  // editing buttons and check rounds and of the store badges for screen readers.
  common: [
    'pagerScreen.close',
    'infoTooltipAccessibilityLabel',
    'batchEditing.start',
    'batchEditing.close',
    'batchEditing.longPressHint',
    'batchEditing.markAsRead',
    'batchEditing.archive',
    'batchEditing.restore',
    'batchEditing.selectItem',
    'batchEditing.selectEntry',
    'storeBadges.appStore',
    'storeBadges.googlePlay',
  ],
  // The names of the pager's arrows, dots and steps for screen readers.
  pagination: ['previous', 'next', 'page', 'step'],
  errorBoundary: [
    'defaultErrorBoundaryFallback.pageTitles.notFound',
    'defaultErrorBoundaryFallback.pageTitles.other',
  ],
  // The name of a chart's plot, which the keyboard moves through on the web.
  dynamicChart: ['plotLabel', 'plotLabelTitled'],
}
/**
 * Currently 5 + 12 + 4 + 2 + 2 = 25, added to both language totals below.
 */
const OWN_TEXT_COUNT = Object.values(OWN_TEXTS).flat().length

/**
 * Joins nested keys with dots, so { a: { b: 'x' } } gives 'a.b', the notation OWN_TEXTS and the
 * i18next lookups use.
 */
function flatKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([k, v]) =>
    typeof v === 'string' ? [prefix + k] : flatKeys(v, `${prefix}${k}.`),
  )
}

describe('built-in translation tables', () => {
  it.each(['de', 'en'] as const)('%s has the twenty namespaces in order', (lng) => {
    expect(Object.keys(TranslationResources[lng])).toEqual(NAMESPACES)
  })

  it.each(NAMESPACES)('%s holds the expected number of texts in each language', (ns) => {
    // Own texts are subtracted before comparing: English pagination holds 5 texts, 4 of them own,
    // which leaves the 1 in COUNTS.
    expect([
      countTexts(TranslationResources.de[ns]) - (OWN_TEXTS[ns]?.length ?? 0),
      countTexts(TranslationResources.en[ns]) - (OWN_TEXTS[ns]?.length ?? 0),
    ]).toEqual(COUNTS[ns])
    // The subtraction proves only a number. This loop proves that each listed key really exists in
    // both languages, so swapping an own text for another one fails.
    for (const key of OWN_TEXTS[ns] ?? []) {
      expect(flatKeys(TranslationResources.de[ns])).toContain(key)
      expect(flatKeys(TranslationResources.en[ns])).toContain(key)
    }
  })

  it('has 265 German and 266 English texts, the same keys but messages.hour', () => {
    const all = (lng: 'de' | 'en') =>
      NAMESPACES.flatMap((ns) => flatKeys(TranslationResources[lng][ns]).map((k) => `${ns}:${k}`))
    expect(all('de')).toHaveLength(265 + OWN_TEXT_COUNT)
    expect(all('en')).toHaveLength(266 + OWN_TEXT_COUNT)
    // One direction is enough: with 291 English and 290 German keys, a single English extra means
    // the other 290 are exactly the German ones.
    expect(all('en').filter((k) => !all('de').includes(k))).toEqual(['messages:hour'])
  })

  it('keeps the status texts of the error fallback to exactly eight keys', () => {
    for (const lng of ['de', 'en'] as const) {
      const statuses = (
        TranslationResources[lng].errorBoundary.defaultErrorBoundaryFallback as TranslationTable
      ).statuses as TranslationTable
      // Both sides are sorted, so the order of the statuses is free, but an added or missing one
      // fails.
      expect(Object.keys(statuses).sort()).toEqual(
        ['400', '401', '403', '404', '500', '502', 'FETCH_ERROR', 'IS_OFFLINE'].sort(),
      )
    }
  })

  it.each([
    ['de', 'pagination', 'of', ' von '],
    ['en', 'pagination', 'of', ' of '],
    ['de', 'login', 'goToRegisterPart1', 'Neu hier? '],
    ['en', 'login', 'goToRegisterPart1', 'New to norvale? '],
  ] as const)('%s %s:%s keeps its blanks', (lng, ns, key, text) => {
    // An exact comparison, so trimming the outer blanks of these fragments fails.
    expect(TranslationResources[lng][ns][key]).toBe(text)
  })
})

describe('texts with plurals and nesting', () => {
  // Each call builds its own instance, so the language of one case cannot carry over to the next.
  async function instance(lng: 'de' | 'en') {
    const i = createInstance()
    // i18next picks plurals by the suffixes "_one" and "_other", so the "_plural" tables must be
    // converted first. The empty object stands in when toV4Format returns null.
    const resources: Resource = Object.fromEntries(
      (['de', 'en'] as const).map((l) => [
        l,
        Object.fromEntries(
          NAMESPACES.map((ns) => [ns, toV4Format(l, TranslationResources[l][ns]) ?? {}]),
        ),
      ]),
    )
    await i.init({
      lng,
      resources,
      fallbackLng: 'de',
      defaultNS: 'common',
      interpolation: { escapeValue: false },
    })
    return i
  }

  it.each([
    ['de', 0, '0 Seiten'],
    ['de', 1, '1 Seite'],
    ['de', 2, '2 Seiten'],
    ['en', 1, '1 page'],
    ['en', 2, '2 pages'],
  ] as const)('%s page with count %d reads "%s"', async (lng, count, text) => {
    expect((await instance(lng)).t('common:page', { count })).toBe(text)
  })

  it.each([
    ['de', 3, 1, '3 Nachrichten auf 1 Seite ausgewählt'],
    ['de', 1, 1, '1 Nachricht auf 1 Seite ausgewählt'],
    ['de', 5, 2, '5 Nachrichten auf 2 Seiten ausgewählt'],
    ['en', 3, 1, '3 messages selected on 1 page'],
    ['en', 1, 1, '1 message selected on 1 page'],
    ['en', 5, 2, '5 messages selected on 2 pages'],
  ] as const)('%s selectedInfo for %d messages on %d pages', async (lng, message, page, text) => {
    // The values are filled in before the nested lookups run: with message 3 the first part
    // becomes $t(message, {"count": 3 }), which reads "3 messages". Each nested text thus gets its
    // own count.
    expect((await instance(lng)).t('common:selectedInfo', { message, page })).toBe(text)
  })

  it('chooses the PIN attempts caption by count', async () => {
    const i = await instance('en')
    expect(i.t('appLock:passcodeInput.renderRemainingAttemptsCaption', { count: 1 })).toBe(
      '1 attempt before logout',
    )
    expect(i.t('appLock:passcodeInput.renderRemainingAttemptsCaption', { count: 2 })).toBe(
      '2 attempts before logout',
    )
  })

  it('drops null values instead of failing to convert a server table', () => {
    // The null and the number 3 are dropped while their sibling 'x' stays. Because "e_plural"
    // exists, plain "e" becomes "e_one".
    expect(toV4Format('de', { a: null, b: { c: 'x', d: 3 }, e_plural: 'es', e: 'e' })).toEqual({
      b: { c: 'x' },
      e_other: 'es',
      e_one: 'e',
    })
    // An array is not a table, so the whole result is null rather than an empty object.
    expect(toV4Format('de', ['x'])).toBeNull()
  })
})
