import { Unit } from '@/store/orderSlice'

import {
  convertAmount,
  replaceIncorrectDivider,
  sanitizeStringNumber,
  type DecimalSeparators,
  type ExchangeLabelsMap,
} from './amountFunctions'

type Amount = { unit: Unit | `${Unit}`; amount: number }

/** Empty, unreadable and zero amounts all count as nothing typed yet. */
export function readsAsZero(text: string): boolean {
  const n = Number(sanitizeStringNumber(text))
  return !n
}

/** What a keystroke leaves in the field: the cleaned number, or nothing when none is left. */
export function typedAmountText(text: string): string {
  const cleaned = sanitizeStringNumber(text)
  return Number.isNaN(parseFloat(cleaned)) ? '' : cleaned
}

/**
 * The text the field keeps when it loses focus, or null to leave it as it is: a field the
 * focus emptied gets the starting amount back, and the separator is set right.
 */
export function amountTextOnBlur(
  amountText: string,
  {
    clearInputOnFocus,
    startAmount,
    separators,
  }: { clearInputOnFocus: boolean; startAmount: number | undefined; separators: DecimalSeparators },
): string | null {
  let text = amountText
  if (clearInputOnFocus && text === '') text = String(startAmount ?? '')
  text = replaceIncorrectDivider(text, separators)
  return text === '' ? null : text
}

/** The starting amount in its own unit, with the decimals that unit takes (by a round trip). */
export function initialAmountInItsUnit(
  initial: Amount,
  exchangeRate: number | string | undefined,
  decimalSeparator: string,
): { unit: Unit; value: string } {
  const unit = initial.unit === Unit.WEIGHT_UNIT ? Unit.WEIGHT_UNIT : Unit.CURRENCY
  const otherUnit = unit === Unit.CURRENCY ? Unit.WEIGHT_UNIT : Unit.CURRENCY
  const other = convertAmount({
    unit,
    amount: initial.amount,
    exchangeRate,
    isCrossExchange: true,
    decimalSeparator,
  })
  const value = convertAmount({
    unit: otherUnit,
    amount: other,
    exchangeRate,
    isCrossExchange: true,
    decimalSeparator,
  })
  return { unit, value }
}

/** The unit a button of the group stands for. */
export function unitOfOption(optionValue: unknown, labelsMap: ExchangeLabelsMap): Unit {
  return optionValue === labelsMap?.metal?.value ? Unit.WEIGHT_UNIT : Unit.CURRENCY
}

/** The label beside the field: the currency, or the metal's weight unit. */
export function unitLabelOf(unit: Unit | null | undefined, labelsMap: ExchangeLabelsMap) {
  return unit === Unit.CURRENCY ? labelsMap?.currency?.label : labelsMap?.metal?.weightUnit
}
