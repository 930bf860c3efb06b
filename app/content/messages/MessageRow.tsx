/*
 * Draws the rows of a message list and the headings that split them into periods. A row turns its
 * item into texts first, then builds one block of content with envelope, texts, badge and date,
 * and last picks the wrapper: a link normally, a plain view in edit mode. Texts that come out
 * empty and dates that give nothing are left out instead of leaving blank lines.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { hexToRgba } from '@/app/kit/hexToRgba'
import { InfoBadge } from '@/app/kit/InfoBadge'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { MessageIcon } from '@/icons/MessageIcon'
import { MessageOpenIcon } from '@/icons/MessageOpenIcon'
import { isWeb } from '@/app/platform/detection'

import { messageText, rowDateText, type MessagePeriod } from './messageRules'

export type MessageItem = {
  id?: string
  link?: DynamicLink
  isRead?: boolean
  title?: string
  preview?: string
  messageType?: string | string[]
  date?: string
}

const WHITE = '#ffffff'

/**
 * Heading over the messages of one period. The period is part of the translation key, so a new
 * MessagePeriod value also needs a text under messages:periods.
 */
export function PeriodHeader({
  period,
  paddingStyle,
}: {
  period: MessagePeriod
  paddingStyle?: ViewStyle
}) {
  const { t } = useTranslation()
  return (
    <View style={paddingStyle}>
      <BaseText category="label" appearance="hint" style={styles.header}>
        {t(`messages:periods.${period}`)}
      </BaseText>
      <FancyDivider
        height={1}
        backgroundColor="rgba(255,255,255,0.5)"
        backgroundGradient={false}
        style={styles.headerDivider}
      />
    </View>
  )
}

type MessageRowProps = {
  item: MessageItem
  dateFormat: string
  editMode: boolean
  paddingStyle?: ViewStyle
}

/**
 * memo compares the props by identity, so the row is drawn again for a new item or paddingStyle
 * object even when its contents are equal. Callers gain from passing stable objects.
 */
export const MessageRow = memo(function MessageRow({
  item,
  dateFormat,
  editMode,
  paddingStyle,
}: MessageRowProps) {
  const { t } = useTranslation()
  // Only a literal true counts as read; an item without the flag is drawn as unread.
  const read = item.isRead === true
  const color = hexToRgba(WHITE, read ? 1 : 0.5)
  const title = messageText(item.title)
  const preview = messageText(item.preview)
  const date = rowDateText(item.date, dateFormat)
  // rowDateText has three outcomes: nothing, a marker with a 'now' key, or a ready text. The
  // marker is translated here, as the rule itself has no access to t.
  const dateText = date ? ('now' in date ? t('messages:periods.now') : date.text) : undefined

  // Built once and shared by both wrappers below, so a row keeps the same look when edit mode is
  // switched; just the arrow goes, as there is nothing to open then.
  const content = (
    <>
      <View style={styles.envelope}>
        {read ? (
          <MessageIcon size={20} color={WHITE} bold testID="message-read" />
        ) : (
          <MessageOpenIcon size={20} testID="message-unread" />
        )}
      </View>
      <View style={styles.column}>
        {title !== '' && (
          <BaseText
            category={read ? 'c2' : 'c1'}
            numberOfLines={2}
            style={[styles.title, { color: hexToRgba(WHITE, read ? 1 : 0.5) }]}
          >
            {title}
          </BaseText>
        )}
        {preview !== '' && (
          <BaseText
            category="label"
            numberOfLines={2}
            style={[!isWeb && styles.previewWidth, { color }]}
          >
            {preview}
          </BaseText>
        )}
      </View>
      <View style={[styles.column, styles.end]}>
        <View style={styles.badge}>
          <InfoBadge value={item.messageType} />
        </View>
        {dateText !== undefined && (
          <BaseText category="label" style={{ color }}>
            {dateText}
          </BaseText>
        )}
      </View>
      {!editMode && (
        <View style={styles.arrow}>
          <BaseIcon name="arrow-ios-forward-outline" style={styles.arrowIcon} fill="white" />
        </View>
      )}
    </>
  )

  // Edit mode leaves out LinkWrapper, so a press on the row while choosing messages doesn't
  // navigate away from the list.
  if (editMode) {
    return <View style={[styles.row, styles.editRow, paddingStyle]}>{content}</View>
  }
  return (
    <LinkWrapper link={item.link} style={[styles.row, paddingStyle, StyleUtils.pointer]}>
      {content}
    </LinkWrapper>
  )
})

const styles = StyleSheet.create({
  header: { marginBottom: spacing.large },
  headerDivider: { marginTop: spacing.tiny, marginBottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.small,
    minHeight: 50,
  },
  editRow: { flex: 1 },
  envelope: { paddingRight: spacing.medium },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { marginBottom: spacing.tiny },
  previewWidth: { maxWidth: 200 },
  badge: { marginBottom: spacing.tiny },
  arrow: { paddingLeft: spacing.small, paddingTop: spacing.small },
  arrowIcon: { width: 20, height: 20, tintColor: 'white' },
})
