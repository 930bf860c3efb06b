/*
 * Draws a list of dated entries from data handed in once and keeps it current through requests to
 * the list's endpoint. Filter and page changes go out as GETs and deletes as POSTs, both through
 * useLatestListAnswer. The newest answer is compared during render and can replace the rows, the
 * title and the paging, or open a feedback modal. The chosen status and filters are merged into
 * one set, which goes along with page changes and deletes and can be appended to external link
 * buttons. With a link wrapper the whole list becomes one link and its own controls take no
 * touches.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DynamicButtonRow } from '@/app/engine/blocks/DynamicButtonRow'
import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { type NotificationModalProps } from '@/app/engine/blocks/NotificationModal'
import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import type { BaseCardTitle } from '@/app/kit/BaseCard'
import { LinkButton, withFilterParams, type LinkButtonProps } from '@/app/kit/LinkButton'
import { isNonEmptyLink, type DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'
import { getSortedFilterParams, initSelectFilters } from '../filters/filterUtils'
import type { SpacingValue } from '../filters/spacingValue'
import { BaseListEnhanced } from '../lists/BaseListEnhanced'
import type { StatusDefinition } from '../lists/batchFilters'
import { useConfirmModal } from '../listRequests/useConfirmModal'
import { buildListTitle } from '../lists/buildListTitle'
import type { CursorPagination, PageDirection } from '../lists/listTypes'

import { ActionsListItem, type ActionsListItemData } from './ActionsListItem'
import { getPaddingStyle } from './actionsListValues'
import { useLatestListAnswer } from './useLatestListAnswer'

type LinkButtonEntryProps = LinkButtonProps & {
  children?: string
  /** Appends the cursor of the last page change to an external address. */
  withPaginationConfig?: boolean
}

/**
 * The key "components" alone tells the two kinds apart: with it a DynamicButtonRow is drawn,
 * without it a LinkButton. A link button entry must therefore not have such a key, whatever its
 * value.
 */
type LinkButtonEntry =
  { components: unknown[]; style?: StyleProp<ViewStyle> } | LinkButtonEntryProps

export type ActionsListProps = {
  data?: ActionsListItemData[] | null
  endpoint?: string
  filters?: { showFilters?: boolean; filterData?: FilterDefinition[] }
  statuses?: StatusDefinition
  pagination?: CursorPagination
  title?: BaseCardTitle
  dateFormat?: string
  coloredValues?: boolean
  useItemSeparator?: boolean
  useItemBackground?: boolean
  oneRow?: boolean
  itemHorizontalPadding?: SpacingValue
  linkButton?: LinkButtonEntry[]
  linkWrapper?: DynamicLink
  dividerBelowStatus?: boolean
  placeholderText?: string
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Props not named above are collected in enhancedProps and handed on to BaseListEnhanced.
   */
  [enhancedProp: string]: unknown
}

/**
 * The last page step. A null, undefined or empty cursor adds nothing to link addresses.
 */
type PageCursor = { direction: PageDirection; cursor: string | null | undefined }

/**
 * Rules out {} as well as null, so an empty title or modal object counts as absent.
 */
const isNonEmptyObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0

function Separator() {
  return (
    <FancyDivider
      backgroundGradient={false}
      backgroundColor="rgba(255,255,255,0.2)"
      style={styles.separator}
    />
  )
}

/** The list's filters as link parameters: each group by id, its values joined by ",". */
function linkFilterParams(filters: readonly SelectedFilter[]) {
  // A group with nothing selected still gets its key: group "a" with values 1 and 2 and group "b"
  // without any give {a: '1,2', b: ''}. A later group with the same id replaces an earlier one.
  const params: Record<string, string> = {}
  for (const group of filters) {
    params[group.id] = (group.selected ?? []).map((s) => s.value).join(',')
  }
  return params
}

function linkCursorParams(cursor: PageCursor | undefined): Record<string, string> {
  // Before the first page change there is no parameter at all. A step forward with cursor "c9"
  // gives {after: 'c9'}, a step back {before: 'c9'}; these are the names onPageChange sends to the
  // endpoint too.
  if (!cursor?.cursor) return {}
  return { [cursor.direction === 'next' ? 'after' : 'before']: cursor.cursor }
}

