/*
 * Draws a card with an optional picture beside a title and an info text, all wrapped in one link.
 * Title and info are first normalised to one object shape, which also settles whether a bare
 * string gets the gradient. The text view then picks GradientText or BaseText from that flag.
 * `iconType` decides both the picture and the width of the text column, so the two have to agree
 * on what "none" means.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import {
  GRADIENT_TEXT_COLORS,
  ONBOARDING_CASH_ICON_SIZE,
  ONBOARDING_FINGER_ICON_SIZE,
} from '@/app/lib/constants'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { CashMoneyIcon } from '@/icons/onboarding/CashMoneyIcon'
import { TouchingFingerIcon } from '@/icons/onboarding/TouchingFingerIcon'

import { GradientText } from '../progress/GradientText'

export type OnboardingTextObject = {
  value?: string
  useGradientText?: boolean
  category?: string
  appearance?: string
  bold?: boolean
  italic?: boolean
  center?: boolean
  style?: StyleProp<TextStyle>
}

export type OnboardingText = string | OnboardingTextObject

export type OnboardingCardProps = {
  title?: OnboardingText
  info?: OnboardingText
  /** "cash", "none", or anything else for the finger. */
  iconType?: string
  link?: DynamicLink
  style?: StyleProp<ViewStyle>
}

// A plain title is drawn in gold, a plain info text is not.
export function normalizeOnboardingText(
  text: OnboardingText | undefined,
  gradientForPlainText: boolean,
): OnboardingTextObject | undefined {
  // 'Start' as a title becomes { value: 'Start', useGradientText: true }; as an info text the flag
  // is false.
  if (typeof text === 'string') return { value: text, useGradientText: gradientForPlainText }
  // An object keeps its own flag, so a title object without `useGradientText` is drawn plain.
  return text && typeof text === 'object' ? text : undefined
}

/**
 * Start and end share the same y, so the colours change along the width only.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }

function OnboardingTextView({ text }: { text?: OnboardingTextObject }) {
  // An absent or empty value draws nothing, so callers can pass the normalised text on unchecked.
  if (!text?.value) return null
  const { value, useGradientText = false, category = 'p2', appearance, style } = text
  // Comparing with true turns undefined, and values such as the string 'true', into a plain false.
  const look = {
    category,
    appearance,
    bold: text.bold === true,
    italic: text.italic === true,
    center: text.center === true,
  }
  if (useGradientText) {
    return (
      <GradientText {...look} {...LEFT_TO_RIGHT} colors={GRADIENT_TEXT_COLORS.BASIC} style={style}>
        {value}
      </GradientText>
    )
  }
  return (
    <BaseText {...look} style={style}>
      {value}
    </BaseText>
  )
}

function OnboardingPicture({ iconType }: { iconType?: string }) {
  // Returning null rather than an empty box leaves the whole row to the texts.
  if (iconType === 'none') return null
  // Only 'cash' is matched by name; undefined and unknown types both get the finger.
  const picture =
    iconType === 'cash' ? (
      <CashMoneyIcon size={ONBOARDING_CASH_ICON_SIZE} />
    ) : (
      <TouchingFingerIcon size={ONBOARDING_FINGER_ICON_SIZE} />
    )
  return <View style={styles.picture}>{picture}</View>
}

/** A card inviting the customer to a next step; the whole card is the link. */
export const OnboardingCard = memo(function OnboardingCard({
  title,
  info,
  iconType,
  link,
  style,
}: OnboardingCardProps) {
  // Has to test the same value as OnboardingPicture, or the texts would keep 75% beside nothing or
  // take 100% beside a picture.
  const withoutPicture = iconType === 'none'
  return (
    <LinkWrapper link={link} withoutFeedback style={StyleUtils.pointer}>
      <BaseCard style={style}>
        <View style={styles.row}>
          <OnboardingPicture iconType={iconType} />
          <View
            testID="onboarding-card-texts"
            style={withoutPicture ? styles.fullColumn : styles.column}
          >
            <View style={styles.titleRow}>
              <OnboardingTextView text={normalizeOnboardingText(title, true)} />
            </View>
            <OnboardingTextView text={normalizeOnboardingText(info, false)} />
          </View>
        </View>
      </BaseCard>
    </LinkWrapper>
  )
})

/**
 * The text column takes 75% of the row and the picture's `flex: 1` fills the remaining quarter,
 * centring icons of different sizes in it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '75%', paddingLeft: spacing.medium },
  fullColumn: { width: '100%' },
  titleRow: { flexDirection: 'row', marginVertical: spacing.small },
})
