/*
 * Checks the texts the chart writes: axis ticks, header and crosshair dates, right labels and the
 * crosshair value. Expected strings are built from the engine's own grouping mark and a no-break
 * space, so they hold whichever mark the engine uses for de-CH.
 */
import {
  crosshairValueText,
  formatChartDate,
  formatRightLabel,
  tickFormatForChartData,
} from './chartFormat'
import { type ChartDataset } from './chartTypes'

const NBSP = '\u00a0'
// The engines differ in the grouping mark of de-CH.
const G = new Intl.NumberFormat('de-CH').format(1000).charAt(1)
const dataset = (scale?: string): ChartDataset => ({ timeunit: 'x', scale, values: [] })
const settings = { numberFormattingLocale: 'de-CH', displayCurrency: 'EUR' }

describe('tickFormatForChartData', () => {
  it.each([
    ['year', '2026-03-04T05:06:00', '2026'],
    ['minute', '2026-03-04T05:06:00', '05:06'],
    ['day', '2026-03-04T05:06:00', '04.03.'],
    [undefined, '2026-03-04T05:06:00', '04.03.'],
  ])('scale %s: %s → %s', (scale, tick, expected) => {
    expect(tickFormatForChartData(tick, dataset(scale))).toBe(expected)
  })

  it.each([
    ['a tick that is not a text', 1700000000000, dataset('year')],
    ['no dataset', '2026-03-04T05:06:00', undefined],
  ])('%s gives an empty label', (_, tick, set) => {
    // The number would be a valid timestamp, yet only strings are accepted as ticks, so it gives
    // an empty label too.
    expect(tickFormatForChartData(tick, set)).toBe('')
  })
})

describe('formatChartDate', () => {
  it.each([
    ['without a format, the fixed pattern in local time', undefined, '04.03.2026, 05:06'],
    ['with options, the locale', { year: 'numeric', month: 'long' } as const, 'März 2026'],
  ])('%s', (_, format, expected) => {
    // A date and time without an offset is read as local time and written in local time, so the
    // result does not depend on the machine's time zone.
    expect(formatChartDate('2026-03-04T05:06:00', format, 'de-CH')).toBe(expected)
  })

  // Null has to be caught before a Date is built, because new Date(null) is the valid date
  // 1970-01-01 in UTC.
  it.each([undefined, null, '', 'not a date'])('%p gives nothing', (value) => {
    expect(formatChartDate(value, undefined, 'de-CH')).toBeUndefined()
  })
})

describe('formatRightLabel', () => {
  it('formats by the template, in the template currency without conversion', () => {
    const labels = {
      template: { t: 'currency', numberFormat: { maximumFractionDigits: 0 } },
      isDynamicValue: true,
    }
    // The rate of 2 would change the amount if a conversion ran; 2400 has to stay 2400, and in CHF
    // although the display currency is EUR.
    const rates = { ...settings, exchangeRates: { CHF: { EUR: 2 } } }
    expect(formatRightLabel(2400, labels, rates)).toBe(`2${G}400${NBSP}CHF`)
    const fixed = { template: { t: 'currency', fixedCurrency: 'USD' }, isDynamicValue: true }
    expect(formatRightLabel(5, fixed, rates)).toBe(`5.00${NBSP}USD`)
  })

  it.each([
    [
      'an empty type counts as number',
      { template: { t: '' }, isDynamicValue: true },
      `1${G}234.57`,
    ],
    [
      'no template gives the bare number',
      { template: undefined, isDynamicValue: false },
      '1234.5678',
    ],
  ])('%s', (_, labels, expected) => {
    expect(formatRightLabel(1234.5678, labels, undefined)).toBe(expected)
  })
})

describe('crosshairValueText', () => {
  it.each([
    [
      'currency in the display currency, 2 digits, no conversion',
      'currency',
      undefined,
      `1${G}234.50${NBSP}EUR`,
    ],
    ['a number with 3 digits', 'number', undefined, `1${G}234.500`],
    ['a weight with its unit', 'weight', 'g', `1${G}234.500${NBSP}g`],
  ])('%s', (_, type, unit, expected) => {
    // The same rate is offered here, and 1234.5 must keep its amount while taking the display
    // currency.
    const rates = { ...settings, exchangeRates: { CHF: { EUR: 2 } } }
    expect(crosshairValueText(1234.5, type, unit, rates)).toBe(expected)
  })
})
