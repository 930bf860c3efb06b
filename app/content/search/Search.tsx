/*
 * Holds the state of a server search: the typed term, the chosen filters and whether the default
 * content is showing. The button, the keyboard's submit and a picked suggestion call `onSubmit`
 * directly, while filter edits and badge presses hand it on as a callback. It either sends one
 * request or returns to the default content. The answer is not copied into state but read from the
 * lazy query, and `shown` decides on each render what appears below the card.
 */
import { memo, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'

import { useLazyGetViewQuery } from '@/api/endpoints/views'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import type { InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { spacing } from '@/app/lib/styleUtils'
import { SearchIcon } from '@/icons/SearchIcon'

import {
  extractBadgesData,
  getSortedFilterParams,
  removeFilter,
  saveFilters,
} from '../filters/filterUtils'
import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'

import { BaseAutocomplete, type AutocompleteEntry } from './BaseAutocomplete'
import { FilterContainer } from './FilterContainer'
import { ListConstructor, type ComponentEntry } from './ListConstructor'

export type SearchFilterSettings = {
  title?: string
  filterData?: (FilterDefinition | null | undefined)[]
  showFilters?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

export type SearchProps = {
  endpoint?: string
  label?: string
  caption?: string
  useRightLabel?: boolean
  infoTooltip?: InfoTooltipConfig
  description?: string
  searchButtonType?: string
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
  filters?: SearchFilterSettings
  defaultContent?: ComponentEntry[]
  autocompleteData?: AutocompleteEntry[]
  /**
   * Props not named above are collected in `autocompleteRest` and passed to the input, where the
   * ones set by `Search` itself win.
   */
  [autocompleteProp: string]: unknown
}

type AccessoryProps = { style?: StyleProp<ImageStyle> }

/**
 * Splits the style handed to the accessory into the icon's own props. A width of 24 becomes the
 * size; a width such as '50%' leaves the size undefined but still reaches the icon through its
 * style.
 */
function SearchAccessory({ style }: AccessoryProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { tintColor?: string }
  const { width, height, tintColor, ...others } = flat
  const size = typeof width === 'number' ? width : undefined
  return (
    <SearchIcon
      size={size}
      color={tintColor ?? undefined}
      style={[others as ViewStyle, { width, height } as ViewStyle]}
    />
  )
}

/** A server search box: term, suggestions and filters; the answer's components drawn below. */
export const Search = memo(function Search({
  endpoint,
  label,
  caption,
  useRightLabel,
  infoTooltip,
  description,
  searchButtonType = 'primary',
  noBackground = false,
  style,
  filters,
  defaultContent,
  autocompleteData,
  ...autocompleteRest
}: SearchProps) {
  const { t } = useTranslation('common')
  const [searchTerm, setSearchTerm] = useState('')
  const [showDefault, setShowDefault] = useState(true)
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>([])
  const [fetchResults, { data: answer, isFetching, isLoading }] = useLazyGetViewQuery()

  // Derived from the selection instead of being stored, so badges and filters cannot drift apart.
  const badges = useMemo(() => extractBadgesData(selectedFilters) ?? [], [selectedFilters])
  // Drops null and undefined entries; if none remain, the filter row is not drawn.
  const filterData = useMemo(
    () => (filters?.filterData ?? []).filter((f): f is FilterDefinition => !!f),
    [filters?.filterData],
  )

  // The default content comes back with an empty selection.
  const backToDefault = useCallback(() => {
    setShowDefault(true)
    setSelectedFilters([])
  }, [])

  // Callers pass the selection in because a selection set in the same event is not yet visible in
  // this closure. The same holds for `term`: after a pick, `searchTerm` still has the old text
  // until the next render.
  const onSubmit = useCallback(
    (withFilters: SelectedFilter[], term?: string) => {
      const params = getSortedFilterParams(withFilters)
      // Tests the type and not truthiness, so that the '' passed on clearing counts as a term and
      // does not fall back to the old text.
      const trimmed = (typeof term === 'string' ? term : searchTerm).trim()
      // Either part is enough for a search: an empty term with `metal=gold` is sent, while '   '
      // without filters is not.
      if (!trimmed && Object.keys(params).length === 0) {
        backToDefault()
        return
      }
      if (!endpoint) return
      setShowDefault(false)
      void fetchResults({ url: endpoint, params: { searchTerm: trimmed, ...params } })
    },
    [endpoint, fetchResults, backToDefault, searchTerm],
  )

  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text)
      // Only a fully emptied input counts as cleared. A single space is just stored and sends
      // nothing.
      if (text !== '') return
      // Cleared: search again on the filters alone, or show the default content.
      if (badges.length > 0) onSubmit(selectedFilters, '')
      else backToDefault()
    },
    [badges.length, onSubmit, selectedFilters, backToDefault],
  )
  const onSelect = useCallback(
    (_index: number, item: AutocompleteEntry) => {
      setSearchTerm(item.title)
      onSubmit(selectedFilters, item.title)
    },
    [onSubmit, selectedFilters],
  )
  const submitCurrent = useCallback(() => onSubmit(selectedFilters), [onSubmit, selectedFilters])
  const onFiltersClose = useCallback(
    (edited: SelectedFilter[]) =>
      saveFilters({
        updatedSelectedFilters: edited,
        selectedFilters,
        setSelectedFilters,
        // Passes on the selection alone, so `onSubmit` uses the term currently in the input.
        onSubmit: (next) => onSubmit(next),
      }),
    [selectedFilters, onSubmit],
  )
  const onBadgePress = useCallback(
    (badge: { value?: unknown; label?: unknown; id?: unknown }) =>
      removeFilter({
        selectedFilters,
        setSelectedFilters,
        onSubmit: (next) => onSubmit(next),
        badge,
      }),
    [selectedFilters, onSubmit],
  )

  // Stands after the hooks because React needs them to run in the same order on every render, with
  // or without an endpoint.
  if (!endpoint) return <DevWarning>[Search] &apos;endpoint&apos; must be defined</DevWarning>

  const answerComponents = (answer as { data?: { components?: unknown } } | undefined)?.data
    ?.components
  // The query may still hold an earlier answer after the input is cleared, so `showDefault` takes
  // precedence over it. Otherwise an empty array is shown as an empty result, and only undefined
  // components lead back to the default content.
  const shown = isFetching
    ? undefined
    : !showDefault && answerComponents !== undefined
      ? answerComponents
      : defaultContent
  // Only an explicit false hides the row; a missing or null setting shows it.
  const showFilterRow = filterData.length > 0 && (filters?.showFilters ?? true) !== false

  // The button is disabled for an empty input, yet a search on filters alone stays possible
  // through the filter editor, the badges and the clearing of the input. The results sit outside
  // the card, so its padding and background do not apply to them.
  return (
    <>
      <BaseCard noBackground={noBackground} style={[styles.card, style]}>
        <BaseAutocomplete
          {...autocompleteRest}
          value={searchTerm}
          label={label}
          caption={caption}
          infoTooltip={infoTooltip}
          useRightLabel={useRightLabel}
          data={autocompleteData ?? []}
          onChangeText={onChangeText}
          onSelect={onSelect}
          onSubmitEditing={submitCurrent}
          accessoryRight={SearchAccessory as never}
        />
        <BaseText style={styles.description}>{description ?? ''}</BaseText>
        <BaseButton
          type={searchButtonType}
          style={caption ? styles.buttonAfterCaption : styles.button}
          loading={isFetching}
          disabled={searchTerm === '' || isLoading}
          onPress={submitCurrent}
        >
          {isLoading ? '' : t('search')}
        </BaseButton>
      </BaseCard>
      {showFilterRow ? (
        <FilterContainer
          containerStyle={filters?.containerStyle}
          filterTitle={filters?.title}
          filters={filterData}
          selectedFilters={selectedFilters}
          onClose={onFiltersClose}
          badgesData={badges}
          onBadgePress={onBadgePress}
          isLoading={isFetching}
        />
      ) : null}
      <ListConstructor isLoading={isFetching} components={shown} />
    </>
  )
})

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.medium, paddingBottom: 0 },
  description: { marginTop: spacing.medium },
  button: { marginTop: spacing.medium },
  buttonAfterCaption: { marginTop: spacing.small },
})
