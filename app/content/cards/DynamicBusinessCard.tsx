/*
 * Draws a card with a heading, an info line, a picture at the right and, when there are any,
 * server components below. Title and info may arrive as bare strings or as text props; both are
 * first brought to the props form, and the tooltip settings are lifted out of the title. The
 * picture falls back to the message bubbles when the address is not a string. The components go to
 * DynamicCard with margins that cancel the paddings around them.
 */
import { memo } from 'react'
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DynamicCard } from '@/app/engine/blocks/DynamicCard'
import { EditIconLink, type EditLink } from '@/app/engine/links/EditIconLink'
import type { ComponentEntry } from '@/app/engine/viewTypes'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { spacing } from '@/app/lib/styleUtils'
import { MessageBubbles } from '@/icons/MessageBubbles'

export type DynamicBusinessCardProps = {
  /**
   * `infoTooltip` travels inside the title object but is no text prop, so it is separated before
   * the heading is drawn.
   */
  title?: (BaseTextProps & { infoTooltip?: InfoTooltipConfig }) | string
  info?: BaseTextProps | string
  /**
   * `url` is unknown on purpose of type checking: its type is tested at render time.
   */
  image?: { url?: unknown }
  editLink?: EditLink
  components?: (ComponentEntry & { props: Record<string, unknown> })[]
  style?: StyleProp<ViewStyle>
}

/**
 * Shared by the box, the image and the bubbles, so the text column keeps its width whichever
 * picture is drawn. As the border radius it exceeds half the side, which makes the square a
 * circle.
 */
const PICTURE_SIZE = 100
/**
 * Must match the padding the kit card puts around its body, since `below` uses the negated values
 * as margins.
 */
const KIT_CARD_BODY_PADDING = { horizontal: 24, vertical: 16 }

// A bare text is taken as the text's children.
function asTextProps<T extends object>(value: T | string | undefined): T | undefined {
  // 'Muster AG' becomes { children: 'Muster AG' }.
  if (typeof value === 'string') return { children: value } as unknown as T
  // Null, numbers and other non-objects end up as undefined, so callers have a single empty case
  // to handle.
  return value && typeof value === 'object' ? value : undefined
}

/** A business party: heading, a line of information, a round picture and an edit pencil. */
export const DynamicBusinessCard = memo(function DynamicBusinessCard({
  title,
  info,
  image,
  editLink,
  components,
  style,
}: DynamicBusinessCardProps) {
  // The empty object lets the destructuring work without a title; `heading.children` is then
  // undefined and no heading text is drawn.
  const { infoTooltip, ...heading } = asTextProps(title) ?? {}
  const infoProps = asTextProps(info)
  // A url such as 42 becomes undefined here and leads to the bubbles.
  const url = typeof image?.url === 'string' ? image.url : undefined
  return (
    <BaseCard style={style} renderIconButtonComponent={() => <EditIconLink editLink={editLink} />}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <View style={styles.headingRow}>
            {heading.children !== undefined && <BaseText {...heading} />}
            {!!infoTooltip && (
              <View style={styles.tooltip}>
                <InfoTooltip {...infoTooltip} />
              </View>
            )}
          </View>
          {!!infoProps && <BaseText {...infoProps} />}
        </View>
        <View style={styles.pictureBox}>
          {url !== undefined ? (
            <Image
              source={{ uri: url, width: PICTURE_SIZE, height: PICTURE_SIZE }}
              resizeMethod="resize"
              resizeMode="contain"
              style={styles.picture}
            />
          ) : (
            <MessageBubbles size={PICTURE_SIZE} />
          )}
        </View>
      </View>
      {!!components?.length && (
        <DynamicCard components={components} noBackground style={styles.below} />
      )}
    </BaseCard>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: spacing.medium },
  texts: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  tooltip: { marginLeft: spacing.tiny },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE },
  // The kit card's body padding is pulled back too, so the components line up with the heading.
  below: {
    paddingVertical: 0,
    paddingHorizontal: 0,
    marginHorizontal: -KIT_CARD_BODY_PADDING.horizontal,
    marginVertical: -KIT_CARD_BODY_PADDING.vertical,
  },
})
