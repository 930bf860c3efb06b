/*
 * Draws the pager under a list from the server's page data and reports presses to the owner,
 * keeping no page state of its own. A press on an arrow hands the matching cursor and a direction
 * to onPageChange, and the bar moves on when the owner renders it again with new props. The middle
 * holds the shown range and the total, or a spinner while loading, and is left out for a missing
 * or zero total.
 */
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'

import type { PageDirection, PaginationProp } from './listTypes'

const ARROW_ICON_SIZE = 20

/** "21-40" and the total, for page p of n items each. */
export function pageRange(
  currentPage: number | undefined,
  sizeLimit: number | undefined,
  totalCount: number,
): { from: number; to: number } {
  const page = currentPage ?? 1
  const size = sizeLimit ?? 0
  // Pages count from 1, so page 3 with 20 items each starts at (3 - 1) * 20 + 1 = 41.
  const from = (page - 1) * size + 1
  // The last page can be short: with 57 items in all, page 3 would end at 60, and the cap makes it
  // 41-57.
  return { from, to: Math.min(from + size - 1, totalCount) }
}

function Arrow({
  direction,
  disabled,
  onPress,
}: {
  direction: PageDirection
  disabled: boolean
  onPress: () => void
}) {
  const side = direction === 'next' ? 'right' : 'left'
  const name = `chevron-${side}-outline`
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'next' ? 'next page' : 'previous page'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`paginator-${direction}`}
      style={styles.arrow}
    >
      <BaseIcon
        name={name}
        width={ARROW_ICON_SIZE}
        height={ARROW_ICON_SIZE}
        fill="white"
        style={{
          width: ARROW_ICON_SIZE,
          height: ARROW_ICON_SIZE,
          tintColor: 'white',
          opacity: disabled ? 0.3 : 1,
        }}
      />
    </Pressable>
  )
}

/** The bar under a paged list: previous, the shown range, next. */
export const CursorPaginator = memo(function CursorPaginator({
  totalCount,
  sizeLimit,
  hasNextPage,
  hasPreviousPage,
  startCursor,
  endCursor,
  currentPage,
  onPageChange,
  isLoading,
  containerStyle,
}: PaginationProp) {
  const { t } = useTranslation()
  // Loading disables both arrows, so a second press can't ask for a page with the old cursors
  // while a request runs.
  const loading = !!isLoading
  const range = totalCount ? pageRange(currentPage, sizeLimit, totalCount) : undefined
  return (
    <View style={[styles.row, containerStyle]}>
      <Arrow
        direction="prev"
        disabled={loading || !hasPreviousPage}
        onPress={() => {
          // Each arrow pages from the edge of the shown page it points to: the start cursor goes
          // with 'prev', the end cursor with 'next'. A null or undefined cursor is handed on as it
          // is.
          if (hasPreviousPage) onPageChange?.(startCursor, 'prev')
        }}
      />
      {!!totalCount && (
        <View style={styles.middle}>
          {loading ? (
            <Spinner size="tiny" />
          ) : (
            <BaseText category="c1" testID="paginator-range">
              {`${range?.from}-${range?.to}${t('pagination:of')}${totalCount}`}
            </BaseText>
          )}
        </View>
      )}
      <Arrow
        direction="next"
        disabled={loading || !hasNextPage}
        onPress={() => {
          if (hasNextPage) onPageChange?.(endCursor, 'next')
        }}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginVertical: spacing.large,
  },
  arrow: {
    width: 35,
    height: 35,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
