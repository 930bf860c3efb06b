/*
 * Checks the text and date rules for messages: what cleaning removes, where a text is cut and
 * which rows get a period header. Dates are measured against one fixed moment, so the results do
 * not depend on the day of the run.
 */
import { cleanString, getTimePeriod, messageText, periodHeaders, truncate } from './messageRules'

const NOW = new Date(2026, 11, 17, 16, 58)
/**
 * A string on purpose: periodHeaders parses only strings and numbers, and a Date object would
 * count as older.
 */
const daysAgo = (n: number, hour = 10) => new Date(2026, 11, 17 - n, hour).toISOString()

describe('cleanString', () => {
  // A carriage return goes together with the line feed after it; a line feed alone stays.
  it.each([
    ['<0>Hallo</0> <1>Welt</1>', 'Hallo Welt'],
    ['Zeile<br>weiter', 'Zeileweiter'],
    ['keep <br/> and <BR>', 'keep <br/> and <BR>'],
    ['a\r\nb', 'ab'],
    ['a\rb', 'ab'],
    ['a\\nb', 'ab'],
    ['a\nb', 'a\nb'],
  ])('%j → %j', (input, expected) => {
    expect(cleanString(input)).toBe(expected)
  })
})

describe('truncate and the row texts', () => {
  // The dots count towards the limit: 47 characters and three dots make 50.
  it.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(47)}...`],
  ])('a text of %#: 50 stays whole, 51 is cut', (input, expected) => {
    expect(truncate(input, 50)).toBe(expected)
  })

  it('cleans before cutting, so tags do not count against the length', () => {
    // 57 characters with the tags, exactly 50 without.
    expect(messageText(`<1>${'y'.repeat(50)}</1>`)).toBe('y'.repeat(50))
    expect(messageText(undefined)).toBe('')
  })
})

describe('periods', () => {
  // Six days before the 17th is the 11th, included from midnight; one minute earlier is already
  // older.
  it.each([
    [new Date(2026, 11, 17, 0, 0), 'today'],
    [new Date(2026, 11, 11, 0, 0), 'lastSevenDays'],
    [new Date(2026, 11, 10, 23, 59), 'older'],
    [new Date(2026, 11, 18, 9, 0), 'older'],
  ])('%s is %s', (date, period) => {
    expect(getTimePeriod(date, NOW)).toBe(period)
  })

  it('puts headers before rows 1, 3 and 4 of today, today, 3 and 10 days ago', () => {
    expect(periodHeaders([daysAgo(0), daysAgo(0, 8), daysAgo(3), daysAgo(10)], NOW)).toEqual([
      'today',
      undefined,
      'lastSevenDays',
      'older',
    ])
  })

  it('gives an oldest-first list one header, an older first row its own', () => {
    // The ranks fall from 2 to 1 to 0, and only a rise draws another header.
    expect(periodHeaders([daysAgo(10), daysAgo(3), daysAgo(0)], NOW)).toEqual([
      'older',
      undefined,
      undefined,
    ])
  })
})
