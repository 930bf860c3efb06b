/*
 * Checks how header values are typed, replaced by those of a crosshair point, and given a status
 * or hidden. One fixture header runs through most cases: its amount is typed and its percent is a
 * plain number, so both input forms are covered. Its own performance is computed first and then
 * handed to pointValues, the order that function expects.
 */
import { type ChartHeader } from './chartTypes'
import { headerPerformance, percentForDisplay, pointValues, valueStatus } from './headerValues'

const header: ChartHeader = {
  mainValue: { value: { t: 'currency', v: 100, numberFormat: { maximumFractionDigits: 0 } } },
  performance: { amount: { t: 'currency', v: 5 }, percent: 0.015 },
  valueDate: '2026-01-01T10:00:00',
  dateFormat: { year: 'numeric' },
}
const formatDate = (value: unknown) => (value ? `date:${String(value)}` : undefined)

describe('headerPerformance', () => {
  it('reads a plain percent as a signed fraction', () => {
    expect(headerPerformance(header)?.percent).toEqual({
      t: 'number',
      v: 0.015,
      numberFormat: { signDisplay: 'always', style: 'percent' },
    })
  })

  it('has no performance without one', () => {
    expect(headerPerformance({ title: 'x' })).toBeUndefined()
  })
})

describe('pointValues', () => {
  const own = headerPerformance(header)

  it('formats the point number with the header type and takes the point performance', () => {
    const values = pointValues(
      [
        { x: 'a', y: 1 },
        { x: 'b', y: 2, performance: { amount: 3, percent: { t: 'number', v: 0.5 } } },
      ],
      header,
      own,
      formatDate,
      false,
    )
    // Point a has no performance, so the list yields b; only v changes, and the type and number
    // format stay.
    expect(values.mainValue).toEqual({ ...(header.mainValue!.value as object), v: 2 })
    expect(values.performance?.amount).toEqual({ t: 'currency', v: 3 })
    // A typed percent replaces the header's whole value, so the header's signed percent format is
    // not carried over.
    expect(values.performance?.percent).toEqual({ t: 'number', v: 0.5 })
    expect(values.valueDate).toBe('date:b')
  })

  it.each([
    ['points without performances', [{ x: 'a', y: 1 }]],
    ['no point at all', undefined],
  ])('%s: no main value, zero amount and percent, no date', (_, target) => {
    const values = pointValues(target, header, own, formatDate, false)
    expect(values.mainValue?.v).toBeNull()
    expect(values.performance?.amount).toEqual({ t: 'currency', v: 0 })
    expect(values.performance?.percent?.v).toBe(0)
    expect(values.valueDate).toBeUndefined()
  })

  it('leaves the value date alone when it is kept static', () => {
    // Tests for the key itself, since a key set to undefined would pass a plain value check.
    expect('valueDate' in pointValues({ x: 'a', y: 1 }, header, own, formatDate, true)).toBe(false)
  })
})

describe('shown percent and status', () => {
  // Status follows the raw sign, visibility the rounded value: 0.00004 times 10000 is 0.4, which
  // rounds to 0, so it is a hidden success.
  it.each([
    [0.015, 'success', true],
    [0.00004, 'success', false],
    [-0.00004, 'danger', false],
    [0, 'basic', false],
    [-0.2, 'danger', true],
  ])('%p: status %s, shown %p', (v, status, shown) => {
    expect(valueStatus(v)).toBe(status)
    expect(!!percentForDisplay({ t: 'number', v })).toBe(shown)
  })

  it('adds the sign only when the percent has no format of its own', () => {
    expect(percentForDisplay({ t: 'number', v: 0.1 })?.numberFormat).toEqual({
      signDisplay: 'exceptZero',
    })
    const own = { style: 'percent' } as const
    // toBe asks for the same object: a percent with a format is returned untouched, not copied.
    expect(percentForDisplay({ t: 'number', v: 0.1, numberFormat: own })?.numberFormat).toBe(own)
  })
})
