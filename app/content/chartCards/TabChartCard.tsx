/*
 * Draws one rates tab as a card that slides up when opened and down to a strip when closed. A
 * spring moves progress between 0 and 1, and this is mapped to a vertical shift that depends on
 * the card's measured height. The first layout must therefore come before the pager is shown. The
 * measured width, the shift and the open and focus state also go to each page's chart through
 * tabChartProps.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { CARD_BORDER_RADIUS, TAB_HEADER_VISIBLE_HEIGHT } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

import { BasePager } from '../pager/BasePager'

import { CardChart } from './CardChart'
import { type ChartPage, type ChartTab } from './chartCardTypes'
import { tabChartProps } from './chartProps'
import { RatesSkeleton } from './RatesSkeleton'

export const TAB_CARD_NO_PAGES =
  '[TabChartCard] pages cannot be undefined / pages.length cannot be 0'

/**
 * Tension equals that of the closing spring; the friction alone makes the two movements end
 * differently.
 */
const OPEN_SPRING = { tension: 100, friction: 50 }
// A softer stop when closing: the card bounces once below its strip.
const CLOSE_SPRING = { tension: 100, friction: 7 }

/** How far a closed card moves down: all but its own 60 px strip above the cards in front. */
export function closedOffset(cardHeight: number, index: number): number {
  // Each higher index stays one strip further up: a 500 px card moves down 440 at index 0 but 320
  // at index 2, leaving 180 px in view.
  return Math.round(cardHeight) - TAB_HEADER_VISIBLE_HEIGHT * (index + 1)
}

/** The card height: a share of the window height, at most `maxHeight`. */
export function tabCardHeight(
  windowHeight: number,
  responsiveHeightValue: number,
  maxHeight: number,
): number {
  // The share is a percentage, not a fraction: 70 in an 800 px window gives 560, which a maxHeight
  // of 500 cuts to 500.
  return Math.min((responsiveHeightValue / 100) * windowHeight, maxHeight)
}

export type TabChartCardProps = {
  data: ChartTab
  index: number
  /**
   * Drives the slide. Focus is separate: it decides whether a press is reported.
   */
  isOpen: boolean
  isFocused: boolean
  isLoading: boolean
  onPress?: (index: number) => void
  responsiveHeightValue: number
  maxHeight: number
  zIndex?: number
  backgroundColor?: string
  useGradientBackground?: boolean
}

/** One rates tab as a card of the phone's sliding deck. */
export const TabChartCard = memo(function TabChartCard({
  data,
  index,
  isOpen,
  isFocused,
  isLoading,
  onPress,
  responsiveHeightValue,
  maxHeight,
  zIndex,
  backgroundColor,
  useGradientBackground = false,
}: TabChartCardProps) {
  const window = useWindowDimensions()
  const [size, setSize] = useState({ width: 0, height: 0 })
  // Starts at the end that matches isOpen, so a card does not slide when it first appears. The ref
  // keeps this one value across renders.
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current

  useEffect(() => {
    // The native driver can animate transforms but not layout properties such as height, which is
    // why the card is shifted and not resized.
    const animation = Animated.spring(progress, {
      toValue: isOpen ? 1 : 0,
      ...(isOpen ? OPEN_SPRING : CLOSE_SPRING),
      useNativeDriver: true,
    })
    animation.start()
    // Stops the running spring before the next one starts, so a quick open and close never has two
    // springs on one value.
    return () => animation.stop()
  }, [isOpen, progress])

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    // Returning the old object for an unchanged size lets React skip the render; a new object
    // would also count as a change.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }))
  }, [])

  const cardHeight = tabCardHeight(window.height, responsiveHeightValue, maxHeight)
  // Works on the height reported by onLayout, not on cardHeight, and follows each new measurement.
  const offset = closedOffset(size.height, index)
  // Held at 0 past an open card's overshoot; the closing bounce may run past the offset.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offset, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  })

  const press = useCallback(() => {
    // A focused card stays silent. The index is passed along so that one handler can serve several
    // cards.
    if (!isFocused) onPress?.(index)
  }, [isFocused, onPress, index])

  // Whatever the chart props depend on must be in the dependency list: a new function carries
  // fresh values to the pages, a forgotten entry would leave them with old ones.
  const renderPage = useCallback(
    (page: ChartPage, _i: number, isCurrentPage: boolean) => (
      <View style={styles.page}>
        <CardChart
          {...tabChartProps(page?.dynamicChartProps, {
            cardWidth: size.width,
            closedOffset: offset,
            isOpen,
            isFocused,
            isCurrentPage,
          })}
        />
      </View>
    ),
    [size.width, offset, isOpen, isFocused],
  )

  const pages = data?.pages
  // Holds the pager back until the size is known, so that no chart is given a card width of 0.
  const measured = size.width > 0 && size.height > 0
  let body
  if (isLoading) {
    // The skeleton sits outside the Pressable, so taps on a loading card do not reach onPress.
    body = (
      <FadeTransition duration={200} style={styles.fill}>
        <RatesSkeleton size={size.width} />
      </FadeTransition>
    )
  } else {
    body = (
      <Pressable style={styles.fill} onPress={press} testID={`tab-chart-card-${index}`}>
        {!pages || pages.length === 0 ? (
          <View style={[styles.fill, StyleUtils.center]}>
            <DevWarning>{TAB_CARD_NO_PAGES}</DevWarning>
          </View>
        ) : (
          <View style={[styles.pagerArea, { maxHeight: cardHeight }]}>
            {measured && (
              <BasePager data={pages} itemRenderer={renderPage} style={styles.noBottomMargin} />
            )}
          </View>
        )}
      </Pressable>
    )
  }

  // The shift is a transform and leaves the layout size alone, so sliding does not change what
  // onLayout measures.
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.card,
        { height: cardHeight, zIndex, backgroundColor, transform: [{ translateY }] },
      ]}
    >
      <FadeTransition active={useGradientBackground} style={StyleSheet.absoluteFill}>
        <BackgroundGradient start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} useAngle angle={180} />
      </FadeTransition>
      {body}
    </Animated.View>
  )
})

/**
 * The card is anchored to the bottom edge, so a shift of 0 shows it in full and a positive one
 * pushes it below that edge. In page, marginBottom overrides the lower half of marginVertical, so
 * the 2% applies only at the top.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
  },
  fill: { width: '100%', height: '100%' },
  pagerArea: { flex: 1, width: '100%' },
  page: {
    marginVertical: '2%',
    marginBottom: spacing.large,
    paddingHorizontal: spacing.large,
  },
  noBottomMargin: { marginBottom: 0 },
})
