import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { memo, type ComponentProps } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { CustomCaption } from '@/app/kit/CustomCaption'
import { CustomToggleSwitch, toggleRailWidth } from '@/app/kit/CustomToggleSwitch'
import { DynamicLinkedText } from '@/app/kit/DynamicLinkedText'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

export type ToggleLabel = {
  /** The pieces of the label: "TEXT", "LINK" or "EXT_LINK" entries. */
  components: ComponentProps<typeof DynamicLinkedText>['components']
  category?: string
  /** Given to every piece. */
  textStyle?: StyleProp<TextStyle>
  textContainerStyle?: StyleProp<TextStyle>
}

type ToggleProps = {
  label: ToggleLabel
  isChecked?: boolean
  /** Called with the new value; the toggle shows only what the caller passes back. */
  onChange?: (value: boolean) => void
  /** A spinner takes the switch's place while the caller saves. */
  isLoading?: boolean
  disabled?: boolean
  /** "left" puts the label first; anything else puts it after the switch. */
  labelPosition?: 'left' | 'right' | string
  caption?: string
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
}

/** The label as one plain text, the name of the switch it stands beside. */
export function toggleLabelText(label: ToggleLabel): string {
  return (label.components ?? [])
    .map((piece) => {
      const { accessibilityLabel, value } = piece?.props ?? {}
      const text = value ?? accessibilityLabel
      return typeof text === 'string' ? text : ''
    })
    .join('')
    .replace(/\s+/g, ' ')
    .trim()
}

export const Toggle = memo(function Toggle({
  label,
  isChecked,
  onChange,
  isLoading,
  disabled,
  labelPosition = 'left',
  caption,
  style,
  containerStyle,
}: ToggleProps) {
  const labelFirst = labelPosition === 'left'
  const text = (
    <DynamicLinkedText
      components={label.components}
      category={label.category ?? 'p2'}
      style={label.textStyle}
      containerStyle={[styles.labelBlock, label.textContainerStyle]}
    />
  )
  const control = isLoading ? (
    <Spinner size="small" style={StyleUtils.absolute} />
  ) : (
    <CustomToggleSwitch
      isChecked={isChecked}
      onChange={onChange}
      disabled={disabled}
      accessibilityLabel={toggleLabelText(label) || undefined}
      style={[styles.switchSlot, labelFirst && StyleUtils.alignItemsEnd, style]}
    />
  )
  return (
    <View style={containerStyle}>
      <View style={[StyleUtils.row, StyleUtils.fullWidth, StyleUtils.center]}>
        {labelFirst ? text : control}
        {labelFirst ? control : text}
      </View>
      {!!caption && <CustomCaption style={styles.caption}>{caption}</CustomCaption>}
    </View>
  )
})

const styles = StyleSheet.create({
  labelBlock: { textAlign: 'left', flex: 4 },
  switchSlot: { minWidth: toggleRailWidth + spacing.medium },
  caption: { marginTop: spacing.tiny },
})
