import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'

type InputCaptionProps = Omit<ComponentProps<typeof BaseText>, 'children'> & {
  /** Nothing is drawn for an empty text, zero or no caption; an element is drawn unchanged. */
  caption?: ReactNode
}

export const InputCaption = memo(function InputCaption({
  caption,
  style,
  ...rest
}: InputCaptionProps) {
  if (!caption) return null
  if (isValidElement(caption)) return caption
  return (
    <BaseText {...rest} style={[styles.gap, style]}>
      {caption}
    </BaseText>
  )
})

const styles = StyleSheet.create({ gap: { marginTop: spacing.tiny } })
