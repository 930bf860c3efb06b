/*
 * Checks the path from a raw value through normalizeDynamicValue and formatDynamicValue to the
 * displayed text. The developer warning is replaced by a recorder, so a test can compare both the
 * text and the warnings raised on the way. The recorded list is shared and emptied before each
 * test. Expected texts contain no-break spaces, which look like plain ones in a failure message.
 */
import { Platform } from 'react-native'

import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'

import {
  formatDynamicValue,
  isDynamicValueObject,
  normalizeDynamicValue,
  type DynamicValue,
  type FormatContext,
} from './dynamicValue'

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The list is read when a warning is raised, by which time it
 * exists.
 */
const mockWarnings: string[] = []
// Replacing the whole module also keeps its read of the key-value store at load from running here.
jest.mock('@/app/lib/devMode', () => ({
  triggerDevWarning: ({ alert }: { alert: { header: string; message: string } }) =>
    mockWarnings.push(`${alert.header}: ${alert.message}`),
}))

const NBSP = '\u00a0'
/**
 * The rates are per CHF, so 100 becomes 95.00 EUR. The USD rate is there to show that a fixed USD
 * amount is left alone: converted, it would read 110.00.
 */
const EUR_SETTINGS: FormatContext = {
  appSettings: { numberFormattingLocale: 'de-CH', exchangeRates: { CHF: { EUR: 0.95, USD: 1.1 } } },
  currency: 'EUR',
}
/**
 * Names no display currency, so no rate is looked up and amounts stay in CHF.
 */
const NOT_LOADED: FormatContext = { appSettings: APP_SETTINGS_FALLBACK }

const show = (value: unknown, context: FormatContext = EUR_SETTINGS) =>
  formatDynamicValue(normalizeDynamicValue(value), context)?.formatted

