/*
 * Requests the page series named by the route each time the screen gains focus, and draws one of
 * three things: a spinner while the answer is pending, an error page when there is a status, or
 * the pager. The header with the close button sits outside that choice, so the user can leave
 * while loading and after a failure too.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/app/engine/Screen'
import { DefaultErrorBoundaryFallback } from '@/app/kit/ErrorBoundary'

import { CenteredSpinner } from './CenteredSpinner'
import { OnboardingPager } from './OnboardingPager'
import { OnboardingPagerHeader } from './OnboardingPagerHeader'
import type { OnboardingPage } from './PageItem'
import { useFocusedView } from './useFocusedView'

export const ONBOARDING_VIEW_PATH = '/views/onboarding/'

type OnboardingView = { screens?: OnboardingPage[] }

export const OnboardingScreen = memo(function OnboardingScreen() {
  const view = useFocusedView<OnboardingView>(ONBOARDING_VIEW_PATH)
  // An answer without a `screens` array becomes an empty list, so the pager is handed an array in
  // every case.
  const pages = Array.isArray(view.data?.screens) ? view.data.screens : []
  return (
    <Screen
      disableHorizontalPadding
      disableBottomInset
      contentContainerStyle={styles.grow}
      testID="onboarding-screen"
    >
      <View style={styles.content}>
        {view.loading ? (
          <CenteredSpinner />
        ) : view.status !== undefined ? (
          <DefaultErrorBoundaryFallback statusCode={view.status} />
        ) : (
          <OnboardingPager data={pages} />
        )}
        <OnboardingPagerHeader />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, width: '100%' },
})
