/*
 * Turns loosely typed values into display text in two steps. normalizeDynamicValue first settles
 * the type and coerces the value to it, warning developers about what it cannot use;
 * formatDynamicValue then picks the formatter for that type. Number and date formatters come from
 * two module-level caches keyed by resolved locale and options. An undefined result means there is
 * nothing to show, which is different from a zero.
 */
import { type TextStyle } from 'react-native'

import { type AppSettings } from '@/api/types'
import { triggerDevWarning } from '@/app/lib/devMode'
import { resolveFormattingLocale } from '@/app/lib/formattingLocale'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

export type DynamicValueType = 'string' | 'currency' | 'weight' | 'integer' | 'number' | 'date'

export type DynamicValue = {
  /**
   * Open to other strings because incoming data may name types that have no formatter; coerce and
   * formatDynamicValue both handle those.
   */
  t: DynamicValueType | string
  v?: unknown
  /** The value's own text style. */
  s?: TextStyle
  numberFormat?: Intl.NumberFormatOptions
  dateFormat?: Intl.DateTimeFormatOptions
  unit?: string
  fixedCurrency?: string
}

/**
 * The rates are optional, so a caller that knows just the locale can still format; currency
 * amounts then stay in CHF.
 */
export type FormatSettings = Pick<AppSettings, 'numberFormattingLocale'> &
  Partial<Pick<AppSettings, 'exchangeRates'>>

export type FormatContext = { appSettings: FormatSettings; currency?: string }

export type FormattedDynamicValue = { formatted: string }

type Formatter = (value: unknown, context: FormatContext) => FormattedDynamicValue | undefined

const log = createLogger('app:lib:dynamicValue')

const NBSP = '\u00a0'
const NUMERIC_TYPES = ['currency', 'weight', 'number', 'integer']

export function isDynamicValueObject(value: unknown): value is DynamicValue {
  return typeof value === 'object' && value !== null && 't' in value
}

function warnInvalid(message: string) {
  triggerDevWarning({ alert: { header: 'Invalid DynamicValue', message } })
}

function kindOf(value: unknown): string {
  return typeof value
}

function coerce(value: unknown, type: string): { v: unknown; t: string } {
  // Must come before the numeric branch, where Number(null) would turn a missing value into 0. A
  // null without a declared type arrives as "object", the typeof null, and is treated as a string.
  if (value === null || value === undefined)
    return { v: null, t: type === 'object' ? 'string' : type }
  if (type === 'string') return { v: String(value), t: type }
  if (NUMERIC_TYPES.includes(type)) {
    const n = value === '' ? 0 : Number(value)
    // Rejects infinities as well as NaN: "abc" becomes null with a warning and is later shown as
    // nothing.
    if (!Number.isFinite(n)) {
      log.error('DynamicValue got an invalid or infinite number', { value: String(n) })
      warnInvalid(`DynamicValue got an invalid or infinite number: ${String(n)}`)
      return { v: null, t: type }
    }
    // Floor rounds towards minus infinity, so 2.9 gives 2 and -2.5 gives -3.
    return { v: type === 'integer' ? Math.floor(n) : n, t: type }
  }
  if (type === 'date') {
    const date = value instanceof Date ? value : new Date(value as string | number)
    if (Number.isNaN(date.getTime())) {
      log.error('DynamicValue got an invalid Date', { value: String(date) })
      warnInvalid(`DynamicValue got an invalid Date: ${String(date)}`)
      return { v: null, t: type }
    }
    return { v: date, t: type }
  }
  // Reached only with a value present, so an unknown type leaves here as "number" or "string": a
  // percent of 3 becomes the number 3, a boolean true the text "true".
  warnInvalid(`DynamicValue type not yet supported:: ${type}`)
  log.error('DynamicValue type not yet supported: ', { type })
  return typeof value === 'number' ? { v: value, t: 'number' } : { v: String(value), t: 'string' }
}

/** A typed value whose `v` has the type `t` names; bare values take their own kind as type. */
export function normalizeDynamicValue(value: unknown): DynamicValue {
  if (value === null || value === undefined) return { t: 'string', v: null }
  if (typeof value !== 'object' || value instanceof Date) {
    return coerce(value, kindOf(value))
  }
  const object = value as Partial<DynamicValue>
  if (!('v' in object)) {
    // Logged but not refused: the value counts as null, and the result shows nothing.
    log.error('Invalid DynamicValue, is object, but does not have a value', { value: object })
  }
  const v = 'v' in object ? object.v : null
  const type = 't' in object && typeof object.t === 'string' ? object.t : kindOf(v)
  // The coerced pair is spread last so that it replaces the raw type and value, while unit, style
  // and format options are kept.
  return { ...object, ...coerce(v, type) } as DynamicValue
}

