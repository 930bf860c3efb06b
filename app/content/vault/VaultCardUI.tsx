/*
 * Draws the bordered card used for onboarding steps and exports the frame style that the vault
 * detail card shares. Picture, title and description are stacked in a centred column, and
 * server-described components may follow below it. Link, focus and guidance animation are passed
 * through to the base card, which is the outer element.
 */
import { StyleService } from '@ui-kitten/components/theme/style/style.service'
import { memo, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { DynamicCard } from '@/app/engine/blocks/DynamicCard'
import { type ComponentEntry } from '@/app/engine/viewTypes'
import { BaseCard, type BaseCardProps } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { type UserGuidanceAnimation } from '@/app/kit/userGuidanceAnimation'
import { VAULT_CARD_ITEM_BORDER_COLOR, VAULT_CARD_ITEM_CONTAINER_HEIGHT } from '@/app/lib/constants'
import { type DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing } from '@/app/lib/styleUtils'

/** The frame every vault-style card shares; skeletons size their placeholder from it. */
export const VaultCardStyles = StyleService.create({
  itemContainer: {
    borderWidth: 1,
    minHeight: VAULT_CARD_ITEM_CONTAINER_HEIGHT,
    borderColor: VAULT_CARD_ITEM_BORDER_COLOR,
  },
})

/**
 * Every part is optional, and one that is left out takes no space, since its element is not
 * rendered at all.
 */
export type VaultCardUIProps = {
  iconElement?: ReactNode
  title?: string
  description?: string
  titleStyle?: StyleProp<TextStyle>
  descriptionStyle?: StyleProp<TextStyle>
  /**
   * Each entry needs a props object here, which narrows the general component entry type.
   */
  additionalComponents?: (ComponentEntry & { props: Record<string, unknown> })[]
  link?: DynamicLink
  userGuidanceAnimation?: UserGuidanceAnimation
  isFocused?: boolean
  style?: StyleProp<ViewStyle>
}

/** A bordered card with a picture, a title and a description. */
export const VaultCardUI = memo(function VaultCardUI({
  iconElement,
  title,
  description,
  titleStyle,
  descriptionStyle,
  additionalComponents,
  link,
  userGuidanceAnimation,
  isFocused,
  style,
}: VaultCardUIProps) {
  // Later entries in a style array win, so the caller's style can override both the local layout
  // and the shared border and minimum height. The double negations matter for empty values: an
  // empty title becomes false instead of a bare string inside a view, and an empty component list
  // gives false instead of a stray 0, which React Native would refuse outside a text element.
  return (
    <BaseCard
      noBackground
      link={link as BaseCardProps['link']}
      userGuidanceAnimation={userGuidanceAnimation}
      isFocused={isFocused}
      style={[styles.frame, VaultCardStyles.itemContainer, style]}
    >
      <View style={styles.column}>
        {iconElement}
        {!!title && (
          <BaseText status="primary" center style={[styles.gap, titleStyle]}>
            {title}
          </BaseText>
        )}
        {!!description && (
          <BaseText category="p2" center style={[styles.gap, descriptionStyle]}>
            {description}
          </BaseText>
        )}
      </View>
      {!!additionalComponents?.length && (
        <DynamicCard components={additionalComponents} noBackground />
      )}
    </BaseCard>
  )
})

/**
 * The gap is a top margin on each text, so a card without a picture still has that space above its
 * title.
 */
const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    padding: spacing.medium,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: spacing.small },
})
