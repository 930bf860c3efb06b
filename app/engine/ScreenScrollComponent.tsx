/*
 * Provides the scroll view that screen content sits in, either plain or wrapped so that the
 * focused input stays visible above the keyboard. The wrapped form notes its scroll position and
 * height in refs as events arrive. Once the keyboard has appeared on a phone, it measures the
 * focused input against the content and scrolls to the offset that scrollOffsetForInput returns.
 * In both forms the caller's ref reaches the ScrollView itself.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react'
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native'

import { focusedTextInput } from '@/app/kit/focusedTextInput'
import { isWeb, platformName } from '@/app/platform/detection'

import { keyboardExtraScroll, scrollOffsetForInput } from './keyboardScroll'

export type ScreenScrollComponentProps = ScrollViewProps & {
  /** A plain scroll view, for content that brings its own virtualised list. */
  requiresVirtualisedListScreen?: boolean
  /** Distance from the window's top to this view, for the keyboard avoidance. */
  keyboardVerticalOffset?: number
}

type KeyboardAwareProps = ScrollViewProps & { keyboardVerticalOffset?: number }

/**
 * The method is optional because the focused input is cast to this type unchecked; the keyboard
 * listener tests for it before calling.
 */
type Measurable = {
  measureLayout?: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void
}

// Keeps the focused input above the on-screen keyboard: the view shrinks by the keyboard and
// then scrolls the input into what is left.
const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareProps>(
  function KeyboardAwareScrollView(
    { onScroll, onLayout, children, style, keyboardVerticalOffset = 0, ...rest },
    ref,
  ) {
    const scrollRef = useRef<ScrollView>(null)
    // The component needs the ref for its own scrolling, so it keeps one and exposes the same
    // ScrollView to the caller.
    useImperativeHandle(ref, () => scrollRef.current as ScrollView)
    // Refs and not state: scroll events then cause no render, and the listener, registered once,
    // still reads the latest values.
    const scrollY = useRef(0)
    const visibleHeight = useRef(0)

    const handleScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y
        onScroll?.(event)
      },
      [onScroll],
    )
    const handleLayout = useCallback(
      (event: LayoutChangeEvent) => {
        // When the keyboard padding shrinks the view, a new layout event brings the smaller height
        // here.
        visibleHeight.current = event.nativeEvent.layout.height
        onLayout?.(event)
      },
      [onLayout],
    )

    useEffect(() => {
      if (isWeb) return
      // Waits for the keyboard to be up; the subscription lasts as long as the component and is
      // removed on unmount.
      const subscription = Keyboard.addListener('keyboardDidShow', () => {
        const input = focusedTextInput() as unknown as Measurable | null
        // Measuring against the inner content view gives a y in content coordinates, the same ones
        // scrollTo expects, however far the view is scrolled.
        const content = (
          scrollRef.current as unknown as { getInnerViewRef?: () => unknown } | null
        )?.getInnerViewRef?.()
        // With no focused input, or one that cannot be measured, the position is left alone.
        if (!input?.measureLayout || !content) return
        input.measureLayout(
          content,
          (_x, y, _width, height) => {
            const offset = scrollOffsetForInput({
              inputY: y,
              inputHeight: height,
              scrollY: scrollY.current,
              visibleHeight: visibleHeight.current,
              extra: keyboardExtraScroll(platformName),
            })
            // Compared with undefined because 0 is a real target, the top of the content.
            if (offset !== undefined) scrollRef.current?.scrollTo({ y: offset, animated: true })
          },
          () => undefined,
        )
      })
      return () => subscription.remove()
    }, [])

    // The caller's props are spread before the handlers, so the tracking handlers stay in place
    // and call the caller's own from within. The style goes to the ScrollView, not to the avoiding
    // wrapper.
    return (
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={isWeb ? undefined : 'padding'}
        enabled={!isWeb}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <ScrollView
          ref={scrollRef}
          {...rest}
          style={style}
          onScroll={handleScroll}
          onLayout={handleLayout}
          scrollEventThrottle={rest.scrollEventThrottle ?? 16}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    )
  },
)

export const ScreenScrollComponent = forwardRef<ScrollView, ScreenScrollComponentProps>(
  function ScreenScrollComponent(
    { requiresVirtualisedListScreen, keyboardVerticalOffset, ...props },
    ref,
  ) {
    // The keyboard offset was taken out of props above, so it does not reach the plain ScrollView.
    if (requiresVirtualisedListScreen) return <ScrollView ref={ref} {...props} />
    return (
      <KeyboardAwareScrollView
        ref={ref}
        keyboardVerticalOffset={keyboardVerticalOffset}
        {...props}
      />
    )
  },
)
ScreenScrollComponent.displayName = 'ScreenScrollComponent'

const styles = StyleSheet.create({ flex: { flex: 1 } })
