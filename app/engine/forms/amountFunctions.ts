/*
 * Turns typed amounts into numbers, converts them between money and metal weight, and formats the
 * result for display. Typed text is cleaned or has its decimal mark corrected, convertAmount then
 * yields a plain text with a point, and buildExchangedAmountString formats such a text with the
 * other unit's labels. Unreadable amounts end as zero, whereas an unreadable rate throws.
 */
import { type AppSettings } from '@/api/types'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { resolveFormattingLocale } from '@/app/lib/formattingLocale'
import { Unit } from '@/store/orderSlice'

import {
  formatDynamicValue,
  normalizeDynamicValue,
  type FormatSettings,
} from '@/app/lib/dynamicValue'

export type DecimalSeparators = { decimalSeparator: string; incorrectDivider: string }

export type ExchangeLabelsMap = {
  currency: { label: string; value: unknown }
  metal: { label: string; value: unknown; weightUnit: string }
}

type AmountSettings = FormatSettings | AppSettings | typeof APP_SETTINGS_FALLBACK

const separatorCache = new Map<string, DecimalSeparators>()

/** The locale's decimal mark, and the other mark a user may type instead. */
export function getDecimalSeparator(locale: string): DecimalSeparators {
  // Keyed by the locale as passed in. Callers share the cached object, so changing it would change
  // later answers too.
  const cached = separatorCache.get(locale)
  if (cached) return cached
  const sample = new Intl.NumberFormat(resolveFormattingLocale(locale)).format(1.1)
  // Formatting 1.1 gives "1.1" or "1,1"; cutting off the two digits leaves the mark.
  const decimalSeparator = sample.slice(1, -1)
  const result = { decimalSeparator, incorrectDivider: decimalSeparator === '.' ? ',' : '.' }
  separatorCache.set(locale, result)
  return result
}

/** Digits and one decimal point, without leading zeros; grouping marks and letters go. */
export function sanitizeStringNumber(text?: string | null): string {
  const cleaned = (text ?? '').replace(/[^\d.,]/g, '').replace(/,/g, '.')
  const parts = cleaned.split('.')
  let whole = parts[0].replace(/^0+/, '')
  // Tells "000", which becomes "0", from ".5", whose whole part was never typed and stays empty.
  if (whole === '' && parts[0] !== '') whole = '0'
  // Only the first two parts count: "1.234.567" gives "1.234", and "12." keeps its point because
  // its second part is an empty text.
  return parts.length > 1 ? `${whole}.${parts[1]}` : whole
}

function replaceFirst(text: string, search: string, replacement: string): string {
  // An empty search text matches at the start, so replace would put the mark in front of the
  // amount.
  return search === '' ? text : text.replace(search, replacement)
}

export function replaceIncorrectDivider(text: string, separators: DecimalSeparators): string {
  return replaceFirst(text, separators.incorrectDivider, separators.decimalSeparator)
}

export type AddFormattingArgs = {
  value: string
  selectedUnit: string | null | undefined
  decimalSeparator: string
  appSettings?: AmountSettings
}

/** The amount as shown outside editing: 4 decimals for weights, 2 for money. */
export function addFormatting({
  value,
  selectedUnit,
  decimalSeparator,
  appSettings,
}: AddFormattingArgs): string {
  let text = value ?? ''
  // A mark still waiting for its decimals is cut off: "12." is shown as "12.00".
  if (decimalSeparator && text.endsWith(decimalSeparator)) text = text.slice(0, -1)
  text = text.replace(',', '.')
  const amount = text === '' ? 0 : Number(text)
  // Text with grouping fails here: "1.234,5" turns into "1.234.5", which is no number, and gives
  // "0".
  if (!Number.isFinite(amount)) return '0'
  const digits = selectedUnit === Unit.WEIGHT_UNIT || selectedUnit === 'g' ? 4 : 2
  const formatted = formatDynamicValue(
    normalizeDynamicValue({
      t: 'number',
      v: amount,
      numberFormat: { minimumFractionDigits: digits, maximumFractionDigits: digits },
    }),
    { appSettings: (appSettings ?? APP_SETTINGS_FALLBACK) as FormatSettings },
  )
  return formatted?.formatted || '0'
}

export type ConvertAmountArgs = {
  unit: Unit | string | null | undefined
  amount: string | number | null | undefined
  exchangeRate: string | number | null | undefined
  isCrossExchange?: boolean
  decimalSeparator?: string
}

/**
 * Converts between money and weight at the price of one weight unit. Without `isCrossExchange`
 * `unit` is the unit to convert into; with it, the unit the amount is in.
 */
export function convertAmount({
  unit,
  amount,
  exchangeRate,
  isCrossExchange = false,
  decimalSeparator = '.',
}: ConvertAmountArgs): string {
  // Only the amount is read with the locale's mark; the rate needs a point.
  const amountText = replaceFirst(String(amount ?? ''), decimalSeparator, '.')
  // parseFloat stops at the first foreign character, so "12abc" counts as 12 and "1'234" as 1.
  // Grouping marks must be removed beforehand.
  const parsedAmount = parseFloat(amountText)
  const value = Number.isNaN(parsedAmount) ? 0 : parsedAmount
  const rate = parseFloat(String(exchangeRate ?? ''))
  if (Number.isNaN(rate)) throw new Error('Invalid exchange rate')
  // Multiplying leads to money with two decimals, dividing to weight with four. A unit that is
  // neither constant divides.
  const multiply =
    (unit === Unit.WEIGHT_UNIT && isCrossExchange) || (unit === Unit.CURRENCY && !isCrossExchange)
  return multiply ? (value * rate).toFixed(2) : (value / rate).toFixed(4)
}

export type BuildExchangedAmountArgs = {
  value: string
  inputUnit: Unit | string | null | undefined
  labelsMap: ExchangeLabelsMap
  decimalSeparator: string
  appSettings?: AmountSettings
}

/** The line under the amount: the same amount in the other unit. */
export function buildExchangedAmountString({
  value,
  inputUnit,
  labelsMap,
  decimalSeparator,
  appSettings,
}: BuildExchangedAmountArgs): string {
  // inputUnit is what the user typed in, so the labels come from the opposite side: money input
  // "1.6529" reads "1.6529 g Gold".
  const fromMoney = inputUnit === Unit.CURRENCY
  const unitText = fromMoney ? labelsMap?.metal?.weightUnit : labelsMap?.currency?.label
  const tail = fromMoney ? (labelsMap?.metal?.label ?? '') : ''
  // value is already converted. The unit's label picks the decimals, four for "g" and two for
  // "CHF".
  const amount = addFormatting({ value, selectedUnit: unitText, decimalSeparator, appSettings })
  return `${amount} ${unitText ?? ''} ${tail}`
}
