/*
 * Loads the pricing view for the focused route and shows its pages, stacked on the web and in a
 * pager on phones. One `content` value is chosen first, from spinner, error page or pages, and is
 * then placed in the frame of the platform. The header with the close button belongs to the frame,
 * so it is there in all of these states.
 */
import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { SafeAreaLayout } from '@/app/engine/SafeAreaLayout'
import { Screen } from '@/app/engine/Screen'
import { DefaultErrorBoundaryFallback } from '@/app/kit/ErrorBoundary'
import { isWeb } from '@/app/platform/detection'

import { CenteredSpinner } from '../onboarding/CenteredSpinner'
import { OnboardingPagerCloseButton } from '../onboarding/OnboardingPagerCloseButton'
import { OnboardingPagerHeader } from '../onboarding/OnboardingPagerHeader'
import { useFocusedView } from '../onboarding/useFocusedView'

import { PageItem, type PricingPage } from './PageItem'
import { PricingPager } from './PricingPager'

/**
 * The trailing slash is needed because the route's `id` follows it directly, as in
 * `/views/pricing/a`.
 */
export const PRICING_VIEW_PATH = '/views/pricing/'

export type PricingView = {
  screens?: PricingPage[]
  screenSettings?: { headerTitle?: string }
}

/**
 * The title comes from the server, so its type is checked at run time; an empty or non-text title
 * counts as none.
 */
const headerTitleOf = (data: PricingView | undefined) => {
  const title = data?.screenSettings?.headerTitle
  return typeof title === 'string' && title ? title : undefined
}

export const PricingScreen = memo(function PricingScreen() {
  const view = useFocusedView<PricingView>(PRICING_VIEW_PATH)
  // Anything but an array becomes an empty list, so `map` and the pager can rely on getting one.
  const pages = Array.isArray(view.data?.screens) ? view.data.screens : []
  const headerTitle = headerTitleOf(view.data)
  const renderClose = useCallback(() => <OnboardingPagerCloseButton />, [])

  // The order matters: loading hides an earlier status, and a status hides the pages.
  let content
  if (view.loading) content = <CenteredSpinner />
  else if (view.status !== undefined)
    content = <DefaultErrorBoundaryFallback statusCode={view.status} />
  else if (isWeb) {
    // The web stacks the pages on one scrolling page.
    content = pages.map((page, index) => <PageItem key={index} data={page} isVisible />)
  } else content = <PricingPager data={pages} />

  if (isWeb) {
    return (
      <Screen
        disableBottomInset
        disableHorizontalPadding
        headerTitle={headerTitle}
        headerRightComponent={renderClose}
        contentContainerStyle={styles.grow}
      >
        <View style={styles.content}>{content}</View>
      </Screen>
    )
  }
  // The header follows the content so that it is drawn on top where the two overlap, also over the
  // error page.
  return (
    <SafeAreaLayout disableBottomInset>
      <View style={styles.content}>{content}</View>
      <OnboardingPagerHeader headerTitle={headerTitle} />
    </SafeAreaLayout>
  )
})

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, width: '100%' },
})
