/*
 * Draws two fields next to each other, each a text input or a select, and ties them to the form by
 * field name. The outer component measures the window and settles the layout both sides share;
 * each side then picks its own value, error and touched flag out of the form's maps. Edits go back
 * through setFieldValue and onBlur, so no field state is kept here. On a narrow window both sides
 * take the full width and wrap below each other.
 */
import { memo } from 'react'
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { DevWarning } from '@/app/kit/DevWarning'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

import { type FormErrors, type FormTouched, type FormValues } from './formTypes'
import { SelectDropdown } from './SelectDropdown'
import { type SelectItem } from './selectLogic'

import type { SetFieldError, SetFieldTouched, SetFieldValue } from './elementTypes'
import { isWeb } from '@/app/platform/detection'

export type InlineInputConfig = {
  name: string
  isSelect?: boolean
  data?: SelectItem[]
  label?: string
  caption?: unknown
  status?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /**
   * Further props are passed on to the field as they are, which is why unknown names are accepted.
   */
  [inputProp: string]: unknown
}

export type DoubleInlineInputProps = {
  inputs?: InlineInputConfig[]
  containerStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  setFieldValue: SetFieldValue
  setFieldError?: SetFieldError
  setFieldTouched?: SetFieldTouched
  /** Marks the named field touched. */
  onBlur?: (name: string) => void
  values?: FormValues
  errors?: FormErrors
  touches?: FormTouched
  hasSchema?: boolean
  /**
   * With the defaults of 60% and 30%, a tenth of the row stays free, and space-between places it
   * between the two sides.
   */
  leftSideWidth?: DimensionValue
  rightSideWidth?: DimensionValue
  labelPosition?: string
}

/**
 * Compared with a strict less-than, so a window exactly 375 wide still gets the two-column layout.
 */
const NARROW_WIDTH = 375

/** The text field leaves room beside it: "60%" gives "50%". */
export function getTextWidth(width: DimensionValue): DimensionValue {
  // Only a complete percentage matches, decimals included: "62.5%" gives "52.5%". Numbers and
  // words such as "auto" come back unchanged.
  const match = typeof width === 'string' ? /^(-?\d+(?:\.\d+)?)%$/.exec(width) : null
  return match ? (`${Number(match[1]) - 10}%` as DimensionValue) : width
}

type SideProps = Omit<DoubleInlineInputProps, 'inputs' | 'containerStyle'> & {
  input: InlineInputConfig
  sideWidth: DimensionValue
  isNarrow: boolean
  labelLeft: boolean
}

function InlineInput({
  input,
  sideWidth,
  isNarrow,
  labelLeft,
  disabled,
  setFieldValue,
  setFieldError,
  setFieldTouched,
  onBlur,
  values,
  errors,
  touches,
  hasSchema,
  labelPosition,
}: SideProps) {
  // The named props are taken out because they are combined with form state or placed elsewhere.
  // What remains is spread before the explicit props below, so it can't replace the value, the
  // handlers or the computed caption.
  const {
    name,
    isSelect,
    data,
    label,
    caption,
    status,
    disabled: ownDisabled,
    style,
    textStyle,
    ...rest
  } = input
  const error = errors?.[name]
  const touched = !!touches?.[name]
  // An error on an untouched field stays hidden, and an untouched field without one isn't marked
  // as valid either. Both flags are then false and the configured caption and status apply.
  const inError = !!error && touched
  const isValid = !error && touched
  const shownCaption = inError ? error : caption
  // The status follows validation only when the form has a schema. With one, a touched field turns
  // "warning" or "success"; without one, the configured status stays even while an error is shown
  // as the caption.
  const shownStatus = hasSchema ? (inError ? 'warning' : isValid ? 'success' : status) : status
  // This is the requested position, not the drawn one: on native, "left" still changes the minimum
  // width while the label remains with the field.
  const isLeft = labelPosition === 'left'
  const isDisabled = !!disabled || !!ownDisabled
  const value = values?.[name]
  // The label goes either beside the field or into it; passing it to both would show it twice.
  const ownLabel = labelLeft ? undefined : label
  const blur = () => onBlur?.(name)

  return (
    <View
      style={[
        StyleUtils.row,
        StyleUtils.alignItemsBase,
        styles.side,
        isNarrow && styles.fullWidth,
        { minWidth: isNarrow ? '100%' : isLeft ? 180 : 130, width: sideWidth, maxWidth: sideWidth },
        style,
      ]}
    >
      {labelLeft && !!label && <BaseText style={styles.leftLabel}>{label}</BaseText>}
      {isSelect ? (
        <SelectDropdown
          {...rest}
          data={data}
          style={[
            styles.select,
            isWeb && {
              minWidth: isNarrow ? '100%' : isLeft ? 130 : 180,
              maxWidth: isNarrow ? '100%' : sideWidth,
            },
            isNarrow && styles.fullWidth,
          ]}
          onSelect={(selected) => setFieldValue(name, selected)}
          onBlur={blur}
          value={value}
          disabled={isDisabled}
          caption={shownCaption as never}
          status={shownStatus}
          label={ownLabel}
          displayValueTextStyle={styles.noRightSpace}
        />
      ) : (
        <BaseTextInput
          {...rest}
          name={name}
          textStyle={textStyle}
          style={[styles.grow, isWeb && { minWidth: getTextWidth(sideWidth) }]}
          onChangeText={(text) => setFieldValue(name, text)}
          setFieldError={setFieldError}
          setFieldTouched={setFieldTouched}
          onBlur={blur}
          value={value as string | undefined}
          disabled={isDisabled}
          caption={shownCaption as never}
          status={shownStatus}
          label={ownLabel}
        />
      )}
    </View>
  )
}

/** Two form fields, each a text input or a select, in one row. */
export const DoubleInlineInput = memo(function DoubleInlineInput({
  inputs,
  containerStyle,
  leftSideWidth = '60%',
  rightSideWidth = '30%',
  ...shared
}: DoubleInlineInputProps) {
  // Read before the length check, because hooks have to run in the same order on every draw, even
  // when the warning is returned.
  const { width } = useWindowDimensions()
  if (!Array.isArray(inputs) || inputs.length !== 2) {
    return <DevWarning>{'[DoubleInlineInput] the "inputs" prop length must be 2'}</DevWarning>
  }
  const isNarrow = width < NARROW_WIDTH
  // The separate label needs a browser and room for it, so native and narrow windows fall back to
  // the field's own label.
  const labelLeft = shared.labelPosition === 'left' && isWeb && !isNarrow
  const side = { isNarrow, labelLeft }
  return (
    <View style={[styles.row, containerStyle]}>
      <InlineInput
        {...shared}
        {...side}
        input={inputs[0]}
        sideWidth={isNarrow ? '100%' : leftSideWidth}
      />
      <InlineInput
        {...shared}
        {...side}
        input={inputs[1]}
        sideWidth={isNarrow ? '100%' : rightSideWidth}
      />
    </View>
  )
})

/**
 * flexWrap lets the second side drop to a new line once both are 100% wide; without it they would
 * be squeezed into one.
 */
const styles = StyleSheet.create({
  row: {
    ...StyleUtils.row,
    width: '100%',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  side: { marginBottom: spacing.small },
  fullWidth: { width: '100%' },
  leftLabel: { flex: 1, marginRight: 5 },
  select: { flex: 3 },
  grow: { flex: 1 },
  noRightSpace: { marginRight: 0 },
})
