/*
 * Draws one rates tab as a card of at most 380 px for a grid of charts. The body is chosen in a
 * fixed order: loading first, then the warning for missing pages, then the pager. The pager calls
 * renderPage for a page, which turns its props into grid props and hands them to CardChart, where
 * a failing chart is caught per page.
 */
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { memo, useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { CARD_BORDER_RADIUS } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { BasePager } from '../pager/BasePager'

import { CardChart } from './CardChart'
import { type ChartPage, type ChartTab } from './chartCardTypes'
import { gridChartProps } from './chartProps'
import { RatesSkeleton } from './RatesSkeleton'

/**
 * Also the width passed to the skeleton, which needs a number and cannot take the card's 100%.
 */
const CARD_MAX_WIDTH = 380
/**
 * On web the skeleton's lowest bars end at 210 px, so they fit within this height.
 */
const LOADING_HEIGHT = 270

export const GRID_CARD_NO_PAGES =
  '[GridChartCard] pages cannot be undefined / pages.length cannot be 0'

type GridChartCardProps = { data: ChartTab; isLoading?: boolean }

/** A rates tab as a card of the grid: its chart pages in a pager. */
export const GridChartCard = memo(function GridChartCard({ data, isLoading }: GridChartCardProps) {
  const pages = data?.pages
  // With no dependencies the function keeps its identity, so a new render of the card does not
  // hand the pager a new renderer.
  const renderPage = useCallback(
    (page: ChartPage) => (
      <View style={styles.page}>
        <CardChart {...gridChartProps(page?.dynamicChartProps)} />
      </View>
    ),
    [],
  )

  let body
  // Tested before the pages: a tab still loading may have none yet and should not show the
  // warning.
  if (isLoading) {
    body = (
      <FadeTransition duration={200} style={styles.fullWidth}>
        {isWeb ? (
          <RatesSkeleton width={CARD_MAX_WIDTH} height={LOADING_HEIGHT} />
        ) : (
          <View style={[styles.loading, StyleUtils.center]} testID="grid-card-spinner">
            <Spinner size="giant" />
          </View>
        )}
      </FadeTransition>
    )
  } else if (!pages || pages.length === 0) {
    body = (
      <View style={StyleUtils.center}>
        <DevWarning>{GRID_CARD_NO_PAGES}</DevWarning>
      </View>
    )
  } else {
    body = (
      <View style={styles.pagerArea}>
        <BasePager data={pages} itemRenderer={renderPage} style={styles.noBottomMargin} />
      </View>
    )
  }

  // The gradient comes before the body so that it is painted behind it; the card's hidden overflow
  // cuts both to the rounded corners.
  return (
    <View style={styles.card} testID="grid-chart-card">
      <BackgroundGradient />
      {body}
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    margin: spacing.medium,
    overflow: 'hidden',
    borderRadius: CARD_BORDER_RADIUS,
  },
  fullWidth: { width: '100%' },
  loading: { height: LOADING_HEIGHT },
  pagerArea: { flex: 1, width: '100%' },
  page: { padding: spacing.large },
  noBottomMargin: { marginBottom: 0 },
})
