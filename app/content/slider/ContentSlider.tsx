/*
 * Puts an empty marker view before each slide in a horizontal ScrollView; the markers' layout
 * events give the slide starts, which serve both as snap offsets and as arrow targets. Scroll
 * events go through positionAfterScroll into state, and that position together with the two
 * measured widths decides which arrows are drawn. A press asks arrowTarget for a destination,
 * scrolls there and moves the focus, while the recorded position normally follows from the scroll
 * events. The slides come from the server entries or, when there are none, from the children.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react'
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { DynamicCard } from '@/app/engine/blocks/DynamicCard'
import { type ComponentEntry } from '@/app/engine/viewTypes'
import { moveFocus } from '@/app/kit/moveFocus'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import {
  arrowTarget,
  END_TOLERANCE,
  hasMoreAhead,
  positionAfterScroll,
  type SliderPosition,
} from './sliderRules'
import { SliderButton } from './SliderButton'

export type ContentSliderProps = {
  /** Server slides: each entry's props become a card. */
  components?: (ComponentEntry & { props?: Record<string, unknown> })[]
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /** Hides the forward arrow only. */
  hideSliderButton?: boolean
}

/** A horizontal strip that snaps to the start of each slide, with arrows for pointer use. */
export const ContentSlider = memo(function ContentSlider({
  components,
  children,
  style,
  hideSliderButton = false,
}: ContentSliderProps) {
  const scroll = useRef<ScrollView>(null)
  // The offset is the real scroll offset, not a slide's start; the index names the slide the
  // arrows step from.
  const [position, setPosition] = useState<SliderPosition>({ offset: 0, index: 0 })
  // Both widths stay 0 until measured, which keeps the forward arrow away before the first layout.
  const [contentWidth, setContentWidth] = useState(0)
  const [visibleWidth, setVisibleWidth] = useState(0)
  const [snapOffsets, setSnapOffsets] = useState<number[]>([])
  // Refreshed on each render, this ref lets onScroll keep one identity and still read the current
  // state.
  const latest = useRef({ position, snapOffsets })
  latest.current = { position, snapOffsets }

  const recordSnap = useCallback((index: number, x: number) => {
    // The updater form matters: several markers can report before a render, and each must build on
    // the others' starts. Returning the same array for an unchanged start avoids a render.
    setSnapOffsets((all) => {
      if (all[index] === x) return all
      const next = [...all]
      // Markers may report out of order. Index 2 arriving first leaves two gaps before it, which
      // are filtered out before the list goes to snapToOffsets.
      next[index] = x
      return next
    })
  }, [])

  // Where the strip stands, also within the tolerance that positionAfterScroll leaves unrecorded.
  const liveOffset = useRef(0)
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x
    liveOffset.current = x
    const { position: current, snapOffsets: snaps } = latest.current
    const next = positionAfterScroll(x, current, snaps)
    // Within the tolerance positionAfterScroll returns the very object it was given, so this
    // identity check spares a render for small moves.
    if (next !== current) setPosition(next)
  }, [])

  const slideRefs = useRef<(View | null)[]>([])
  const scrollBy = (step: -1 | 1) => {
    // In the browser the scroll events trail a smooth scroll; its offset is current at once.
    const node = isWeb
      ? (
          scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null }
        )?.getScrollableNode?.()
      : null
    const at = node ? node.scrollLeft : liveOffset.current
    // With starts 0, 300 and 600, the state may still say slide 0 when the browser already stands
    // at 300. Working the position out again gives slide 1, so a forward press aims at 600 instead
    // of 300 once more.
    const from = node ? positionAfterScroll(at, position, snapOffsets) : position
    const target = arrowTarget(snapOffsets, from.index, step, contentWidth - visibleWidth)
    // There is no target until a marker has reported its start.
    if (target === undefined) return
    scroll.current?.scrollTo({ x: target.offset, animated: true })
    // A strip already where it is sent moves no more and sends no scroll event to record: the
    // arrow would stay, pressed in vain.
    if (Math.abs(target.offset - at) <= END_TOLERANCE) setPosition(target)
    // The slide scrolled to takes the focus: the arrow pressed goes once the strip is at its end.
    moveFocus(slideRefs.current[target.index])
  }

  // Key and style follow the spread, so they replace whatever the entry's props hold under those
  // names.
  const serverSlides = (components ?? []).map((entry, index, all) => (
    <DynamicCard
      {...(entry.props ?? {})}
      key={index}
      style={[styles.serverSlide, index === all.length - 1 && styles.lastServerSlide]}
    />
  ))
  const slides: ReactNode[] = components?.length ? serverSlides : toArray(children)
  const roundDown = !!components?.length

  // A strip moved 8 px from the start is still recorded at 0, so the back arrow stays hidden.
  const showBack = position.offset !== 0
  // With 1200 of content and 350 visible, offset 849 leaves 1 and hides the arrow; 848 leaves 2
  // and shows it.
  const showForward = !hideSliderButton && hasMoreAhead(contentWidth, position.offset, visibleWidth)

  return (
    <View style={[styles.strip, style]}>
      {showBack && <SliderButton direction="left" onPress={() => scrollBy(-1)} />}
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets.filter((o) => o !== undefined)}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e: LayoutChangeEvent) => setVisibleWidth(e.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContentWidth(width)}
      >
        {slides.map((slide, index) => [
          <View
            key={`marker-${index}`}
            testID={`slide-marker-${index}`}
            onLayout={(e: LayoutChangeEvent) => {
              const x = e.nativeEvent.layout.x
              // Starts of server slides lose their fraction, 300.7 becoming 300; those of children
              // stay as measured.
              recordSnap(index, roundDown ? Math.floor(x) : x)
            }}
          />,
          <View
            key={`slide-${index}`}
            ref={(node) => {
              // React passes null when the view unmounts, so the list keeps no view that is gone.
              slideRefs.current[index] = node
            }}
          >
            {slide}
          </View>,
        ])}
      </ScrollView>
      {showForward && <SliderButton direction="right" onPress={() => scrollBy(1)} />}
    </View>
  )
})

/**
 * Drops null, undefined and false, so a conditional child leaves no empty slide with its own snap
 * offset. One array level is opened: a fragment or nested array counts as a single slide.
 */
function toArray(children: ReactNode): ReactNode[] {
  if (children === null || children === undefined || children === false) return []
  return (Array.isArray(children) ? children : [children]).filter(
    (c) => c !== null && c !== undefined && c !== false,
  )
}

/**
 * In React Native paddingHorizontal and paddingVertical win over padding, so zeroing padding alone
 * would not override them.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', marginBottom: spacing.medium },
  serverSlide: {
    marginLeft: spacing.medium,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginRight: 0,
  },
  lastServerSlide: { marginRight: spacing.medium },
})
