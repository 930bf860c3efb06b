/*
 * Shows a date as up to three wheels and turns each wheel change into a new Date. The format
 * string and the held date are expanded into column descriptions, one DateBlock is drawn per
 * column, and a change comes back to changeHandle with the column's type and number. The new date
 * is stored locally and reported to the parent in the same step. A different value prop replaces
 * the held date.
 */
import { memo, useMemo, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { DateBlock, WHEEL_ROW_HEIGHT, type DateBlockType } from './DateBlock'

export type DatePickerCarouselProps = {
  value?: Date | string | number
  onChange: (date: Date) => void
  /** Tokens joined by "-": "dd", "mm", "yyyy". */
  format?: string
  startYear?: number
  endYear?: number
  markType?: string
  style?: StyleProp<ViewStyle>
}

export type WheelColumn = { type: DateBlockType; digits: string[]; value: number }

/**
 * Fallback for unknown tokens by place in the format; columnsFor keeps at most three tokens, so
 * the index stays in range.
 */
const COLUMN_BY_POSITION: DateBlockType[] = ['day', 'month', 'year']

/**
 * Includes both ends; a reversed pair gives an empty list instead of an invalid array length.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)
const padded = (n: number) => String(n).padStart(2, '0')

/** The first and last year of the year column. */
export function yearRange(startYear?: number, endYear?: number, now = new Date()) {
  // A start after the last year is ignored: 2030 with an end of 2024 gives 1924 to 2024. A start
  // equal to the end gives a single year.
  const last = endYear ?? now.getFullYear()
  const first = typeof startYear === 'number' && startYear <= last ? startYear : last - 100
  return { first, last }
}

/** The columns a format asks for; unknown tokens warn and take their position's column. */
export function columnsFor(
  format: string | undefined,
  date: Date,
  years: { first: number; last: number },
): WheelColumn[] {
  // An empty format also falls back to the default, not just a missing one.
  const effective = format || 'dd-mm-yyyy'
  return effective
    .split('-')
    .slice(0, 3)
    .map((token, position) => {
      const known = token === 'dd' || token === 'mm' || token === 'yyyy'
      if (!known) {
        console.warn(`Invalid date picker format prop: found "${token}" in ${effective}.`)
      }
      // For "dd-xx-yyyy" the second token is unknown, so it warns and becomes a month column.
      const type: DateBlockType =
        token === 'dd'
          ? 'day'
          : token === 'mm'
            ? 'month'
            : token === 'yyyy'
              ? 'year'
              : COLUMN_BY_POSITION[position]
      const numbers =
        type === 'day'
          ? range(1, 28)
          : type === 'month'
            ? range(1, 12)
            : range(years.first, years.last)
      // Padding applies to known day and month tokens, so May is "05" there but "5" in a fallback
      // column. DateBlock parses both to the same number.
      const digits = numbers.map((n) => (known && type !== 'year' ? padded(n) : String(n)))
      const value =
        type === 'day'
          ? date.getDate()
          : type === 'month'
            ? date.getMonth() + 1
            : date.getFullYear()
      return { type, digits, value }
    })
}

/** The date after a wheel change, with the calendar's carry into the next month. */
export function changedDate(date: Date, type: DateBlockType, value: number): Date {
  // Works on a copy, so the held date keeps its value and React sees a new object. Moving 31
  // January 2024 to month 2 asks for 31 February and lands on 2 March.
  const next = new Date(date)
  if (type === 'day') next.setDate(value)
  else if (type === 'month') next.setMonth(value - 1)
  else next.setFullYear(value)
  return next
}

const toDate = (value: DatePickerCarouselProps['value']) =>
  value === undefined ? new Date() : new Date(value)

/** Wheel columns for a date; the day column never offers 29 to 31. */
export const DatePickerCarousel = memo(function DatePickerCarousel({
  value,
  onChange,
  format,
  startYear,
  endYear,
  markType = 'divider',
  style,
}: DatePickerCarouselProps) {
  const [held, setHeld] = useState(() => toDate(value))
  const [seenValue, setSeenValue] = useState(value)
  // Adjusting state during render makes React render again before drawing the children, so no
  // wheel shows the old date first. Remembering the seen value stops this from repeating.
  if (seenValue !== value) {
    setSeenValue(value)
    setHeld(toDate(value))
  }
  const years = useMemo(() => yearRange(startYear, endYear), [startYear, endYear])
  // Memoised because DateBlock scrolls again whenever its digits array is a new one; unrelated
  // renders must not rebuild it.
  const columns = useMemo(() => columnsFor(format, held, years), [format, held, years])

  const changeHandle = (type: DateBlockType, number: number) => {
    // Starts from the held date, so the other parts and the time of day carry over and the wheels
    // work even if the parent doesn't pass the value back.
    const next = changedDate(held, type, number)
    setHeld(next)
    onChange(next)
  }

  // Keys combine type and index because a format may ask for the same type twice.
  return (
    <View style={[styles.row, style]}>
      {columns.map((column, index) => (
        <DateBlock
          key={`${column.type}-${index}`}
          type={column.type}
          digits={column.digits}
          value={column.value}
          onChange={changeHandle}
          formatLength={columns.length}
          markType={markType}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { width: '100%', height: WHEEL_ROW_HEIGHT * 3, flexDirection: 'row' },
})
