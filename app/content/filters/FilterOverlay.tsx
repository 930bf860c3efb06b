/*
 * Draws a filter icon and the overlay it opens, in which the selection is edited as a private
 * copy. A press on an option passes the copy through toggleOption, the apply button hands it to
 * onClose, and a backdrop press throws it away. The wrapper reports when the overlay has gone, and
 * the focus then returns to the icon. Nothing is drawn unless each filter group has options.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useId, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { moveFocus } from '@/app/kit/moveFocus'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb, isPhone } from '@/app/platform/detection'
import { FilterIcon } from '@/icons/FilterIcon'

import { FilterCheckbox } from './FilterCheckbox'
import { FilterOverlayWrapper, type OverlayType } from './FilterOverlayWrapper'
import type { FilterDefinition, SelectedFilter } from './filterTypes'
import { hasUsableFilters, isOptionChecked, optionWidthFor, toggleOption } from './filterUtils'
import { spacingStyle, type SpacingValue } from './spacingValue'

export type FilterOverlayProps = {
  filters?: FilterDefinition[]
  /**
   * Compared by identity, so the owner has to keep the same array between renders for as long as
   * the selection is unchanged.
   */
  selectedFilters: SelectedFilter[]
  /**
   * Called by the apply button only; closing through the backdrop does not call it.
   */
  onClose: (edited: SelectedFilter[]) => void
  isLoading?: boolean
  /**
   * Becomes the right padding of the icon; an unknown step name adds none.
   */
  indentation?: SpacingValue
  /**
   * Left out, the platform decides. A string other than the two known types makes the wrapper show
   * a warning instead of the overlay.
   */
  overlayType?: OverlayType | string
}

/** The filter icon and the editor it opens; edits reach the owner only through the apply button. */
export const FilterOverlay = memo(function FilterOverlay({
  filters,
  selectedFilters,
  onClose,
  isLoading,
  indentation,
  overlayType,
}: FilterOverlayProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // toggleOption returns new arrays, so editing this state never changes the owner's list.
  const [edited, setEdited] = useState(selectedFilters)
  const [open, setOpen] = useState(false)
  const anchorRef = useRef<View>(null)
  // A prefix unique to this instance keeps the label ids of two overlays on one page apart.
  const labelId = useId()

  // The owner's selection is the truth: each change of it restarts the edited copy.
  const [owned, setOwned] = useState(selectedFilters)
  // State is set during render, so React renders again before it draws the stale copy. Both
  // setters belong together: without setOwned the condition would stay true and the render would
  // loop. An equal list in a new array also restarts the edits.
  if (owned !== selectedFilters) {
    setOwned(selectedFilters)
    setEdited(selectedFilters)
  }

  // Resetting here makes the next opening start from the owner's selection rather than from
  // abandoned edits.
  const discard = useCallback(() => {
    setEdited(selectedFilters)
    setOpen(false)
  }, [selectedFilters])

  // The copy is left as it stands; it is replaced when the owner passes a new array.
  const apply = useCallback(() => {
    onClose(edited)
    setOpen(false)
  }, [onClose, edited])

  // The overlay's controls are gone once it has closed: the focus goes back to the icon rather
  // than to the page body.
  const returnFocus = useCallback(() => void moveFocus(anchorRef.current), [])

  // Comes after all the hooks, because React needs the same hook calls in each render, also when
  // the filters arrive later.
  if (!hasUsableFilters(filters)) return null

  // On a phone this is true whatever overlayType says.
  const modalLook = overlayType === 'modal' || isPhone
  // One width serves all groups: a single long word in one of them puts the options of every group
  // in one column.
  const optionWidth = optionWidthFor(filters)

  const anchor = () => (
    <Pressable
      ref={anchorRef}
      accessibilityRole="button"
      accessibilityLabel="filter"
      testID="filter-overlay-anchor"
      onPress={() => setOpen(true)}
      style={[StyleUtils.pointer, spacingStyle(indentation, 'paddingRight')]}
    >
      <FilterIcon size={20} color={theme['color-info-400'] as string} />
    </Pressable>
  )

  return (
    <FilterOverlayWrapper
      anchor={anchor}
      isVisible={open}
      onBackdropPress={discard}
      overlayType={overlayType}
      onHide={returnFocus}
    >
      <View style={styles.box} testID="filter-overlay-content">
        <ScrollView
          bounces={false}
          contentContainerStyle={[styles.content, modalLook && StyleUtils.mediumPaddingHorizontal]}
        >
          {filters.map((group, groupIndex) => {
            const single = group.type === 'singleSelect'
            // Uses the index, not the group id: aria-labelledby splits its value at spaces, so an
            // id containing one would break the link.
            const groupLabelId = `${labelId}-${groupIndex}`
            return (
              <View key={group.id} style={StyleUtils.fullWidth}>
                <BaseText nativeID={groupLabelId} category="c2" style={styles.groupLabel}>
                  {group.label}
                </BaseText>
                <View
                  style={styles.options}
                  // One choice of a single-select group is announced as one of a set.
                  {...(single && {
                    accessibilityRole: 'radiogroup' as const,
                    'aria-labelledby': groupLabelId,
                  })}
                >
                  {group.options.map((option) => (
                    <View
                      key={String(option.value)}
                      testID={`filter-option-${group.id}-${option.value}`}
                      style={[StyleUtils.mediumMarginBottom, { width: optionWidth }]}
                    >
                      <FilterCheckbox
                        label={option.label}
                        role={single ? 'radio' : 'checkbox'}
                        isChecked={isOptionChecked(edited, group.id, option.value)}
                        onPress={() => setEdited((e) => toggleOption(e, group, option))}
                      />
                    </View>
                  ))}
                </View>
              </View>
            )
          })}
        </ScrollView>
        <BaseButton
          type="secondary"
          size="small"
          loading={!!isLoading}
          onPress={apply}
          style={modalLook ? styles.modalButton : undefined}
        >
          {t('actionsList:useFilter')}
        </BaseButton>
      </View>
    </FilterOverlayWrapper>
  )
})

/**
 * The height unit vh exists only on the web and is not in the ViewStyle type, hence the cast. Two
 * options of 48% share a row, and space-between leaves the remaining 4% as the gap.
 */
const styles = StyleSheet.create({
  box: isWeb ? ({ maxHeight: '50vh' } as unknown as ViewStyle) : {},
  content: { flexDirection: 'row', flexWrap: 'wrap' },
  groupLabel: { marginBottom: spacing.medium },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  modalButton: { marginHorizontal: spacing.medium, marginTop: spacing.medium },
})
