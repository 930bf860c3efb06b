/*
 * Stacks a large icon and up to two texts in a centred column. The title and the text share one
 * component and differ just in the props the caller passes.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

export type IconViewTextProps = Omit<BaseTextProps, 'children' | 'style'> & {
  value?: string
  center?: boolean
  style?: StyleProp<TextStyle>
}

/**
 * The caller's style comes last and so wins over the base style, while center is set after the
 * spread and stays true unless the caller passes something else.
 */
export function IconViewText({ value, center = true, style, ...rest }: IconViewTextProps) {
  return (
    <BaseText {...rest} center={center} style={[styles.text, style]}>
      {value}
    </BaseText>
  )
}

export type IconViewProps = {
  iconName?: string
  iconSize?: number
  title?: IconViewTextProps
  text?: IconViewTextProps
  containerStyle?: StyleProp<ViewStyle>
}

/** A large centred icon with optional texts under it. */
export const IconView = memo(function IconView({
  iconName = 'InfoIcon',
  iconSize = 100,
  title,
  text,
  containerStyle,
}: IconViewProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <DynamicIconLoader iconName={iconName} size={iconSize} />
      {title ? <IconViewText {...title} /> : null}
      {text ? <IconViewText {...text} /> : null}
    </View>
  )
})

/**
 * The full width lets a text with center false start at the left edge; without it the column would
 * centre the text's box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { marginTop: spacing.medium, width: '100%' },
})
