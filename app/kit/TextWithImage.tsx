/*
 * Draws an icon together with a title, an info text or both. The position in the image settings
 * picks a pair of styles from a table: one sets the direction of the outer box, the other puts the
 * icon's margin on the side facing the texts. The icon comes first in the tree whatever the
 * position; the reversed directions are what move it below or to the right.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

export type ImageConfig = {
  name?: string
  size?: number
  color?: string
  position?: 'top' | 'bottom' | 'left' | 'right' | string
}

/**
 * Without a category the title is drawn bold. numberOfLines reaches the info text alone, while
 * textStyle goes to both texts.
 */
export type TextWithImageProps = {
  title?: string
  info?: string
  imageConfig?: ImageConfig
  category?: string
  appearance?: string
  numberOfLines?: number
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip'
  center?: boolean
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
}

const LAYOUT: Record<string, { block: ViewStyle; icon: ViewStyle }> = {
  top: {
    block: { flexDirection: 'column' },
    icon: { alignSelf: 'center', marginBottom: spacing.medium },
  },
  bottom: {
    block: { flexDirection: 'column-reverse' },
    icon: { alignSelf: 'center', marginTop: spacing.medium },
  },
  left: { block: { flexDirection: 'row' }, icon: { marginRight: spacing.medium } },
  right: { block: { flexDirection: 'row-reverse' }, icon: { marginLeft: spacing.medium } },
}

/** An icon beside or above one or two texts. */
export const TextWithImage = memo(function TextWithImage({
  title,
  info,
  imageConfig,
  category,
  appearance,
  numberOfLines,
  ellipsizeMode,
  center,
  textStyle,
  style,
}: TextWithImageProps) {
  // The defaults replace undefined only. With no imageConfig at all the icon is WarningIcon at
  // size 60.
  const { name = 'WarningIcon', size = 60, color, position } = imageConfig ?? {}
  // Position may be any string, so only the table's own keys count; a plain lookup of
  // 'constructor' would return an inherited member. An unknown or absent position leaves the
  // layout undefined: the icon then stands above the texts, React Native's default direction, with
  // no margin.
  const layout =
    typeof position === 'string' && Object.prototype.hasOwnProperty.call(LAYOUT, position)
      ? LAYOUT[position]
      : undefined
  return (
    <View style={[layout?.block, style]} testID="text-with-image">
      <View style={layout?.icon} testID="text-with-image-icon">
        <DynamicIconLoader iconName={name} size={size} color={color} />
      </View>
      <View style={styles.texts}>
        {title ? (
          <BaseText
            bold={!category}
            category={category}
            appearance={appearance}
            center={center}
            ellipsizeMode={ellipsizeMode}
            style={[info ? styles.titleGap : null, textStyle]}
          >
            {title}
          </BaseText>
        ) : null}
        {info ? (
          <BaseText
            category={category}
            appearance={appearance}
            center={center}
            numberOfLines={numberOfLines}
            ellipsizeMode={ellipsizeMode}
            style={textStyle}
          >
            {info}
          </BaseText>
        ) : null}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  texts: { flex: 1 },
  titleGap: { marginBottom: spacing.medium },
})