// Formatter objects are costly to build: one per locale and option set for the whole run.
const numberFormatters = new Map<string, Intl.NumberFormat>()
const dateFormatters = new Map<string, Intl.DateTimeFormat>()

function numberFormatter(setting: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = resolveFormattingLocale(setting)
  // Keyed by the resolved locale, so "de_CH" and "de-CH" share one formatter. The same options in
  // another property order make a second entry, which costs memory but gives the same text.
  const key = JSON.stringify([locale, options])
  let formatter = numberFormatters.get(key)
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options)
    numberFormatters.set(key, formatter)
  }
  return formatter
}

function dateFormatter(setting: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = resolveFormattingLocale(setting)
  const key = JSON.stringify([locale, options ?? null])
  let formatter = dateFormatters.get(key)
  if (!formatter) {
    // Throws on options that Intl refuses, before anything is cached; formatDateValue catches this
    // and falls back.
    formatter = new Intl.DateTimeFormat(locale, options)
    dateFormatters.set(key, formatter)
  }
  return formatter
}

/**
 * The first number and date formatters of a run load the engine's locale data, tens of
 * milliseconds on a slow phone, whatever their locale; made while the sign-in form waits, the
 * signed-in start's amounts are drawn without that wait.
 */
export function warmUpFormatters(): void {
  // The results are thrown away; formatting once is what matters.
  numberFormatter('', {}).format(0)
  dateFormatter('').format(0)
}

function valueOf(value: unknown): unknown {
  return isDynamicValueObject(value) ? value.v : value
}

function formatNumber(
  value: unknown,
  { appSettings }: FormatContext,
  options?: Intl.NumberFormatOptions,
): string | undefined {
  // Accepts a typed object or a bare number, as formatNumberValue and formatCurrencyValue pass in
  // amounts they have computed.
  const n = valueOf(value)
  if (n === null || n === undefined) return undefined
  // Two decimals are a default that the options may override, as the weights do with four.
  return numberFormatter(appSettings.numberFormattingLocale, {
    maximumFractionDigits: 2,
    ...options,
  }).format(n as number)
}

function numberFormatOf(value: unknown): Intl.NumberFormatOptions | undefined {
  return isDynamicValueObject(value) ? value.numberFormat : undefined
}

function formatIntegerValue(value: unknown, context: FormatContext) {
  // The zero comes after the value's own options, so they cannot bring decimals back.
  const text = formatNumber(value, context, { ...numberFormatOf(value), maximumFractionDigits: 0 })
  return text === undefined ? undefined : { formatted: text }
}

// Some locales put the sign of "always" behind the number: the trailing "+" takes the unit
// text that the negative form shows there.
function formatNumberValue(value: unknown, context: FormatContext) {
  const options = numberFormatOf(value)
  const text = formatNumber(value, context, options)
  if (text === undefined) return undefined
  const whole = parseInt(String(valueOf(value)), 10)
  // Ordinary texts leave here, and so do negative numbers. The test is written as a negation so
  // that NaN, which fails every comparison, leaves too.
  if (!text.endsWith('+') || !(whole >= 0)) return { formatted: text }
  const negative = formatNumber(-whole, context, options) ?? ''
  // Finds the last digit of the negative form so that only the text behind the number is taken:
  // "-5 kg" gives " kg", and "+5+" then becomes "+5 kg".
  const lastDigit = negative.search(/\d(?!.*\d)/)
  const run = lastDigit === -1 ? '' : (/[^\d+-]+$/.exec(negative.slice(lastDigit + 1))?.[0] ?? '')
  const suffix = run || negative
  const plusCount = text.split('+').length - 1
  if (text.startsWith('+') && plusCount === 2) {
    return { formatted: text.slice(0, -1) + suffix }
  }
  return { formatted: text }
}

function formatWeightValue(value: unknown, context: FormatContext) {
  const options = numberFormatOf(value)
  // The value's own options come last and may change the four decimals: by default 1.23456 shows
  // as 1.2346.
  let text = formatNumber(value, context, { maximumFractionDigits: 4, ...options })
  if (text === undefined) return undefined
  const unit = isDynamicValueObject(value) ? value.unit : undefined
  // With a unit style Intl writes the unit itself, and appending the value's unit would show two.
  const unitInFormat = options?.style === 'unit' && !!options.unit
  if (!unitInFormat && unit) text = `${text}${NBSP}${unit}`
  // Also replaces the plain spaces Intl may have put in, so that number and unit stay on one line.
  return { formatted: text.replace(/ /g, NBSP) }
}

