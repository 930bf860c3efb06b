/*
 * Draws one scrollable column of numbers in a window three rows high, where the middle row is the
 * chosen one. The scroll offset and the number convert into each other by the row height and the
 * first digit, so the rows must be consecutive numbers. A finished scroll or a press reports
 * through onChange, and a changed value from the parent scrolls the wheel back into line. The same
 * offset drives fading, scaling and tilting through one animated value.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  InteractionManager,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native'

import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { fontMaker, fontSize } from '@/app/kit/FontUtils'
import { isWeb } from '@/app/platform/detection'

/**
 * Row i is centred at offset i times this height, so snapping, number lookup and the row styles
 * all depend on it. The carousel uses it too, for its height of three rows.
 */
export const WHEEL_ROW_HEIGHT = 50
/** With the divider's own vertical margin this puts the two lines just outside the middle row. */
const DIVIDER_INSET = 80

export type DateBlockType = 'day' | 'month' | 'year'

export type DateBlockProps = {
  /**
   * Expected among the digits; its distance from the first digit gives the row to scroll to.
   */
  value: number
  /** The column's rows as shown. */
  digits: string[]
  type: DateBlockType
  onChange: (type: DateBlockType, value: number) => void
  /**
   * How many columns share the width; it just sizes the highlight.
   */
  formatLength: number
  markType?: string
}

/** The number at a scroll offset: the nearest row, halfway going to the later one. */
export function numberAtOffset(offsetY: number, digits: string[]): number {
  // Only the two ends are read, so the list must ascend without gaps. An empty list would give
  // NaN.
  const first = Number(digits[0])
  const last = Number(digits[digits.length - 1])
  // With rows 01 to 12, offset 120 gives 2.4 + 1 = 3.4 and so 3, while offset 125 gives 3.5 and so
  // 4.
  const reached = Math.round(offsetY / WHEEL_ROW_HEIGHT + first)
  // Bouncing past an end yields offsets outside the rows; -60 comes to about 0 in the month column
  // and is raised to 1.
  return Math.min(last, Math.max(first, reached))
}

/**
 * Fewer columns are each wider, so the mark takes a smaller share of them.
 */
function highlightWidth(formatLength: number): `${number}%` {
  if (formatLength === 3) return '85%'
  if (formatLength === 2) return '60%'
  return '40%'
}

/** One wheel column; the rows' look follows the scroll offset without renders. */
export const DateBlock = memo(function DateBlock({
  value,
  digits,
  type,
  onChange,
  formatLength,
  markType = 'divider',
}: DateBlockProps) {
  const scrollRef = useRef<ScrollView>(null)
  // The initialiser creates the animated value once; a new one per render would lose the current
  // offset and detach the rows from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0))
  const [laidOut, setLaidOut] = useState(false)
  const snapOffsets = useMemo(() => digits.map((_, i) => i * WHEEL_ROW_HEIGHT), [digits])

  const snapScrollToIndex = (index: number) =>
    scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true })

  // Brings the wheel to the value once it has been laid out. For years 1924 to 2024, value 2024 is
  // index 100 and offset 5000. The cleanup cancels a waiting scroll, so an outdated value can't
  // move the wheel after a newer one.
  useEffect(() => {
    if (!laidOut) return
    const index = value - Number(digits[0])
    const task = InteractionManager.runAfterInteractions(() =>
      scrollRef.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true }),
    )
    return () => task.cancel()
  }, [laidOut, value, digits])

  // Opacity and transform can run on the native driver; on the web the event is handled in
  // JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !isWeb,
      }),
    [scrollY],
  )

  // Reports when the wheel has come to rest, not for each row passed on the way.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onChange(type, numberAtOffset(event.nativeEvent.contentOffset.y, digits))

  return (
    <View style={styles.column}>
      {markType === 'divider' ? (
        <>
          <FancyDivider pointerEvents="none" style={styles.markTop} />
          <FancyDivider pointerEvents="none" style={styles.markBottom} />
        </>
      ) : (
        <View
          pointerEvents="none"
          style={[styles.highlight, { width: highlightWidth(formatLength) }]}
        />
      )}
      <Animated.ScrollView
        ref={scrollRef}
        accessibilityLabel={type}
        style={styles.scroll}
        onLayout={() => setLaidOut(true)}
        snapToOffsets={snapOffsets}
        showsVerticalScrollIndicator={false}
        decelerationRate={0.1}
        scrollEnabled={!isWeb}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {digits.map((digit, index) => {
          // Offsets at which the row is one below the middle, in it, and one above. For index 2
          // they are 50, 100 and 150: full size and flat at 100, half size and tilted by 30
          // degrees at the others. Clamping holds that look for rows further away.
          const range = [
            (index - 1) * WHEEL_ROW_HEIGHT,
            index * WHEEL_ROW_HEIGHT,
            (index + 1) * WHEEL_ROW_HEIGHT,
          ]
          const fade = scrollY.interpolate({
            inputRange: range,
            outputRange: [0.5, 1, 0.5],
            extrapolate: 'clamp',
          })
          const rotateX = scrollY.interpolate({
            inputRange: range,
            outputRange: ['30deg', '0deg', '-30deg'],
            extrapolate: 'clamp',
          })
          return (
            <Pressable
              key={digit}
              accessibilityRole="button"
              onPress={() => {
                // Presses are the way to choose on the web, where scrolling is switched off. The
                // direct scroll centres the row without waiting for the new value to return
                // through the effect.
                onChange(type, Number(digit))
                snapScrollToIndex(index)
              }}
              style={[
                index === 0 ? styles.first : null,
                index === digits.length - 1 ? styles.last : null,
              ]}
            >
              <Animated.Text
                allowFontScaling={false}
                style={[styles.row, { opacity: fade, transform: [{ scale: fade }, { rotateX }] }]}
              >
                {digit}
              </Animated.Text>
            </Pressable>
          )
        })}
      </Animated.ScrollView>
    </View>
  )
})

/**
 * The margins on the first and last row let both reach the middle. Twelve rows take 600 plus 100
 * of margin; less the window of 150, the furthest offset is 550, exactly that of row index 11.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: WHEEL_ROW_HEIGHT * 3, alignItems: 'center' },
  scroll: { width: '100%' },
  row: {
    height: WHEEL_ROW_HEIGHT,
    lineHeight: WHEEL_ROW_HEIGHT,
    fontSize: fontSize.giant,
    color: 'white',
    textAlign: 'center',
    ...fontMaker(500),
    fontWeight: '500',
  },
  first: { marginTop: WHEEL_ROW_HEIGHT },
  last: { marginBottom: WHEEL_ROW_HEIGHT },
  markTop: { position: 'absolute', top: DIVIDER_INSET },
  markBottom: { position: 'absolute', bottom: DIVIDER_INSET },
  highlight: {
    position: 'absolute',
    top: WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: 10,
  },
})
