/*
 * Draws the amount field of the buy and sell screens in two layers. The outer component reads the
 * route's action and refuses to go on unless it is an order type; the inner one hands the options
 * to a hook and lays out what the hook returns. The hook supplies the displayed text, the unit and
 * every input handler, so this code holds no amount state of its own.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { memo, useContext } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { AmountInput } from '@/app/kit/AmountInput'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FontUtils } from '@/app/kit/FontUtils'
import { SelectButtonGroup } from '@/app/kit/SelectButtonGroup'
import { spacing } from '@/app/lib/styleUtils'
import { isOrderType, Unit, type OrderType } from '@/store/orderSlice'

import {
  useOrderExchangeInput,
  type ExchangeInputValue,
  type OrderExchangeInputOptions,
} from './useOrderExchangeInput'

export type { ExchangeInputValue }

/**
 * The order type is left out of the public props because it has to come from the route; a caller
 * cannot point the field at another order's slot.
 */
export type ExchangeInputProps = Omit<OrderExchangeInputOptions, 'orderType'> & {
  containerStyle?: StyleProp<ViewStyle>
  caption?: string
  /**
   * When given, a heading above the field shows the label that belongs to the unit in use, so it
   * changes when the unit does.
   */
  selectedUnitLabel?: { currency?: string; metal?: string }
  /**
   * Affects the colour of the caption alone; it neither blocks typing nor changes what is
   * reported.
   */
  hasError?: boolean
}

export const OUTSIDE_ORDER_WARNING =
  '[ExchangeInput] This component is only allowed in the order process with the route.params.action set. Please refer to the docs for more information.'

/** Amount entry of the order process; the typed text lives in the order slice per order type. */
export const ExchangeInput = memo(function ExchangeInput(props: ExchangeInputProps) {
  // The context is read directly because it gives undefined outside a screen, which the optional
  // chaining below turns into the warning. The useRoute hook would throw there.
  const route = useContext(NavigationRouteContext)
  const action = (route?.params as { action?: unknown } | undefined)?.action
  // The hook that works on the order slot sits in the inner component, so this early return skips
  // it entirely without breaking React's rule against conditional hooks. A route with the action
  // "rates" stops here and leaves the store untouched.
  if (!isOrderType(action)) return <DevWarning>{OUTSIDE_ORDER_WARNING}</DevWarning>
  // The order type follows the spread so that the route's action overrides anything of that name
  // in the props.
  return <OrderExchangeInput {...props} orderType={action} />
})

function OrderExchangeInput({
  containerStyle,
  caption,
  selectedUnitLabel,
  hasError = false,
  ...options
}: ExchangeInputProps & { orderType: OrderType }) {
  // Taken from options rather than pulled out in the parameter list, so that the hook still
  // receives the labels too.
  const { labelsMap } = options
  const {
    inputRef,
    unit,
    isWeight,
    displayed,
    convertedText,
    unitText,
    showGroup,
    disabled,
    selectTextOnFocus,
    handleValueChange,
    handleFocus,
    handleBlur,
    onUnitSelect,
  } = useOrderExchangeInput(options)

  // Heading, converted amount, caption and unit buttons are each optional. The converted amount
  // gets a bottom margin only when a caption follows it, and the highlighted button is derived
  // from the current unit, so it follows a conversion.
  return (
    <View style={[styles.container, containerStyle]}>
      {!!selectedUnitLabel && (
        <BaseText bold category="p2" style={styles.heading}>
          {isWeight ? selectedUnitLabel.metal : selectedUnitLabel.currency}
        </BaseText>
      )}
      <View style={styles.row}>
        <AmountInput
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
          selectTextOnFocus={selectTextOnFocus}
        />
        <BaseText style={styles.unit}>{unitText}</BaseText>
      </View>
      {!!convertedText && (
        <BaseText
          center
          appearance="hint"
          category="label"
          style={[FontUtils.tinyFont, caption ? styles.convertedGap : null]}
        >
          {convertedText}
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
  input: { minWidth: 0 },
  unit: { flex: 2, minWidth: 0, paddingLeft: spacing.small },
  convertedGap: { marginBottom: spacing.medium },
  group: { alignSelf: 'center', width: 'auto', marginTop: spacing.medium },
})
