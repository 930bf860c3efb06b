/*
 * Shows vault cards and onboarding steps in one list and chooses the container for them. In a
 * browser without touch, unless a pager is forced, the items go side by side into a slider;
 * otherwise each becomes a fading page of the base pager. Both paths decide per item between a
 * step and a vault card, but they style them differently. Touch detection is state, so a mounted
 * list can move from one container to the other.
 */
import { memo, useCallback } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { FadeTransition } from '@/app/kit/FadeTransition'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { CARD_WIDTH_FOR_WEB } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb, isIOS } from '@/app/platform/detection'

import { BasePager, type BasePagerProps } from '../pager/BasePager'
import { ContentSlider } from '../slider/ContentSlider'

import { OnboardingStep, type OnboardingStepProps } from './OnboardingStep'
import { VaultDetailCard, type VaultCardData } from './VaultDetailCard'

export type OnboardingStepItem = {
  type: 'ONBOARDING_STEP'
  props?: OnboardingStepProps & { style?: StyleProp<ViewStyle> }
}

/**
 * A step keeps its style inside props, whereas a vault carries it at the top level; the two are
 * therefore read from different places below.
 */
export type VaultPagerItem = (VaultCardData & { style?: StyleProp<ViewStyle> }) | OnboardingStepItem

/**
 * The item renderer is withheld from callers because it is fixed here. The header and the other
 * pager props take effect only in the pager, not in the slider.
 */
export type VaultPagerProps = Omit<BasePagerProps<VaultPagerItem>, 'data' | 'itemRenderer'> & {
  data?: VaultPagerItem[]
  header?: string
  forcePagerOnWeb?: boolean
}

const PAGE_FADE_MS = 200
/** Pages out of view stay faintly visible on phones; browsers hide them. */
export const INACTIVE_PAGE_OPACITY = isWeb ? 0 : 0.3
/**
 * An upper limit only: a step may be narrower, while a vault card in the slider gets a fixed
 * width.
 */
const STEP_MAX_WIDTH_IN_SLIDER = 366

/**
 * An explicit guard is needed because a vault's type may be any string, so comparing the field
 * alone would not narrow the union. Any other type goes to the vault card, which reports those it
 * does not support.
 */
const isStep = (item: VaultPagerItem): item is OnboardingStepItem =>
  (item as { type?: unknown }).type === 'ONBOARDING_STEP'

/** The customer's vaults mixed with onboarding steps: a slider on desktop browsers, else a pager. */
export const VaultPager = memo(function VaultPager({
  data = [],
  header,
  forcePagerOnWeb = false,
  ...pagerProps
}: VaultPagerProps) {
  const isTouchDevice = useTouchDeviceDetection()

  // Uses only its arguments and module constants, so the empty dependency list is correct and the
  // pager receives the same function on every render. It has to stay above the slider's early
  // return, or the number of hooks would change when a touch switches the container.
  const renderPage = useCallback((item: VaultPagerItem, _index: number, isActive: boolean) => {
    // Focus and style come after the spread so that they win over the item's. The item's own style
    // is merged back in last, and a step without props spreads nothing.
    const page = isStep(item) ? (
      <OnboardingStep
        {...item.props}
        isFocused={isActive}
        style={[styles.fullWidth, styles.noMarginLeft, item.props?.style]}
      />
    ) : (
      <VaultDetailCard {...item} isFocused={isActive} />
    )
    return (
      <FadeTransition
        active={isActive}
        duration={PAGE_FADE_MS}
        lowValue={INACTIVE_PAGE_OPACITY}
        style={styles.pageFrame}
      >
        {page}
      </FadeTransition>
    )
  }, [])

  if (isWeb && !forcePagerOnWeb && !isTouchDevice) {
    // A single item needs no slider buttons. A step's own style is merged last and can override
    // the slider's values, whereas a vault's style is replaced outright, so a vault given width
    // 100 still gets the slider's card width.
    return (
      <ContentSlider hideSliderButton={data.length === 1}>
        {data.map((item, index) =>
          isStep(item) ? (
            <OnboardingStep
              key={index}
              {...item.props}
              style={[
                styles.stepInSlider,
                index < data.length - 1 && styles.noMarginRight,
                item.props?.style,
              ]}
            />
          ) : (
            <VaultDetailCard key={item.name ?? index} {...item} style={styles.cardInSlider} />
          ),
        )}
      </ContentSlider>
    )
  }

  return (
    <BasePager
      {...pagerProps}
      data={data}
      header={header}
      itemRenderer={renderPage}
      withHapticFeedback={isIOS}
    />
  )
})

/**
 * The page frame already insets each page, so a step drops its own left margin there to avoid
 * being indented twice. A margin for one side beats the card's horizontal margin, which is why
 * these small overrides work.
 */
const styles = StyleSheet.create({
  pageFrame: { marginHorizontal: spacing.medium },
  fullWidth: { width: '100%' },
  noMarginLeft: { marginLeft: 0 },
  noMarginRight: { marginRight: 0 },
  stepInSlider: { maxWidth: STEP_MAX_WIDTH_IN_SLIDER },
  cardInSlider: { width: CARD_WIDTH_FOR_WEB, marginLeft: spacing.medium },
})
