/*
 * Draws a row of small pills, one for each text in `value`, which may be a single string or an
 * array. The value is first brought into array form, then each entry is checked on its own, so
 * mixed arrays are accepted and unsuitable entries simply draw nothing.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

import { BaseText } from './BaseText'
import { fontSize } from './FontUtils'

type InfoBadgeProps = {
  value?: string | unknown[]
  /** Style of each pill. */
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  numberOfLines?: number
  category?: string
}

export const InfoBadge = memo(function InfoBadge({
  value,
  containerStyle,
  textStyle,
  numberOfLines = 1,
  category = 'label',
}: InfoBadgeProps) {
  // Resolves theme names such as 'color-info-700' to real colours, which a plain StyleSheet would
  // not do.
  const themed = useStyleSheet(themedStyles)
  // A missing value gives an empty row. The null check covers data that does not keep to the
  // declared type. A lone "Gold" becomes ["Gold"].
  const entries: unknown[] =
    value === undefined || value === null ? [] : Array.isArray(value) ? value : [value]
  return (
    <View style={styles.row}>
      {entries.map((entry, index) =>
        // One-letter and empty entries carry no information worth a pill.
        typeof entry === 'string' && entry.length >= 2 ? (
          <View
            key={index}
            style={[themed.pill as ViewStyle, index > 0 ? styles.spaced : null, containerStyle]}
          >
            <BaseText
              center
              category={category}
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={[styles.text, textStyle]}
            >
              {entry}
            </BaseText>
          </View>
        ) : null,
      )}
    </View>
  )
})

const themedStyles = StyleService.create({
  pill: {
    backgroundColor: 'color-info-700',
    paddingVertical: spacing.tiny,
    paddingHorizontal: spacing.small,
    borderRadius: 10,
    flexShrink: 1,
  },
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginLeft: spacing.small },
  text: { fontSize: fontSize.tiny },
})
