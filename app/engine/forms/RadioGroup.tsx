/*
 * Renders a list of selectable rows, each holding text, an amount input or a switch, and reports
 * changes to the parent. It keeps no state: the choice and the payloads are read from
 * initialValues on each render, so a press or edit shows in that data once the parent passes the
 * new array back in. Entries and components are paired by index, so both arrays must keep the same
 * order. A press goes through chooseEntry, an edit in an embedded input through onInputChange, and
 * both end in onChange with the whole array.
 */
import { memo, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { BaseRadioWrapper } from './BaseRadioWrapper'
import { ExchangeInput, type ExchangeInputValue } from './ExchangeInput'
import { OptionSwitch, type OptionSwitchValue } from './OptionSwitch'

/**
 * The payload belongs to the two input kinds; a text row leaves it unset. It stays on the entry
 * when another row is chosen, so an amount survives switching away and back.
 */
export type RadioGroupEntry = {
  value: boolean
  payload?: ExchangeInputValue | OptionSwitchValue
}
export type RadioGroupValue = RadioGroupEntry[]

export type RadioGroupItem = {
  /**
   * The trailing string widens the type to any string, so the type checker does not catch an
   * unknown kind; the default branch in renderContent does that at run time.
   */
  componentType: 'text' | 'exchangeInput' | 'optionSwitch' | string
  props?: Record<string, any>
}

export type RadioGroupProps = {
  initialValues?: RadioGroupValue
  onChange: (value: RadioGroupValue) => void
  components: RadioGroupItem[]
  containerStyle?: StyleProp<ViewStyle>
  exchangeInputCaption?: string
  title?: string
  twoPerRow?: boolean
  textStyle?: StyleProp<TextStyle>
  labelAlignment?: 'left' | 'right'
  infoTextStyle?: StyleProp<TextStyle>
  centerVertically?: boolean
}

/** The list with only the pressed entry chosen; every other field is kept. */
export function chooseEntry(entries: RadioGroupValue, index: number): RadioGroupValue | null {
  // Gives -1 when nothing is chosen yet. A press on index 2 then sets entry 2 and clears nothing,
  // as no row has index -1.
  const chosen = entries.findIndex((entry) => entry?.value === true)
  // A press on the row already chosen returns null, which spares the parent an onChange without
  // any change.
  if (index === chosen) return null
  // With flags true, false, false and index 2, chosen is 0 and the result is false, false, true.
  // The two touched entries are copied and the rest keep their identity; the input array is not
  // mutated.
  return entries.map((entry, i) => {
    if (i === index) return { ...entry, value: true }
    if (i === chosen) return { ...entry, value: false }
    return entry
  })
}

/** One chosen item among text items and amount inputs. */
export const RadioGroup = memo(function RadioGroup({
  initialValues,
  onChange,
  components,
  containerStyle,
  exchangeInputCaption,
  title,
  twoPerRow = false,
  textStyle,
  labelAlignment,
  infoTextStyle,
  centerVertically,
}: RadioGroupProps) {
  // No hook is called in this component, so returning early here cannot upset React's hook order.
  // Adding a hook below this line would.
  if (!initialValues) return <DevWarning>[RadioGroup] Missing initialValues</DevWarning>
  const entries = initialValues
  const chosenIndex = entries.findIndex((entry) => entry?.value === true)

  const onRadioButtonPress = (index: number) => {
    const next = chooseEntry(entries, index)
    if (next) onChange(next)
  }
  // Replaces the payload of one entry and leaves its value flag alone, so typing an amount never
  // moves the choice.
  const onInputChange = (payload: RadioGroupEntry['payload'], index: number) =>
    onChange(entries.map((entry, i) => (i === index ? { ...entry, payload } : entry)))

  const renderContent = (item: RadioGroupItem, index: number): ReactNode => {
    const p = item.props ?? {}
    const isChosen = index === chosenIndex
    switch (item.componentType) {
      case 'text': {
        // The text is pulled towards its radio in the two-column layout: labelAlignment 'right'
        // gives textAlign left, and 'left' gives right. In a single column no alignment is forced.
        // In the style array below, textStyle and then the item's own textStyle can override it.
        const sideAlign =
          twoPerRow && labelAlignment === 'right'
            ? styles.left
            : twoPerRow && labelAlignment === 'left'
              ? styles.right
              : null
        return (
          <>
            {!!p.title && (
              <BaseText
                center={p.center}
                category={p.category}
                style={[sideAlign, textStyle, p.textStyle]}
              >
                {p.title}
              </BaseText>
            )}
            {!!p.info && (
              <BaseText category="p2" center={p.center} style={infoTextStyle}>
                {p.info}
              </BaseText>
            )}
          </>
        )
      }
      case 'exchangeInput':
        // A non-empty exchangeInputCaption does two things: it replaces the item's own caption and
        // puts the input into its error state. It comes from the group's props, so it reaches all
        // amount inputs in the list. Inputs of rows that are not chosen are disabled.
        return (
          <ExchangeInput
            initialValue={entries[index]?.payload as ExchangeInputValue}
            labelsMap={p.labelsMap}
            exchangeRate={p.exchangeRate}
            showExchangedValue={p.showExchangedValue}
            showButtonGroup={p.showButtonGroup}
            selectedUnitLabel={p.selectedUnitLabel}
            autoFocus={p.autoFocus}
            clearInputOnFocus={p.clearInputOnFocus}
            stateKey={p.stateKey}
            caption={exchangeInputCaption || p.caption}
            hasError={!!exchangeInputCaption}
            disabled={!isChosen}
            onChange={(value) => onInputChange(value, index)}
          />
        )
      case 'optionSwitch':
        return (
          <OptionSwitch
            initialValue={entries[index]?.payload as OptionSwitchValue}
            selectButtonGroupData={p.data}
            containerStyle={styles.optionSwitch}
            disabled={!isChosen}
            onChange={(value) => onInputChange(value, index)}
          />
        )
      default:
        // An unknown kind draws a warning inside its own row instead of throwing, so the other
        // rows stay usable.
        return (
          <DevWarning>{`[RadioGroup] Unsupported form item.type: ${String(item.componentType)}`}</DevWarning>
        )
    }
  }

  return (
    <View style={[styles.container, twoPerRow ? styles.wrapRow : null, containerStyle]}>
      {!!title && (
        <BaseText bold category="p2" style={styles.title}>
          {title}
        </BaseText>
      )}
      {components.map((item, index) => {
        const p = item.props ?? {}
        // Rows with an embedded input force radioPressOnly on, whatever their props say; text rows
        // pass on their own setting.
        const isInput =
          item.componentType === 'exchangeInput' || item.componentType === 'optionSwitch'
        // The index serves as key because items carry no id and are matched to entries by position
        // anyway. Icons are drawn in the single-column layout only, with a size of 45 unless the
        // item gives one.
        return (
          <View key={index} style={twoPerRow ? styles.half : styles.full}>
            <BaseRadioWrapper
              active={!!entries[index]?.value}
              onPress={() => onRadioButtonPress(index)}
              radioPressOnly={isInput ? true : p.radioPressOnly}
              divider={p.divider}
              disabled={p.disabled}
              labelAlignment={labelAlignment}
              centerVertically={centerVertically}
            >
              {!!p.icon && !twoPerRow && (
                <View style={styles.icon}>
                  <DynamicIconLoader iconName={p.icon} size={p.iconSize ?? 45} />
                </View>
              )}
              {renderContent(item, index)}
            </BaseRadioWrapper>
          </View>
        )
      })}
    </View>
  )
})

/**
 * Under wrapRow two half cells of 50% fill a line, while the title's full width gives it a line of
 * its own above them.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  full: { width: '100%' },
  half: { width: '50%', marginVertical: spacing.small },
  title: { marginBottom: spacing.medium, width: '100%' },
  icon: { marginBottom: spacing.medium },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  optionSwitch: { marginTop: spacing.small },
})