function isAbsoluteHref(href: unknown): boolean {
  if (typeof href !== 'string' || !href) return false
  try {
    // Without a base the URL constructor throws for anything relative, so "/funds" ends in the
    // catch, while an address with a scheme parses.
    new URL(href)
    return true
  } catch {
    return false
  }
}

/**
 * The button's link with the list's parameters appended when it is an external address. Any
 * other link (an app path, or a relative or empty href) stays as it is.
 */
function linkWithListParams(
  link: DynamicLink | undefined,
  params: Record<string, string>,
): DynamicLink | undefined {
  if (Object.keys(params).length === 0) return link
  if (typeof link !== 'object' || link.type !== 'external' || !isAbsoluteHref(link.href)) {
    return link
  }
  return withFilterParams(link, params, true)
}

/** The server's list of dated entries, with statuses, filters, paging and a delete action. */
export const ActionsList = memo(function ActionsList({
  data,
  endpoint,
  filters,
  statuses,
  pagination,
  title,
  dateFormat = 'dd.MM.yyyy',
  coloredValues = true,
  useItemSeparator = true,
  useItemBackground = false,
  oneRow = false,
  itemHorizontalPadding,
  linkButton,
  linkWrapper,
  dividerBelowStatus,
  placeholderText,
  noBackground,
  style,
  containerStyle,
  ...enhancedProps
}: ActionsListProps) {
  const { t } = useTranslation()
  const filterData = filters?.filterData
  // Filtering needs three things at once: an endpoint to ask, filter data or statuses to choose
  // from, and showFilters exactly true. It decides whether a filter change sends a request and
  // whether the overlay can appear.
  const filteringOn =
    !!endpoint && (!!filterData || !!statuses) && !!filters && filters.showFilters === true
  // A usable wrapper link switches off the inner controls: no filter overlay, no action icons, and
  // pointerEvents "none" around the list, so that presses reach the LinkWrapper.
  const hasLinkWrapper = isNonEmptyLink(linkWrapper)

  // The view's data is read once; later only answers to the list's own requests change items.
  const [items, setItems] = useState(() => data ?? null)
  // Holds the filter groups without the status. The overlay gets the setter and changes this state
  // itself; requests follow separately through onFilterChange.
  const [selection, setSelection] = useState<SelectedFilter[]>(() =>
    filteringOn && Array.isArray(filterData) ? initSelectFilters(filterData) : [],
  )
  // Kept apart from selection, because the overlay's setter replaces that state; currentFilters
  // joins the two again.
  const [statusGroup, setStatusGroup] = useState<SelectedFilter | undefined>(undefined)
  const [lastCursor, setLastCursor] = useState<PageCursor | undefined>(undefined)
  // Counted here from 1, since the paging itself works with cursors. Filter changes and deletes
  // set it back to 1.
  const [page, setPage] = useState(1)
  const { openModal, modalElement } = useConfirmModal()

  // Without an endpoint fetchList and postAction return at once, so no answer arrives and the rows
  // stay those of the props.
  const { answer, error, isLoading, fetchList, postAction } = useLatestListAnswer(endpoint)

  // An answer without items (a delete that only reports back) leaves the shown rows as they are.
  const [answerShown, setAnswerShown] = useState(answer)
  // Setting state during render makes React render again before the children see the old rows.
  // Storing the answer ends this: the next pass finds both equal. Without it the comparison would
  // stay true and React would stop with an error about too many renders.
  if (answer !== answerShown) {
    setAnswerShown(answer)
    // Rows are taken over only from an array, and only in a list that filters or pages. The cast
    // checks nothing about the entries themselves.
    if (answer && Array.isArray(answer.data) && (filteringOn || !!pagination)) {
      setItems(answer.data as ActionsListItemData[])
    }
  }

  // Each new non-empty feedback of an answer opens once; closing it only closes it.
  const [shownFeedback, setShownFeedback] = useState<unknown>(undefined)
  // Compared by identity, so further renders with the same answer open nothing. An answer without
  // feedback stores undefined here, after which the next feedback counts as new.
  if (answer?.feedbackModal !== shownFeedback) {
    setShownFeedback(answer?.feedbackModal)
    if (isNonEmptyObject(answer?.feedbackModal)) {
      openModal(answer.feedbackModal as NotificationModalProps)
    }
  }

  // The status group comes first, and only while statuses are configured. The request parameters
  // and the link parameters are both derived from this one list, so they describe the same
  // selection.
  const currentFilters = useMemo(
    () => [...(statuses && statusGroup ? [statusGroup] : []), ...selection],
    [statuses, statusGroup, selection],
  )
  const filterParams = useMemo(() => getSortedFilterParams(currentFilters), [currentFilters])

  const onFilterChange = useCallback(
    (prepared: SelectedFilter[]) => {
      // prepared may hold the status group among the filter groups; it is found by the id of
      // statuses. It is remembered even when filtering is off and no request follows.
      const statusId = statuses?.id
      const status = statusId ? prepared.find((g) => g.id === statusId) : undefined
      if (status) setStatusGroup(status)
      if (!filteringOn) return
      // The new selection starts at page 1 and is sent without a cursor. The parameters come from
      // prepared and not from filterParams, which still holds the selection of the last render at
      // this point.
      setPage(1)
      fetchList(getSortedFilterParams(prepared))
    },
    [statuses, filteringOn, fetchList],
  )

  const onPageChange = useCallback(
    (cursor: string | null | undefined, direction: PageDirection) => {
      // On page 3 a press on next shows 4 at once; if that request fails, the callback takes the
      // same step back to 3. Both use the updater form, because the failure arrives in a later
      // render than the one this closure was made in.
      const step = direction === 'next' ? 1 : -1
      setPage((p) => p + step)
      setLastCursor({ cursor, direction })
      // A page that failed to load was never shown: the counter goes back to the rows on screen.
      fetchList({ [direction === 'next' ? 'after' : 'before']: cursor, ...filterParams }, () =>
        setPage((p) => p - step),
      )
    },
    [fetchList, filterParams],
  )

  const deleteItem = useCallback(
    (id: unknown) => {
      // The POST carries the current filters but no cursor, which fits the counter going back to
      // 1.
      setPage(1)
      postAction({ ...filterParams, action: 'delete', itemId: id })
    },
    [postAction, filterParams],
  )

  const onAction = useCallback(
    (item: ActionsListItemData) => {
      const action = item.action
      // With warnUser and non-empty modal props the press only opens the modal, and a delete waits
      // for its main button. An empty props object does not count as a warning.
      if (action?.warnUser === true && isNonEmptyObject(action.notificationModalProps)) {
        // Only a delete is carried out by the main button; the modal of any other type informs.
        const confirmed = action.type === 'delete' ? () => deleteItem(item.id) : undefined
        openModal(action.notificationModalProps, confirmed)
        return
      }
      deleteItem(item.id)
    },
    [deleteItem, openModal],
  )

  const paddingStyle = getPaddingStyle(false, itemHorizontalPadding) as ViewStyle | undefined
  // A non-empty title in the latest answer wins over the prop; a missing one or {} falls back to
  // it. The error is that of the latest request and is gone after the next success.
  const listTitle = buildListTitle(
    {
      title: (isNonEmptyObject(answer?.title) ? answer.title : title) as BaseCardTitle | undefined,
      error,
      containerStyle: paddingStyle,
    },
    t,
  )

  // Once an answer is in, its own cursors are used, since those of the props belong to the first
  // rows. The page number and the handler are added below.
  const paging = (
    !answer || isLoading ? pagination : (answer.pagination as CursorPagination | undefined)
  ) as CursorPagination | undefined

  // Used to find the last row, which has its own margins; null items count as 0.
  const count = items?.length ?? 0
  const renderItem = ({ item, index }: { item: ActionsListItemData; index: number }) => (
    <ActionsListItem
      item={item}
      isLast={index === count - 1}
      dateFormat={dateFormat}
      coloredValues={coloredValues}
      useItemBackground={useItemBackground}
      oneRow={oneRow}
      paddingStyle={paddingStyle}
      showActionIcon={!hasLinkWrapper}
      onAction={onAction}
    />
  )

  const filterLinkParams = useMemo(() => linkFilterParams(currentFilters), [currentFilters])
  const cursorLinkParams = useMemo(() => linkCursorParams(lastCursor), [lastCursor])
  // A component is handed on here, not an element, so its identity matters: a function made anew
  // on each render would be a new type to React, which would unmount and remount all the buttons.
  // It changes only with the dependencies listed at the end.
  const LinkButtons = useMemo(() => {
    if (!Array.isArray(linkButton) || linkButton.length === 0) return undefined
    function LinkButtonsAfter(): ReactElement {
      const entries = linkButton ?? []
      return (
        <>
          {entries.map((entry, index) => {
            // A single entry is already the last one and gets only the top margin.
            const isLast = index === entries.length - 1
            const blockStyle = [isLast ? styles.lastLinkBlock : styles.linkBlock, paddingStyle]
            if (entry && typeof entry === 'object' && 'components' in entry) {
              return (
                <View key={index} style={blockStyle}>
                  <DynamicButtonRow {...(entry as { components: never[] })} />
                </View>
              )
            }
            // The two flags are taken out so that LinkButton does not receive them; their effect
            // is worked into the link here.
            const { children, withFilters, withPaginationConfig, link, ...buttonProps } =
              entry as LinkButtonEntryProps
            // With both flags set, a filter {type: 'a,b'} and a step forward to "c9" give {type:
            // 'a,b', after: 'c9'}. With neither the object is empty and the link is passed on
            // unchanged.
            const params = {
              ...(withFilters ? filterLinkParams : {}),
              ...(withPaginationConfig ? cursorLinkParams : {}),
            }
            return (
              <View key={index} style={blockStyle}>
                <LinkButton {...buttonProps} link={linkWithListParams(link, params)}>
                  {children}
                </LinkButton>
              </View>
            )
          })}
        </>
      )
    }
    return LinkButtonsAfter
  }, [linkButton, filterLinkParams, cursorLinkParams, paddingStyle])

  // enhancedProps is spread first, so the props set after it win over ones of the same name. With
  // a link wrapper the style goes to the wrapper, and the list itself only gets the pointer cursor
  // on the web.
  const frame = (
    <BaseListEnhanced
      {...enhancedProps}
      data={items}
      isLoading={filteringOn && isLoading}
      style={hasLinkWrapper ? [isWeb && StyleUtils.pointer] : style}
      containerStyle={containerStyle}
      filterOverlay={
        filteringOn && !hasLinkWrapper
          ? {
              filters: filterData,
              selectedFilters: selection,
              setSelectedFilters: setSelection,
              isLoading,
            }
          : undefined
      }
      statuses={statuses}
      getFilteredData={onFilterChange}
      indentation={itemHorizontalPadding}
      title={listTitle}
      badges={{ containerStyle: paddingStyle }}
      renderItem={renderItem}
      ComponentAfter={LinkButtons}
      useItemSeparator={useItemSeparator}
      ItemSeparatorComponent={Separator}
      placeholderText={placeholderText}
      noBackground={noBackground}
      pagination={paging ? { ...paging, currentPage: page, onPageChange } : undefined}
      dividerBelowStatus={dividerBelowStatus}
    />
  )

  // The modal is drawn outside the wrapper, so neither the link nor pointerEvents "none" applies
  // to it.
  return (
    <View style={StyleUtils.fullWidth}>
      {modalElement}
      {hasLinkWrapper ? (
        <LinkWrapper link={linkWrapper} style={style}>
          <View pointerEvents="none">{frame}</View>
        </LinkWrapper>
      ) : (
        frame
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  separator: { marginVertical: 0, alignSelf: 'center' },
  linkBlock: { marginVertical: spacing.small },
  lastLinkBlock: { marginTop: spacing.small },
})
