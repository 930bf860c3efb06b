/*
 * Pins the arithmetic and the text forms of the amount helpers with fixed rates and locales. The
 * cases run from single marks and typed text through conversion to the finished display line.
 */
import { Unit } from '@/store/orderSlice'

import {
  addFormatting,
  buildExchangedAmountString,
  convertAmount,
  getDecimalSeparator,
  sanitizeStringNumber,
} from './amountFunctions'

const CH = { numberFormattingLocale: 'de-CH' }
const labelsMap = {
  currency: { label: 'CHF', value: 'CHF' },
  metal: { label: 'Gold', value: 'XAU', weightUnit: 'g' },
}

describe('amount functions', () => {
  // Each locale's other mark is the one a user may type by mistake.
  it.each([
    ['de-CH', '.', ','],
    ['de-DE', ',', '.'],
    ['en-US', '.', ','],
  ])('the decimal mark of %s is "%s"', (locale, decimalSeparator, incorrectDivider) => {
    expect(getDecimalSeparator(locale)).toEqual({ decimalSeparator, incorrectDivider })
  })

  // A trailing point survives so that typing can go on, while text after a second mark is dropped.
  it.each([
    ["1'234,50", '1234.50'],
    ['007', '7'],
    ['000', '0'],
    ['1.234.567', '1.234'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['0,5', '0.5'],
    ['abc', ''],
    [undefined, ''],
  ])('sanitises %p to %p', (input, expected) => {
    expect(sanitizeStringNumber(input)).toBe(expected)
  })

  // Without cross, unit is the target: 2 × 60.5 = 121.00 and 121 / 60.5 = 2.0000. With cross it is
  // the source: 100 / 60.5 = 1.6529 and 0.1234 × 60.57 = 7.47.
  it.each([
    { unit: Unit.CURRENCY, cross: false, amount: '2', expected: '121.00' },
    { unit: Unit.WEIGHT_UNIT, cross: false, amount: '121', expected: '2.0000' },
    { unit: Unit.CURRENCY, cross: true, amount: '100', expected: '1.6529' },
    { unit: Unit.WEIGHT_UNIT, cross: true, amount: 0.1234, expected: '7.47' },
  ])(
    'converts $amount ($unit, cross $cross) at 60.5 or 60.57 to $expected',
    ({ unit, cross, amount, expected }) => {
      // Mixes a numeric rate with text rates, since both types are accepted.
      const exchangeRate = unit === Unit.WEIGHT_UNIT && cross ? 60.57 : '60.5'
      expect(convertAmount({ unit, amount, exchangeRate, isCrossExchange: cross })).toBe(expected)
    },
  )

  it('reads amounts with the locale mark, leading numbers only, and empty as zero', () => {
    const rate = 2
    expect(
      convertAmount({
        unit: Unit.CURRENCY,
        amount: '1,5',
        exchangeRate: rate,
        decimalSeparator: ',',
      }),
    ).toBe('3.00')
    expect(convertAmount({ unit: Unit.CURRENCY, amount: ' 12abc', exchangeRate: rate })).toBe(
      '24.00',
    )
    expect(convertAmount({ unit: Unit.WEIGHT_UNIT, amount: '', exchangeRate: rate })).toBe('0.0000')
  })

  // A bad rate throws, unlike a bad amount, which counts as zero.
  it.each([['abc'], [''], [undefined], [null]])('fails for the rate %p', (exchangeRate) => {
    expect(() => convertAmount({ unit: Unit.CURRENCY, amount: '1', exchangeRate })).toThrow(
      'Invalid exchange rate',
    )
  })

  // Only "g" and the weight unit get four decimals, so "oz" rounds the same value to two.
  // Unreadable text gives a bare "0" without decimals.
  it.each([
    ['12.', Unit.CURRENCY, '.', CH, '12.00'],
    ['', Unit.WEIGHT_UNIT, '.', CH, '0.0000'],
    ['0.12345', 'g', '.', CH, '0.1235'],
    ['0.12345', 'oz', '.', CH, '0.12'],
    ['12,5', Unit.CURRENCY, ',', { numberFormattingLocale: 'de-DE' }, '12,50'],
    ['x', Unit.CURRENCY, '.', CH, '0'],
  ])('formats %p as %p for display', (value, selectedUnit, decimalSeparator, appSettings, out) => {
    expect(addFormatting({ value, selectedUnit, decimalSeparator, appSettings })).toBe(out)
  })

  it('groups thousands with the locale mark', () => {
    const text = addFormatting({
      value: '1234.5',
      selectedUnit: Unit.CURRENCY,
      decimalSeparator: '.',
      appSettings: CH,
    })
    // Accepts the straight and the curly apostrophe, because the grouping mark depends on the
    // runtime's locale data.
    expect(text).toMatch(/^1['’]234\.50$/)
  })

  // The space at the end of the money line is part of the expected text, as the metal name after
  // it is empty.
  it('builds the converted line with the other unit and the metal name for money', () => {
    const common = { labelsMap, decimalSeparator: '.', appSettings: CH }
    expect(
      buildExchangedAmountString({ ...common, value: '1.6529', inputUnit: Unit.CURRENCY }),
    ).toBe('1.6529 g Gold')
    expect(
      buildExchangedAmountString({ ...common, value: '121', inputUnit: Unit.WEIGHT_UNIT }),
    ).toBe('121.00 CHF ')
  })
})
