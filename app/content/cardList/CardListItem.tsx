/*
 * Draws one card: avatar, number badge, title, up to two values, a copy control and a link around
 * the body or below the text. `withNumbers` and the presence of a secondary value decide where the
 * values stand, so each piece is prepared first and put together in `body`. The card holds no
 * state: a press goes up through `onCopy`, and the result returns as `copied`. `copyValueOf` is
 * shared with the list, so the value copied and the value ticked are found by the same rule.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { Avatar } from '@/app/kit/Avatar'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { flagAvatarStyle, spacing, StyleUtils } from '@/app/lib/styleUtils'
import { CopyIcon } from '@/icons/CopyIcon'
import { CopyIconWithTick } from '@/icons/CopyIconWithTick'
import { isWeb } from '@/app/platform/detection'

import { CopyFieldButtonBody } from './CopyFieldButtonBody'

export type CardListItemData = {
  id?: string
  avatar?: {
    uri?: string
    size?: string
    shape?: string
    useFlagStyle?: boolean
    style?: StyleProp<ImageStyle>
  }
  title?: string
  /**
   * Null leaves the primary text out, while a missing value is drawn as an empty text.
   */
  primaryValue?: string | null
  secondaryValue?: string
  link?: DynamicLink
  number?: string | number
  /**
   * Any non-empty string brings up the copy control; which value it copies is decided in
   * `copyValueOf`.
   */
  copyField?: string
  bottomLink?: { link?: DynamicLink; text?: string }
  copyFieldEventParams?: Record<string, unknown>
}

export const LINK_CONFLICT_MESSAGE =
  '[CardListItem] conflict between link and bottomLink props. Use either but not both.'

const NUMBER_COLOR = 'rgba(191,162,107,1)'

/** What the copy control of a card copies: the primary value, or else the secondary one. */
export function copyValueOf(item: CardListItemData): string {
  const value = item.copyField === 'primaryValue' ? item.primaryValue : item.secondaryValue
  // Null, a missing value or a number from the server all become an empty string, which the list
  // takes as nothing to copy.
  return typeof value === 'string' ? value : ''
}

type CardListItemProps = {
  item: CardListItemData
  isLast: boolean
  noBackground?: boolean
  useItemSeparator?: boolean
  withNumbers?: boolean
  twoRows?: boolean
  showCopyButton: boolean
  copied: boolean
  onCopy: (item: CardListItemData) => void
}

/**
 * `memo` compares props by reference, so a card skips redrawing only while `item` and `onCopy`
 * stay the same objects.
 */
