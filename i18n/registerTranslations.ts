import { de, enGB, registerTranslation, type TranslationsType } from 'react-native-paper-dates'

// The picker's own title line is left blank: our forms label the field themselves.
export const DATE_PICKER_TRANSLATIONS: Record<'en-GB' | 'de-DE', TranslationsType> = {
  'en-GB': {
    ...enGB,
    selectSingle: ' ',
    mustBeBetween: (start, end) => `Date must be between ${start} - ${end}`,
  },
  'de-DE': {
    ...de,
    selectSingle: ' ',
    mustBeBetween: (start, end) => `Datum muss in dieser Zeitspanne liegen ${start} - ${end}`,
  },
}

export function registerTranslations(): void {
  registerTranslation('en-GB', DATE_PICKER_TRANSLATIONS['en-GB'])
  registerTranslation('de-DE', DATE_PICKER_TRANSLATIONS['de-DE'])
}

/** The date input's locale for the app's current language. */
export function getDatePickerLocale(language: string | undefined): 'en-GB' | 'de-DE' {
  return language?.startsWith('en') ? 'en-GB' : 'de-DE'
}
