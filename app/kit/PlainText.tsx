import { Text } from 'react-native'

/**
 * A text drawn with only the style it is given, without the kit's typography: for labels placed
 * inside another library's drawing, which must look like the text that library draws itself.
 */
export const PlainText = Text
