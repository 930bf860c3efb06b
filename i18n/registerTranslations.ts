// Deep imports: the package index would pull the whole picker into the start-up bundle. These are
// the same module files the lazily loaded picker reads its texts from.
import de from 'react-native-paper-dates/src/translations/de'
import enGB from 'react-native-paper-dates/src/translations/enGB'
import {
  registerTranslation,
  type TranslationsType,
} from 'react-native-paper-dates/src/translations/utils'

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
