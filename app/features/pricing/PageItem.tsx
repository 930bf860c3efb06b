/*
 * Renders a pricing page from a list of components described by the server, and fades the page in
 * and out with its visibility. On the web the entries sit in a plain column, elsewhere in a scroll
 * view with room for the safe area and the tab bar. Each entry is isolated, so one that fails or
 * is still loading leaves its neighbours on screen.
 */
import { memo, Suspense, useEffect, useState } from 'react'
import { Animated, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { DynamicComponentConstructor } from '@/app/engine/DynamicComponentConstructor'
import { propsOfEntry, typeOfEntry } from '@/app/engine/listScreenRules'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'
import {
  FULL_SCREEN_PAGER_ITEM_MAX_WIDTH,
  ONBOARDING_HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
} from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import type { PagerButtonEntry } from '../onboarding/AnimatedPagerButtons'

export type PricingPage = {
  id?: string
  /**
   * Typed as unknown because nothing has checked the entries yet; a value that is no array renders
   * as an empty page.
   */
  components?: unknown[]
  buttons?: PagerButtonEntry[]
}

const useNativeDriver = !isWeb

function PageComponents({ components }: { components: PricingPage['components'] }) {
  const entries = Array.isArray(components) ? components : []
  return (
    <>
      {entries.map((entry, index) => {
        // A malformed entry keeps its slot, where the constructor refuses it.
        const type = typeOfEntry(entry)
        const props = propsOfEntry(entry)
        // The boundary encloses the suspense, so a component that fails to load ends in the
        // fallback just like one that throws while rendering. The entry's own style comes after
        // the default one and can override the bottom margin.
        return (
          <ErrorBoundary
            key={index}
            renderFallbackComponent={() => <ComponentErrorBoundaryFallback type={String(type)} />}
          >
            <Suspense fallback={null}>
              <DynamicComponentConstructor
                componentType={type as string}
                componentProps={{ ...props, style: [styles.entry, props.style] }}
              />
            </Suspense>
          </ErrorBoundary>
        )
      })}
    </>
  )
}

type PageItemProps = { data: PricingPage; isVisible: boolean }

/** One page of server components; on phones it scrolls on its own and keeps its position. */
export const PageItem = memo(function PageItem({ data, isVisible }: PageItemProps) {
  // Starts at 0, so a page is transparent until its first spring runs.
  const shown = useState(() => new Animated.Value(0))[0]
  const insets = useSafeAreaInsets()
  // Only the opacity changes: a hidden page stays mounted, which is why its scroll position is
  // still there when it returns. Stopping the spring in the cleanup lets the next one start from
  // the opacity reached so far.
  useEffect(() => {
    const spring = Animated.spring(shown, { toValue: isVisible ? 1 : 0, useNativeDriver })
    spring.start()
    return () => spring.stop()
  }, [isVisible, shown])

  return (
    <Animated.View style={[styles.page, { opacity: shown }]}>
      {isWeb ? (
        <View style={styles.webColumn}>
          <PageComponents components={data.components} />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom + TAB_BAR_HEIGHT,
          }}
          alwaysBounceVertical={false}
          showsVerticalScrollIndicator={false}
        >
          <PageComponents components={data.components} />
        </ScrollView>
      )}
    </Animated.View>
  )
})

/**
 * On the web the page has no `flex`, so its height follows its content; elsewhere it fills the
 * pager and the inner view scrolls.
 */
const styles = StyleSheet.create({
  page: { minWidth: '100%', flex: isWeb ? undefined : 1 },
  scroll: {
    width: '100%',
    alignSelf: 'center',
    maxWidth: FULL_SCREEN_PAGER_ITEM_MAX_WIDTH,
    marginTop: ONBOARDING_HEADER_HEIGHT,
  },
  // The page scrolls with the screen; its column keeps the reading width of the phone pages.
  webColumn: {
    width: '100%',
    maxWidth: FULL_SCREEN_PAGER_ITEM_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: spacing.medium,
  },
  entry: { marginBottom: spacing.medium },
})
