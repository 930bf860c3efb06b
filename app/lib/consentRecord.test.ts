/*
 * Calls the pure parse and build functions directly, so no stored value is needed. Reading must
 * give null when the statistics entry is unusable, while an unusable crash-reporting entry is only
 * replaced by a default.
 */
import { buildConsentRecord, consentValuesFor, parseConsentRecord } from './consentRecord'

describe('reading the stored consent record', () => {
  const entry = { value: true, date: '2026-12-31T10:00:00.000Z' }

  // The rows end at different checks: null at the first test, the cut-off text in JSON.parse, JSON
  // null at the object test, the last two at the entry check.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"statistic":'],
    ['JSON null', 'null'],
    ['a record without a statistics entry', JSON.stringify({ firebaseCrashlytics: entry })],
    ['a statistics entry without a boolean value', JSON.stringify({ statistic: { date: '' } })],
  ])('%s counts as no record, so the user is asked again', (_case, raw) => {
    expect(parseConsentRecord(raw)).toBeNull()
  })

  it('keeps a whole record and fills a missing crash-reporting entry as never decided', () => {
    expect(
      parseConsentRecord(JSON.stringify({ statistic: entry, firebaseCrashlytics: entry })),
    ).toEqual({
      statistic: entry,
      firebaseCrashlytics: entry,
    })
    expect(parseConsentRecord(JSON.stringify({ statistic: entry }))).toEqual({
      statistic: entry,
      firebaseCrashlytics: { value: false, date: '' },
    })
  })
})

describe('a decision', () => {
  // Only 'save' looks at the switches. The other rows set them opposite to the result, so merely
  // copying them would fail.
  it.each([
    ['acceptAll', { statistic: false, firebaseCrashlytics: false }, [true, true]],
    ['save', { statistic: true, firebaseCrashlytics: false }, [true, false]],
    ['rejectAll', { statistic: true, firebaseCrashlytics: true }, [false, false]],
  ] as const)('%s with switches %o gives %o', (kind, switches, [statistic, crash]) => {
    expect(consentValuesFor(kind, switches)).toEqual({ statistic, firebaseCrashlytics: crash })
  })

  it('dates both entries with the moment of the decision in UTC with milliseconds', () => {
    // Date.UTC counts months from 0, so 0 is January, and the expected text holds in every time
    // zone.
    const record = buildConsentRecord(
      { statistic: true, firebaseCrashlytics: false },
      new Date(Date.UTC(2027, 0, 1, 8, 5, 3, 7)),
    )
    expect(record).toEqual({
      statistic: { value: true, date: '2027-01-01T08:05:03.007Z' },
      firebaseCrashlytics: { value: false, date: '2027-01-01T08:05:03.007Z' },
    })
  })
})
