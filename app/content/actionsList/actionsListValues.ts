import { format } from 'date-fns/format'
import { isValid } from 'date-fns/isValid'
import { type ViewStyle } from 'react-native'

import {
  isDynamicValueObject,
  normalizeDynamicValue,
  type DynamicValue,
} from '@/app/lib/dynamicValue'

import { spacingStyle, type SpacingValue } from '../filters/spacingValue'

export const isBadgeKey = '___isBadge___'

export type WeightValue = { amount?: number; unit?: string }
export type BadgeValue = { [isBadgeKey]: unknown; text?: string | string[] }

/** A weight value {amount, unit}, as opposed to a typed dynamic value. */
export function isListItemValue(value: unknown): value is WeightValue {
  return typeof value === 'object' && value !== null && 'amount' in value && 'unit' in value
}

export function isBadgeValue(value: unknown): value is BadgeValue {
  return typeof value === 'object' && value !== null && isBadgeKey in value
}

/** The typed value an item shows; nothing for a badge or a value of no known kind. */
export function getNormalizedValue(value: unknown, isBadge: boolean): DynamicValue | undefined {
  if (isBadge) return undefined
  if (isDynamicValueObject(value)) return normalizeDynamicValue(value)
  if (isListItemValue(value)) {
    return normalizeDynamicValue({
      t: 'weight',
      v: value.amount ?? 0,
      unit: value.unit,
      numberFormat: { signDisplay: 'always' },
    })
  }
  return undefined
}

export function isPositiveValue(value: DynamicValue | undefined): boolean {
  const n = typeof value?.v === 'number' ? value.v : 0
  return n > 0
}

/** Side padding of items, title, badges and link buttons. */
export function getPaddingStyle(
  asArray: boolean,
  itemHorizontalPadding: SpacingValue | undefined,
): ViewStyle | ViewStyle[] | undefined {
  if (itemHorizontalPadding === undefined || itemHorizontalPadding === null) return undefined
  const style = spacingStyle(itemHorizontalPadding, 'paddingHorizontal')
  if (!style) return undefined
  return asArray ? [style] : style
}

/** The item's date in the list's pattern; nothing for a missing or invalid date or pattern. */
export function formatItemDate(date: unknown, pattern: string): string | undefined {
  if (date === undefined || date === null || date === '') return undefined
  const parsed =
    date instanceof Date
      ? date
      : typeof date === 'number' || typeof date === 'string'
        ? new Date(date)
        : undefined
  if (!parsed || !isValid(parsed)) return undefined
  try {
    return format(parsed, pattern)
  } catch {
    return undefined
  }
}
