/*
 * Checks the pure rules behind the amount input without drawing it: what counts as zero, what
 * typing keeps, what leaving the field changes, and which unit applies.
 */
import { Unit } from '@/store/orderSlice'

import { getDecimalSeparator } from './amountFunctions'
import {
  amountTextOnBlur,
  initialAmountInItsUnit,
  readsAsZero,
  typedAmountText,
  unitOfOption,
} from './exchangeInputRules'

/**
 * The German decimal separator, a comma, so the blur cases must turn '12.5' into '12,5'.
 */
const DE = getDecimalSeparator('de-DE')
const labels = {
  currency: { label: 'EUR', value: 'currency' },
  metal: { label: 'Gold', value: 'metal', weightUnit: 'g' },
}

describe('amount entry rules', () => {
  it.each([
    ['', true],
    ['0', true],
    ['0.00', true],
    ['abc', true],
    ['0.5', false],
    ['12', false],
  ])('%j reads as zero: %s', (text, expected) => {
    expect(readsAsZero(text)).toBe(expected)
  })

  // Typing drops letters and leading zeros and settles on a dot, whatever separator was typed.
  it.each([
    ['12a', '12'],
    ['0012,5', '12.5'],
    ['abc', ''],
    ['', ''],
  ])('typing %j leaves %j', (typed, kept) => {
    expect(typedAmountText(typed)).toBe(kept)
  })

  // A null result means the text is left alone, which differs from setting it to an empty string.
  it.each([
    ['an emptied field gets the start amount back', '', true, 250, '250'],
    ['a kept field stays empty without clearing', '', false, 250, null],
    ['an emptied field without a start amount stays as it is', '', true, undefined, null],
    ['the wrong separator is set right', '12.5', true, 250, '12,5'],
  ])('on blur %s', (_case, text, clearInputOnFocus, startAmount, expected) => {
    expect(amountTextOnBlur(text, { clearInputOnFocus, startAmount, separators: DE })).toBe(
      expected,
    )
  })

  // Weights carry four decimals, so 2 becomes '2.0000'; an unknown unit falls back to currency.
  it('gives the start amount its unit and the decimals of that unit', () => {
    expect(initialAmountInItsUnit({ unit: Unit.WEIGHT_UNIT, amount: 2 }, 50, '.')).toEqual({
      unit: Unit.WEIGHT_UNIT,
      value: '2.0000',
    })
    expect(initialAmountInItsUnit({ unit: 'anything' as Unit, amount: 100 }, 50, '.').unit).toBe(
      Unit.CURRENCY,
    )
  })

  it.each([
    ['metal', Unit.WEIGHT_UNIT],
    ['currency', Unit.CURRENCY],
    [undefined, Unit.CURRENCY],
  ])('the button %j stands for %s', (value, unit) => {
    expect(unitOfOption(value, labels)).toBe(unit)
  })
})
