/*
 * Draws a promotion in one of two forms: a bordered card with texts, gradient, optional counter
 * and picture, or the picture alone. The server's picture address is checked first, and both forms
 * then choose between that picture, an empty placeholder and a bundled image, in that order.
 * Whether a counter shows decides the direction of the content and the width of the texts. The
 * picture-only form returns early, so texts, counter, link and the remaining card props have no
 * effect there.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseCard, type BaseCardProps } from '@/app/kit/BaseCard'
import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { hexToRgba } from '@/app/kit/hexToRgba'
import type { DynamicValue } from '@/app/lib/dynamicValue'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing } from '@/app/lib/styleUtils'

import { AnimatedNumber } from '../premiumTracker/AnimatedNumber'

/**
 * The first picture is drawn in the picture-only form, the second behind the texts of the full
 * card.
 */
const STANDALONE_PICTURE = require('@/assets/images/promotion_card_default_1.png')
const DECORATION_PICTURE = require('@/assets/images/promotion_card_default_2.png')

type PromotionText = BaseTextProps

/**
 * `source` is widened to unknown because it comes from the server and is checked by
 * serverPictureUri before an Image sees an address.
 */
type PromotionImageProps = Omit<Partial<ImageProps>, 'source' | 'style'> & {
  source?: unknown
  style?: StyleProp<ImageStyle>
}

export type PromotionCardProps = Omit<BaseCardProps, 'children' | 'link' | 'style'> & {
  primaryText?: PromotionText
  secondaryText?: PromotionText
  /**
   * The caption is drawn only together with the value, so a counter that is hidden by its value
   * hides its caption too.
   */
  counter?: { value?: number | string | DynamicValue; caption?: PromotionText }
  imageProps?: PromotionImageProps
  renderImageOnly?: boolean
  /** Without a server picture, keep its place empty instead of drawing a built-in one. */
  renderEmptyImageFallback?: boolean
  contentContainerStyle?: StyleProp<ViewStyle>
  link?: DynamicLink
  style?: StyleProp<ViewStyle>
}

/** The server's picture address, only when `source` is an object with a non-empty `uri`. */
export function serverPictureUri(imageProps: PromotionImageProps | undefined): string | undefined {
  // A source given as a plain string is rejected as well: only the object form with a `uri`
  // counts.
  const source = imageProps?.source
  if (!source || typeof source !== 'object') return undefined
  const uri = (source as { uri?: unknown }).uri
  return typeof uri === 'string' && uri !== '' ? uri : undefined
}

/** A counter shows unless its value is missing, the number 0 or an empty text. */
export function showsCounter(value: unknown): boolean {
  // The comparison is strict, so the text '0' and a typed value like { t: 'number', v: 0 } still
  // show; only the bare number 0 hides the counter.
  return value !== undefined && value !== null && value !== 0 && value !== ''
}

// These texts keep their size when the customer enlarges the system font, unless the view asks.
function PromotionTextView({
  text,
  category,
  style,
}: {
  text?: PromotionText | string
  category: string
  style?: StyleProp<TextStyle>
}) {
  // A bare text is taken as the text's children.
  const props = typeof text === 'string' ? { children: text } : text
  // Besides an absent text this drops values that are neither string nor object, such as a number.
  if (!props || typeof props !== 'object') return null
  // `allowFontScaling` is pulled out so that anything but true becomes false. The category stands
  // before the spread and can be overridden by the text, and the text's own style comes last in
  // the array for the same reason.
  const { allowFontScaling, style: own, ...rest } = props
  return (
    <BaseText
      category={category}
      {...rest}
      allowFontScaling={allowFontScaling === true}
      style={[style, own]}
    />
  )
}