export const CardListItem = memo(function CardListItem({
  item,
  isLast,
  noBackground,
  useItemSeparator,
  withNumbers,
  twoRows,
  showCopyButton,
  copied,
  onCopy,
}: CardListItemProps) {
  // Called before the early return below, since a hook must run on every render.
  const theme = useTheme()
  // With both links set, one link would lie inside the other, so the warning takes the place of
  // the whole card.
  if (item.link && item.bottomLink) {
    return <DevWarning type="warning">{LINK_CONFLICT_MESSAGE}</DevWarning>
  }
  const hasAvatar = !!item.avatar?.uri
  // Null is kept apart from undefined: an empty primary text still holds its place in the values
  // row and keeps the secondary value at the far end.
  const primary = item.primaryValue === undefined ? '' : item.primaryValue
  const secondary = item.secondaryValue
  // The server may send null despite the type. An empty string counts as present and so moves the
  // primary value out of the title line.
  const hasSecondary = secondary !== undefined && secondary !== null
  // Means a native app, not a small window; a narrow browser is not a phone here.
  const phone = !isWeb

  // The button form is chosen before `copied` is looked at, so only the icon form shows a tick.
  const copyControl = item.copyField ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="copy"
      onPress={() => onCopy(item)}
      style={[styles.copy, StyleUtils.pointer]}
    >
      {showCopyButton ? (
        <CopyFieldButtonBody />
      ) : copied ? (
        <CopyIconWithTick size={25} style={styles.copyIcon} testID="copied-icon" />
      ) : (
        <CopyIcon size={25} style={styles.copyIcon} testID="copy-icon" />
      )}
    </Pressable>
  ) : null

  const bottomLink = item.bottomLink ? (
    <LinkWrapper link={item.bottomLink.link}>
      <BaseText category="c1" style={{ color: theme['color-link-button'] as string }}>
        {item.bottomLink.text}
      </BaseText>
    </LinkWrapper>
  ) : null

  // Numbered cards put the values in a wrapping row under the title. Others put the primary value
  // beside the title, but only when it stands alone: 'a' without a secondary value goes there,
  // while 'a' with 'b' leaves the title alone and both go to `bothValues`.
  const textBlock = withNumbers ? (
    <View style={styles.text}>
      <BaseText bold style={styles.numberedTitle}>
        {item.title}
      </BaseText>
      <View style={styles.wrapRow}>
        {primary !== null && <BaseText style={styles.tinyBottom}>{primary}</BaseText>}
        {hasSecondary && <BaseText>{secondary}</BaseText>}
      </View>
      {bottomLink}
    </View>
  ) : (
    <View style={styles.text}>
      <View style={styles.titleRow}>
        <BaseText bold style={styles.shrink}>
          {item.title}
        </BaseText>
        {primary !== null && !hasSecondary && <BaseText>{primary}</BaseText>}
      </View>
      {bottomLink}
    </View>
  )

  // The explicit comparisons let the number 0 through, which a truthiness test would lose. Without
  // a number, an empty box keeps the titles in line with numbered cards, unless an avatar already
  // takes up room.
  const numberBadge = withNumbers ? (
    item.number !== undefined && item.number !== null && item.number !== '' ? (
      <View style={styles.numberCircle}>
        <BaseText style={styles.numberText}>{String(item.number)}</BaseText>
      </View>
    ) : (
      <View style={hasAvatar ? undefined : styles.numberSpace} />
    )
  ) : null

  // Numbered cards have already drawn their values in `textBlock`, so this would repeat them. With
  // `twoRows` the plain View stacks the values, as a column is React Native's default.
  const bothValues =
    !withNumbers && primary !== null && hasSecondary ? (
      <View style={twoRows ? undefined : styles.valuesRow}>
        <BaseText style={!twoRows && phone ? styles.grow : undefined}>{primary}</BaseText>
        <BaseText>{secondary}</BaseText>
      </View>
    ) : null

  // The inner View is a row only for numbered cards, so there the copy control stands beside the
  // text; otherwise it comes below it.
  const body = (
    <View style={[styles.row]}>
      {hasAvatar && (
        <Avatar
          source={{ uri: item.avatar?.uri }}
          size={(item.avatar?.size ?? 'small') as never}
          shape={(item.avatar?.shape ?? 'rounded') as never}
          style={[styles.avatar, item.avatar?.useFlagStyle && flagAvatarStyle, item.avatar?.style]}
        />
      )}
      <View style={[styles.grow, withNumbers ? styles.bodyRow : undefined]}>
        {numberBadge}
        {textBlock}
        {bothValues}
        {copyControl}
      </View>
    </View>
  )

  // The gap is left out after the last card, and also when separators already divide the cards.
  const cardStyle: StyleProp<ViewStyle> = [
    styles.card,
    !isLast && !useItemSeparator && styles.gap,
    !!item.link && StyleUtils.pointer,
    withNumbers && phone && styles.noLeftPadding,
  ]
  return (
    <BaseCard noBackground={noBackground} style={cardStyle}>
      {item.link ? <LinkWrapper link={item.link}>{body}</LinkWrapper> : body}
    </BaseCard>
  )
})

/**
 * `numberSpace` must equal the circle's width plus its right margin, 30 + 16 = 46, or titles with
 * and without a number no longer line up.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 7, paddingVertical: spacing.small },
  gap: { marginBottom: spacing.medium },
  noLeftPadding: { paddingLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: spacing.medium },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  bodyRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  numberedTitle: { marginRight: spacing.tiny, marginBottom: spacing.tiny },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.small },
  tinyBottom: { marginBottom: spacing.tiny },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valuesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  numberCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: NUMBER_COLOR,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: NUMBER_COLOR, textAlign: 'center' },
  numberSpace: { width: 46 },
  copy: { marginTop: spacing.small, alignSelf: 'center' },
  copyIcon: { marginLeft: spacing.medium, marginBottom: spacing.tiny },
})
