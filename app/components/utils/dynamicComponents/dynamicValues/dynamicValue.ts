/*
 * Turns loosely typed values into display text in two steps. normalizeDynamicValue wraps its input
 * as a typed object and converts v to the kind that its t asks for, and formatDynamicValue then
 * picks the Intl formatter for that t. The second step casts v without checking it, so it relies
 * on the first having run. Bad numbers and dates are logged and become null, and a null v formats
 * to null instead of text.
 */
import { type TextStyle } from 'react-native'

import { type AppSettings } from '@/api/types'

// Minimal formatters; the full value engine (developer alerts, caches) replaces this module.

export type DynamicValueType = 'string' | 'currency' | 'weight' | 'integer' | 'number' | 'date'

export type DynamicValue = {
  t: DynamicValueType | string
  v?: unknown
  /** The value's own text style. */
  s?: TextStyle
  numberFormat?: Intl.NumberFormatOptions
  dateFormat?: Intl.DateTimeFormatOptions
  unit?: string
  fixedCurrency?: string
}

export type FormatSettings = Pick<AppSettings, 'numberFormattingLocale'> &
  Partial<Pick<AppSettings, 'exchangeRates'>>

export type FormattedDynamicValue = { formatted: string; rate?: number }

/**
 * Keeps an amount and its unit or currency code on the same line when text wraps.
 */
const NBSP = '\u00a0'

export function isDynamicValueObject(value: unknown): value is DynamicValue {
  return typeof value === 'object' && value !== null && 't' in value
}

function toFiniteNumber(v: unknown): number | null {
  // Numeric text is accepted too: '12.5' gives 12.5.
  const n = typeof v === 'number' ? v : Number(v)
  if (!Number.isFinite(n)) {
    console.error('DynamicValue got an invalid or infinite number: ', v)
    return null
  }
  return n
}

export function normalizeDynamicValue(value: unknown): DynamicValue {
  if (value === null || value === undefined) return { t: 'string', v: null }
  // A bare number goes round again as a wrapped one, so NaN and Infinity meet the same finite
  // check.
  if (typeof value === 'number') return normalizeDynamicValue({ t: 'number', v: value })
  if (typeof value === 'string') return { t: 'string', v: value }
  if (!isDynamicValueObject(value)) return { t: 'string', v: String(value) }
  // A missing v key is logged as an error, while an explicit null passes silently as an empty
  // value.
  if (!('v' in value)) {
    console.error('Invalid DynamicValue, is object, but does not have a value')
    return { ...value, v: null }
  }
  const { v } = value
  if (v === null) return { ...value, v: null }
  switch (value.t) {
    case 'string':
      return { ...value, v: String(v) }
    case 'currency':
    case 'weight':
    case 'number':
      return { ...value, v: toFiniteNumber(v) }
    case 'integer': {
      const n = toFiniteNumber(v)
      // Rounds toward minus infinity: 2.7 becomes 2 and -2.1 becomes -3.
      return { ...value, v: n === null ? null : Math.floor(n) }
    }
    case 'date': {
      const date = v instanceof Date ? v : new Date(v as string | number)
      if (Number.isNaN(date.getTime())) {
        console.error('DynamicValue got an invalid Date: ', v)
        return { ...value, v: null }
      }
      return { ...value, v: date }
    }
    // An unknown t is replaced according to the runtime type of v, so { t: 'foo', v: 3 } leaves as
    // a 'number'.
    default:
      return typeof v === 'number'
        ? { ...value, t: 'number', v: toFiniteNumber(v) }
        : { ...value, t: 'string', v: String(v) }
  }
}

function formatNumber(locale: string, n: number, options: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(locale, options).format(n)
}

export function formatDynamicValue(
  value: DynamicValue,
  { appSettings, currency }: { appSettings: FormatSettings; currency?: string },
): FormattedDynamicValue | null {
  const { v } = value
  if (v === null || v === undefined) return null
  const locale = appSettings.numberFormattingLocale
  switch (value.t) {
    case 'integer':
      // The value's own numberFormat is spread last, so it can override the default digit limit.
      return {
        formatted: formatNumber(locale, v as number, {
          maximumFractionDigits: 0,
          ...value.numberFormat,
        }),
      }
    case 'number':
      return {
        formatted: formatNumber(locale, v as number, {
          maximumFractionDigits: 2,
          ...value.numberFormat,
        }),
      }
    case 'weight': {
      const text = formatNumber(locale, v as number, {
        maximumFractionDigits: 4,
        ...value.numberFormat,
      })
      return { formatted: value.unit ? `${text}${NBSP}${value.unit}` : text }
    }
    case 'currency': {
      const rate = appSettings.exchangeRates?.CHF?.[currency ?? '']
      // Conversion needs a display currency, a rate in the CHF row and no fixedCurrency on the
      // value. Otherwise the amount stays unchanged and carries fixedCurrency or CHF as its code.
      // With currency 'EUR' and a rate of 0.9, an amount of 100 is shown as 90 with two decimals
      // and EUR, and the rate is returned beside the text.
      const convert = !!currency && !value.fixedCurrency && typeof rate === 'number'
      const code = convert ? currency : (value.fixedCurrency ?? 'CHF')
      const amount = convert ? (v as number) * rate : (v as number)
      const text = formatNumber(locale, amount, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
        ...value.numberFormat,
      })
      return convert
        ? { formatted: `${text}${NBSP}${code}`, rate }
        : { formatted: `${text}${NBSP}${code}` }
    }
    case 'date':
      return {
        formatted: new Intl.DateTimeFormat(locale, value.dateFormat).format(v as Date),
      }
    default:
      return { formatted: String(v) }
  }
}
