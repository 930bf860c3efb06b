/*
 * Registers the app's wording, then reads it back through the package index, which shows that the
 * deep-imported registration reaches the same registry.
 */
import { getTranslation } from 'react-native-paper-dates'

import { getDatePickerLocale, registerTranslations } from './registerTranslations'

describe('date-picker texts', () => {
  beforeAll(() => registerTranslations())

  it.each([
    ['en-GB', 'Date must be between 01/02/2026 - 03/04/2026'],
    ['de-DE', 'Datum muss in dieser Zeitspanne liegen 01/02/2026 - 03/04/2026'],
  ])('%s words the range message', (locale, text) => {
    expect(getTranslation(locale, 'mustBeBetween')('01/02/2026', '03/04/2026')).toBe(text)
    // A single space, not an empty string, blanks the title.
    expect(getTranslation(locale, 'selectSingle')).toBe(' ')
  })

  it('keeps the kit texts it does not replace', () => {
    expect(getTranslation('de-DE', 'save')).not.toBe(getTranslation('en-GB', 'save'))
  })

  // Anything not starting with "en", including an unset language, gets the German locale.
  it.each([
    ['en', 'en-GB'],
    ['en-US', 'en-GB'],
    ['de', 'de-DE'],
    [undefined, 'de-DE'],
  ])('language %p picks %s', (language, locale) => {
    expect(getDatePickerLocale(language)).toBe(locale)
  })
})
