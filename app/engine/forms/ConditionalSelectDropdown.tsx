/*
 * Wraps the select dropdown and adds a collapsible section of nested form elements. A choice takes
 * two paths in handleSelect: the form gets it under the field's name, and the local revealed flag
 * is worked out from the same value. The nested elements receive the full set of props, while the
 * dropdown gets a reduced one.
 */
import { memo, useCallback, useState } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { ConditionalSection } from './ConditionalSection'
import { SelectDropdown } from './SelectDropdown'
import { revealsConditional, type SelectItem, type SelectValue } from './selectLogic'

export type ConditionalSelectDropdownProps = {
  name: string
  dropdownData?: SelectItem[]
  selectedValue?: unknown
  onSelect: (name: string, value: SelectValue) => void
  /** The item, or items, whose choice reveals the nested elements; compared as whole items. */
  conditionalSelectValue?: unknown
  conditionalElements?: unknown
  containerStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  caption?: unknown
  status?: string
  onBlur?: (name: string) => void
  [inherited: string]: unknown
}

/** A select that reveals further form elements when a given item is chosen. */
export const ConditionalSelectDropdown = memo(function ConditionalSelectDropdown(
  props: ConditionalSelectDropdownProps,
) {
  // The underscored members are picked out just to keep the form's state and setters away from
  // SelectDropdown. They still reach the nested elements, since ConditionalSection is given the
  // untouched props.
  const {
    name,
    dropdownData,
    selectedValue,
    onSelect,
    conditionalSelectValue,
    conditionalElements,
    containerStyle,
    disabled,
    caption,
    status,
    onBlur,
    errors: _errors,
    touches: _touches,
    hasSchema: _hasSchema,
    setFieldValue: _setFieldValue,
    setFieldError: _setFieldError,
    setFieldTouched: _setFieldTouched,
    ...selectProps
  } = props
  const [revealed, setRevealed] = useState(false)

  const handleSelect = useCallback(
    (value: SelectValue) => {
      // The reveal is computed from the value just chosen, not from selectedValue, so it needn't
      // wait for the parent to render with the new selection.
      onSelect(name, value)
      setRevealed(revealsConditional(value, conditionalSelectValue))
    },
    [onSelect, name, conditionalSelectValue],
  )

  return (
    <View style={containerStyle}>
      <SelectDropdown
        {...selectProps}
        multiSelect={!!selectProps.multiSelect}
        value={selectedValue}
        data={dropdownData}
        disabled={disabled}
        caption={caption as string}
        status={status}
        onBlur={() => onBlur?.(name)}
        onSelect={handleSelect}
      />
      <ConditionalSection revealed={revealed} elements={conditionalElements} inherited={props} />
    </View>
  )
})
