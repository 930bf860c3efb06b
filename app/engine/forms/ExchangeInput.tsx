import { NavigationRouteContext } from '@react-navigation/native'
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react'
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { fontMaker, FontUtils } from '@/app/kit/FontUtils'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import {
  ExchangeInputStateKey,
  isOrderType,
  selectExchangeInputAmount,
  selectExchangeInputUnit,
  setExchangeInputAmount,
  setExchangeInputUnit,
  Unit,
  type OrderType,
} from '@/store/orderSlice'

import {
  addFormatting,
  buildExchangedAmountString,
  convertAmount,
  getDecimalSeparator,
  replaceIncorrectDivider,
  sanitizeStringNumber,
  type ExchangeLabelsMap,
} from './amountFunctions'

const log = createLogger('app:engine:forms:ExchangeInput')

export type ExchangeInputValue = { unit: Unit | `${Unit}`; amount: number }

export type ExchangeInputProps = {
  initialValue: ExchangeInputValue
  onChange: (value: ExchangeInputValue) => void
  labelsMap: ExchangeLabelsMap
  /** Price of one weight unit in the currency. */
  exchangeRate?: number | string
  containerStyle?: StyleProp<ViewStyle>
  caption?: string
  selectedUnitLabel?: { currency?: string; metal?: string }
  hasError?: boolean
  showExchangedValue?: boolean
  showButtonGroup?: boolean
  disabled?: boolean
  autoFocus?: boolean
  clearInputOnFocus?: boolean
  stateKey?: ExchangeInputStateKey | `${ExchangeInputStateKey}`
}

export const OUTSIDE_ORDER_WARNING =
  '[ExchangeInput] This component is only allowed in the order process with the route.params.action set. Please refer to the docs for more information.'

/** Amount entry of the order process; the typed text lives in the order slice per order type. */
export const ExchangeInput = memo(function ExchangeInput(props: ExchangeInputProps) {
  const route = useContext(NavigationRouteContext)
  const action = (route?.params as { action?: unknown } | undefined)?.action
  if (!isOrderType(action)) return <DevWarning>{OUTSIDE_ORDER_WARNING}</DevWarning>
  return <OrderExchangeInput {...props} orderType={action} />
})

function readsAsZero(text: string): boolean {
  const n = Number(sanitizeStringNumber(text))
  return !n
}

function OrderExchangeInput({
  orderType,
  initialValue,
  onChange,
  labelsMap,
  exchangeRate,
  containerStyle,
  caption,
  selectedUnitLabel,
  hasError = false,
  showExchangedValue = false,
  showButtonGroup = false,
  disabled = false,
  autoFocus = true,
  clearInputOnFocus = true,
  stateKey = ExchangeInputStateKey.AMOUNT,
}: ExchangeInputProps & { orderType: OrderType }) {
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

  const handleValueChange = (text: string) => {
    const cleaned = sanitizeStringNumber(text)
    setInputAmount(Number.isNaN(parseFloat(cleaned)) ? '' : cleaned)
  }

  const handleFocus = () => {
    if (disabled) return
    const automatic = autoFocusPending.current
    autoFocusPending.current = false
    if (clearInputOnFocus && !automatic) handleValueChange('')
    setIsFocused(true)
  }

  const handleBlur = () => {
    if (disabled) return
    let text = amountText
    if (clearInputOnFocus && text === '') text = String(startValue?.amount ?? '')
    text = replaceIncorrectDivider(text, separators)
    if (text === '') return
    setInputAmount(text)
    setIsFocused(false)
  }

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus()
    const { amountText: stored, exchangeRate: rate } = latest.current
    const initial = startValue
    if (!initial || !readsAsZero(stored)) return
    const initialUnit = initial.unit === Unit.WEIGHT_UNIT ? Unit.WEIGHT_UNIT : Unit.CURRENCY
    const otherUnit = initialUnit === Unit.CURRENCY ? Unit.WEIGHT_UNIT : Unit.CURRENCY
    const separator = latest.current.decimalSeparator
    // The round trip gives the initial amount the decimals of its unit.
    const other = convertAmount({
      unit: initialUnit,
      amount: initial.amount,
      exchangeRate: rate,
      isCrossExchange: true,
      decimalSeparator: separator,
    })
    const back = convertAmount({
      unit: otherUnit,
      amount: other,
      exchangeRate: rate,
      isCrossExchange: true,
      decimalSeparator: separator,
    })
    dispatch(setExchangeInputAmount({ orderType, stateKey, value: back }))
    dispatch(setExchangeInputUnit({ orderType, stateKey, unit: initialUnit }))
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
    const toMetal = option.value === labelsMap?.metal?.value
    const target = toMetal ? Unit.WEIGHT_UNIT : Unit.CURRENCY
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
    setIsWeight(toMetal)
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
  const displayed = isFocused
    ? replaceIncorrectDivider(amountText, separators)
    : addFormatting({
        value: amountText,
        selectedUnit: unit ?? Unit.CURRENCY,
        decimalSeparator,
        appSettings,
      })
  const unitText =
    unit === Unit.CURRENCY ? labelsMap?.currency?.label : labelsMap?.metal?.weightUnit
  const showGroup = showButtonGroup && !!initialValue && !!unit

  return (
    <View style={[styles.container, containerStyle]}>
      {!!selectedUnitLabel && (
        <BaseText bold category="p2" style={styles.heading}>
          {isWeight ? selectedUnitLabel.metal : selectedUnitLabel.currency}
        </BaseText>
      )}
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={unitText}
          style={styles.input}
          value={displayed}
          onChangeText={handleValueChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={20}
          editable={!disabled}
          selectTextOnFocus={autoFocus && Platform.OS !== 'web'}
        />
        <BaseText style={styles.unit}>{unitText}</BaseText>
      </View>
      {!!convertedValue && (
        <BaseText
          center
          appearance="hint"
          category="label"
          style={[FontUtils.tinyFont, caption ? styles.convertedGap : null]}
        >
          {buildExchangedAmountString({
            value: convertedValue,
            inputUnit: unit,
            labelsMap,
            decimalSeparator,
            appSettings,
          })}
        </BaseText>
      )}
      {!!caption && (
        <BaseText center category="p2" status={hasError ? 'warning' : undefined}>
          {caption}
        </BaseText>
      )}
      {showGroup && (
        <SelectButtonGroup
          containerStyle={styles.group}
          data={[
            { label: labelsMap.currency.label, value: labelsMap.currency.value },
            { label: labelsMap.metal.label, value: labelsMap.metal.value },
          ]}
          initialValue={unit === Unit.CURRENCY ? labelsMap.currency : labelsMap.metal}
          buttonsDisabled={disabled}
          onSelect={onUnitSelect}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  heading: { marginBottom: spacing.giant },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // A zero minimum width lets the browser's input shrink to its three fifths.
  input: {
    flex: 3,
    minWidth: 0,
    textAlign: 'right',
    color: 'white',
    ...FontUtils.xlargeFont,
    ...fontMaker(500),
    paddingHorizontal: spacing.small,
  },
  unit: { flex: 2, minWidth: 0, paddingLeft: spacing.small },
  convertedGap: { marginBottom: spacing.medium },
  group: { alignSelf: 'center', width: 'auto', marginTop: spacing.medium },
})
