/*
 * Checks how picked dates become midnight UTC, how stored texts are read back, and which display
 * format and icon delay apply.
 */
import { calendarIconClearDelay, dateDisplayFor, dateToUTC, readDate } from './dateToUTC'

describe('dates for the form', () => {
  // Month 4 is May, as months count from zero.
  it.each([0, 1, 12, 23])('any time on 31 May 2024 becomes its midnight UTC (%s h)', (hour) => {
    expect(dateToUTC(new Date(2024, 4, 31, hour, 30)).toISOString()).toBe(
      '2024-05-31T00:00:00.000Z',
    )
  })

  // These zones lie on either side of UTC, so taking the UTC day would fail in both directions.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'the local day counts, not the UTC one, in %s',
    (zone) => {
      const before = process.env.TZ
      process.env.TZ = zone
      try {
        // In Kiritimati, 14 hours ahead, this moment is still 30 May in UTC.
        expect(dateToUTC(new Date(2024, 4, 31, 0, 5)).toISOString()).toBe(
          '2024-05-31T00:00:00.000Z',
        )
        // In Los Angeles, 7 hours behind in May, this moment is already 1 June in UTC.
        expect(dateToUTC(new Date(2024, 4, 31, 23, 55)).toISOString()).toBe(
          '2024-05-31T00:00:00.000Z',
        )
      } finally {
        process.env.TZ = before
      }
    },
  )

  it('reads texts with the platform parser and drops what it cannot read', () => {
    expect(readDate('2024-05-31T00:00:00.000Z')?.toISOString()).toBe('2024-05-31T00:00:00.000Z')
    expect(readDate('31.05')).toBeUndefined()
    expect(readDate('')).toBeUndefined()
  })

  // Every English variant shares the British format, and a missing language falls back to the
  // German one.
  it.each([
    ['en', 'en-GB', 'DD/MM/YYYY'],
    ['en-US', 'en-GB', 'DD/MM/YYYY'],
    ['de', 'de-DE', 'TT.MM.JJJJ'],
    [undefined, 'de-DE', 'TT.MM.JJJJ'],
  ])('language %s shows %s with %s', (language, locale, placeholder) => {
    expect(dateDisplayFor(language)).toEqual({ locale, placeholder })
  })

  it.each([
    ['android', 500],
    ['ios', 100],
    ['web', 0],
  ])('the calendar icon empties the field after the delay of %s', (platform, delay) => {
    expect(calendarIconClearDelay(platform)).toBe(delay)
  })
})
