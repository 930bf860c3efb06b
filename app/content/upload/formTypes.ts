import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type FormSubmitEvent = { preventDefault(): void }

export type FormProps = {
  style?: StyleProp<ViewStyle>
  onSubmit?: (event: FormSubmitEvent) => void
  children?: ReactNode
}

/** What a picker hands the card: the name to show and the body part to send. */
export type PickedUpload = {
  name: string
  part: Blob
}

export type FilePickerProps = {
  label?: string
  onPicked: (picked: PickedUpload) => void
}
