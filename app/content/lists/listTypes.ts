/*
 * Shapes shared by paged lists and the parts drawn around them. The server's page data flows down
 * into PaginationProp, and a press comes back up through onPageChange.
 */
import type { ComponentType, ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The server's page of a list; cursors are opaque. */
export type CursorPagination = {
  totalCount?: number
  sizeLimit?: number
  hasNextPage?: boolean
  hasPreviousPage?: boolean
  startCursor?: string | null
  endCursor?: string | null
}

export type PageDirection = 'next' | 'prev'

export type PaginationProp = CursorPagination & {
  currentPage?: number
  /**
   * The cursor is passed back unread and may be null or undefined, so the receiver has to cope
   * with both.
   */
  onPageChange?: (cursor: string | null | undefined, direction: PageDirection) => void
  /** When present, wins over the list's loading flag. */
  isLoading?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

export type BadgeEntry = { id?: unknown; label?: string; value?: unknown }

export type BadgesProp = {
  data?: BadgeEntry[]
  containerStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  renderBadge?: (entry: BadgeEntry) => ReactElement | null
  onBadgePress?: (badge: BadgeEntry) => void
}

export type ListComponent = ComponentType | undefined
