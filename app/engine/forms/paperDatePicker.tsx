import { type ComponentProps } from 'react'
import { DatePickerInput, registerTranslation } from 'react-native-paper-dates'

import { PaperProviderWithStyle } from '@/app/kit/PaperProviderWithStyle'
import { DATE_PICKER_TRANSLATIONS } from '@/i18n/registerTranslations'

import { PaperIcon } from './paperIcon'

// Loaded on first use only: the date picker, its kit and its icons stay out of the start-up
// bundle. Its texts come from the app root; the kit's theme and icons are set up here.
export type PaperDateInputProps = ComponentProps<typeof DatePickerInput>

const SETTINGS = { icon: PaperIcon }

// The browser build reads the picker from another of its builds than the texts registered at
// start-up, and each build keeps its own table: the picker's own table gets them too.
for (const [locale, texts] of Object.entries(DATE_PICKER_TRANSLATIONS)) {
  registerTranslation(locale, texts)
}

export function PaperDateInput(props: PaperDateInputProps) {
  return (
    <PaperProviderWithStyle settings={SETTINGS}>
      <DatePickerInput {...props} />
    </PaperProviderWithStyle>
  )
}
