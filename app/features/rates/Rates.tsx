/*
 * Draws the rates screen: a header with last update, units and filter button above up to
 * `MAX_CARDS` chart cards. `useRatesView` supplies the answer and the state of the request, while
 * the selected units come from the store, which the filter overlay writes to. The screen keeps two
 * pieces of state itself: whether the overlay is open and which phone card is focused. Phones get
 * a stack of cards sized to the screen; the web and larger devices get a wrapping grid.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { format } from 'date-fns/format'
import { memo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { GridChartCard } from '@/app/content/chartCards/GridChartCard'
import { TabChartCard } from '@/app/content/chartCards/TabChartCard'
import { type ChartTab } from '@/app/content/chartCards/chartCardTypes'
import { DynamicScreenContext } from '@/app/engine/DynamicScreenContext'
import { Screen } from '@/app/engine/Screen'
import { BaseText } from '@/app/kit/BaseText'
import { DefaultErrorBoundaryFallback } from '@/app/kit/ErrorBoundary'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { SCREEN_HEADER_HEIGHT, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'
import { useAppSelector } from '@/store/hooks'
import { selectCurrencyFilter, selectWeightFilter } from '@/store/ratesFilterSlice'

import { RatesFilterOverlay } from './RatesFilterOverlay'
import { cardSlots, MAX_CARDS, unitsText } from './ratesView'
import { useRatesView } from './useRatesView'

/**
 * Used while the first answer is awaited, so the cards can show their loading state in their final
 * number.
 */
const PLACEHOLDER_TABS: ChartTab[] = Array.from({ length: MAX_CARDS }, () => ({ pages: [] }))
/**
 * Layout switches that are on unless the answer sets them; see `frameFlags` below.
 */
const FRAME_FLAGS = [
  'disableBottomInset',
  'disableTopPadding',
  'disableHorizontalPadding',
  'disableVerticalPadding',
  'disableAutoMarginOnWeb',
] as const

/**
 * Picks what the error page shows: an error with status 404 gives 404, a `TypeError` without a
 * status gives its name, and anything without either gives "Error".
 */
function failureStatus(error: unknown): string | number {
  if (error && typeof error === 'object') {
    const { status, name } = error as { status?: unknown; name?: unknown }
    if (typeof status === 'number' || typeof status === 'string') return status
    if (typeof name === 'string') return name
  }
  return 'Error'
}

/**
 * A time such as `2026-12-31T15:50:00` has no zone, so it is read and printed as local time and
 * shows 15:50 on every device. With the label and suffix it becomes "State: 31.12.2026, 15:50 h".
 */
function lastUpdateText(value: string | undefined, label: string, suffix: string) {
  if (!value) return undefined
  const date = new Date(value)
  // `format` throws on an invalid date, so a value that can't be parsed leaves the text out
  // instead.
  if (Number.isNaN(date.getTime())) return undefined
  return `${label} ${format(date, 'dd.MM.yyyy, HH:mm')} ${suffix}`
}

