import { format as formatPattern } from 'date-fns/format'

import { type AppSettings } from '@/api/types'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import {
  formatDynamicValue,
  normalizeDynamicValue,
  type DynamicValue,
  type FormatSettings,
} from '@/app/lib/dynamicValue'

import { type ChartDataset } from './chartTypes'
import { type RightLabels } from './chartData'

const DEFAULT_DATE_PATTERN = 'dd.MM.yyyy, HH:mm'

function toDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const date = value instanceof Date ? value : new Date(value as string | number)
  return Number.isNaN(date.getTime()) ? undefined : date
}

const dateFormatters = new Map<string, Intl.DateTimeFormat>()

/** A header or crosshair date: by options in the given locale, else "dd.MM.yyyy, HH:mm". */
export function formatChartDate(
  value: unknown,
  dateFormat: Intl.DateTimeFormatOptions | undefined,
  locale: string,
): string | undefined {
  const date = toDate(value)
  if (!date) return undefined
  if (!dateFormat) return formatPattern(date, DEFAULT_DATE_PATTERN)
  const key = JSON.stringify([locale, dateFormat])
  let formatter = dateFormatters.get(key)
  try {
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(locale, dateFormat)
      dateFormatters.set(key, formatter)
    }
    return formatter.format(date)
  } catch {
    // Options the engine rejects fall back to the plain pattern rather than breaking the header.
    return formatPattern(date, DEFAULT_DATE_PATTERN)
  }
}

const TICK_PATTERNS: Record<string, string> = { year: 'yyyy', minute: 'HH:mm' }

/** The x-axis label of a tick date. */
export function tickFormatForChartData(tick: unknown, dataset: ChartDataset | undefined): string {
  if (!dataset || typeof tick !== 'string') return ''
  const date = toDate(tick)
  if (!date) return ''
  const scale = dataset.scale ?? ''
  const pattern = Object.prototype.hasOwnProperty.call(TICK_PATTERNS, scale)
    ? TICK_PATTERNS[scale]
    : 'dd.MM.'
  return formatPattern(date, pattern)
}

/**
 * A value-axis label: the template's type and format applied to the tick, amounts in the
 * currency the template names (no conversion); a bare number without a template.
 */
export function formatRightLabel(
  tick: number,
  rightLabels: RightLabels,
  appSettings: FormatSettings | undefined,
): string {
  if (!rightLabels.isDynamicValue) return String(tick)
  const template = rightLabels.template as Partial<DynamicValue>
  const value = normalizeDynamicValue({ ...template, v: tick, t: template.t || 'number' })
  return (
    formatDynamicValue(value, { appSettings: appSettings ?? APP_SETTINGS_FALLBACK })?.formatted ??
    ''
  )
}

/** The value line of the crosshair box. */
export function crosshairValueText(
  y: number,
  valueType: string,
  weightUnit: string | undefined,
  appSettings: Pick<AppSettings, 'numberFormattingLocale' | 'displayCurrency'> &
    Partial<Pick<AppSettings, 'exchangeRates'>>,
): string {
  const digits = valueType === 'currency' ? 2 : 3
  const value: DynamicValue = {
    t: valueType,
    v: y,
    unit: weightUnit,
    numberFormat: { minimumFractionDigits: digits, maximumFractionDigits: digits },
    ...(valueType === 'currency' ? { fixedCurrency: appSettings.displayCurrency } : {}),
  }
  return formatDynamicValue(normalizeDynamicValue(value), { appSettings })?.formatted ?? ''
}
