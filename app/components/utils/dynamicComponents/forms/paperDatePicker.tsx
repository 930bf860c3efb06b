import { type ComponentProps } from 'react'
import { DatePickerInput } from 'react-native-paper-dates'

// Loaded on first use only: the date picker stays out of the start-up bundle. Its texts and
// theme come from the app root.
export type PaperDateInputProps = ComponentProps<typeof DatePickerInput>

export function PaperDateInput(props: PaperDateInputProps) {
  return <DatePickerInput {...props} />
}
