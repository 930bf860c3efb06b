import {
  SCREEN_HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
  TAB_HEADER_VISIBLE_HEIGHT,
  TOP_TAB_DISTANCE_FROM_HEADER,
} from '@/app/lib/constants'
import { type FilterOption } from '@/store/ratesFilterSlice'

export const RATES_VIEW_URL = '/views/rates'
export const MAX_CARDS = 5

export type UnitOption = FilterOption & { default?: boolean }

export type UnitFilters = {
  currency?: UnitOption[]
  weight?: UnitOption[]
  showCurrencyFilters?: boolean
  showWeightFilters?: boolean
}

export type CardSlot = {
  zIndex: number
  responsiveHeightValue: number
  maxHeight: number
  backgroundColor: string
}

const SLOT_SHAPES = [
  { responsiveHeightValue: 50, color: 'color-tertiary-900' },
  { responsiveHeightValue: 57.5, color: 'color-secondary-600' },
  { responsiveHeightValue: 65, color: 'color-secondary-700' },
  { responsiveHeightValue: 72.5, color: 'color-secondary-800' },
  { responsiveHeightValue: 80, color: 'color-secondary-900' },
] as const

/**
 * The five places of the card stack; each card behind is taller than the one in front by one
 * header strip, so every closed card keeps its strip in view.
 */
export function cardSlots(
  screenHeight: number,
  insets: { top: number; bottom: number },
): (Omit<CardSlot, 'backgroundColor'> & { backgroundColorKey: string })[] {
  const usable =
    Math.round(screenHeight - insets.bottom - insets.top - TAB_BAR_HEIGHT - SCREEN_HEADER_HEIGHT) -
    TOP_TAB_DISTANCE_FROM_HEADER
  return SLOT_SHAPES.map(({ responsiveHeightValue, color }, k) => ({
    zIndex: MAX_CARDS - k,
    responsiveHeightValue,
    maxHeight: usable - TAB_HEADER_VISIBLE_HEIGHT * (MAX_CARDS - 1 - k),
    backgroundColorKey: color,
  }))
}

/** The entry an answer selects: the first marked default, else the first; label and value only. */
export function initUnitFilter(options: readonly UnitOption[]): FilterOption | undefined {
  const chosen = options.find((option) => option.default === true) ?? options[0]
  return chosen ? { label: chosen.label, value: chosen.value } : undefined
}

export function sameOption(a: FilterOption | undefined, b: FilterOption | undefined): boolean {
  return a?.label === b?.label && a?.value === b?.value
}

const nonEmpty = (value: unknown) => value !== undefined && value !== null && value !== ''

function storedDisplayCurrency(record: string | null | undefined): string | undefined {
  if (!record) return undefined
  try {
    const parsed: unknown = JSON.parse(record)
    const currency = (parsed as { displayCurrency?: unknown } | null)?.displayCurrency
    return typeof currency === 'string' && currency ? currency : undefined
  } catch {
    return undefined
  }
}

export type RequestParamInputs = {
  routeParams: Record<string, unknown> | undefined
  filterParams: Record<string, unknown> | undefined
  hasSession: boolean
  isStoreLoading: boolean
  /** The deferred-request record as stored. */
  deferredRecord: string | null | undefined
}

/** The query of the rates request; undefined sends none. */
export function ratesRequestParams({
  routeParams,
  filterParams,
  hasSession,
  isStoreLoading,
  deferredRecord,
}: RequestParamInputs): Record<string, unknown> | undefined {
  const weight = filterParams?.weight
  const currency = filterParams?.currency
  const hasRouteParams = !!routeParams && Object.keys(routeParams).length > 0
  if (hasRouteParams || nonEmpty(weight) || nonEmpty(currency)) {
    return {
      ...routeParams,
      ...(nonEmpty(weight) && { weight }),
      ...(nonEmpty(currency) && { currency }),
    }
  }
  if (hasSession || isStoreLoading) return undefined
  // Logged out: a display currency chosen before sign-in waits in the deferred-request record.
  const stored = storedDisplayCurrency(deferredRecord)
  return stored ? { currency: stored } : undefined
}

/** The units line: "CHF / g", or one label alone without the slash. */
export function unitsText(currency?: FilterOption, weight?: FilterOption): string {
  return [currency?.label, currency?.label && weight?.label ? '/' : '', weight?.label]
    .filter(Boolean)
    .join(' ')
}

export function offeredOptions(list: unknown, show: boolean | undefined): UnitOption[] {
  return Array.isArray(list) && list.length > 0 && show !== false ? (list as UnitOption[]) : []
}
