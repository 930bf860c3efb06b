/*
 * Adds statuses, filters, badges, batch editing and filter-aware paging to the plain list frame.
 * It keeps the current status and the batch selection as state, while the selected filters and the
 * data belong to the owner. A press on a status, a badge or a batch action, or closing the filter
 * overlay, builds one complete filter list with prepare and passes it through request to
 * getFilteredData, which also ends batch mode. A page change builds the same list but goes to the
 * owner's onPageChange, so the selection lives on. The status buttons and batch bar reach the
 * memoized frame through a context.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useReducer,
  useState,
  type ReactElement,
} from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { CheckBoxRound } from '@/app/kit/CheckBoxRound'
import { BaseText } from '@/app/kit/BaseText'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { spacing } from '@/app/lib/styleUtils'
import { ArchiveIcon } from '@/icons/ArchiveIcon'
import { CloseIcon } from '@/icons/CloseIcon'
import { MessageOpenIcon } from '@/icons/MessageOpenIcon'
import { PencilIcon } from '@/icons/PencilIcon'
import { RestoreIcon } from '@/icons/RestoreIcon'

import { FilterOverlay } from '../filters/FilterOverlay'
import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'
import { extractBadgesData, removeFilter, saveFilters } from '../filters/filterUtils'
import { spacingStyle, type SpacingValue } from '../filters/spacingValue'

import { BaseList, type BaseListProps, type ListRenderItem } from './BaseList'
import {
  defaultStatus,
  pageCountOf,
  prepareFilterList,
  PSEUDO_FILTER_IDS,
  type StatusDefinition,
  type StatusOption,
} from './batchFilters'
import {
  batchSelectionReducer,
  initialBatchSelection,
  isItemChecked,
  selectedCountOf,
  type EditingState,
} from './batchSelection'
import type { BadgeEntry, BadgesProp, PageDirection, PaginationProp } from './listTypes'

export type { BatchAction, EditingState } from './batchSelection'

export type FilterOverlaySettings = {
  isLoading?: boolean
  filters?: FilterDefinition[]
  selectedFilters?: SelectedFilter[]
  setSelectedFilters?: (filters: SelectedFilter[]) => void
}

/**
 * Adds a third argument to the page callback: the prepared filter list, so the owner can load the
 * next page with the same filters, status and selection.
 */
export type EnhancedPagination = Omit<PaginationProp, 'onPageChange'> & {
  onPageChange?: (
    cursor: string | null | undefined,
    direction: PageDirection,
    filters: SelectedFilter[],
  ) => void
}

/**
 * BaseListProps has an index signature, and Omit over such a type keeps only the signature.
 * Inherited props such as title are therefore accepted here as unknown, and props that need a
 * checked type have to be declared below.
 */
export type BaseListEnhancedProps = Omit<
  BaseListProps,
  'pagination' | 'badges' | 'renderItem' | 'isLoading'
> & {
  filterOverlay?: FilterOverlaySettings
  getFilteredData?: (filters: SelectedFilter[]) => void
  statuses?: StatusDefinition
  dividerBelowStatus?: boolean
  editing?: EditingState
  renderItem?: ListRenderItem
  editItem?: ListRenderItem
  indentation?: SpacingValue
  /** What an item is called, for the name of its checkbox in batch mode. */
  itemLabel?: (item: unknown) => string
  badges?: Partial<BadgesProp>
  isLoading?: boolean
  pagination?: EnhancedPagination
}

/**
 * Fixes the order of the buttons in the bar, whatever the order in editing.actions. An action
 * named there without an entry here gets no button.
 */
const BATCH_ICONS: { action: string; Icon: typeof MessageOpenIcon; label: string }[] = [
  { action: 'markAsRead', Icon: MessageOpenIcon, label: 'common:batchEditing.markAsRead' },
  { action: 'archive', Icon: ArchiveIcon, label: 'common:batchEditing.archive' },
  { action: 'restore', Icon: RestoreIcon, label: 'common:batchEditing.restore' },
]

type Slots = {
  statusButtons: ReactElement | null
  batchBar: ReactElement | null
}

// The card draws its slots as components: read through a context, they keep their identity (and
// the status buttons their selection) across the frame's draws.
const SlotContext = createContext<Slots>({ statusButtons: null, batchBar: null })

/**
 * Sits in the card outside the loading switch, so the buttons stay mounted during a load and have
 * to be disabled instead.
 */
