import { useEffect, useMemo, useRef, useState } from 'react'
import { type TextInput } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import {
  selectExchangeInputAmount,
  selectExchangeInputUnit,
  setExchangeInputAmount,
  setExchangeInputUnit,
  ExchangeInputStateKey,
  Unit,
  type OrderType,
} from '@/store/orderSlice'
import { isWeb } from '@/app/platform/detection'

import {
  addFormatting,
  buildExchangedAmountString,
  convertAmount,
  getDecimalSeparator,
  replaceIncorrectDivider,
  sanitizeStringNumber,
  type ExchangeLabelsMap,
} from './amountFunctions'
import {
  amountTextOnBlur,
  initialAmountInItsUnit,
  readsAsZero,
  typedAmountText,
  unitLabelOf,
  unitOfOption,
} from './exchangeInputRules'

const log = createLogger('app:engine:forms:ExchangeInput')

export type ExchangeInputValue = { unit: Unit | `${Unit}`; amount: number }

/** What the amount entry works with; the widget adds only how it looks. */
export type OrderExchangeInputOptions = {
  orderType: OrderType
  initialValue: ExchangeInputValue
  onChange: (value: ExchangeInputValue) => void
  labelsMap: ExchangeLabelsMap
  /** Price of one weight unit in the currency. */
  exchangeRate?: number | string
  stateKey?: ExchangeInputStateKey | `${ExchangeInputStateKey}`
  showExchangedValue?: boolean
  showButtonGroup?: boolean
  disabled?: boolean
  autoFocus?: boolean
  clearInputOnFocus?: boolean
}

/** The amount entry's state in the order slice, its focus handling and what it shows. */
export function useOrderExchangeInput({
  orderType,
  stateKey = ExchangeInputStateKey.AMOUNT,
  initialValue,
  onChange,
  labelsMap,
  exchangeRate,
  showExchangedValue = false,
  showButtonGroup = false,
  disabled = false,
  autoFocus = true,
  clearInputOnFocus = true,
}: OrderExchangeInputOptions) {
  const dispatch = useAppDispatch()
  const amountText = useAppSelector((s) => selectExchangeInputAmount(s, orderType, stateKey))
  const unit = useAppSelector((s) => selectExchangeInputUnit(s, orderType, stateKey))
  const { data } = useAppSettingsQuery()
  const appSettings = data ?? APP_SETTINGS_FALLBACK
  const separators = useMemo(
    () => getDecimalSeparator(appSettings.numberFormattingLocale),
    [appSettings.numberFormattingLocale],
  )
  const { decimalSeparator } = separators
  const [isFocused, setIsFocused] = useState(false)
  const [isWeight, setIsWeight] = useState(initialValue?.unit === Unit.WEIGHT_UNIT)
  const inputRef = useRef<TextInput>(null)
  // The form feeds every reported amount back as `initialValue`; a cleared field falls back to
  // the amount the input started with, not to the zero it just reported.
  const [startValue] = useState(initialValue)
  // A remount (a renewed price redraws the form) focuses the field again: that automatic focus
  // keeps an amount already typed; only a focus of the customer's own empties the field.
  const [keepOnAutoFocus] = useState(() => autoFocus && !readsAsZero(amountText))
  const autoFocusPending = useRef(keepOnAutoFocus)

  const setInputAmount = (value: string) =>
    dispatch(setExchangeInputAmount({ orderType, stateKey, value }))
  const setInputUnit = (next: Unit) =>
    dispatch(setExchangeInputUnit({ orderType, stateKey, unit: next }))

  // Effects read the latest values through refs, so that only the named changes run them.
  const latest = useRef({ amountText, exchangeRate, decimalSeparator, onChange })
  useEffect(() => {
    latest.current = { amountText, exchangeRate, decimalSeparator, onChange }
  })

  const handleValueChange = (text: string) => setInputAmount(typedAmountText(text))

  const handleFocus = () => {
    if (disabled) return
    const automatic = autoFocusPending.current
    autoFocusPending.current = false
    if (clearInputOnFocus && !automatic) handleValueChange('')
    setIsFocused(true)
  }

  const handleBlur = () => {
    if (disabled) return
    const text = amountTextOnBlur(amountText, {
      clearInputOnFocus,
      startAmount: startValue?.amount,
      separators,
    })
    if (text === null) return
    setInputAmount(text)
    setIsFocused(false)
  }

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus()
    const { amountText: stored, exchangeRate: rate } = latest.current
    if (!startValue || !readsAsZero(stored)) return
    const initial = initialAmountInItsUnit(startValue, rate, latest.current.decimalSeparator)
    dispatch(setExchangeInputAmount({ orderType, stateKey, value: initial.value }))
    dispatch(setExchangeInputUnit({ orderType, stateKey, unit: initial.unit }))
  }, [autoFocus, dispatch, orderType, stateKey, startValue])

  useEffect(() => {
    if (!unit) return
    const normalised = replaceIncorrectDivider(amountText, separators)
    if (normalised !== amountText) {
      dispatch(setExchangeInputAmount({ orderType, stateKey, value: normalised }))
    }
    const amount = Number(sanitizeStringNumber(normalised))
    latest.current.onChange({ unit, amount: Number.isFinite(amount) ? amount : 0 })
  }, [amountText, unit, separators, dispatch, orderType, stateKey])

  const onUnitSelect = (option: { label: string; value: unknown }) => {
    const target = unitOfOption(option.value, labelsMap)
    let converted: string
    try {
      converted = convertAmount({
        unit: target,
        amount: amountText,
        exchangeRate,
        decimalSeparator,
      })
    } catch (error) {
      // Only reachable with a bad rate and the converted line off: keep the amount as it is.
      log.error(error as Error, { exchangeRate: String(exchangeRate) })
      return
    }
    setIsWeight(target === Unit.WEIGHT_UNIT)
    setInputAmount(converted)
    setInputUnit(target)
  }

  const convertedValue =
    showExchangedValue && unit
      ? convertAmount({
          unit,
          amount: amountText,
          exchangeRate,
          isCrossExchange: true,
          decimalSeparator,
        })
      : ''
  const convertedText = convertedValue
    ? buildExchangedAmountString({
        value: convertedValue,
        inputUnit: unit,
        labelsMap,
        decimalSeparator,
        appSettings,
      })
    : ''
  const displayed = isFocused
    ? replaceIncorrectDivider(amountText, separators)
    : addFormatting({
        value: amountText,
        selectedUnit: unit ?? Unit.CURRENCY,
        decimalSeparator,
        appSettings,
      })

  return {
    inputRef,
    unit,
    isWeight,
    displayed,
    convertedText,
    unitText: unitLabelOf(unit, labelsMap),
    showGroup: showButtonGroup && !!initialValue && !!unit,
    disabled,
    selectTextOnFocus: autoFocus && !isWeb,
    handleValueChange,
    handleFocus,
    handleBlur,
    onUnitSelect,
  }
}