beforeEach(() => {
  // Emptied in place because the mock keeps pushing to this same array.
  mockWarnings.length = 0
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe('currency', () => {
  // GBP has no entry among the rates, so that case must keep both the amount and the CHF code; a
  // changed code with an unchanged amount would show a wrong price.
  it.each<[string, DynamicValue, FormatContext, string]>([
    [
      'is converted at the display rate',
      { t: 'currency', v: 100 },
      EUR_SETTINGS,
      `95.00${NBSP}EUR`,
    ],
    [
      'keeps a fixed currency as it is',
      { t: 'currency', v: 100, fixedCurrency: 'USD' },
      EUR_SETTINGS,
      `100.00${NBSP}USD`,
    ],
    [
      'stays in CHF while settings are not loaded',
      { t: 'currency', v: 100 },
      NOT_LOADED,
      `100.00${NBSP}CHF`,
    ],
    [
      'stays in CHF for a currency without rate',
      { t: 'currency', v: 100 },
      { ...EUR_SETTINGS, currency: 'GBP' },
      `100.00${NBSP}CHF`,
    ],
    [
      'puts the minus before the amount',
      { t: 'currency', v: -12.5 },
      NOT_LOADED,
      `-12.50${NBSP}CHF`,
    ],
  ])('%s', (_name, value, context, expected) => {
    expect(show(value, context)).toBe(expected)
  })

  it('shows a plus sign for "always" on every platform', () => {
    const text = show({ t: 'currency', v: 5, numberFormat: { signDisplay: 'always' } }, NOT_LOADED)
    expect(text).toBe(`+5.00${NBSP}CHF`)
    // Off the web the formatter adds the plus by hand, so a second one would mean that the engine
    // had drawn its own too.
    expect(Platform.OS === 'web' || !text?.includes('++')).toBe(true)
  })

  it('shows nothing for a null amount', () => {
    // Number(null) is 0, so without the early null check this would show as a zero amount.
    expect(show({ t: 'currency', v: null })).toBeUndefined()
  })
})

describe('numbers, weights and integers', () => {
  // Rounding down differs from cutting off for negatives: -2.5 gives -3, not -2. The plain number
  // takes its expected text from Intl, so the test does not depend on which grouping mark the
  // engine's locale data uses.
  it.each<[string, unknown, string | undefined]>([
    ['an integer is rounded down', { t: 'integer', v: -2.5 }, '-3'],
    [
      'a weight has four decimals and its unit',
      { t: 'weight', v: 1.23456, unit: 'g' },
      `1.2346${NBSP}g`,
    ],
    [
      'a unit in the number format is not doubled',
      { t: 'weight', v: 2, unit: 'g', numberFormat: { style: 'unit', unit: 'kilogram' } },
      `2${NBSP}kg`,
    ],
    [
      'a plain number has at most two decimals',
      1234.567,
      new Intl.NumberFormat('de-CH').format(1234.57),
    ],
    ['the empty text counts as zero', { t: 'number', v: '' }, '0'],
    ['a number without value shows nothing', { t: 'number' }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(show(value)).toBe(expected)
  })

  it('a text of no number becomes null with a developer warning', () => {
    expect(normalizeDynamicValue({ t: 'number', v: 'abc' }).v).toBeNull()
    expect(mockWarnings).toEqual([
      'Invalid DynamicValue: DynamicValue got an invalid or infinite number: NaN',
    ])
  })
})

describe('dates, strings and unsupported types', () => {
  it('formats a date in the locale with its options', () => {
    // The fixed time zone keeps the day the same on whatever machine runs the test.
    const value = { t: 'date', v: '2024-03-05T12:00:00Z', dateFormat: { timeZone: 'UTC' } }
    expect(show(value)).toBe('5.3.2024')
  })

  it('falls back to the plain date text when the options are refused', () => {
    // Intl throws a RangeError for an unknown time zone, which leads into the formatter's catch
    // branch. The expected text is computed because toDateString uses the local time zone.
    const value = { t: 'date', v: '2024-01-01T12:00:00Z', dateFormat: { timeZone: 'Nowhere/City' } }
    expect(show(value)).toBe(new Date('2024-01-01T12:00:00Z').toDateString())
  })

  it('a text of no date becomes null with a developer warning', () => {
    expect(show({ t: 'date', v: 'someday' })).toBeUndefined()
    expect(mockWarnings).toEqual([
      'Invalid DynamicValue: DynamicValue got an invalid Date: Invalid Date',
    ])
  })

  it('an unsupported type is warned about and shown as text', () => {
    expect(show({ t: 'boolean', v: true })).toBe('true')
    expect(mockWarnings).toEqual([
      'Invalid DynamicValue: DynamicValue type not yet supported:: boolean',
    ])
  })

  it('an unsupported type keeps a number a number', () => {
    // A number under an unknown type keeps its value and becomes a plain number, whereas other
    // values turn into text.
    expect(normalizeDynamicValue({ t: 'percent', v: 3 })).toMatchObject({ t: 'number', v: 3 })
  })

  it('nothing normalises to an empty string value', () => {
    expect(normalizeDynamicValue(undefined)).toEqual({ t: 'string', v: null })
    expect(show(null)).toBeUndefined()
  })

  it.each([[null], ['text'], [{ v: 1 }]])('isDynamicValueObject(%j) is false', (value) => {
    expect(isDynamicValueObject(value)).toBe(false)
  })
})

describe('settings and values from a careless server', () => {
  it.each(['number', 'currency', 'weight', 'integer', 'date'])(
    'a %s under the locale "de_CH" formats as under "de-CH"',
    (t) => {
      // The unit matters to the weight case alone; the other formatters ignore it.
      const value = { t, v: t === 'date' ? '2026-03-01T10:00:00Z' : 12345.678, unit: 'g' }
      const under = (numberFormattingLocale: string) =>
        show(value, { appSettings: { numberFormattingLocale } })
      // Intl refuses "de_CH" with a RangeError, so this also proves that the setting is resolved
      // before a formatter is built.
      expect(under('de_CH')).toBe(under('de-CH'))
      expect(under('')).toBe(under('de-CH'))
    },
  )

  // These names exist on the prototype of plain objects, so a bare table lookup would find
  // something that is no formatter. JSON.parse is used in the last case because it creates
  // "__proto__" as an own property, while an object literal would set the prototype.
  it.each([
    [{ t: '__proto__' }],
    [{ t: '__proto__', v: null }],
    [{ t: 'valueOf', v: null }],
    [{ t: 'constructor' }],
    [JSON.parse('{"t":"__proto__","v":"5","__proto__":{"t":"number"}}')],
  ])('a type naming an object property, %j, is shown as text', (value) => {
    const shown = show(value)
    // A null or absent value shows nothing; the last case shows its "5" as text.
    expect(shown === undefined || shown === String((value as { v?: unknown }).v)).toBe(true)
  })
})
