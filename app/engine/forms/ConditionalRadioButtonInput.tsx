/*
 * Draws a set of radios from two lists joined by radioName: radioItems says how each one looks,
 * radioItemDataArray says which one is selected. A press doesn't change local state; it hands a
 * new list to setFieldValue, and the selection moves once the parent passes that list back. The
 * same list decides, in an effect, whether the nested elements are shown. Configuration mistakes
 * are drawn as developer warnings in place of the affected part.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { InputLabel } from '@/app/kit/InputLabel'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { spacing } from '@/app/lib/styleUtils'

import { BaseRadioWrapper } from './BaseRadioWrapper'
import { ConditionalSection } from './ConditionalSection'

export type RadioValueEntry = { radioName: string; value: boolean; [member: string]: unknown }

export type RadioItem = {
  radioName: string
  props?: {
    label?: string
    labelProps?: Record<string, unknown>
    style?: StyleProp<ViewStyle>
    [wrapperProp: string]: unknown
  }
}

export type ConditionalRadioButtonInputProps = {
  name: string
  label?: string
  containerStyle?: StyleProp<ViewStyle>
  radioItems?: RadioItem[]
  /**
   * Needs an entry for each radio item. Updates must arrive as a new array, because memo and the
   * reveal effect compare by identity.
   */
  radioItemDataArray: RadioValueEntry[]
  conditionalRadioButtonName?: string
  conditionalElements?: unknown
  itemsDirection?: 'column' | 'row'
  setFieldValue: (name: string, value: unknown) => unknown
  /**
   * Props without a use here still matter: the whole props object goes down to the nested
   * elements.
   */
  [inherited: string]: unknown
}

/** Pressing an item makes it the only selected entry, in a fresh copy of the value list. */
export function selectRadio(list: RadioValueEntry[], radioName: string): RadioValueEntry[] {
  // The JSON round trip also detaches nested members, so entries must hold plain JSON data: a Date
  // would come back as text and an undefined member would vanish.
  const copy = JSON.parse(JSON.stringify(list)) as RadioValueEntry[]
  // Writes every entry, not just the pressed one, so an older selection can't survive. With
  // private true and company false, pressing company gives false and true; a name found nowhere
  // leaves all of them false.
  for (const entry of copy) entry.value = entry.radioName === radioName
  return copy
}

/** A radio set that reveals further form elements while a given radio is selected. */
export const ConditionalRadioButtonInput = memo(function ConditionalRadioButtonInput(
  props: ConditionalRadioButtonInputProps,
) {
  const {
    name,
    label,
    containerStyle,
    radioItems,
    radioItemDataArray,
    conditionalRadioButtonName,
    conditionalElements,
    itemsDirection = 'column',
    setFieldValue,
  } = props
  const [revealed, setRevealed] = useState(false)

  // Runs after render, so the section starts collapsed and opens right after mount if the given
  // radio is already selected.
  useEffect(() => {
    setRevealed(
      radioItemDataArray.some((e) => e.radioName === conditionalRadioButtonName && e.value),
    )
  }, [radioItemDataArray, conditionalRadioButtonName])

  // This early return has to stay below the hooks, which must run in the same order on each
  // render.
  if (!Array.isArray(radioItems) || radioItems.length === 0) {
    return (
      <DevWarning>{"[ConditionalRadioButtonInput]: 'radioItems' length cannot be 0"}</DevWarning>
    )
  }
  const row = itemsDirection === 'row'
  const lastPosition = radioItemDataArray.length - 1

  return (
    <View style={containerStyle}>
      {typeof label === 'string' && label !== '' && (
        <InputLabel
          label={label}
          appearance="hint"
          category="label"
          containerStyle={styles.label}
        />
      )}
      <MaxWidthContainer style={[styles.items, row && styles.rowItems]}>
        {radioItems.map((item, position) => {
          // Matching by name lets the two lists differ in order; the first entry with the name
          // counts.
          const entry = radioItemDataArray.find((e) => e.radioName === item.radioName)
          if (!entry) {
            return (
              <DevWarning key={position}>
                {`[ConditionalRadioButtonInput]: radio item '${item.radioName}' not found in 'radioItemValues'`}
              </DevWarning>
            )
          }
          // Label, labelProps and style are handled here; the rest, such as radioPressOnly, goes
          // to the wrapper. Because that rest is spread first, an item can't replace active or
          // onPress.
          const { label: itemLabel, labelProps, style, ...wrapperProps } = item.props ?? {}
          return (
            <BaseRadioWrapper
              key={position}
              {...wrapperProps}
              active={entry.value}
              onPress={() => setFieldValue(name, selectRadio(radioItemDataArray, item.radioName))}
              style={[
                position !== lastPosition && styles.gap,
                row && styles.share,
                style as StyleProp<ViewStyle>,
              ]}
            >
              <BaseText {...(labelProps as { style?: StyleProp<TextStyle> })}>{itemLabel}</BaseText>
            </BaseRadioWrapper>
          )
        })}
      </MaxWidthContainer>
      <ConditionalSection revealed={revealed} elements={conditionalElements} inherited={props} />
    </View>
  )
})

const styles = StyleSheet.create({
  label: { marginBottom: spacing.small },
  items: { justifyContent: 'space-between' },
  rowItems: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginBottom: spacing.medium },
  share: { flex: 1 },
})