function StatusSlot() {
  return useContext(SlotContext).statusButtons
}

/**
 * The frame unmounts this slot while loading. Nothing is lost, because the selection lives in the
 * reducer of BaseListEnhanced and not in the bar.
 */
function BatchBarSlot() {
  return useContext(SlotContext).batchBar
}

/** The list frame with statuses, filters, badges and batch editing; the owner sends requests. */
export const BaseListEnhanced = memo(function BaseListEnhanced({
  filterOverlay,
  getFilteredData,
  statuses,
  dividerBelowStatus,
  editing,
  renderItem,
  editItem,
  indentation,
  itemLabel,
  badges,
  isLoading = false,
  pagination,
  ...listProps
}: BaseListEnhancedProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const basic400 = theme['color-basic-400'] as string
  const totalCount = pagination?.totalCount

  const [currentStatus, setCurrentStatus] = useState(() => defaultStatus(statuses))
  // The third argument builds the first state from editing, so a selection sent by the server is
  // there on the first draw.
  const [selection, dispatch] = useReducer(batchSelectionReducer, editing, initialBatchSelection)
  const { batchMode, allSelected, toggledIds } = selection
  const selectedCount = selectedCountOf(selection, totalCount)
  const pageCount = pageCountOf(totalCount, pagination?.sizeLimit)

  // New editing and status objects of the owner reset what they describe; adjusted while
  // drawing, so no frame shows the old state.
  const [seen, setSeen] = useState({ editing, statuses })
  // Compares by identity, so the owner should keep both objects stable: a new editing object on
  // each of its draws would dispatch received each time.
  if (seen.editing !== editing || seen.statuses !== statuses) {
    // Must run in this branch: React draws again at once after a state change made while drawing,
    // and without the new pair the condition would stay true and loop.
    setSeen({ editing, statuses })
    // When editing becomes undefined nothing is dispatched, and the selection stays as it was.
    if (editing && seen.editing !== editing) dispatch({ type: 'received', editing })
    if (seen.statuses !== statuses) setCurrentStatus(defaultStatus(statuses))
  }

  // Tests for an array, not for its length: an empty list still offers the pencil, the long press
  // and a bar with select-all and close.
  const hasActions = Array.isArray(editing?.actions)
  const actions = editing?.actions ?? []

  const leaveBatchMode = useCallback(() => dispatch({ type: 'leave' }), [])
  const enterBatchMode = useCallback(() => dispatch({ type: 'enter' }), [])

  // Builds the list from the latest filters, status and selection unless args replace a part.
  // Every value it reads is a dependency; leaving out selection, for instance, would send the ids
  // of an earlier draw.
  const prepare = useCallback(
    (args: { filters?: SelectedFilter[]; status?: StatusOption; action?: string } = {}) =>
      prepareFilterList({
        base: args.filters ?? filterOverlay?.selectedFilters ?? [],
        statuses,
        status: args.status ?? currentStatus,
        batch: selection,
        action: args.action,
      }),
    [filterOverlay?.selectedFilters, statuses, currentStatus, selection],
  )

  // Takes a list that is already prepared. Callers evaluate prepare first, so the list still
  // carries the batch selection when batch mode is left afterwards.
  const request = useCallback(
    (list: SelectedFilter[]) => {
      // Without a handler nothing is sent, and batch mode stays on as well.
      if (!getFilteredData) return
      getFilteredData(list)
      if (batchMode) leaveBatchMode()
    },
    [getFilteredData, batchMode, leaveBatchMode],
  )

  const selectedFilters = filterOverlay?.selectedFilters
  const setSelectedFilters = filterOverlay?.setSelectedFilters

  const applyFilters = useCallback(
    (edited: SelectedFilter[]) => {
      if (!selectedFilters || !setSelectedFilters) return
      saveFilters({
        updatedSelectedFilters: edited,
        selectedFilters,
        setSelectedFilters,
        // next is passed on explicitly because prepare still holds the selectedFilters of the
        // current draw; the owner's setter shows its effect only in a later one.
        onSubmit: (next) => request(prepare({ filters: next })),
      })
    },
    [selectedFilters, setSelectedFilters, request, prepare],
  )

  // Needs only the selected filters, whereas applyFilters also requires the owner's setter.
  // removeFilter is handed the setter even when it is undefined.
  const pressBadge = useCallback(
    (badge: BadgeEntry) => {
      if (!selectedFilters) return
      removeFilter({
        selectedFilters,
        setSelectedFilters,
        onSubmit: (next) => request(prepare({ filters: next })),
        badge,
      })
    },
    [selectedFilters, setSelectedFilters, request, prepare],
  )

  const pressStatus = useCallback(
    (option: { label: string; value: unknown }) => {
      // Status values travel as strings: 3 becomes '3', and null or undefined becomes an empty
      // string.
      const status = { value: String(option.value ?? ''), label: option.label }
      setCurrentStatus(status)
      // The new status goes in as an argument since currentStatus keeps its old value until the
      // next draw. Without a string id the choice is stored but no request follows.
      if (typeof statuses?.id === 'string') request(prepare({ status }))
    },
    [statuses?.id, request, prepare],
  )

  const toggleSelectAll = useCallback(() => dispatch({ type: 'toggleAll' }), [])

  const statusOptions = statuses?.options
  // The buttons are also disabled in batch mode, so a status change cannot send a request in the
  // middle of a selection.
  const statusButtons =
    statusOptions && statusOptions.length > 0 ? (
      <>
        <SelectButtonGroup
          data={statusOptions.map((o) => ({ label: o.label, value: o.value }))}
          initialValue={currentStatus}
          onSelect={pressStatus}
          buttonsDisabled={isLoading || batchMode}
          containerStyle={[styles.statusGroup, spacingStyle(indentation, 'marginHorizontal')]}
        />
        {!!dividerBelowStatus && <FancyDivider style={styles.noVerticalMargin} />}
      </>
    ) : null

  // The bar needs both batch mode and an action list. An action button sends the current selection
  // even if it is empty. The page number in the strip counts the whole list, not the pages that
  // hold selected items: 3 items chosen from 40 at 20 a page read as 3 on 2 pages.
  const batchBar =
    batchMode && hasActions ? (
      <View>
        <View style={styles.batchRow}>
          <CheckBoxRound
            size={24}
            color="white"
            isChecked={allSelected}
            label={t('common:selectAll')}
            onValueChange={toggleSelectAll}
          />
          <View style={styles.batchIcons}>
            {BATCH_ICONS.filter(({ action }) => actions.includes(action)).map(
              ({ action, Icon, label }) => (
                <Pressable
                  key={action}
                  accessibilityRole="button"
                  accessibilityLabel={t(label)}
                  onPress={() => request(prepare({ action }))}
                  style={styles.batchIcon}
                >
                  <Icon size={20} color="white" />
                </Pressable>
              ),
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:batchEditing.close')}
              onPress={leaveBatchMode}
              style={styles.batchIcon}
            >
              <CloseIcon size={20} color={basic400} />
            </Pressable>
          </View>
        </View>
        {selectedCount !== 0 && (
          <View style={[styles.selectedInfo, { backgroundColor: basic400 }]}>
            <BaseText
              testID="selected-info"
              style={{ color: theme['background-basic-color-3'] as string }}
            >
              {t('common:selectedInfo', { message: selectedCount, page: pageCount })}
            </BaseText>
          </View>
        )}
      </View>
    ) : null

  // A new object on each draw, so both slots draw again with the current elements while their
  // component types stay the same.
  const slots = { statusButtons, batchBar }

  const renderIconButtonComponent = () => {
    // In batch mode the pencil and the filter button both give way, so filters cannot be edited
    // from the header while items are being selected.
    if (batchMode) return null
    // An empty selectedFilters array is enough, but it must be there: applyFilters does nothing
    // without one.
    const showFilter = !!filterOverlay?.filters?.length && !!selectedFilters
    if (!hasActions && !showFilter) return null
    return (
      <View style={styles.headerIcons}>
        {hasActions && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:batchEditing.start')}
            onPress={enterBatchMode}
            style={styles.pencil}
          >
            <PencilIcon size={20} color={basic400} />
          </Pressable>
        )}
        {showFilter && (
          <FilterOverlay
            filters={filterOverlay?.filters}
            selectedFilters={selectedFilters ?? []}
            onClose={applyFilters}
            indentation={indentation}
            isLoading={!!filterOverlay?.isLoading || isLoading}
          />
        )}
      </View>
    )
  }

  // Status and batch parameters can be part of the selected filters. They have their own controls,
  // so their ids are kept out of the badge row; with statuses.id 'folder', a selected folder
  // filter gives no badge.
  const hidden = new Set<string>([...PSEUDO_FILTER_IDS, ...(statuses?.id ? [statuses.id] : [])])
  const badgeData = (extractBadgesData(selectedFilters) ?? []).filter((b) => !hidden.has(b.id))
  // The owner's badges settings are spread over the first three and may replace data, style or
  // handler. disabled comes after the spread, so batch mode has the last word.
  const badgeSettings: BadgesProp = {
    data: badgeData,
    containerStyle: spacingStyle(indentation, 'marginHorizontal'),
    onBadgePress: pressBadge,
    ...badges,
    disabled: batchMode,
  }

  // Stays undefined without a renderItem, which drawItem below turns into empty rows.
  const wrapped: ListRenderItem | undefined = renderItem
    ? (info) => {
        const content = renderItem(info)
        if (!hasActions) return content
        // A gesture only, no tab stop of its own: the keyboard reaches the item inside, and
        // batch mode through the pencil.
        return (
          <Pressable
            onLongPress={batchMode ? leaveBatchMode : enterBatchMode}
            accessibilityHint={t('common:batchEditing.longPressHint')}
            tabIndex={-1}
          >
            {content}
          </Pressable>
        )
      }
    : undefined

  // Batch mode with an editItem draws a checkbox beside the edit row. Without editItem it falls
  // through to the normal row, whose long press then leaves batch mode.
  const drawItem: ListRenderItem = (info) => {
    if (batchMode && editItem) {
      // The id is what the selection stores and what a request sends, so items need distinct ids;
      // two rows sharing one would be checked together.
      const id = (info.item as { id?: unknown } | null)?.id
      const checked = isItemChecked(selection, id)
      const name = itemLabel?.(info.item) ?? ''
      return (
        <View style={styles.editRow}>
          <CheckBoxRound
            size={24}
            label=""
            accessibilityLabel={
              name
                ? t('common:batchEditing.selectItem', { name })
                : t('common:batchEditing.selectEntry')
            }
            isChecked={checked}
            color={checked ? 'white' : basic400}
            onValueChange={() => dispatch({ type: 'toggleItem', id })}
            style={styles.editCheckbox}
          />
          {editItem(info)}
        </View>
      )
    }
    // This function is always passed on, so the frame's default row is not used here; null draws
    // nothing for the item.
    return wrapped ? wrapped(info) : null
  }

  // Held in a constant so that the check for undefined still counts inside the callback;
  // TypeScript drops the narrowing of a property there.
  const ownPageChange = pagination?.onPageChange
  // prepare runs at the press with no arguments and so takes the filters, status and selection as
  // they stand. The call bypasses request, which would end batch mode.
  const paginationProp: PaginationProp | undefined = pagination
    ? {
        ...pagination,
        onPageChange: ownPageChange
          ? (cursor, direction) => ownPageChange(cursor, direction, prepare())
          : undefined,
      }
    : undefined

  // listProps comes first so that the props set here win: an owner's ComponentBefore or
  // ActionButtonsComponent is replaced, while ComponentAfter passes through. extraData is a new
  // object on each draw, which makes the list redraw its rows when only the selection changed and
  // data is still the same array.
  return (
    <SlotContext.Provider value={slots}>
      <BaseList
        {...listProps}
        renderIconButtonComponent={renderIconButtonComponent}
        ComponentBefore={StatusSlot}
        ActionButtonsComponent={BatchBarSlot}
        badges={badgeSettings}
        renderItem={drawItem}
        isLoading={isLoading}
        pagination={paginationProp}
        extraData={{ batchMode, allSelected, toggledIds, renderItem, editItem }}
      />
    </SlotContext.Provider>
  )
})

/**
 * noVerticalMargin removes the divider's own vertical margins, so the gap above it comes from
 * statusGroup's bottom margin.
 */
const styles = StyleSheet.create({
  statusGroup: { marginBottom: spacing.small },
  noVerticalMargin: { marginVertical: 0 },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 20, marginRight: spacing.medium },
  batchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.medium,
  },
  batchIcons: { flexDirection: 'row', alignItems: 'center' },
  batchIcon: { marginLeft: 20 },
  selectedInfo: { paddingHorizontal: spacing.medium, paddingVertical: spacing.small },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  editCheckbox: { marginLeft: spacing.medium },
})
