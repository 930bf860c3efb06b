/*
 * Shows where a pager stands, as dots or as a position label, and asks its parent for another page
 * through setIndex. It keeps no index of its own: the parent has to pass the new one back as
 * currentIndex before anything changes on screen. Arrows flank the dots where there is no touch,
 * and each direction has its own short block, kept in refs along with the timer that lifts it.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseText } from '@/app/kit/BaseText'
import { spaceKeyPress } from '@/app/kit/spaceKey'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { PROGRESS_BAR_PAGER_ICON_SIZE } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { ArrowCircleIcon } from '@/icons/ArrowCircleIcon'
import { isWeb } from '@/app/platform/detection'

export type BasePagerIndicatorProps = {
  /**
   * Number of data entries, without the item after, which hasItemAfter adds.
   */
  dataLength: number
  hasItemAfter?: boolean
  /**
   * Zero-based; the label and the spoken page names add 1.
   */
  currentIndex: number
  /**
   * Without it the arrows and dots are still drawn, but pressing them does nothing.
   */
  setIndex?: (index: number) => void
  /**
   * Arrows need this and a device without touch; setting it to true does not bring them back after
   * a touch.
   */
  hasButtons?: boolean
  containerStyle?: StyleProp<ViewStyle>
  backgroundGradientColors?: readonly string[]
}

/** Beyond this many entries the dots give way to "3 / 12". */
export const MAX_INDICATOR_DOTS = 10
/** An arrow ignores further presses of its own direction for this long (ms). */
export const ARROW_BLOCK_MS = 400

/**
 * Also the key into the blocks and timers, and part of the placeholders' test ids.
 */
type Direction = 'previous' | 'next'

/** Dots (or a position label) for a pager, with arrows on devices without touch. */
export const BasePagerIndicator = memo(function BasePagerIndicator({
  dataLength,
  hasItemAfter = false,
  currentIndex,
  setIndex,
  hasButtons = isWeb,
  containerStyle,
  backgroundGradientColors,
}: BasePagerIndicatorProps) {
  const theme = useTheme()
  const { t } = useTranslation()
  const isTouchDevice = useTouchDeviceDetection()
  // Three entries and an item after give 4, so the last index is 3.
  const count = dataLength + (hasItemAfter ? 1 : 0)
  // A ref rather than state: a second press in the same moment must see the block at once, without
  // waiting for a render, and nothing drawn depends on it.
  const blocked = useRef<Record<Direction, boolean>>({ previous: false, next: false })
  const timers = useRef<Record<Direction, ReturnType<typeof setTimeout> | undefined>>({
    previous: undefined,
    next: undefined,
  })

  useEffect(() => {
    // The object is changed in place and never replaced, so the cleanup finds the latest timer ids
    // in it even though it was read on mount.
    const own = timers.current
    return () => {
      clearTimeout(own.previous)
      clearTimeout(own.next)
    }
  }, [])

  const press = (direction: Direction) => {
    // A press without setIndex sets no block. A blocked press returns before the timer line, so
    // pressing on and on does not prolong the block.
    if (!setIndex || blocked.current[direction]) return
    blocked.current[direction] = true
    timers.current[direction] = setTimeout(() => {
      blocked.current[direction] = false
    }, ARROW_BLOCK_MS)
    // The index comes from the last render and is kept within 0 and count - 1: with 4 entries,
    // next at index 3 calls nothing.
    if (direction === 'previous' && currentIndex > 0) setIndex(currentIndex - 1)
    if (direction === 'next' && currentIndex < count - 1) setIndex(currentIndex + 1)
  }

  const withArrows = hasButtons && !isTouchDevice
  // At an end the arrow gives way to an empty box of the icon's size, so the slot does not
  // collapse and shift the entries.
  const slot = (direction: Direction, atEnd: boolean) => (
    <View style={styles.slot}>
      {atEnd ? (
        <View testID={`pager-${direction}-placeholder`} style={styles.placeholder} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(
            direction === 'previous' ? 'pagination:previous' : 'pagination:next',
          )}
          onPress={() => press(direction)}
          style={StyleUtils.pointer}
        >
          <ArrowCircleIcon
            size={PROGRESS_BAR_PAGER_ICON_SIZE}
            rotation={direction === 'previous' ? 180 : 0}
          />
        </TouchableOpacity>
      )}
    </View>
  )

  // Ten entries still get dots; with eleven, the first page reads "1 / 11".
  const entries =
    count > MAX_INDICATOR_DOTS ? (
      <BaseText category="label">{`${currentIndex + 1} / ${count}`}</BaseText>
    ) : (
      // The dots are a tab list: a selected tab is announced as such, a selected button is not.
      <View style={StyleUtils.row} accessibilityRole="tablist">
        {Array.from({ length: count }, (_, index) => (
          // A pressable, not a touchable: the browser presses a tab with Enter only, and a
          // touchable drops the key handler that adds Space.
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={t('pagination:page', { page: index + 1 })}
            aria-selected={index === currentIndex}
            hitSlop={{ top: spacing.medium, bottom: spacing.medium }}
            onPress={() => setIndex?.(index)}
            {...(isWeb && {
              onKeyDown: spaceKeyPress(setIndex && (() => setIndex(index))),
            })}
            style={({ pressed }) => [styles.dotArea, StyleUtils.pointer, pressed && styles.pressed]}
          >
            <View
              style={[
                styles.dot,
                {
                  backgroundColor: theme[
                    index === currentIndex ? 'color-primary-default' : 'text-basic-color'
                  ] as string,
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
    )

  // With no entries both ends count as reached (0 <= 0 and 0 >= -1), so only the placeholders show
  // beside an empty dot row.
  return (
    <View style={[styles.row, containerStyle]}>
      {!!backgroundGradientColors && (
        <BackgroundGradient colors={backgroundGradientColors} angle={0} />
      )}
      {withArrows && slot('previous', currentIndex <= 0)}
      {entries}
      {withArrows && slot('next', currentIndex >= count - 1)}
    </View>
  )
})

/**
 * The space between dots is padding of the pressable area, so it can be pressed too; hitSlop
 * extends that area above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: spacing.large,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { flexShrink: 1, padding: spacing.medium },
  placeholder: { width: PROGRESS_BAR_PAGER_ICON_SIZE, height: PROGRESS_BAR_PAGER_ICON_SIZE },
  dotArea: { paddingHorizontal: spacing.small },
  dot: { width: 8, height: 8, borderRadius: 50 },
  // The dimming a touchable gives while pressed.
  pressed: { opacity: 0.2 },
})
