/*
 * Lays out the filter title, the filter editor and a wrapping row of badges, and keeps no state of
 * its own. The selection comes in as props, while edits and badge presses go out through
 * callbacks, so the row changes only when the parent passes in a new selection.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Badge } from '@/app/kit/Badge'
import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'

import { FilterOverlay } from '../filters/FilterOverlay'
import type { FilterDefinition, SelectedFilter, SelectedOption } from '../filters/filterTypes'

export type FilterContainerProps = {
  containerStyle?: StyleProp<ViewStyle>
  filterTitle?: string
  filters: FilterDefinition[]
  selectedFilters: SelectedFilter[]
  onClose: (edited: SelectedFilter[]) => void
  /**
   * Expected to match `selectedFilters`, because nothing here compares the two; undefined draws no
   * badges.
   */
  badgesData?: SelectedOption[]
  onBadgePress: (badge: { value?: unknown; label?: unknown; id?: unknown }) => void
  isLoading?: boolean
}

/** The search's filter row: title, filter editor and one badge per chosen option. */
export const FilterContainer = memo(function FilterContainer({
  containerStyle,
  filterTitle,
  filters,
  selectedFilters,
  onClose,
  badgesData,
  onBadgePress,
  isLoading,
}: FilterContainerProps) {
  // The badge key joins id and value because options of one filter can share an id: 'metal:gold'
  // and 'metal:silver' stay distinct. The flexible gap keeps the editor at the right edge even
  // without a title. Badges are disabled while loading.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        {filterTitle ? (
          <BaseText italic appearance="hint">
            {filterTitle}
          </BaseText>
        ) : null}
        <View style={styles.gap} />
        <FilterOverlay
          filters={filters}
          selectedFilters={selectedFilters}
          onClose={onClose}
          isLoading={isLoading}
        />
      </View>
      <View style={styles.badges}>
        {(badgesData ?? []).map((badge) => (
          <Badge
            key={`${String(badge.id ?? '')}:${String(badge.value)}`}
            id={badge.id}
            label={badge.label}
            value={badge.value}
            disabled={isLoading}
            onPress={onBadgePress}
          />
        ))}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.medium,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.medium },
})
