/*
 * Sets up the shared pager for the referral pages, adding a button bar and page dots at the
 * bottom. The space is split by one sum, the bottom inset plus the indicator row height: the
 * container reserves it as padding and the button bar shifts down by it. Changing one side alone
 * would move the buttons over the content or off the edge.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useMemo } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BasePager } from '@/app/content/pager/BasePager'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { PageItem, type PricingPage } from '../pricing/PageItem'

import { INDICATOR_ROW_HEIGHT } from './layout'
import { PagerButtons } from './PagerButtons'

const renderPage = (page: PricingPage, _index: number, isActive: boolean) => (
  <PageItem data={page} isVisible={isActive} />
)

/**
 * The bar is positioned absolutely, so rendering it for the active page only keeps the bars of
 * several pages from lying on top of each other.
 */
const renderButtons = (page: PricingPage, _index: number, isActive: boolean) =>
  isActive ? <PagerButtons buttons={page.buttons} /> : null

type ReferralPagerProps = {
  data: readonly PricingPage[]
  containerStyle?: StyleProp<ViewStyle>
}

export const ReferralPager = memo(function ReferralPager({
  data,
  containerStyle,
}: ReferralPagerProps) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  const gradient = useMemo(
    () => (isWeb ? undefined : [theme['color-background-gradient-dark'] as string, 'transparent']),
    [theme],
  )
  // Phone dots float above the bottom edge: with a bottom inset of 34 they sit at 74, while the
  // container keeps 34 + 60 = 94 free. Web dots stay in the normal flow.
  const indicators = isWeb
    ? styles.webIndicators
    : [styles.phoneIndicators, { bottom: 40 + insets.bottom }]
  // The caller's containerStyle comes last in its list, so a value set there wins over the growth
  // and bottom padding given here.
  return (
    <BasePager
      data={data}
      itemRenderer={renderPage}
      buttonsRenderer={renderButtons}
      style={styles.pageArea}
      containerStyle={[
        styles.grow,
        { paddingBottom: insets.bottom + INDICATOR_ROW_HEIGHT },
        containerStyle,
      ]}
      indicatorsContainerStyle={indicators}
      indicatorsContainerBackgroundGradientColors={gradient}
    />
  )
})

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  pageArea: { flexGrow: 1, marginBottom: 0 },
  phoneIndicators: {
    position: 'absolute',
    width: '100%',
    height: INDICATOR_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  webIndicators: {
    marginTop: 0,
    marginBottom: spacing.giant,
    paddingHorizontal: spacing.medium,
  },
})
