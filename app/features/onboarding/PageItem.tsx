/*
 * Draws one onboarding page, a picture above a title and description, and springs both blocks in
 * when the page becomes visible and out when it stops being so. Visibility also feeds the hint
 * hook, whose result decides whether the content is wrapped in a swipe overlay, a touch overlay or
 * a plain view. That result flows back into the animation effect, because changing the wrapper
 * interrupts the springs.
 */
import { memo, useEffect, useState, type ReactNode } from 'react'
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { iconByName } from '@/app/content/vault/onboardingIcons'
import { AnimatedSwipeOverlay } from '@/app/kit/AnimatedSwipeOverlay'
import { AnimatedTouchOverlay } from '@/app/kit/AnimatedTouchOverlay'
import { BaseText } from '@/app/kit/BaseText'
import type { UserGuidanceAnimation } from '@/app/kit/userGuidanceAnimation'
import { FULL_SCREEN_PAGER_ITEM_MAX_WIDTH, ONBOARDING_ICON_SIZE } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import type { PagerButtonEntry } from './AnimatedPagerButtons'
import { useOnboardingHint } from './useOnboardingHint'

export type OnboardingImage = { url?: string; resolution?: { width?: number; height?: number } }

/**
 * Server data, so each field may be missing and its block is then left out. The `buttons` are not
 * drawn here but by the pager's own button renderer.
 */
export type OnboardingPage = {
  title?: string
  description?: string
  /**
   * A string is looked up among the bundled icons; an object is a remote image and needs a
   * non-empty `url`.
   */
  image?: string | OnboardingImage
  buttons?: PagerButtonEntry[]
  userGuidanceAnimation?: UserGuidanceAnimation
}

/**
 * Applies in both directions, so the text also leaves later than the picture.
 */
const TEXT_DELAY_MS = 400
const DEFAULT_IMAGE_SIDE = 100
const useNativeDriver = !isWeb

/**
 * Guards the image size against unusable server values: 240 stays 240, while 0, -5, NaN, "240" and
 * a missing value all become 100.
 */
const side = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_IMAGE_SIDE

/**
 * Returns null for an unknown icon name or an image without a URL, and the page then omits the
 * whole picture block instead of leaving an empty padded box.
 */
function pictureOf(image: OnboardingPage['image']): ReactNode {
  if (typeof image === 'string') {
    // Own keys only: a name such as "constructor" is no artwork.
    if (!Object.prototype.hasOwnProperty.call(iconByName, image)) return null
    const Artwork = iconByName[image]
    return <Artwork size={ONBOARDING_ICON_SIZE} />
  }
  if (image && typeof image === 'object' && typeof image.url === 'string' && image.url) {
    return (
      <Image
        testID="onboarding-image"
        source={{
          uri: image.url,
          width: side(image.resolution?.width),
          height: side(image.resolution?.height),
        }}
        resizeMode="contain"
        resizeMethod="resize"
        style={styles.image}
      />
    )
  }
  return null
}

/**
 * Maps one value to fade and slide: 0 is transparent and 20 above its place, 0.5 is half opaque
 * and 10 above, 1 is at rest. The interpolation is not clamped, so a spring that overshoots to
 * 1.05 puts the block 1 below its place for a moment.
 */
function entrance(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
  }
}

type PageItemProps = { data: OnboardingPage; isVisible: boolean }

export const PageItem = memo(function PageItem({ data, isVisible }: PageItemProps) {
  // The initializer runs once per mount, so both values survive re-renders. Starting at 0 makes a
  // page that mounts already visible spring in too.
  const picture = useState(() => new Animated.Value(0))[0]
  const text = useState(() => new Animated.Value(0))[0]
  const hint = useOnboardingHint(data.userGuidanceAnimation, isVisible)

  // A hint that starts or ends puts its overlay in the page's place, which mounts both blocks
  // anew, and letting go of an animated value stops its spring where it stood (on a touch screen
  // the hint starts while the page springs in): the entrance then goes on from there.
  useEffect(() => {
    const toValue = isVisible ? 1 : 0
    const pictureSpring = Animated.spring(picture, { toValue, useNativeDriver })
    const textSpring = Animated.spring(text, { toValue, delay: TEXT_DELAY_MS, useNativeDriver })
    pictureSpring.start()
    textSpring.start()
    // Stops the old springs before the next run starts new ones on the same values, and on
    // unmount.
    return () => {
      pictureSpring.stop()
      textSpring.stop()
    }
  }, [isVisible, picture, text, hint])

  const artwork = pictureOf(data.image)
  const content = (
    <View testID={hint ? `onboarding-hint-${hint}` : undefined} style={styles.column}>
      {artwork !== null && (
        <Animated.View testID="onboarding-picture" style={[styles.pictureBlock, entrance(picture)]}>
          <View style={styles.pictureBox}>{artwork}</View>
        </Animated.View>
      )}
      <Animated.View style={[styles.textBlock, entrance(text)]}>
        {!!data.title && (
          <BaseText status="primary" center style={styles.title}>
            {data.title}
          </BaseText>
        )}
        {!!data.description && (
          <BaseText center style={styles.description}>
            {data.description}
          </BaseText>
        )}
      </Animated.View>
    </View>
  )

  const outer: StyleProp<ViewStyle> = [styles.outer, isWeb && styles.fullHeight]
  // At most one overlay wraps the content, and `hint` is undefined unless one is playing.
  if (hint === 'swipe') {
    return <AnimatedSwipeOverlay style={[outer, styles.hinted]}>{content}</AnimatedSwipeOverlay>
  }
  if (hint === 'touch') {
    return <AnimatedTouchOverlay style={[outer, styles.hinted]}>{content}</AnimatedTouchOverlay>
  }
  return <View style={outer}>{content}</View>
})

const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  fullHeight: { height: '100%' },
  hinted: { opacity: 0.6 },
  column: {
    width: '100%',
    maxWidth: FULL_SCREEN_PAGER_ITEM_MAX_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pictureBlock: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    marginTop: spacing.large,
  },
  pictureBox: {
    width: ONBOARDING_ICON_SIZE,
    height: ONBOARDING_ICON_SIZE,
    maxWidth: '85%',
    maxHeight: '85%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  textBlock: { paddingBottom: spacing.medium, marginHorizontal: spacing.medium },
  title: { fontSize: 18, lineHeight: 27 },
  description: { marginTop: spacing.giant, fontSize: 14, lineHeight: 24 },
})
