import {
  isDynamicValueObject,
  normalizeDynamicValue,
  type DynamicValue,
} from '@/app/lib/dynamicValue'

import { type ChartHeader, type ChartPoint, type ShownPerformance } from './chartTypes'

const PLAIN_PERCENT_FORMAT: Intl.NumberFormatOptions = { signDisplay: 'always', style: 'percent' }

export function headerMainValue(header: ChartHeader | undefined): DynamicValue {
  return normalizeDynamicValue(header?.mainValue?.value)
}

/** The header's own performance as typed values; a plain percent is a signed fraction. */
export function headerPerformance(header: ChartHeader | undefined): ShownPerformance | undefined {
  const performance = header?.performance
  if (!performance) return undefined
  const { amount, percent, useColumnLayout, positionRightCorner } = performance
  return {
    amount: amount === undefined ? undefined : normalizeDynamicValue(amount),
    percent: isDynamicValueObject(percent)
      ? normalizeDynamicValue(percent)
      : {
          t: 'number',
          v: typeof percent === 'number' ? percent : null,
          numberFormat: PLAIN_PERCENT_FORMAT,
        },
    useColumnLayout,
    positionRightCorner,
  }
}

export type ShownValues = {
  mainValue?: DynamicValue
  performance?: ShownPerformance
  valueDate?: string
}

/**
 * The header's values for a point under the crosshair: the header's types format the point's
 * numbers; a list gives its first point with a performance.
 */
export function pointValues(
  target: ChartPoint | readonly ChartPoint[] | undefined,
  header: ChartHeader | undefined,
  shown: ShownPerformance | undefined,
  formatDate: (value: unknown, format?: Intl.DateTimeFormatOptions) => string | undefined,
  keepValueDate: boolean,
): ShownValues {
  const point = Array.isArray(target)
    ? (target as readonly ChartPoint[]).find((p) => !!p.performance)
    : (target as ChartPoint | undefined)
  const main = headerMainValue(header)
  const source = point?.performance ?? { amount: 0, percent: 0 }
  // A plain number takes the format shown so far; with none, a percent is still a fraction.
  const part = (value: unknown, current: DynamicValue | undefined, plain: DynamicValue) =>
    isDynamicValueObject(value)
      ? normalizeDynamicValue(value)
      : { ...(current ?? plain), v: typeof value === 'number' ? value : 0 }
  const values: ShownValues = {
    mainValue: { ...main, v: point ? point.y : null },
    performance: {
      ...shown,
      amount: part(source.amount, shown?.amount, { t: 'number' }),
      percent: part(source.percent, shown?.percent, {
        t: 'number',
        numberFormat: PLAIN_PERCENT_FORMAT,
      }),
    },
  }
  if (!keepValueDate) values.valueDate = point ? formatDate(point.x, header?.dateFormat) : undefined
  return values
}

export type ValueStatus = 'success' | 'danger' | 'basic'

export function valueStatus(value: unknown): ValueStatus {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return 'basic'
  return value > 0 ? 'success' : 'danger'
}

/** Whether a part holds something to show. */
export function holdsValue(value: DynamicValue | undefined): value is DynamicValue {
  return !!value && value.v !== null && value.v !== undefined
}

/** A percent that rounds to 0 at four decimals shows nothing; others carry their sign. */
export function percentForDisplay(percent: DynamicValue): DynamicValue | undefined {
  const n = Number(percent.v)
  if (Math.round(n * 1e4) / 1e4 === 0) return undefined
  return percent.numberFormat
    ? percent
    : { ...percent, numberFormat: { signDisplay: 'exceptZero' } }
}
