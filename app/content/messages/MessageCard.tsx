/*
 * Draws a single message as a card: an optional title, a line with date and type badge, and the
 * body with its markup. The date passes through parseMessageDate and the two patterns before the
 * translation adds its wording around it. Unusable input costs only its own part, so a bad date or
 * a body that isn't text leaves the rest of the card in place.
 */
import { format } from 'date-fns/format'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { InfoBadge } from '@/app/kit/InfoBadge'
import { spacing } from '@/app/lib/styleUtils'

import { MessageBody } from './MessageBody'
import { parseMessageDate } from './messageRules'

export type MessageCardProps = {
  title?: string
  /** ISO text or milliseconds. */
  date?: string | number
  dateFormat?: string
  timeFormat?: string
  messageType?: string | string[]
  body?: string
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
}

/** The date and time of a message in the view's patterns; none for a bad date or pattern. */
export function messageDateText(
  value: unknown,
  dateFormat: string,
  timeFormat: string,
): string | undefined {
  const date = parseMessageDate(value)
  if (!date) return undefined
  try {
    // One call formats both patterns joined by a space, so 'dd.MM.yyyy' and 'HH:mm' give
    // "17.12.2026 16:58", and a mistake in either one loses the whole text.
    return format(date, `${dateFormat} ${timeFormat}`)
  } catch {
    // date-fns throws a RangeError for patterns it refuses, such as YYYY in place of yyyy.
    // Patterns can come from the view, so without this catch a bad one would break the rendering.
    return undefined
  }
}

/** One message from the service: title, date and time, type badge and the formatted text. */
export const MessageCard = memo(function MessageCard({
  title,
  date,
  dateFormat = 'dd.MM.yyyy',
  timeFormat = 'HH:mm',
  messageType,
  body,
  noBackground = true,
  style,
}: MessageCardProps) {
  const { t } = useTranslation()
  // When this is undefined an empty view takes its place in the row, because space-between would
  // otherwise move the lone badge to the left edge.
  const dateText = messageDateText(date, dateFormat, timeFormat)
  return (
    <BaseCard
      noBackground={noBackground}
      style={style}
      title={title ? { left: { value: title, category: 'c2', appearance: 'default' } } : undefined}
    >
      <View style={styles.dateRow}>
        {dateText !== undefined ? (
          <BaseText italic category="c1" appearance="hint" style={styles.date}>
            {t('messages:time', { date: dateText })}
          </BaseText>
        ) : (
          <View />
        )}
        <View style={styles.badge}>
          <InfoBadge value={messageType} numberOfLines={0} />
        </View>
      </View>
      {typeof body === 'string' && (
        <View style={styles.body}>
          <MessageBody body={body} />
        </View>
      )}
    </BaseCard>
  )
})

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.tiny,
  },
  date: { marginRight: spacing.tiny },
  badge: { marginBottom: spacing.tiny },
  body: { marginTop: spacing.large + spacing.small },
})
