import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { format } from 'date-fns'
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Dimensions,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useGenericGetQuery } from '@/api/endpoints/generic'
import { GridChartCard } from '@/app/content/chartCards/GridChartCard'
import { TabChartCard } from '@/app/content/chartCards/TabChartCard'
import { type ChartTab } from '@/app/content/chartCards/chartCardTypes'
import { FilterOverlayWrapper } from '@/app/content/filters/FilterOverlayWrapper'
import {
  DynamicScreenContext,
  type DynamicScreenContextValue,
} from '@/app/engine/DynamicScreenContext'
import { Screen } from '@/app/engine/Screen'
import { type TriggerRequest } from '@/app/engine/dynamicScreenRequest'
import { useAsyncStorageValues } from '@/app/hooks/useAsyncStorageValues'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { CheckBoxRound } from '@/app/kit/CheckBoxRound'
import { DefaultErrorBoundaryFallback } from '@/app/kit/ErrorBoundary'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { SCREEN_HEADER_HEIGHT, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { NORV_ASYNC_STORAGE_FALLBACK_ADAPTER } from '@/app/lib/deferredRequests'
import { triggerDevWarning } from '@/app/lib/devMode'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'
import { FilterIcon } from '@/icons/FilterIcon'
import { selectSessionId } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import {
  selectCurrencyFilter,
  selectFilterParams,
  selectIsUserFilterSelectionActive,
  selectWeightFilter,
  setCurrencyFilter,
  setFilterParams,
  setIsFilterSelectionActive,
  setWeightFilter,
  type FilterOption,
} from '@/store/ratesFilterSlice'

import {
  cardSlots,
  initUnitFilter,
  MAX_CARDS,
  offeredOptions,
  RATES_VIEW_URL,
  ratesRequestParams,
  sameOption,
  unitsText,
  type UnitFilters,
  type UnitOption,
} from './ratesView'

type FilterType = 'currency' | 'weight'

type RatesView = {
  lastUpdate?: string
  unitFilters?: UnitFilters
  tabs?: ChartTab[]
  screenSettings?: Record<string, unknown>
}

const STORE_KEYS = [NORV_ASYNC_STORAGE_FALLBACK_ADAPTER]
const PLACEHOLDER_TABS: ChartTab[] = Array.from({ length: MAX_CARDS }, () => ({ pages: [] }))
const FRAME_FLAGS = [
  'disableBottomInset',
  'disableTopPadding',
  'disableHorizontalPadding',
  'disableVerticalPadding',
  'disableAutoMarginOnWeb',
] as const

function failureStatus(error: unknown): string | number {
  if (error && typeof error === 'object') {
    const { status, name } = error as { status?: unknown; name?: unknown }
    if (typeof status === 'number' || typeof status === 'string') return status
    if (typeof name === 'string') return name
  }
  return 'Error'
}

function lastUpdateText(value: string | undefined, label: string, suffix: string) {
  if (!value) return undefined
  const date = new Date(value)
  if (Number.isNaN(date.getTime())) return undefined
  return `${label} ${format(date, 'dd.MM.yyyy, HH:mm')} ${suffix}`
}

/** The metal rates as chart cards, in the currency and weight unit the user picks. */
export const RatesScreen = memo(function RatesScreen() {
  const { t } = useTranslation('rates')
  const theme = useTheme()
  const route = useRoute()
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const screenSize = useScreenSize()
  const sidebarCollapsible = useIsWebSidebarCollapsible()
  const isMobilePhone = !isWeb && screenSize === 'mobile'

  const hasSession = !!useAppSelector(selectSessionId)
  const filterParams = useAppSelector(selectFilterParams)
  const selectedCurrency = useAppSelector(selectCurrencyFilter)
  const selectedWeight = useAppSelector(selectWeightFilter)
  const isSelectionActive = useAppSelector(selectIsUserFilterSelectionActive)
  const stored = useAsyncStorageValues(STORE_KEYS)

  const routeParamsKey = JSON.stringify(route.params ?? {})
  const deferredRecord = stored.values[NORV_ASYNC_STORAGE_FALLBACK_ADAPTER]
  const params = useMemo(
    () =>
      ratesRequestParams({
        routeParams: JSON.parse(routeParamsKey) as Record<string, unknown>,
        filterParams,
        hasSession,
        isStoreLoading: stored.isLoading,
        deferredRecord,
      }),
    [routeParamsKey, filterParams, hasSession, stored.isLoading, deferredRecord],
  )
  // A mount asks the server too: a sidebar choice mounts the screen again, and the cache's
  // answer would show old rates.
  const query = useGenericGetQuery(
    params ? { url: RATES_VIEW_URL, params } : { url: RATES_VIEW_URL },
    { refetchOnMountOrArgChange: true },
  )
  const { refetch, isFetching, isError, error, isUninitialized, startedTimeStamp, requestId } =
    query
  const view = (query.data as { data?: RatesView } | undefined)?.data ?? undefined

  // A screen mounted with the focus has its mount's request for it; every other gain of focus
  // asks again.
  const refetchRef = useRef(refetch)
  refetchRef.current = refetch
  const mountedFocused = useRef(navigation.isFocused())
  useFocusEffect(
    useCallback(() => {
      if (mountedFocused.current) mountedFocused.current = false
      else void refetchRef.current()
    }, []),
  )

  const [isReady, setIsReady] = useState(false)
  const firstEnded = !isUninitialized && !isFetching
  useEffect(() => {
    if (isReady || !firstEnded) return
    const task = InteractionManager.runAfterInteractions(() => setIsReady(true))
    return () => task.cancel()
  }, [firstEnded, isReady])

  // Each answer brings the currency back to its default; a weight is only filled in once.
  const weightRef = useRef(selectedWeight)
  weightRef.current = selectedWeight
  useEffect(() => {
    const unitFilters = view?.unitFilters
    if (!unitFilters) return
    if (Array.isArray(unitFilters.currency)) {
      dispatch(setCurrencyFilter(initUnitFilter(unitFilters.currency)))
    }
    if (!weightRef.current && Array.isArray(unitFilters.weight)) {
      dispatch(setWeightFilter(initUnitFilter(unitFilters.weight)))
    }
  }, [view, dispatch])

  const currencyOptions = offeredOptions(
    view?.unitFilters?.currency,
    view?.unitFilters?.showCurrencyFilters,
  )
  const weightOptions = offeredOptions(
    view?.unitFilters?.weight,
    view?.unitFilters?.showWeightFilters,
  )
  const hasOptions = currencyOptions.length > 0 || weightOptions.length > 0

  const [overlayVisible, setOverlayVisible] = useState(false)
  const remembered = useRef<{ currency?: FilterOption; weight?: FilterOption }>({})
  const openOverlay = useCallback(() => {
    remembered.current = { currency: selectedCurrency, weight: selectedWeight }
    setOverlayVisible(true)
  }, [selectedCurrency, selectedWeight])
  const restoreOnBackdrop = useCallback(() => {
    setOverlayVisible(false)
    dispatch(setCurrencyFilter(remembered.current.currency))
    dispatch(setWeightFilter(remembered.current.weight))
  }, [dispatch])

  const onUnitFilterChange = useCallback(
    (option: UnitOption, filterType: FilterType) => {
      const picked = { label: option.label, value: option.value }
      const current = filterType === 'currency' ? selectedCurrency : selectedWeight
      if (!sameOption(current, picked)) {
        dispatch(filterType === 'currency' ? setCurrencyFilter(picked) : setWeightFilter(picked))
      }
      if (!isSelectionActive) dispatch(setIsFilterSelectionActive(true))
    },
    [dispatch, selectedCurrency, selectedWeight, isSelectionActive],
  )

  const handleClose = useCallback(() => {
    setOverlayVisible(false)
    const weight = selectedWeight?.value
    const currency = selectedCurrency?.value
    if (filterParams?.weight === weight && filterParams?.currency === currency) return
    dispatch(setFilterParams({ ...filterParams, weight, currency }))
  }, [dispatch, filterParams, selectedCurrency, selectedWeight])

  const [focusedIndex, setFocusedIndex] = useState(0)

  const contextValue = useMemo<DynamicScreenContextValue>(
    () => ({
      trigger: (request?: TriggerRequest) => {
        void refetchRef.current()
        if (request !== undefined) {
          triggerDevWarning({
            alert: {
              header: 'Rates screen is not a DynamicScreen',
              message: 'Refactor it to be one if you want the full support',
            },
            dispatch,
          })
        }
      },
      startedTimeStamp,
      requestId,
    }),
    [dispatch, startedTimeStamp, requestId],
  )

  const renderFilterToggle = (
    filter: UnitOption,
    filterType: FilterType,
    marginRight: number,
  ): ReactNode => (
    <CheckBoxRound
      key={filter.value}
      label={filter.label}
      isChecked={sameOption(filterType === 'currency' ? selectedCurrency : selectedWeight, {
        label: filter.label,
        value: filter.value,
      })}
      onValueChange={() => onUnitFilterChange(filter, filterType)}
      style={{ marginBottom: spacing.medium, marginRight }}
    />
  )

  const bothColumns = currencyOptions.length > 0 && weightOptions.length > 0
  const columnStyle: StyleProp<ViewStyle> = bothColumns ? null : styles.wrapRow
  const optionMargin = bothColumns ? 0 : spacing.large
  const overlayContent = (
    <View>
      <View style={[styles.overlayRow, screenSize === 'mobile' && styles.overlayRowMobile]}>
        {currencyOptions.length > 0 && (
          <View
            style={[columnStyle, bothColumns && styles.currencyColumn]}
            testID="currency-options"
          >
            {currencyOptions.map((option) => renderFilterToggle(option, 'currency', optionMargin))}
          </View>
        )}
        {weightOptions.length > 0 && (
          <View style={columnStyle} testID="weight-options">
            {weightOptions.map((option) => renderFilterToggle(option, 'weight', optionMargin))}
          </View>
        )}
      </View>
      <BaseButton size="small" type="secondary" loading={isFetching} onPress={handleClose}>
        {t('filter.saveFiltersButton')}
      </BaseButton>
    </View>
  )

  const renderFilterButton = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('filter.buttonTitle')}
      disabled={isFetching}
      onPress={openOverlay}
      style={styles.filterButton}
    >
      {isWeb && !sidebarCollapsible && (
        <BaseText style={styles.filterLabel}>{t('filter.buttonTitle')}</BaseText>
      )}
      <FilterIcon size={20} color={theme['color-icon-base-1'] as string} />
    </TouchableOpacity>
  )

  const quiet = !isFetching && !overlayVisible
  const lastUpdate = quiet
    ? lastUpdateText(view?.lastUpdate, t('lastUpdate.label'), t('lastUpdate.time'))
    : undefined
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
          {hasOptions && (
            <FilterOverlayWrapper
              anchor={renderFilterButton}
              isVisible={overlayVisible}
              onBackdropPress={restoreOnBackdrop}
              overlayType={screenSize === 'mobile' ? 'modal' : 'popover'}
              showCloseButton={false}
            >
              {overlayContent}
            </FilterOverlayWrapper>
          )}
        </View>
        {!isWeb && !!units && <BaseText {...textLook}>{units}</BaseText>}
      </View>
    </View>
  )

  const slots = cardSlots(Dimensions.get('screen').height, insets)
  const tabs = view?.tabs
  const entries = Array.isArray(tabs) && tabs.length > 0 ? tabs : isFetching ? PLACEHOLDER_TABS : []

  const renderComponents = () => {
    if (isReady && isError)
      return <DefaultErrorBoundaryFallback statusCode={failureStatus(error)} />
    return entries.slice(0, MAX_CARDS).map((tab, k) => {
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
  const frameFlags = Object.fromEntries(FRAME_FLAGS.map((key) => [key, settings[key] ?? true]))

  return (
    <DynamicScreenContext.Provider value={contextValue}>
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
  filterButton: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.small },
  filterLabel: { marginRight: spacing.medium },
  overlayRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  overlayRowMobile: { marginHorizontal: spacing.medium },
  currencyColumn: { marginRight: spacing.medium },
  stack: { ...StyleUtils.flex1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCentred: { justifyContent: 'center' },
})