/**
 * Splits a text that starts with the currency code into sign, code and amount. The sign may stand
 * before the code or remain with the amount; \s also matches the no-break space Intl uses.
 */
const CODE_FIRST = /^([-+]?)\s*([A-Z]{3})\s*(.*)$/s

function formatCurrencyValue(value: unknown, context: FormatContext) {
  const object = isDynamicValueObject(value) ? value : { t: 'currency', v: value }
  const { currency, appSettings } = context
  const fixed = object.fixedCurrency
  // Rates are looked up from CHF because an amount without a fixed currency is in CHF. A fixed
  // currency is not converted.
  const rate = currency && !fixed ? appSettings.exchangeRates?.CHF?.[currency] : undefined
  let code = fixed ?? 'CHF'
  if (object.v === null || object.v === undefined) return undefined
  let amount = object.v as number
  // Code and amount change together or not at all: 100 at 0.95 becomes 95 EUR, while a missing or
  // zero rate leaves 100 CHF.
  if (currency && !fixed && typeof rate === 'number' && rate !== 0) {
    code = currency
    amount *= rate
  }
  let numberFormat = object.numberFormat
  // Phone engines draw "always" signs unreliably; the plus is added by hand there.
  const addPlus =
    !isWeb &&
    amount > 0 &&
    (numberFormat?.signDisplay === 'always' || numberFormat?.signDisplay === 'exceptZero')
  // The engine is told to draw no plus, so that the one added below does not double it.
  if (addPlus) numberFormat = { ...numberFormat, signDisplay: 'auto' }
  // Code and style come after the value's own options because the reordering below depends on a
  // three-letter code in the text.
  let text =
    formatNumber(amount, context, {
      ...numberFormat,
      currency: code,
      currencyDisplay: 'code',
      style: 'currency',
    }) ?? ''
  const match = CODE_FIRST.exec(text)
  // Moves the code behind the amount, so "CHF-12.50" becomes "-12.50 CHF". Locales that already
  // put it last do not match and stay as they are.
  if (match) text = `${match[1]}${match[3]}${NBSP}${match[2]}`
  // The plus goes before the first digit: "5.00 CHF" becomes "+5.00 CHF".
  if (addPlus && !text.includes('+')) text = text.replace(/\d/, (d) => `+${d}`)
  return { formatted: text }
}

function formatStringValue(value: unknown) {
  const v = valueOf(value)
  return v === null || v === undefined ? undefined : { formatted: String(v) }
}

function formatDateValue(value: unknown, { appSettings }: FormatContext) {
  const date =
    value instanceof Date || typeof value === 'number' || typeof value === 'string'
      ? value
      : valueOf(value)
  if (date === null || date === undefined) return undefined
  const options = isDynamicValueObject(value) ? value.dateFormat : undefined
  // Intl throws a RangeError both for refused options and for an invalid date, so the catch has to
  // tell the two apart.
  try {
    const asDate = date instanceof Date ? date : new Date(date as string | number)
    return { formatted: dateFormatter(appSettings.numberFormattingLocale, options).format(asDate) }
  } catch {
    const fallback =
      date instanceof Date || typeof date === 'number' || typeof date === 'string'
        ? new Date(date)
        : undefined
    // The date itself is valid here and only its formatting failed; toDateString needs no locale
    // and gives English text in the local time zone.
    if (fallback && !Number.isNaN(fallback.getTime())) return { formatted: fallback.toDateString() }
    return { formatted: String(date ?? '') }
  }
}

/**
 * The Record type makes the compiler ask for a formatter whenever a name is added to
 * DynamicValueType.
 */
export const dynamicValueFormatterByType: Record<DynamicValueType, Formatter> = {
  integer: formatIntegerValue,
  number: formatNumberValue,
  weight: formatWeightValue,
  currency: formatCurrencyValue,
  string: formatStringValue,
  date: formatDateValue,
}

/** Display text of a normalised value; nothing when there is nothing to show. */
export function formatDynamicValue(
  value: DynamicValue,
  context: FormatContext,
): FormattedDynamicValue | undefined {
  // Own keys only: a type such as "__proto__" or "valueOf" is formatted as text.
  const formatter = Object.prototype.hasOwnProperty.call(dynamicValueFormatterByType, value.t)
    ? dynamicValueFormatterByType[value.t as DynamicValueType]
    : dynamicValueFormatterByType.string
  return formatter(value, context)
}
