/*
 * Draws one benefit as a pressable square tile and animates it between rest, active and dimmed.
 * The parent owns both flags and passes them as props; the tile keeps just the animated values and
 * moves them whenever a flag changes. The forwarded ref lands on the outer pressable, which gives
 * a popover something to measure and point at.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { forwardRef, memo, useEffect, useRef } from 'react'
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { FontUtils, fontSize } from '@/app/kit/FontUtils'
import { BENEFIT_CARD_ITEM_SIZE, BENEFIT_POPOVER_ANIM_DURATION } from '@/app/lib/constants'
import { IconNameEnum } from '@/app/lib/contractEnums'
import { cardBorderRadius, spacing, StyleUtils } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { isWeb } from '@/app/platform/detection'

import { benefitIconName, type BenefitItem } from './benefitTypes'

export type BenefitCardProps = {
  data: BenefitItem
  isActive?: boolean
  isDimmed?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/**
 * The web has no native animation driver, so there the animations run in JavaScript.
 */
const useNativeDriver = !isWeb

/**
 * With isInteraction off, a running animation does not hold back work queued through
 * InteractionManager.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: BENEFIT_POPOVER_ANIM_DURATION,
    useNativeDriver,
    isInteraction: false,
  })

/**
 * Accepts unknown because the size name comes from data. The own-property test keeps inherited
 * names such as 'toString' from being taken for a size; those, unknown names and non-strings get
 * the medium size.
 */
function titleFontSize(step: unknown): number {
  return typeof step === 'string' && Object.prototype.hasOwnProperty.call(fontSize, step)
    ? fontSize[step as keyof typeof fontSize]
    : fontSize.medium
}

/** One benefit as a square tile; it is the anchor of its popover. */
export const BenefitCard = memo(
  forwardRef<View, BenefitCardProps>(function BenefitCard(
    { data, isActive = false, isDimmed = false, onPress, style },
    ref,
  ) {
    const theme = useTheme()
    // The values live in refs so that re-renders keep their progress. They start at the resting
    // look, so a tile first rendered as active animates into that state.
    const textOpacity = useRef(new Animated.Value(1)).current
    const iconScale = useRef(new Animated.Value(1)).current
    const iconShiftX = useRef(new Animated.Value(0)).current
    const iconShiftY = useRef(new Animated.Value(0)).current
    const tileOpacity = useRef(new Animated.Value(1)).current

    // Activating fades the text out while the pictogram grows from 40 to 60 points and moves 15
    // left and 15 down. The shifts stand before the scale in the transform list, so they stay 15;
    // after it they would be stretched to 22.5.
    useEffect(() => {
      const animation = Animated.parallel([
        timing(textOpacity, isActive ? 0 : 1),
        timing(iconScale, isActive ? 1.5 : 1),
        timing(iconShiftX, isActive ? -15 : 0),
        timing(iconShiftY, isActive ? 15 : 0),
      ])
      // Stopping in the cleanup leaves each value where it is, so a quick close animates back from
      // the half-way point instead of jumping.
      animation.start()
      return () => animation.stop()
    }, [isActive, textOpacity, iconScale, iconShiftX, iconShiftY])

    // Kept apart from the effect above so that a change in dimming does not restart the text and
    // pictogram animations.
    useEffect(() => {
      const animation = timing(tileOpacity, isDimmed ? 0.5 : 1)
      animation.start()
      return () => animation.stop()
    }, [isDimmed, tileOpacity])

    // The picture swaps at once when the tile becomes active, while size and position follow over
    // the animation. A falsy name leaves the box empty.
    const iconName = benefitIconName(data.imageId, isActive)
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
        style={[StyleUtils.pointer, style]}
      >
        <Animated.View
          testID={`benefit-tile-${String(data.id)}`}
          style={[
            styles.tile,
            { backgroundColor: theme['color-background-card'] as string, opacity: tileOpacity },
          ]}
        >
          <Animated.View
            testID={`benefit-icon-${String(data.id)}`}
            style={[
              styles.iconBox,
              {
                transform: [
                  { translateX: iconShiftX },
                  { translateY: iconShiftY },
                  { scale: iconScale },
                ],
              },
            ]}
          >
            {!!iconName && (
              <DynamicIconLoader
                iconName={iconName}
                size={40}
                // Only the people's normal picture is grey by default; the others draw in cyan.
                color={
                  iconName === IconNameEnum.PeopleIcon ? (theme['color-cyan'] as string) : undefined
                }
              />
            )}
          </Animated.View>
          <Animated.View style={{ opacity: textOpacity }}>
            <BaseText
              allowFontScaling={false}
              style={[FontUtils.boldRegularFont, { fontSize: titleFontSize(data.titleSize) }]}
            >
              {data.title}
            </BaseText>
            <BaseText bold allowFontScaling={false} style={FontUtils.tinyFont}>
              {data.subtitle}
            </BaseText>
          </Animated.View>
        </Animated.View>
      </Pressable>
    )
  }),
)

/**
 * The pictogram box is positioned absolutely, so its movement never pushes the text, which is held
 * at the bottom of the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: BENEFIT_CARD_ITEM_SIZE,
    height: BENEFIT_CARD_ITEM_SIZE,
    borderRadius: cardBorderRadius,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.small,
    justifyContent: 'flex-end',
  },
  iconBox: {
    position: 'absolute',
    top: spacing.small,
    right: spacing.small,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
