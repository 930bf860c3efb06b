/*
 * Lets the user pick the currency and weight unit of the rates. A tick goes straight into the
 * store as the selection, but the parameters of the request change only in `apply`, so ticking
 * alone doesn't load anything. Opening remembers the selection of that moment, which closing by
 * the backdrop writes back. The parent owns the visibility and is told of changes through
 * `onVisibleChange`.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { FilterOverlayWrapper } from '@/app/content/filters/FilterOverlayWrapper'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { CheckBoxRound } from '@/app/kit/CheckBoxRound'
import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'
import { FilterIcon } from '@/icons/FilterIcon'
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

import { offeredOptions, sameOption, type UnitFilters, type UnitOption } from './ratesView'

type FilterType = 'currency' | 'weight'

export type RatesFilterOverlayProps = {
  /**
   * Undefined until an answer with filters is there; no button is drawn then.
   */
  unitFilters: UnitFilters | undefined
  isFetching: boolean
  visible: boolean
  onVisibleChange: (visible: boolean) => void
}

/**
 * The filter button and its overlay of currency and weight ticks: applying sends the units on,
 * the backdrop puts back the ticks of the opening moment. Nothing offered: no button.
 */
export function RatesFilterOverlay({
  unitFilters,
  isFetching,
  visible,
  onVisibleChange,
}: RatesFilterOverlayProps) {
  const { t } = useTranslation('rates')
  const theme = useTheme()
  const dispatch = useAppDispatch()
  const screenSize = useScreenSize()
  const sidebarCollapsible = useIsWebSidebarCollapsible()
  const filterParams = useAppSelector(selectFilterParams)
  const selectedCurrency = useAppSelector(selectCurrencyFilter)
  const selectedWeight = useAppSelector(selectWeightFilter)
  const isSelectionActive = useAppSelector(selectIsUserFilterSelectionActive)

  // Options are matched with their own show flag, so one list can be hidden while the other stays
  // on offer.
  const currencyOptions = offeredOptions(unitFilters?.currency, unitFilters?.showCurrencyFilters)
  const weightOptions = offeredOptions(unitFilters?.weight, unitFilters?.showWeightFilters)

  // A ref, because the value is needed only in the backdrop handler and storing it should not
  // cause a render.
  const remembered = useRef<{ currency?: FilterOption; weight?: FilterOption }>({})
  // Must store the selection before any tick can change it, so opening by another way than this
  // function would leave the backdrop with old values.
  const open = useCallback(() => {
    remembered.current = { currency: selectedCurrency, weight: selectedWeight }
    onVisibleChange(true)
  }, [selectedCurrency, selectedWeight, onVisibleChange])
  // A unit that was not selected on opening is remembered as undefined and written back as such.
  const restoreOnBackdrop = useCallback(() => {
    onVisibleChange(false)
    dispatch(setCurrencyFilter(remembered.current.currency))
    dispatch(setWeightFilter(remembered.current.weight))
  }, [dispatch, onVisibleChange])

  // Works as a single choice per list: a tick replaces the earlier one, and pressing the ticked
  // option again leaves it selected.
  const onUnitFilterChange = useCallback(
    (option: UnitOption, filterType: FilterType) => {
      // Copies label and value only, so the `default` mark of an option doesn't end up in the
      // store.
      const picked = { label: option.label, value: option.value }
      const current = filterType === 'currency' ? selectedCurrency : selectedWeight
      if (!sameOption(current, picked)) {
        dispatch(filterType === 'currency' ? setCurrencyFilter(picked) : setWeightFilter(picked))
      }
      // Set even if the pressed option was already selected, since pressing it is still a choice
      // by the user.
      if (!isSelectionActive) dispatch(setIsFilterSelectionActive(true))
    },
    [dispatch, selectedCurrency, selectedWeight, isSelectionActive],
  )

  const apply = useCallback(() => {
    onVisibleChange(false)
    const weight = selectedWeight?.value
    const currency = selectedCurrency?.value
    // Skips the dispatch if nothing changed: with oz and CHF already applied, pressing apply again
    // just closes the overlay. If no units were applied before, the stored values are undefined,
    // so even preselected ones count as a change.
    if (filterParams?.weight === weight && filterParams?.currency === currency) return
    // The spread comes first, which keeps other parameters and lets the two units replace their
    // old values.
    dispatch(setFilterParams({ ...filterParams, weight, currency }))
  }, [dispatch, filterParams, selectedCurrency, selectedWeight, onVisibleChange])

  // Has to stay below the hooks: options come and go with the answers, and React needs the same
  // hooks in every render.
  if (currencyOptions.length === 0 && weightOptions.length === 0) return null

  // Two lists stand side by side as columns. A single list wraps in a row instead, and its options
  // then need a right margin to keep them apart.
  const bothColumns = currencyOptions.length > 0 && weightOptions.length > 0
  const columnStyle: StyleProp<ViewStyle> = bothColumns ? null : styles.wrapRow
  const optionMargin = bothColumns ? 0 : spacing.large
  const toggle = (option: UnitOption, filterType: FilterType) => (
    <CheckBoxRound
      key={option.value}
      label={option.label}
      isChecked={sameOption(filterType === 'currency' ? selectedCurrency : selectedWeight, {
        label: option.label,
        value: option.value,
      })}
      onValueChange={() => onUnitFilterChange(option, filterType)}
      style={{ marginBottom: spacing.medium, marginRight: optionMargin }}
    />
  )

  // The button is disabled during a request, so the overlay can't be opened on options that are
  // about to be replaced. The written label appears only on the web with a sidebar that doesn't
  // collapse; the accessibility label names the button in the other cases.
  const renderFilterButton = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('filter.buttonTitle')}
      disabled={isFetching}
      onPress={open}
      style={styles.filterButton}
    >
      {isWeb && !sidebarCollapsible && (
        <BaseText style={styles.filterLabel}>{t('filter.buttonTitle')}</BaseText>
      )}
      <FilterIcon size={20} color={theme['color-icon-base-1'] as string} />
    </TouchableOpacity>
  )

  return (
    <FilterOverlayWrapper
      anchor={renderFilterButton}
      isVisible={visible}
      onBackdropPress={restoreOnBackdrop}
      overlayType={screenSize === 'mobile' ? 'modal' : 'popover'}
      showCloseButton={false}
    >
      <View>
        <View style={[styles.overlayRow, screenSize === 'mobile' && styles.overlayRowMobile]}>
          {currencyOptions.length > 0 && (
            <View
              style={[columnStyle, bothColumns && styles.currencyColumn]}
              testID="currency-options"
            >
              {currencyOptions.map((option) => toggle(option, 'currency'))}
            </View>
          )}
          {weightOptions.length > 0 && (
            <View style={columnStyle} testID="weight-options">
              {weightOptions.map((option) => toggle(option, 'weight'))}
            </View>
          )}
        </View>
        <BaseButton size="small" type="secondary" loading={isFetching} onPress={apply}>
          {t('filter.saveFiltersButton')}
        </BaseButton>
      </View>
    </FilterOverlayWrapper>
  )
}

/**
 * `overlayRowMobile` keeps the options off the edges in the modal form; the narrow web test
 * expects 16px on both sides.
 */
const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  filterButton: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.small },
  filterLabel: { marginRight: spacing.medium },
  overlayRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  overlayRowMobile: { marginHorizontal: spacing.medium },
  currencyColumn: { marginRight: spacing.medium },
})
