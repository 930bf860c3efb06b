/*
 * Combines an amount field with a set of choice buttons and reports both as one value. The typed
 * text and the choice live in local state, and an effect reports the pair at mount and whenever
 * either changes. The raw text is shown while the field has focus; otherwise it is parsed and
 * formatted with the app settings. The reported number comes from the raw text, not from the
 * formatted display.
 */
import { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { AmountInput } from '@/app/kit/AmountInput'
import { BaseText } from '@/app/kit/BaseText'
import { fontMaker, FontUtils } from '@/app/kit/FontUtils'
import { SelectButtonGroup, type SelectButtonOption } from '@/app/kit/SelectButtonGroup'
import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'

import {
  formatDynamicValue,
  normalizeDynamicValue,
  type FormatSettings,
} from '@/app/lib/dynamicValue'
import { isWeb } from '@/app/platform/detection'

import { cleanOptionSwitchInput } from './optionSwitchInput'

export type OptionSwitchSelection = { label: string; value: unknown }
export type OptionSwitchValue = { selection: OptionSwitchSelection; amount: number }

export type OptionSwitchProps = {
  /**
   * Read at mount only. Later changes to this prop do not reach the field, so a parent that wants
   * to reset it has to remount it.
   */
  initialValue: OptionSwitchValue
  selectButtonGroupData: SelectButtonOption[]
  onChange: (value: OptionSwitchValue) => void
  caption?: string
  disabled?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * Accepts a comma or a point as decimal mark, so "12,5" gives 12.5. Empty or unreadable text gives
 * 0, which keeps NaN out of the reports.
 */
const readAmount = (text: string) => {
  const n = parseFloat(text.replace(',', '.'))
  return Number.isFinite(n) ? n : 0
}

/** An amount with a choice among a few buttons. */
export const OptionSwitch = memo(function OptionSwitch({
  initialValue,
  selectButtonGroupData,
  onChange,
  caption,
  disabled = false,
  containerStyle,
}: OptionSwitchProps) {
  // A missing, zero or NaN amount starts as the text "0", so the field is never blank at first.
  const [amountText, setAmountText] = useState(() =>
    initialValue.amount ? String(initialValue.amount) : '0',
  )
  const [isFocused, setIsFocused] = useState(false)
  const [selection, setSelection] = useState(initialValue.selection)
  const { data } = useAppSettingsQuery()
  // Until the settings have loaded, the fallback keeps formatting possible; the display is worked
  // out again when they arrive.
  const appSettings = (data ?? APP_SETTINGS_FALLBACK) as FormatSettings
  const onChangeRef = useRef(onChange)
  // Has no dependency list, so it runs after each render, and it stands before the reporting
  // effect so that the latter calls the latest callback. Listing onChange as a dependency below
  // would instead report again each time a parent passes a new function.
  useEffect(() => {
    onChangeRef.current = onChange
  })

  // A new choice sends the unchanged amount along with it, and a keystroke that leaves the cleaned
  // text the same sends nothing.
  useEffect(() => {
    onChangeRef.current({ selection, amount: readAmount(amountText) })
  }, [amountText, selection])

  // Formatting during typing would rewrite the text under the cursor. With 12 entered, the focused
  // field shows "12" and the unfocused one "12.00" in a locale with a decimal point; "0" stands in
  // if formatting yields nothing.
  const shown = isFocused
    ? amountText
    : (formatDynamicValue(
        normalizeDynamicValue({
          t: 'number',
          v: readAmount(amountText),
          numberFormat: { minimumFractionDigits: 2, maximumFractionDigits: 2 },
        }),
        { appSettings },
      )?.formatted ?? '0')

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <AmountInput
          accessibilityLabel={selection?.label}
          value={shown}
          onChangeText={(typed) => setAmountText(cleanOptionSwitchInput(typed))}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={12}
          editable={!disabled}
          selectTextOnFocus={!disabled}
        />
        <BaseText style={[styles.label, fontMaker(500)]}>{selection?.label}</BaseText>
      </View>
      {!!caption && (
        <BaseText center bold italic style={FontUtils.smallFont}>
          {caption}
        </BaseText>
      )}
      {selectButtonGroupData.length > 0 && (
        <SelectButtonGroup
          containerStyle={styles.group}
          data={selectButtonGroupData}
          initialValue={selection}
          buttonsDisabled={disabled}
          onSelect={(option) => setSelection({ label: option.label, value: option.value })}
        />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { flex: 2, paddingBottom: isWeb ? 0 : 2 },
  group: { alignSelf: 'center', width: 'auto', marginTop: spacing.medium },
})