/** A promotion: texts over a cyan gradient, an optional counter and a picture; or the picture alone. */
export const PromotionCard = memo(function PromotionCard({
  primaryText,
  secondaryText,
  counter,
  imageProps,
  renderImageOnly = false,
  renderEmptyImageFallback = false,
  noBackground = true,
  contentContainerStyle,
  style,
  link,
  ...cardProps
}: PromotionCardProps) {
  // Called before the picture-only return although that form needs no theme, because a hook must
  // not be skipped in some renders.
  const theme = useTheme()
  const uri = serverPictureUri(imageProps)
  // The raw source is left out of `pictureProps`; the images below get a fresh { uri } built from
  // the checked address.
  const { source: _source, style: imageStyle, resizeMode, ...pictureProps } = imageProps ?? {}

  // Here a server picture fills its frame with 'cover' by default, whereas in the full card it
  // defaults to 'contain'.
  if (renderImageOnly) {
    if (uri) {
      return (
        <Image
          {...pictureProps}
          source={{ uri }}
          resizeMode={resizeMode ?? 'cover'}
          style={[styles.standaloneServerPicture, imageStyle]}
        />
      )
    }
    // The placeholder has the style of the bundled picture, so the layout takes the same 300
    // points of height in either case.
    if (renderEmptyImageFallback) {
      return <View testID="promotion-empty-picture" style={styles.standalonePicture} />
    }
    return (
      <Image
        testID="promotion_card_default_1"
        source={STANDALONE_PICTURE}
        resizeMode="cover"
        style={styles.standalonePicture}
      />
    )
  }

  const cyan = theme['color-cyan'] as string
  // Computed once, as the row direction, the text width and the counter itself must change
  // together.
  const withCounter = showsCounter(counter?.value)
  // A valid server picture wins even when the empty fallback is requested. It stays in the layout
  // flow after the texts, while the other two are positioned absolutely and take no room.
  let picture
  if (uri) {
    picture = (
      <Image
        {...pictureProps}
        source={{ uri }}
        resizeMode={resizeMode ?? 'contain'}
        style={[styles.cardServerPicture, imageStyle]}
      />
    )
  } else if (renderEmptyImageFallback) {
    picture = <View testID="promotion-empty-picture" style={styles.behindTexts} />
  } else {
    picture = (
      <Image
        testID="promotion_card_default_2"
        source={DECORATION_PICTURE}
        resizeMode="contain"
        style={[styles.behindTexts, styles.decoration]}
      />
    )
  }

  // The card props are spread first so that link, background and style cannot be replaced by them.
  // The caller's style follows the border colour and may override it. In the gradient the five
  // colours pair with the five locations by position, so the cyan has faded to transparent halfway
  // across.
  return (
    <BaseCard
      {...cardProps}
      link={link as BaseCardProps['link']}
      noBackground={noBackground}
      style={[styles.card, { borderColor: hexToRgba(cyan, 0.3) }, style]}
    >
      <View
        testID="promotion-content"
        style={[styles.content, withCounter ? styles.row : styles.column, contentContainerStyle]}
      >
        <BackgroundGradient
          angle={90}
          colors={[
            hexToRgba(cyan, 0.425),
            hexToRgba(cyan, 0.275),
            hexToRgba(cyan, 0.15),
            hexToRgba(cyan, 0.05),
            'transparent',
          ]}
          locations={[0, 0.1, 0.2, 0.4, 0.5]}
        />
        <View testID="promotion-texts" style={withCounter ? styles.textsBeside : styles.texts}>
          <PromotionTextView
            text={primaryText}
            category="c2"
            style={[styles.primary, { color: theme['color-primary-default'] as string }]}
          />
          <PromotionTextView text={secondaryText} category="c1" />
        </View>
        {withCounter && (
          <View style={styles.counter}>
            <AnimatedNumber
              value={counter?.value}
              category="h1"
              animationDuration={500}
              animationDelay={0}
              withHapticFeedback={false}
              withScaleAnimation={false}
              allowFontScaling={false}
            />
            <PromotionTextView text={counter?.caption} category="c1" />
          </View>
        )}
        {picture}
      </View>
    </BaseCard>
  )
})

/**
 * Gives the server picture the same height in both forms, and the layer behind the texts as well;
 * the bundled standalone picture has its own height of 300.
 */
const PICTURE_HEIGHT = 120
// The kit card keeps a padding of its own around its body; the content area runs under it to
// the frame, so the gradient reaches the border.
const KIT_CARD_BODY_PADDING = { horizontal: 24, vertical: 16 }

/**
 * With a counter the texts take 60% and the counter 40%, which fills the row. The negative zIndex
 * puts the decoration behind its siblings, and the zIndex of `content` keeps that ordering within
 * the content area. The decoration is scaled before it is shifted, so the shifts grow too: 60 to
 * the right becomes 96 and 10 down becomes 16.
 */
const styles = StyleSheet.create({
  card: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 1,
    overflow: 'hidden',
  },
  content: {
    zIndex: 1,
    padding: spacing.large,
    marginHorizontal: -KIT_CARD_BODY_PADDING.horizontal,
    marginVertical: -KIT_CARD_BODY_PADDING.vertical,
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  texts: { width: '50%' },
  textsBeside: { width: '60%' },
  primary: { marginBottom: spacing.medium },
  counter: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  cardServerPicture: { height: PICTURE_HEIGHT },
  behindTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: PICTURE_HEIGHT,
    zIndex: -1,
  },
  decoration: {
    opacity: 0.5,
    transform: [{ scale: 1.6 }, { translateY: 10 }, { translateX: 60 }],
  },
  standaloneServerPicture: { width: '100%', height: PICTURE_HEIGHT },
  standalonePicture: { width: '100%', height: 300 },
})
