/*
 * Maps a size name to a line count and platform style, then passes both to a multiline
 * BaseTextInput.
 */
import { memo } from 'react'
import { type StyleProp, type TextStyle } from 'react-native'

import { BaseTextInput, type BaseTextInputProps } from '@/app/kit/BaseTextInput'
import { platformName } from '@/app/platform/detection'

export type TextAreaSize = 'small' | 'medium' | 'large'

const SIZES: Record<TextAreaSize, { lines: number; iosHeight: number }> = {
  small: { lines: 5, iosHeight: 75 },
  medium: { lines: 10, iosHeight: 150 },
  large: { lines: 15, iosHeight: 200 },
}

export type TextAreaProps = Omit<BaseTextInputProps, 'size'> & {
  size?: TextAreaSize
  textStyle?: StyleProp<TextStyle>
}

/** Line count and text style of a text area on one platform; an unknown size throws. */
export function textAreaLayout(size: string, platform: string, textStyle?: StyleProp<TextStyle>) {
  // An own-property check, since a name such as "toString" would otherwise be found on the
  // prototype and pass as a size.
  if (!Object.prototype.hasOwnProperty.call(SIZES, size)) {
    throw new Error(`[TextArea] unknown size: ${size}`)
  }
  const { lines, iosHeight } = SIZES[size as TextAreaSize]
  // Later entries win, so on iOS the size's height overrides a height from the caller.
  const style: StyleProp<TextStyle>[] = [textStyle]
  // Android centres the text of a tall multiline input vertically unless told otherwise.
  if (platform === 'android') style.push({ textAlignVertical: 'top' })
  if (platform === 'ios') style.push({ height: iosHeight })
  return { numberOfLines: lines, textStyle: style }
}

/** A multi-line text input in three sizes. */
export const TextArea = memo(function TextArea({
  size = 'medium',
  textStyle,
  ...rest
}: TextAreaProps) {
  // A bad size throws during render, so an error boundary above has to catch it.
  const layout = textAreaLayout(size, platformName, textStyle)
  return (
    <BaseTextInput
      {...rest}
      multiline
      numberOfLines={layout.numberOfLines}
      textStyle={layout.textStyle}
    />
  )
})
