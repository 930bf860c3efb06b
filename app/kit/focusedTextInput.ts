import { TextInput } from 'react-native'

/** The text field that has the keyboard now, if any. */
export const focusedTextInput = () => TextInput.State.currentlyFocusedInput()
