/*
 * Hands the onboarding pages to the shared `BasePager` with two renderers, one for a page's
 * content and one for its buttons. Both turn the pager's active flag into `isVisible`, which is
 * what starts the animations and hints of the page in view. Phones get lazy loading and their own
 * spacing, and iOS gets haptic feedback.
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { BasePager } from '@/app/content/pager/BasePager'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { isIOS, isPhone } from '@/app/platform/detection'

import { AnimatedPagerButtons } from './AnimatedPagerButtons'
import { PageItem, type OnboardingPage } from './PageItem'

const BUTTONS_MAX_WIDTH = 400

/**
 * Defined outside the component, so the pager receives the same function at every render.
 */
const renderPage = (page: OnboardingPage, _index: number, isActive: boolean) => (
  <PageItem data={page} isVisible={isActive} />
)

// Every page's group stays in place, so that the area keeps its height on a page without buttons.
const renderButtons = (page: OnboardingPage, _index: number, isActive: boolean) => (
  <MaxWidthContainer maxWidth={BUTTONS_MAX_WIDTH} style={styles.buttons}>
    <AnimatedPagerButtons buttons={page.buttons} isVisible={isActive} />
  </MaxWidthContainer>
)

export const OnboardingPager = memo(function OnboardingPager({
  data,
}: {
  data: readonly OnboardingPage[]
}) {
  return (
    <BasePager
      data={data}
      itemRenderer={renderPage}
      buttonsRenderer={renderButtons}
      lazyLoading={isPhone}
      withHapticFeedback={isIOS}
      style={[styles.grow, isPhone && styles.noBottomMargin]}
      containerStyle={styles.grow}
      indicatorsContainerStyle={isPhone ? styles.phoneIndicators : undefined}
    />
  )
})

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  noBottomMargin: { marginBottom: 0 },
  phoneIndicators: { marginTop: '15%' },
  buttons: { alignSelf: 'center' },
})
