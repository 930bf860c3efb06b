/*
 * Shows rows of links and swaps them for another page when the pager asks for one. Props fill the
 * local rows and paging state; after that a page change fetches from the endpoint and replaces
 * both with the answer. BaseList draws the rows and calls back with a cursor and a direction, and
 * a failed fetch leaves the current page in place.
 */
import { memo, useCallback, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { useLazyLinkListQuery } from '@/api/endpoints/views'
import { showAlert } from '@/store/alertSlice'
import { Link, type LinkProps } from '@/app/engine/links/Link'
import { BaseText } from '@/app/kit/BaseText'
import { ExternalLink } from '@/app/kit/ExternalLink'
import { spacing } from '@/app/lib/styleUtils'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { useAppDispatch } from '@/store/hooks'

import { BaseList, type BaseListProps } from '../lists/BaseList'
import type { CursorPagination, PageDirection } from '../lists/listTypes'

export type LinkListItem = Omit<LinkProps, 'children' | 'link'> & {
  type?: 'internal' | string
  title?: string
  children?: ReactNode
  link?: DynamicLink
  href?: string
}

export type LinkListProps = Omit<BaseListProps, 'data' | 'pagination'> & {
  data?: LinkListItem[]
  pagination?: CursorPagination
  endpoint?: string
}

function LinkListRow({ item }: { item: LinkListItem }) {
  // An empty entry in the data becomes an internal link without a title instead of breaking the
  // list. The href is taken out here, so it does not reach Link.
  const { type = 'internal', title, children, href, ...linkProps } = item ?? {}
  // Both null and undefined children fall back to the title.
  const content = children ?? (
    <View style={styles.defaultContent}>
      <BaseText>{title}</BaseText>
    </View>
  )
  if (type === 'internal') {
    return (
      <Link {...(linkProps as LinkProps)} textStyle={styles.noUnderline}>
        {content}
      </Link>
    )
  }
  // ExternalLink opens only plain web and contact schemes.
  return (
    <ExternalLink href={href ?? ''} style={styles.noUnderline}>
      {content}
    </ExternalLink>
  )
}

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderItem = ({ item }: { item: LinkListItem }) => <LinkListRow item={item} />

/** Links into the app or to outside pages, paged by the server's cursors. */
export const LinkList = memo(function LinkList({
  data,
  pagination,
  endpoint,
  ...rest
}: LinkListProps) {
  const { t } = useTranslation('common')
  const dispatch = useAppDispatch()
  const [rows, setRows] = useState(data)
  const [paging, setPaging] = useState(pagination)
  const [currentPage, setCurrentPage] = useState(1)
  const [fetchPage, { isFetching }] = useLazyLinkListQuery()

  // New props replace the rows and the paging state; the page counter keeps its value.
  const [seenProps, setSeenProps] = useState({ data, pagination })
  // Setting state during render makes React start over before it draws the children, so old rows
  // don't flash up. Recording the new props ends the repetition. The comparison is by identity: a
  // caller that builds a new array on each render puts its own rows back over a fetched page.
  if (seenProps.data !== data || seenProps.pagination !== pagination) {
    setSeenProps({ data, pagination })
    if (seenProps.data !== data) setRows(data)
    if (seenProps.pagination !== pagination) setPaging(pagination)
  }

  const onPageChange = useCallback(
    async (cursor: string | null | undefined, direction: PageDirection) => {
      // Without an endpoint there is nowhere to ask.
      if (typeof endpoint !== 'string' || !endpoint) return
      // Cursor paging: "after" asks for the rows behind the end cursor, "before" for those ahead
      // of the start cursor.
      const params = direction === 'next' ? { after: cursor } : { before: cursor }
      const outcome = await fetchPage({ url: endpoint, params, paginationDirection: direction })
      if (outcome.error || !outcome.data) {
        dispatch(
          showAlert({
            type: 'error',
            header: t('dynamicForm.error.title'),
            message: t('list.paginationError'),
          }),
        )
        // Leaves before any state is set, so rows, cursors and page number still belong together
        // and the user can try again.
        return
      }
      const answer = outcome.data as { data?: LinkListItem[]; pagination?: CursorPagination }
      setRows(answer.data)
      setPaging(answer.pagination)
      // Counts from the direction stored with the answer: 1 becomes 2 after "next", and anything
      // else counts down. The updater form reads the latest number, so the callback needn't depend
      // on currentPage.
      setCurrentPage((page) => (outcome.data!.paginationDirection === 'next' ? page + 1 : page - 1))
    },
    [endpoint, fetchPage, dispatch, t],
  )

  return (
    <BaseList
      {...rest}
      data={rows}
      renderItem={renderItem}
      pagination={
        paging ? { ...paging, onPageChange, isLoading: isFetching, currentPage } : undefined
      }
    />
  )
})

const styles = StyleSheet.create({
  defaultContent: { paddingVertical: spacing.small, paddingLeft: spacing.small },
  noUnderline: { textDecorationLine: 'none' },
})
