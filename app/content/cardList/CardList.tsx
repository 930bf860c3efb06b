/*
 * Keeps the state of a list of cards: the items shown, the chosen filters and the values copied so
 * far. The items start from the `data` prop and are replaced when a filter request brings back a
 * new array. A press on a card's copy control comes back here, where the value goes to the
 * clipboard and is remembered, so that each card holding it gets its tick. Drawing is left to
 * BaseListEnhanced and CardListItem.
 */
import { memo, useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { StyleProp, ViewStyle } from 'react-native'

import type { BaseCardTitle } from '@/app/kit/BaseCard'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { clipboard } from '@/app/platform/clipboard'
import { createLogger } from '@/app/lib/logger'
import { useAppDispatch } from '@/store/hooks'

import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'
import { getSortedFilterParams, initSelectFilters } from '../filters/filterUtils'
import { useListRequests } from '../listRequests/useListRequests'
import { BaseListEnhanced } from '../lists/BaseListEnhanced'
import { buildListTitle } from '../lists/buildListTitle'

import { CardListItem, copyValueOf, type CardListItemData } from './CardListItem'
import { trackEvent } from './trackEvent'

export type CardListProps = {
  data?: CardListItemData[]
  filters?: { filterData?: FilterDefinition[]; showFilters?: boolean }
  endpoint?: string
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  title?: BaseCardTitle
  noBackground?: boolean
  withNumbers?: boolean
  twoRows?: boolean
  copyFieldAsButton?: boolean
  useItemSeparator?: boolean
  /**
   * Lets through further props for BaseListEnhanced; the price is that a misspelt prop name is no
   * type error.
   */
  [enhancedProp: string]: unknown
}

const log = createLogger('app:content:cardList')

// Groups without options have nothing to choose from.
function cleanFilters(filterData: unknown): FilterDefinition[] | undefined {
  // Anything but an array gives undefined, which turns filters off. Null and keyless entries are
  // dropped: [null, {}, {id: 'a'}] becomes [{id: 'a'}].
  if (!Array.isArray(filterData)) return undefined
  return filterData.filter(
    (g): g is FilterDefinition => !!g && typeof g === 'object' && Object.keys(g).length > 0,
  )
}

/** Small cards with values to copy, optionally numbered, optionally filtered by the server. */
export const CardList = memo(function CardList({
  data,
  filters,
  endpoint,
  style,
  containerStyle,
  title,
  noBackground = false,
  withNumbers = false,
  twoRows = false,
  copyFieldAsButton = false,
  useItemSeparator = false,
  ...enhancedProps
}: CardListProps) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const screenSize = useScreenSize()
  const filterData = cleanFilters(filters?.filterData)
  // Filters need an endpoint to ask, a list of definitions and a flag that is exactly true; a
  // string or a number does not count.
  const showFilters = !!endpoint && !!filterData && filters?.showFilters === true

  // `data` only seeds this state on the first render; from then on the items change through server
  // answers.
  const [items, setItems] = useState<CardListItemData[] | undefined>(() => data)
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>(() =>
    showFilters && filterData ? initSelectFilters(filterData) : [],
  )
  // Holds values rather than ids or positions, so ticks stay right when a server answer brings
  // other items.
  const [copiedValues, setCopiedValues] = useState<string[]>([])

  // An answer without an array leaves the present items in place.
  const { isLoading, error, fetchList } = useListRequests((answer) => {
    if (Array.isArray(answer.data)) setItems(answer.data as CardListItemData[])
  })

  const getFilteredData = useCallback(
    (prepared: SelectedFilter[]) => {
      // The callback is handed down even when filters are off, so it must refuse to send by
      // itself.
      if (!showFilters || !endpoint) return
      fetchList(endpoint, getSortedFilterParams(prepared))
    },
    [showFilters, endpoint, fetchList],
  )

  const copy = useCallback(
    (item: CardListItemData) => {
      const value = copyValueOf(item)
      if (value !== '') {
        clipboard
          .setString(value)
          .catch((e: unknown) => log.warn('copy failed', { error: String(e) }))
        // Returning the same array for a known value lets React skip a needless update, and the
        // updater form keeps `copy` from depending on `copiedValues`.
        setCopiedValues((values) => (values.includes(value) ? values : [...values, value]))
      }
      // Stands outside the check above, so the event goes out even when there was no value to
      // copy.
      if (item.copyFieldEventParams) dispatch(trackEvent(item.copyFieldEventParams))
    },
    [dispatch],
  )

  const showCopyButton = copyFieldAsButton && screenSize === 'desktop'
  const count = items?.length ?? 0
  // An empty value is never added to `copiedValues`, so a card with nothing to copy never shows as
  // copied.
  const renderItem = ({ item, index }: { item: CardListItemData; index: number }) => (
    <CardListItem
      key={item.id ?? String(index)}
      item={item}
      isLast={index === count - 1}
      noBackground={noBackground}
      useItemSeparator={useItemSeparator}
      withNumbers={withNumbers}
      twoRows={twoRows}
      showCopyButton={showCopyButton}
      copied={copiedValues.includes(copyValueOf(item))}
      onCopy={copy}
    />
  )

  // A copy changes no item, so `copiedValues` goes along as `extraData` to tell the list that its
  // rows have changed. The caller's extra props come last and win over those set here.
  return (
    <BaseListEnhanced
      isLoading={showFilters && isLoading}
      data={items}
      style={style}
      containerStyle={containerStyle}
      title={buildListTitle({ title, error }, t)}
      renderItem={renderItem}
      filterOverlay={{
        isLoading,
        filters: showFilters ? filterData : undefined,
        selectedFilters,
        setSelectedFilters,
      }}
      getFilteredData={getFilteredData}
      useItemSeparator={useItemSeparator}
      extraData={copiedValues}
      {...enhancedProps}
    />
  )
})
