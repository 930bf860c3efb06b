/*
 * Checks how locale settings are resolved and that two users of them, form messages and the amount
 * input, behave under "de_CH" as under "de-CH".
 */
import { getDecimalSeparator } from '@/app/engine/forms/amountFunctions'
import { formatMessageNumbers } from '@/app/engine/forms/validateForm'

import { resolveFormattingLocale } from './formattingLocale'

describe('resolveFormattingLocale', () => {
  // "de_CH_#Latn" stays malformed after its underscores are replaced, so only its language "de" is
  // kept; "!!" has no language and gives the default.
  it.each<[unknown, string]>([
    ['de-CH', 'de-CH'],
    ['de_CH', 'de-CH'],
    ['en_GB', 'en-GB'],
    [' de-ch ', 'de-CH'],
    ['de_CH_#Latn', 'de'],
    ['', 'de-CH'],
    ['!!', 'de-CH'],
    [undefined, 'de-CH'],
    [7, 'de-CH'],
  ])('%j is formatted as %j', (setting, locale) => {
    expect(resolveFormattingLocale(setting)).toBe(locale)
  })
})

describe('formatting under a Java-style locale', () => {
  it('numbers in form messages format as under de-CH instead of throwing', () => {
    const settings = { numberFormattingLocale: 'de_CH' }
    expect(formatMessageNumbers('At most 25000 or 0.5g', settings)).toBe(
      formatMessageNumbers('At most 25000 or 0.5g', { numberFormattingLocale: 'de-CH' }),
    )
    // The dot in the pattern accepts whichever grouping mark the engine's locale data uses.
    expect(formatMessageNumbers('At most 25000', settings)).toMatch(/^At most 25.000$/)
  })

  it('the amount input reads the decimal mark of the hyphenated locale', () => {
    expect(getDecimalSeparator('de_CH')).toEqual(getDecimalSeparator('de-CH'))
    expect(getDecimalSeparator('')).toEqual({ decimalSeparator: '.', incorrectDivider: ',' })
  })
})
