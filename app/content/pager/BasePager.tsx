import { ViewPager } from '@ui-kitten/components/ui/viewPager/viewPager.component'
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react'
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { moveFocus } from '@/app/kit/moveFocus'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'
import { haptics } from '@/app/platform/haptics'

import { ProgressSteps } from '../progress/ProgressSteps'

import { BasePagerIndicator } from './BasePagerIndicator'

export type PageRenderer<T> = (item: T, index: number, isActive: boolean) => ReactNode

export type BasePagerProps<T> = {
  data?: readonly T[]
  itemRenderer?: PageRenderer<T>
  buttonsRenderer?: PageRenderer<T>
  itemAfter?: ReactElement
  header?: string
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  swipeEnabled?: boolean
  lazyLoading?: boolean
  onOffsetChange?: (offset: number) => void
  indicatorsContainerStyle?: StyleProp<ViewStyle>
  indicatorsContainerBackgroundGradientColors?: readonly string[]
  showIndicators?: boolean
  useProgressSteps?: boolean
  /** Chooses the page from outside whenever it changes; while given, no indicator shows. */
  activeIndex?: number
  withHapticFeedback?: boolean
}

// The kit's pager lays every page out in a row and clips all but one: the pages beside it would
// still be reached by Tab and read out. `inert` is passed on to the DOM by react-native-web.
const OFF_PAGE: ViewProps = isWeb
  ? ({ inert: true, 'aria-hidden': true } as ViewProps)
  : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value)

function BasePagerImpl<T>({
  data,
  itemRenderer,
  buttonsRenderer,
  itemAfter,
  header,
  style,
  containerStyle,
  swipeEnabled,
  lazyLoading = false,
  onOffsetChange,
  indicatorsContainerStyle,
  indicatorsContainerBackgroundGradientColors,
  showIndicators = true,
  useProgressSteps = false,
  activeIndex,
  withHapticFeedback = false,
}: BasePagerProps<T>) {
  const isTouchDevice = useTouchDeviceDetection()
  const [selected, setSelected] = useState(0)
  const pageCount = (data?.length ?? 0) + (itemAfter ? 1 : 0)
  // Shrunk data keeps the pager on its last page rather than on a page that is gone; a page
  // chosen from outside is held to the pages there are.
  const shown = pageCount === 0 ? 0 : Math.max(0, Math.min(Math.round(selected), pageCount - 1))

  // Only a change of activeIndex moves the pager, so the customer may swipe away from it freely.
  // Taking it away and giving the same page again is a change; a NaN in between is not.
  const lastActiveIndex = useRef<number | undefined>(undefined)
  useEffect(() => {
    if (activeIndex == null) lastActiveIndex.current = undefined
    if (!isNumber(activeIndex) || lastActiveIndex.current === activeIndex) return
    lastActiveIndex.current = activeIndex
    setSelected(activeIndex)
  }, [activeIndex])

  // Once shrunk, the pager stays on that page when the data grows again.
  if (selected !== shown) setSelected(shown)

  const lastShown = useRef(shown)
  useEffect(() => {
    if (lastShown.current === shown) return
    lastShown.current = shown
    if (withHapticFeedback) void haptics.trigger('impactMedium')
  }, [shown, withHapticFeedback])

  const select = useCallback(
    (index: number) => {
      if (!isNumber(index) || pageCount === 0) return
      setSelected(Math.max(0, Math.min(Math.round(index), pageCount - 1)))
    },
    [pageCount],
  )

  // A page turned by the arrows, a dot or a step takes the focus: the arrow pressed may be gone
  // (none past the last page), and the new page is what the customer asked to see. A swipe or a
  // page chosen from outside leaves the focus where it is.
  const pageRefs = useRef<(View | null)[]>([])
  const focusPage = useRef<number | undefined>(undefined)
  const selectByControl = useCallback(
    (index: number) => {
      if (!isNumber(index) || pageCount === 0) return
      const target = Math.max(0, Math.min(Math.round(index), pageCount - 1))
      focusPage.current = target === shown ? undefined : target
      setSelected(target)
    },
    [pageCount, shown],
  )
  useEffect(() => {
    if (focusPage.current !== shown) return
    focusPage.current = undefined
    moveFocus(pageRefs.current[shown])
  }, [shown])
  const selectStep = useCallback((step: number) => selectByControl(step - 1), [selectByControl])
  const shouldLoad = useCallback((index: number) => index === shown, [shown])
  const swipe = swipeEnabled ?? isTouchDevice
  // Without swiping, the kit's pager reports only where a slide stood when a newer press cut it
  // short, which would take the pager back to the page it was leaving.
  const onSwiped = swipe ? select : undefined

  if (!data || !itemRenderer) {
    return <DevWarning>[BasePager] Missing data and/or itemRenderer prop</DevWarning>
  }

  const pages = data.map((item, index) => (
    <View
      key={index}
      ref={(node) => {
        pageRefs.current[index] = node
      }}
      style={styles.page}
      {...(index !== shown && OFF_PAGE)}
    >
      {itemRenderer(item, index, index === shown)}
    </View>
  ))
  if (itemAfter) {
    pages.push(
      <View
        key="after"
        ref={(node) => {
          pageRefs.current[data.length] = node
        }}
        style={styles.page}
        {...(data.length !== shown && OFF_PAGE)}
      >
        {itemAfter}
      </View>,
    )
  }

  const hasIndicator = activeIndex == null && showIndicators && pageCount > 1

  return (
    <View style={[styles.container, containerStyle]}>
      {!!header && (
        <BaseText category="s1" style={styles.header}>
          {header}
        </BaseText>
      )}
      {pages.length > 0 ? (
        <ViewPager
          selectedIndex={shown}
          onSelect={onSwiped}
          swipeEnabled={swipe}
          onOffsetChange={onOffsetChange}
          {...(lazyLoading ? { shouldLoadComponent: shouldLoad } : {})}
          style={[styles.pageArea, style]}
        >
          {pages}
        </ViewPager>
      ) : (
        <View style={[styles.pageArea, style]} />
      )}
      {hasIndicator &&
        (useProgressSteps ? (
          <ProgressSteps
            containerStyle={indicatorsContainerStyle}
            numberOfSteps={data.length}
            activeStep={shown + 1}
            onStepPress={selectStep}
          />
        ) : (
          <BasePagerIndicator
            dataLength={data.length}
            hasItemAfter={!!itemAfter}
            currentIndex={shown}
            setIndex={selectByControl}
            containerStyle={indicatorsContainerStyle}
            backgroundGradientColors={indicatorsContainerBackgroundGradientColors}
          />
        ))}
      {!!buttonsRenderer && (
        <View style={styles.buttons}>
          {data.map((item, index) => (
            <View key={index}>{buttonsRenderer(item, index, index === shown)}</View>
          ))}
          {itemAfter}
        </View>
      )}
    </View>
  )
}

/** Pages one at a time, with dots or progress steps below and an optional button area. */
export const BasePager = memo(BasePagerImpl) as typeof BasePagerImpl

const styles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: { marginBottom: spacing.large },
  // The kit's pager is as wide as all its pages together: held to the start, it runs off to the
  // right, where the column clips it, with the selected page in view.
  pageArea: { alignSelf: 'flex-start', marginBottom: spacing.large },
  page: { width: '100%' },
  buttons: { width: '100%' },
})
