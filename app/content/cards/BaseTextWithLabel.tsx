import { memo } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import type { DynamicValue } from '@/app/lib/dynamicValue'

export type BaseTextWithLabelProps = Omit<BaseTextProps, 'children' | 'style'> & {
  label?: string | DynamicValue
  children?: string | DynamicValue
  labelStyle?: StyleProp<TextStyle>
  style?: StyleProp<TextStyle>
}

/** A label text and a value text one after the other, both with the shared text props. */
export const BaseTextWithLabel = memo(function BaseTextWithLabel({
  label,
  children,
  labelStyle,
  style,
  ...textProps
}: BaseTextWithLabelProps) {
  return (
    <>
      <BaseText {...textProps} style={labelStyle}>
        {label}
      </BaseText>
      <BaseText {...textProps} style={style}>
        {children}
      </BaseText>
    </>
  )
})
