/*
 * Draws one server list inside a card, with an optional paginator below it. Loading is the main
 * switch: while it lasts, a skeleton replaces the badges, action buttons, items, empty text and
 * trailing component, but the card with its leading component and the paginator stay in place.
 * Otherwise the data is reduced to an array and handed to a list whose own scrolling is off by
 * default, with rows from the caller's renderer or a plain title and description row. Props the
 * frame does not name go straight to that list.
 */
import { Divider } from '@ui-kitten/components/ui/divider/divider.component'
import { List } from '@ui-kitten/components/ui/list/list.component'
import { ListItem } from '@ui-kitten/components/ui/list/listItem.component'
import { memo, type ComponentType, type ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Badge } from '@/app/kit/Badge'
import { BaseCard, type BaseCardTitle } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { spacing } from '@/app/lib/styleUtils'

import { CursorPaginator } from './CursorPaginator'
import type { BadgesProp, PaginationProp } from './listTypes'

export type DefaultListItemData = {
  title?: string
  description?: string
  textStyle?: StyleProp<TextStyle>
}

export type ListRenderItem = (info: { item: any; index: number }) => ReactElement | null

export type BaseListProps = {
  data?: readonly unknown[] | null
  renderItem?: ListRenderItem
  title?: BaseCardTitle
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  noBackground?: boolean
  useItemSeparator?: boolean
  ItemSeparatorComponent?: ComponentType
  placeholderText?: string
  isLoading?: boolean
  badges?: BadgesProp
  pagination?: PaginationProp
  renderIconButtonComponent?: () => ReactElement | null | undefined
  ComponentBefore?: ComponentType
  ActionButtonsComponent?: ComponentType
  ComponentAfter?: ComponentType
  /**
   * Lets callers pass further list props such as extraData. BaseList gathers them in listProps and
   * spreads them last, so a caller's scrollEnabled replaces the false set there.
   */
  [listProp: string]: unknown
}

/**
 * Stands in only for undefined data, because a default parameter does not replace null. It holds
 * one entry, so the empty text stays hidden, and a caller's renderItem receives this entry too.
 */
const NO_DATA = [{ title: 'NO LIST DATA' }]

function DefaultListItem({ item }: { item: DefaultListItemData }) {
  // Wraps a text in a render function for ListItem; undefined or an empty string yields no
  // renderer at all. The item's textStyle comes last in the array, so it wins over the style
  // ListItem passes in.
  const slot = (text: string | undefined) =>
    text
      ? ({ style }: { style?: StyleProp<TextStyle> }) => (
          <BaseText style={[styles.slot, style, item.textStyle]}>{text}</BaseText>
        )
      : undefined
  return (
    <ListItem
      // A plain row: no tab stop, nothing to press.
      focusable={false}
      style={styles.transparent}
      title={slot(item.title) as never}
      description={slot(item.description) as never}
    />
  )
}

/**
 * A null or undefined item becomes an empty object, which keeps the read of item.title from
 * throwing and draws a row without texts.
 */
const renderDefaultItem: ListRenderItem = ({ item }) => (
  <DefaultListItem item={(item ?? {}) as DefaultListItemData} />
)

/** The frame of every server list: card, title, badges, items, empty text and paginator. */
export const BaseList = memo(function BaseList({
  data = NO_DATA,
  renderItem,
  title,
  style,
  containerStyle,
  noBackground = true,
  useItemSeparator = false,
  ItemSeparatorComponent = Divider,
  placeholderText,
  isLoading = false,
  badges,
  pagination,
  renderIconButtonComponent,
  ComponentBefore,
  ActionButtonsComponent,
  ComponentAfter,
  ...listProps
}: BaseListProps) {
  const { t } = useTranslation()
  // Null or any other non-array counts as no rows, so the length check below works and the empty
  // text appears.
  const items = Array.isArray(data) ? data : []
  const badgeEntries = badges?.data ?? []
  // An empty placeholder string is treated like a missing one and falls back to the translated
  // text.
  const emptyText =
    typeof placeholderText === 'string' && placeholderText !== ''
      ? placeholderText
      : t('common:baseList.empty')

  // Badge keys end with the index, so two entries with equal id and value still get distinct keys.
  // ItemSeparatorComponent reaches the list only together with useItemSeparator; passing the
  // component alone has no effect.
  return (
    <>
      <BaseCard
        title={title}
        noBackground={noBackground}
        renderIconButtonComponent={renderIconButtonComponent}
        ComponentBefore={ComponentBefore}
        style={[isLoading && styles.loadingCard, styles.clip, containerStyle]}
      >
        {isLoading ? (
          <GenericSkeleton />
        ) : (
          // Mounted afresh when loading ends, so every load fades in.
          <FadeTransition duration={200} delay={100}>
            {badgeEntries.length > 0 && (
              <View style={[styles.badgeRow, badges?.containerStyle]}>
                {badgeEntries.map((entry, index) =>
                  badges?.renderBadge ? (
                    <View key={index}>{badges.renderBadge(entry)}</View>
                  ) : (
                    <Badge
                      key={`${String(entry.id)}:${String(entry.value)}:${index}`}
                      id={entry.id}
                      label={entry.label}
                      value={entry.value}
                      disabled={badges?.disabled}
                      onPress={badges?.onBadgePress}
                    />
                  ),
                )}
              </View>
            )}
            {!!ActionButtonsComponent && <ActionButtonsComponent />}
            <List
              scrollEnabled={false}
              style={[styles.transparent, style]}
              data={items}
              renderItem={(renderItem ?? renderDefaultItem) as never}
              {...(useItemSeparator && { ItemSeparatorComponent })}
              {...listProps}
            />
            {items.length === 0 && <BaseText style={styles.empty}>{emptyText}</BaseText>}
            {!!ComponentAfter && <ComponentAfter />}
          </FadeTransition>
        )}
      </BaseCard>
      {!!pagination && <CursorPaginator isLoading={isLoading} {...pagination} />}
    </>
  )
})

/**
 * loadingCard and clip work as a pair: during loading the card is capped at 300 and a taller
 * skeleton is cut off at its edge. containerStyle follows both in the card's style array and can
 * override them.
 */
const styles = StyleSheet.create({
  loadingCard: { maxHeight: 300 },
  clip: { overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.medium },
  empty: { marginHorizontal: spacing.medium },
  slot: { marginBottom: spacing.tiny, paddingHorizontal: spacing.small },
})
