import { type ComponentProps } from 'react'
import { MD3DarkTheme, ThemeProvider } from 'react-native-paper'
import { DatePickerInput, de, enGB, registerTranslation } from 'react-native-paper-dates'

// Loaded on first use only: the date picker and its kit stay out of the start-up bundle.
registerTranslation('en-GB', enGB)
registerTranslation('de-DE', de)

export type PaperDateInputProps = ComponentProps<typeof DatePickerInput>

export function PaperDateInput(props: PaperDateInputProps) {
  return (
    <ThemeProvider theme={MD3DarkTheme}>
      <DatePickerInput {...props} />
    </ThemeProvider>
  )
}