/** The metal rates as chart cards, in the currency and weight unit the user picks. */
export const RatesScreen = memo(function RatesScreen() {
  const { t } = useTranslation('rates')
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  const screenSize = useScreenSize()
  // A narrow web page also counts as `mobile` by size but keeps the grid, so the platform is
  // checked too.
  const isMobilePhone = !isWeb && screenSize === 'mobile'
  const selectedCurrency = useAppSelector(selectCurrencyFilter)
  const selectedWeight = useAppSelector(selectWeightFilter)
  const { view, isFetching, failed, error, screenContext } = useRatesView()
  // Kept here and not in the overlay because the header texts depend on it as well.
  const [overlayVisible, setOverlayVisible] = useState(false)
  const [focusedIndex, setFocusedIndex] = useState(0)

  // Ticks reach the store before they are applied. Hiding the texts while the overlay is open or a
  // request runs keeps the header from showing units that don't belong to the rates on screen.
  const quiet = !isFetching && !overlayVisible
  const lastUpdate = quiet
    ? lastUpdateText(view?.lastUpdate, t('lastUpdate.label'), t('lastUpdate.time'))
    : undefined
  // One selected unit is enough: CHF alone reads "CHF", and with g it reads "CHF / g".
  const units =
    quiet && (selectedCurrency || selectedWeight)
      ? unitsText(selectedCurrency, selectedWeight)
      : undefined
  const textLook = isWeb
    ? { appearance: 'default', category: 'p1' }
    : { appearance: 'hint', category: 'label' }

  const renderScreenHeader = () => (
    <View style={[styles.header, isWeb ? styles.headerWeb : styles.headerPhone]}>
      <View style={styles.headerLeft}>
        <BaseText bold category="h6">
          {t('header.title')}
        </BaseText>
        <View style={styles.wrapRow}>
          {!!lastUpdate && <BaseText {...textLook}>{lastUpdate}</BaseText>}
          {isWeb && !!units && (
            <BaseText {...textLook} style={styles.webUnits}>
              {units}
            </BaseText>
          )}
        </View>
      </View>
      <View style={styles.headerRight}>
        <View style={styles.row}>
          {isFetching && <Spinner size="small" />}
          <RatesFilterOverlay
            unitFilters={view?.unitFilters}
            isFetching={isFetching}
            visible={overlayVisible}
            onVisibleChange={setOverlayVisible}
          />
        </View>
        {!isWeb && !!units && <BaseText {...textLook}>{units}</BaseText>}
      </View>
    </View>
  )

  const slots = cardSlots(Dimensions.get('screen').height, insets)
  const tabs = view?.tabs
  // Tabs already loaded stay in use during a new request and are merely marked as loading. Without
  // tabs, placeholders stand in while fetching; after that the list is empty, and no card is
  // drawn.
  const entries = Array.isArray(tabs) && tabs.length > 0 ? tabs : isFetching ? PLACEHOLDER_TABS : []

  const renderComponents = () => {
    // A failure wins over the entries, so tabs from an earlier answer are not drawn beside the
    // error page.
    if (failed) return <DefaultErrorBoundaryFallback statusCode={failureStatus(error)} />
    // The phone stack depends on `focusedIndex`: with 2, card 2 is focused and has the gradient,
    // cards 2 to 4 are open, and cards 0 and 1 are not. The setter is passed as `onPress`
    // unwrapped, so the card has to call it with an index.
    return entries.slice(0, MAX_CARDS).map((tab, k) => {
      // Relies on `cardSlots` giving a slot for every index below `MAX_CARDS`, the limit set by
      // `slice`.
      const slot = slots[k]!
      if (!isMobilePhone) return <GridChartCard key={k} data={tab} isLoading={isFetching} />
      return (
        <TabChartCard
          key={k}
          data={tab}
          isLoading={isFetching}
          index={k}
          isFocused={k === focusedIndex}
          isOpen={focusedIndex <= k}
          onPress={setFocusedIndex}
          responsiveHeightValue={slot.responsiveHeightValue}
          maxHeight={slot.maxHeight}
          zIndex={slot.zIndex}
          backgroundColor={theme[slot.backgroundColorKey] as string}
          useGradientBackground={k === focusedIndex}
        />
      )
    })
  }

  const settings = view?.screenSettings ?? {}
  // `??` replaces missing and null values only, so an explicit `false` from the answer is kept.
  // The result is spread after `settings` below, and `scrollEnabled` comes after both, so an
  // answer can't make the phone stack scroll.
  const frameFlags = Object.fromEntries(FRAME_FLAGS.map((key) => [key, settings[key] ?? true]))

  return (
    <DynamicScreenContext.Provider value={screenContext}>
      <Screen
        {...settings}
        {...frameFlags}
        scrollEnabled={!isMobilePhone}
        headerComponent={renderScreenHeader}
      >
        <MaxWidthContainer
          maxWidth={settings.fullWidthOnWeb ? null : WEB_MAX_CONTAINER_WIDTH}
          style={
            isMobilePhone
              ? styles.stack
              : [styles.grid, screenSize === 'tablet' && styles.gridCentred]
          }
          testID="rates-cards"
        >
          {renderComponents()}
        </MaxWidthContainer>
      </Screen>
    </DynamicScreenContext.Provider>
  )
})

const styles = StyleSheet.create({
  header: {
    height: SCREEN_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerWeb: { flex: 1 },
  headerPhone: {
    width: '100%',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.small,
  },
  headerLeft: { flexShrink: 1 },
  headerRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  webUnits: { marginLeft: spacing.small },
  stack: { ...StyleUtils.flex1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCentred: { justifyContent: 'center' },
})
