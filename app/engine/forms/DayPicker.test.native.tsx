/*
 * Exercises the day wheel from two sides: the drawn DayPicker, where presses and scroll ends must
 * come back through onChange, and the helpers under it, called directly for row lookup, columns,
 * year ranges and month changes. The picker keeps a Date and reports its day from an effect, so a
 * report follows the first mount as well as a choice. Both halves use the same list of padded days
 * as the expected rows. Out-of-range values take another path: a warning replaces the wheel while
 * the clamped day is still reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { FancyDivider } from '@/app/engine/blocks/FancyDivider'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DateBlock, numberAtOffset, WHEEL_ROW_HEIGHT } from './DateBlock'
import { changedDate, columnsFor, yearRange } from './DatePickerCarousel'
import { DayPicker, dayWithinRange } from './DayPicker'

// Jest hoists this call above the imports, so modules that load AppVersion while this test starts
// already get the fixed values.
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Padded to two digits because the wheel shows its rows as text: the third row is found as "03",
 * not "3".
 */
const days = Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0'))

describe('DayPicker', () => {
  it('reports its day after mounting and each day chosen on the wheel', () => {
    const onChange = jest.fn()
    renderWithProviders(<DayPicker value={15} onChange={onChange} />)
    expect(onChange).toHaveBeenLastCalledWith(15)
    fireEvent.press(screen.getByText('03'))
    expect(onChange).toHaveBeenLastCalledWith(3)
    // The scroll end is handed straight to the wheel's handler, as no real scrolling happens here.
    // Rows are 50 high, so 125 / 50 = 2.5 lies halfway between the third and fourth row and goes
    // to the later one, day 4.
    act(() =>
      screen.getByLabelText('day').props.onMomentumScrollEnd({
        nativeEvent: { contentOffset: { y: 125 } },
      }),
    )
    expect(onChange).toHaveBeenLastCalledWith(4)
    expect(screen.queryByText('29')).toBeNull()
  })

  // dayWithinRange turns 0 and -4 into 1 and 29 and 31 into 28. The report still arrives because
  // the picker's effects are set up before it returns the warning instead of the wheel.
  it.each([
    [0, 1],
    [29, 28],
    [31, 28],
    [-4, 1],
  ])('with %p warns and still reports a day the wheel offers (%p)', (value, reported) => {
    const onChange = jest.fn()
    renderWithProviders(<DayPicker value={value} onChange={onChange} />)
    expect(screen.getByText(/\[DayPicker\] value has to be between 1 and 28\./)).toBeTruthy()
    expect(onChange).toHaveBeenLastCalledWith(reported)
    expect(dayWithinRange(value)).toBe(reported)
  })
})

describe('the date wheel', () => {
  // Offsets outside the list stay on its ends: -30 gives the first row and 5000 the last, so an
  // overscroll can't name a missing day.
  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
    [74, 2],
    [75, 3],
    [-30, 1],
    [5000, 28],
  ])('a momentum end at %p reports row %p (halfway goes to the later one)', (offset, day) => {
    expect(numberAtOffset(offset, days)).toBe(day)
  })

  it.each([
    ['divider', 2],
    ['highlight', 0],
  ])('with the mark %p draws %p kit dividers', (markType, count) => {
    renderWithProviders(
      <DateBlock
        value={2}
        digits={days}
        type="day"
        onChange={jest.fn()}
        formatLength={3}
        markType={markType}
      />,
    )
    expect(screen.UNSAFE_queryAllByType(FancyDivider)).toHaveLength(count)
  })

  it('frames the middle row with the two dividers, just outside it', () => {
    renderWithProviders(
      <DateBlock value={2} digits={days} type="day" onChange={jest.fn()} formatLength={3} />,
    )
    // The style of the view each divider draws.
    const lineStyle = ({ children: [line] }: { children: unknown[] }) =>
      StyleSheet.flatten((line as { props: { style: unknown } }).props.style as ViewStyle)
    const [top, bottom] = screen.UNSAFE_getAllByType(FancyDivider).map(lineStyle)
    // Three rows are visible, so the column's height is three row heights and the middle row lies
    // between one and two of them.
    const column = 3 * WHEEL_ROW_HEIGHT
    // An absolute view's own margin adds to its offset.
    const topLine = Number(top.top) + Number(top.marginTop ?? top.marginVertical ?? 0)
    const bottomLineEnd =
      column - Number(bottom.bottom) - Number(bottom.marginBottom ?? bottom.marginVertical ?? 0)
    expect([top.position, top.top, bottom.position, bottom.bottom]).toEqual([
      'absolute',
      80,
      'absolute',
      80,
    ])
    // The middle row spans one row height from the column's first row height.
    expect(bottomLineEnd).toBeLessThanOrEqual(WHEEL_ROW_HEIGHT)
    expect(topLine).toBeGreaterThanOrEqual(2 * WHEEL_ROW_HEIGHT)
    expect(bottomLineEnd).toBeGreaterThan(0)
    expect(topLine).toBeLessThan(column)
  })

  it('offers days 1 to 28 padded, months 1 to 12 and the year range', () => {
    // Date counts months from 0, so 4 is May and the month column must show 5.
    const date = new Date(2026, 4, 9)
    const [day, month, year] = columnsFor(undefined, date, yearRange(2020, 2026))
    expect(day).toMatchObject({ type: 'day', value: 9 })
    expect(day.digits).toEqual(days)
    expect(month.digits.slice(0, 2)).toEqual(['01', '02'])
    expect(month).toMatchObject({ type: 'month', value: 5 })
    expect(year.digits).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026'])
    // A first year later than the last would leave no rows; here 2100 is replaced by 1926, a
    // hundred years before 2026.
    expect(yearRange(2100, 2026)).toEqual({ first: 1926, last: 2026 })
  })

  it('rejects an unknown format token with a warning and gives its position an unpadded column', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const columns = columnsFor('dd-xx-yyyy', new Date(2026, 0, 1), yearRange(2026, 2026))
    expect(warn).toHaveBeenCalledWith('Invalid date picker format prop: found "xx" in dd-xx-yyyy.')
    expect(columns[1].type).toBe('month')
    expect(columns[1].digits.slice(0, 2)).toEqual(['1', '2'])
    warn.mockRestore()
  })

  // February 31 overflows by the days the month lacks: 28 days in 2026 leave 3, giving March 3,
  // while the 29 days of 2028 leave 2.
  it.each([
    [2026, '2026-03-03'],
    [2028, '2028-03-02'],
  ])('moving day 31 to February in %p carries into March', (yearNumber, expected) => {
    const next = changedDate(new Date(yearNumber, 0, 31), 'month', 2)
    // Built from local date parts, since toISOString converts to UTC and could show the
    // neighbouring day.
    const iso = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`
    expect(iso).toBe(expected)
  })
})
