/*
 * Shows a list of messages from one endpoint and keeps what the answers bring in component state.
 * An answer fills the rows and, apart from them, the filters, statuses, editing state and
 * pagination, which decide the controls handed to the base list. Filter and page changes come back
 * through callbacks that send another request to the same address. A separate one-hour timer
 * replaces the "now" in the title with a fixed time.
 */
import { format } from 'date-fns/format'
import { memo, useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { ONE_HOUR_IN_MILLISECONDS } from '@/app/lib/constants'

import type { FilterDefinition, SelectedFilter } from '../filters/filterTypes'
import { getSortedFilterParams } from '../filters/filterUtils'
import { spacingStyle, type SpacingValue } from '../filters/spacingValue'
import { useListRequests, type ListAnswer } from '../listRequests/useListRequests'
import { BaseListEnhanced, type EditingState } from '../lists/BaseListEnhanced'
import type { StatusDefinition } from '../lists/batchFilters'
import { buildListTitle } from '../lists/buildListTitle'
import type { CursorPagination, PageDirection } from '../lists/listTypes'

import { MessageRow, PeriodHeader, type MessageItem } from './MessageRow'
import { messageText, periodHeaders } from './messageRules'

export type MessagesListProps = {
  endpoint?: { url?: string; params?: Record<string, unknown> }
  showListTitle?: boolean
  /**
   * A date-fns pattern; the title adds hours and minutes to it, the rows get it as it is.
   */
  dateFormat?: string
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  placeholderText?: string
  noBackground?: boolean
  itemHorizontalPadding?: SpacingValue
  pagination?: CursorPagination
}

/**
 * What an answer carries besides its rows. The state stays undefined until the first answer, which
 * is not the same as an answer whose fields are missing.
 */
type AnswerMeta = {
  filters?: FilterDefinition[]
  statuses?: StatusDefinition
  editing?: EditingState
  pagination?: CursorPagination
}

const EMPTY: MessageItem[] = []

/**
 * A null item or a title that is not a string gives an empty label, since messageText accepts
 * unknown input.
 */
const messageLabel = (item: unknown) => messageText((item as MessageItem | null)?.title)

/** The customer's messages, newest first under period headers, with filters and batch editing. */
export const MessagesList = memo(function MessagesList({
  endpoint,
  showListTitle = true,
  dateFormat = 'dd.MM.yyyy',
  style,
  containerStyle,
  placeholderText,
  noBackground,
  itemHorizontalPadding,
  pagination,
}: MessagesListProps) {
  const { t, i18n } = useTranslation()
  // An empty string counts as no address, so the requests below need only one truth test.
  const url = typeof endpoint?.url === 'string' && endpoint.url !== '' ? endpoint.url : undefined
  const [items, setItems] = useState<MessageItem[]>(EMPTY)
  const [meta, setMeta] = useState<AnswerMeta | undefined>(undefined)
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilter[]>([])
  // Counted here for display only; requests carry a cursor, not this number.
  const [page, setPage] = useState(1)
  // The moment of the answer the title names; none until an hour has passed after one.
  const [titleMoment, setTitleMoment] = useState<Date | undefined>(undefined)

  const { isLoading, error, requestCount, fetchList } = useListRequests((answer: ListAnswer) => {
    // An answer without an array leaves the earlier rows standing.
    if (Array.isArray(answer.data)) setItems(answer.data as MessageItem[])
    // Replaced as a whole, not merged: filters missing from a new answer are gone from the state
    // too.
    setMeta({
      filters: answer.filters as FilterDefinition[] | undefined,
      statuses: answer.statuses as StatusDefinition | undefined,
      editing: answer.editing as EditingState | undefined,
      pagination: answer.pagination as CursorPagination | undefined,
    })
  })

  // The view's parameters go with the first request only.
  const [firstParams] = useState(() => endpoint?.params)
  // A url that changes after mount starts no request here; the next filter or page change uses it.
  useEffect(() => {
    if (url) fetchList(url, firstParams)
    // Only on mount: later requests come from the list's own controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Stays false until an answer has brought filters or statuses. Only their presence is tested, so
  // an empty filter array counts as well.
  const filtering = !!url && (!!meta?.filters || !!meta?.statuses)

  const getFilteredData = useCallback(
    (prepared: SelectedFilter[]) => {
      // Before filtering is possible no request goes out, yet the page number still returns to 1.
      if (filtering && url) fetchList(url, getSortedFilterParams(prepared))
      setPage((p) => (p > 1 ? 1 : p))
    },
    [filtering, url, fetchList],
  )

  const onPageChange = useCallback(
    (cursor: string | null | undefined, direction: PageDirection, prepared: SelectedFilter[]) => {
      if (!url) return
      const next = direction === 'next'
      setPage((p) => p + (next ? 1 : -1))
      // Later spreads win: for the same key a prepared filter replaces a selected one. Going
      // forward with cursor "abc" sends after: "abc", going back sends it as before.
      fetchList(url, {
        [next ? 'after' : 'before']: cursor,
        ...getSortedFilterParams(selectedFilters),
        ...getSortedFilterParams(prepared),
      })
    },
    [url, selectedFilters, fetchList],
  )

  // Waits until a request has been made and loading has ended. When loading starts again, the
  // cleanup stops the running timer, so timers do not pile up.
  useEffect(() => {
    if (requestCount === 0 || isLoading || !showListTitle) return
    const moment = new Date()
    // The moment is taken before the wait: a timer set at 10:00 fires at 11:00, and the title then
    // says 10:00.
    const timer = setTimeout(() => setTitleMoment(moment), ONE_HOUR_IN_MILLISECONDS)
    return () => clearTimeout(timer)
  }, [requestCount, isLoading, showListTitle, dateFormat, i18n.language])

  let titleDate = t('messages:periods.now')
  if (titleMoment) {
    try {
      // With the default pattern, 17 December 2026 at 16:58 becomes "17.12.2026 16:58".
      titleDate = t('messages:time', { date: format(titleMoment, `${dateFormat} HH:mm`) })
    } catch {
      // A pattern date-fns rejects keeps the "now" text.
    }
  }
  const paddingStyle = spacingStyle(itemHorizontalPadding, 'paddingHorizontal')
  const title = buildListTitle(
    {
      title: showListTitle ? { left: { value: t('messages:title', { date: titleDate }) } } : null,
      error,
      containerStyle: paddingStyle,
    },
    t,
  )

  // The caller's pagination stands in before the first answer, during loading and after an error.
  // Otherwise the answer decides alone, and one without pagination removes the paging.
  const paging = !meta || isLoading || error ? pagination : meta.pagination
  // Matched to the rows by index, so it must be built from the same array in the same order that
  // the list draws.
  const headers = periodHeaders(items.map((m) => m.date))

  const renderItem = ({ item, index }: { item: MessageItem; index: number }) => {
    const header = headers[index]
    return (
      <View key={item.id}>
        {header !== undefined && <PeriodHeader period={header} paddingStyle={paddingStyle} />}
        <MessageRow
          item={item}
          dateFormat={dateFormat}
          editMode={false}
          paddingStyle={paddingStyle}
        />
      </View>
    )
  }
  // Rows in edit mode come without period headers.
  const editItem = ({ item }: { item: MessageItem }) => (
    <MessageRow item={item} dateFormat={dateFormat} editMode paddingStyle={paddingStyle} />
  )

  return (
    <BaseListEnhanced
      isLoading={isLoading}
      data={items}
      style={style}
      containerStyle={[
        { paddingVertical: 0 },
        isLoading && { overflow: 'visible' },
        containerStyle,
      ]}
      statuses={meta?.statuses}
      editing={meta?.editing}
      getFilteredData={getFilteredData}
      indentation={itemHorizontalPadding}
      filterOverlay={
        filtering
          ? { isLoading, filters: meta?.filters, selectedFilters, setSelectedFilters }
          : undefined
      }
      title={title}
      renderItem={renderItem}
      editItem={editItem}
      itemLabel={messageLabel}
      placeholderText={placeholderText}
      noBackground={noBackground}
      pagination={paging ? { ...paging, currentPage: page, onPageChange } : undefined}
    />
  )
})
