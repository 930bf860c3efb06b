import { type ComponentProps } from 'react'
import { PaperProvider, useTheme } from 'react-native-paper'
import { DatePickerInput, registerTranslation } from 'react-native-paper-dates'

import { DATE_PICKER_TRANSLATIONS } from '@/i18n/registerTranslations'

import { PaperIcon } from './paperIcon'

// Loaded on first use only: the date picker and its icon font stay out of the start-up bundle.
// Its texts and theme come from the app root; only the icons are added here.
export type PaperDateInputProps = ComponentProps<typeof DatePickerInput>

const SETTINGS = { icon: PaperIcon }

// The browser build reads the picker from another of its builds than the texts registered at
// start-up, and each build keeps its own table: the picker's own table gets them too.
for (const [locale, texts] of Object.entries(DATE_PICKER_TRANSLATIONS)) {
  registerTranslation(locale, texts)
}

export function PaperDateInput(props: PaperDateInputProps) {
  const theme = useTheme()
  return (
    <PaperProvider theme={theme} settings={SETTINGS}>
      <DatePickerInput {...props} />
    </PaperProvider>
  )
}
