/*
 * Shows the pricing pages in a pager, with page indicators over a gradient that follows the theme.
 * `BasePager` calls `renderPage` for a page and tells it whether that page is active, which is
 * passed on as its visibility.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'

import { BasePager } from '@/app/content/pager/BasePager'

import { PageItem, type PricingPage } from './PageItem'

/**
 * Defined outside the component so that the pager gets the same function in every render.
 */
const renderPage = (page: PricingPage, _index: number, isActive: boolean) => (
  <PageItem data={page} isVisible={isActive} />
)

/** The phone pager: one page at a time, every page mounted so each keeps its scroll position. */
export const PricingPager = memo(function PricingPager({ data }: { data: readonly PricingPage[] }) {
  const theme = useTheme()
  const gradient = useMemo(
    () => [theme['color-background-gradient-dark'] as string, 'transparent'],
    [theme],
  )
  return (
    <BasePager
      data={data}
      itemRenderer={renderPage}
      style={styles.pageArea}
      containerStyle={styles.grow}
      indicatorsContainerStyle={styles.indicators}
      indicatorsContainerBackgroundGradientColors={gradient}
    />
  )
})

/**
 * With a height of 60 and a bottom of -30, the indicator strip reaches 30 above and 30 below the
 * lower edge of its container.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  pageArea: { flexGrow: 1, marginBottom: 0 },
  indicators: {
    position: 'absolute',
    bottom: -30,
    width: '100%',
    height: 60,
    justifyContent: 'center',
    alignItems: 'center',
  },
})
