/*
 * Draws a list of short texts in a card, with an optional title above and an optional tick before
 * the texts. The data may come in any shape: what is not a filled array leads to a developer
 * warning in place of the whole card, title included.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { spacing } from '@/app/lib/styleUtils'
import { CheckmarkIcon } from '@/icons/CheckmarkIcon'

export type BulletPointItem = { info?: string }

export type BulletPointListProps = {
  data?: BulletPointItem[]
  title?: string
  /**
   * Compared with 'checkmark' and not looked up as an icon name: any other string leaves the ticks
   * out.
   */
  bulletPointIcon?: string
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
}

/** A card with a heading and a list of texts, each after a tick. */
export const BulletPointList = memo(function BulletPointList({
  data = [],
  title,
  bulletPointIcon = 'checkmark',
  noBackground = true,
  style,
}: BulletPointListProps) {
  const theme = useTheme()
  // The default in the signature covers undefined alone; null or an object gets this far and would
  // break the map call below.
  const items = Array.isArray(data) ? data : []
  // Stays below useTheme, because hooks must run in the same order on every render.
  if (items.length === 0) return <DevWarning>[BulletPointList] data length is 0</DevWarning>
  const withTick = bulletPointIcon === 'checkmark'
  return (
    <BaseCard noBackground={noBackground} style={style}>
      {title ? (
        <BaseText bold style={styles.title}>
          {title}
        </BaseText>
      ) : null}
      {items.map((item, index) => (
        <View
          key={index}
          testID="bullet-point-row"
          style={[styles.row, index < items.length - 1 && styles.rowGap]}
        >
          {withTick ? (
            <View style={styles.bullet} testID="bullet-point-tick">
              <CheckmarkIcon size={12} color={theme['color-primary-default']} />
            </View>
          ) : null}
          <BaseText style={styles.info}>{item?.info}</BaseText>
        </View>
      ))}
    </BaseCard>
  )
})

const styles = StyleSheet.create({
  title: { marginBottom: spacing.medium },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: spacing.large },
  bullet: { marginRight: spacing.medium, paddingTop: spacing.tiny },
  info: { flex: 1 },
})
