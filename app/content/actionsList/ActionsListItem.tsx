/*
 * Draws one row of the actions list: an icon, a title with a value or badge, a subtitle with a
 * date, and an action button at the right. The raw value and date first run through the helpers of
 * actionsListValues, which return undefined for what they cannot use; the parts that depend on
 * them are then left out. The row keeps no state of its own: a press hands the whole item to
 * onAction, and the list decides what follows.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { InfoBadge } from '@/app/kit/InfoBadge'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing } from '@/app/lib/styleUtils'
import { TrashBinIcon } from '@/icons/TrashBinIcon'

import type { NotificationModalProps } from '@/app/engine/blocks/NotificationModal'

import { ActionsListItemIcon } from './ActionsListItemIcon'
import {
  formatItemDate,
  getNormalizedValue,
  isBadgeValue,
  type BadgeValue,
  isPositiveValue,
} from './actionsListValues'

export type ListItemAction = {
  type?: string
  warnUser?: boolean
  notificationModalProps?: NotificationModalProps
}

/**
 * All fields are optional. value and iconOverride are typed unknown and sorted out while drawing,
 * value by isBadgeValue and getNormalizedValue, iconOverride by the switch in ActionsListItemIcon.
 */
export type ActionsListItemData = {
  id?: string | number
  title?: string
  titleCategory?: string
  subtitle?: string
  subtitleCategory?: string
  value?: unknown
  date?: string | number
  dateCategory?: string
  iconOverride?: unknown
  inactive?: boolean
  action?: ListItemAction
  link?: DynamicLink
}

type ActionsListItemProps = {
  item: ActionsListItemData
  isLast: boolean
  dateFormat: string
  coloredValues: boolean
  useItemBackground: boolean
  oneRow: boolean
  paddingStyle?: ViewStyle
  /**
   * False while the list is wrapped in a link, where a row must not offer an action of its own.
   */
  showActionIcon: boolean
  onAction: (item: ActionsListItemData) => void
}

/**
 * Used for the subtitle, and for the date only when the item names no dateCategory.
 */
const HINT_COLOR = 'rgba(255,255,255,0.5)'

export const ActionsListItem = memo(function ActionsListItem({
  item,
  isLast,
  dateFormat,
  coloredValues,
  useItemBackground,
  oneRow,
  paddingStyle,
  showActionIcon,
  onAction,
}: ActionsListItemProps) {
  const theme = useTheme()
  // The icon is given inactive instead and works out the same 0.5 itself.
  const opacity = item.inactive ? 0.5 : 1
  // Must be known before the value is normalized: a badge yields no value there, so it gets
  // neither a value text nor an arrow derived from a sign.
  const badge = isBadgeValue(item.value)
  const value = getNormalizedValue(item.value, badge)
  const positive = isPositiveValue(value)
  // An override wins unless it is null or undefined, so 0 counts and is drawn as "00.". Otherwise
  // the sign decides: a normalized v of 5 points up, one of -2 points down. Without a value there
  // is no icon at all.
  const iconType =
    item.iconOverride !== undefined && item.iconOverride !== null
      ? item.iconOverride
      : value
        ? positive
          ? 'arrow-up'
          : 'arrow-down'
        : undefined
  const date = formatItemDate(item.date, dateFormat)
  // Follows the same flag as the arrow, so the text and a derived arrow agree in colour.
  const valueColor: TextStyle | undefined = coloredValues
    ? {
        color: theme[positive ? 'color-success-default' : 'color-danger-default'] as string,
      }
    : undefined
  // The id is compared with undefined, null and '' instead of being tested for truthiness, so an
  // item with id 0 keeps its button. Without an id a delete could not name its item.
  const hasAction =
    showActionIcon &&
    !!item.action?.type &&
    item.id !== undefined &&
    item.id !== null &&
    item.id !== ''

  // The last row drops its bottom margin unless items have a background. For an inactive item the
  // action button stays in place but is disabled.
  return (
    <BaseCard
      link={item.link}
      noBackground={!useItemBackground}
      style={[styles.card, useItemBackground && styles.cardSpaced]}
    >
      <View
        style={[
          styles.row,
          paddingStyle,
          isLast && !useItemBackground ? styles.lastRow : styles.rowMargins,
        ]}
      >
        {iconType !== undefined && <ActionsListItemIcon type={iconType} inactive={item.inactive} />}
        <View style={[styles.texts, oneRow && styles.oneRow]}>
          <View style={[styles.line, styles.firstLine, oneRow && styles.oneRowPart]}>
            <BaseText category={item.titleCategory ?? 'c1'} style={{ opacity }}>
              {item.title}
            </BaseText>
            {badge ? (
              <InfoBadge value={(item.value as BadgeValue).text} />
            ) : value ? (
              <BaseText category="c1" style={[{ opacity }, valueColor]} testID="item-value">
                {value}
              </BaseText>
            ) : null}
          </View>
          <View style={[styles.line, oneRow && styles.oneRowPart]}>
            <BaseText
              category={item.subtitleCategory ?? 'label'}
              style={[styles.hint, { opacity }]}
            >
              {item.subtitle}
            </BaseText>
            {!!date && (
              <BaseText
                category={item.dateCategory ?? 'label'}
                style={[!item.dateCategory && styles.hint, { opacity }]}
              >
                {date}
              </BaseText>
            )}
          </View>
        </View>
        {hasAction && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.action?.type}
            testID={`item-action-${String(item.id)}`}
            disabled={!!item.inactive}
            onPress={() => onAction(item)}
            style={styles.actionIcon}
          >
            {item.action?.type === 'delete' ? <TrashBinIcon size={20} opacity={opacity} /> : null}
          </Pressable>
        )}
      </View>
    </BaseCard>
  )
})

/**
 * texts takes the width left over, which keeps the action button at the right edge. With oneRow
 * the two text lines stand side by side, and oneRowPart gives each an equal share.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.tiny },
  cardSpaced: { marginTop: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMargins: { marginVertical: spacing.medium },
  lastRow: { marginTop: spacing.medium },
  texts: { flex: 1 },
  oneRow: { flexDirection: 'row', alignItems: 'center' },
  oneRowPart: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  firstLine: { marginBottom: spacing.tiny },
  hint: { color: HINT_COLOR },
  actionIcon: { marginLeft: spacing.medium },
})
