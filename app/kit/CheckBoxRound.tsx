import { memo } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { BaseIcon } from './BaseIcon'
import { BaseText } from './BaseText'
import { spaceKeyPress } from './spaceKey'

type CheckBoxRoundProps = {
  label?: string
  isChecked?: boolean
  disabled?: boolean
  /** Called on a press; the caller decides the new state. */
  onValueChange?: () => void
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  /** "radio" for one choice of a group that takes a single one. */
  role?: 'checkbox' | 'radio'
  /** The name for screen readers where the label is empty or does not say enough. */
  accessibilityLabel?: string
}

export function checkBoxRoundTint({
  color,
  disabled,
  isChecked,
}: Pick<CheckBoxRoundProps, 'color' | 'disabled' | 'isChecked'>): string {
  if (color) return color
  const alpha = disabled ? 0.3 : isChecked ? 1 : 0.6
  return `rgba(255, 255, 255, ${alpha})`
}

export const CheckBoxRound = memo(function CheckBoxRound({
  label,
  isChecked,
  disabled,
  onValueChange,
  size = 18,
  color,
  style,
  labelStyle,
  role = 'checkbox',
  accessibilityLabel,
}: CheckBoxRoundProps) {
  const tint = checkBoxRoundTint({ color, disabled, isChecked })
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!isChecked, disabled: !!disabled }}
      // The web renderer reads only the ARIA props for the state.
      aria-checked={!!isChecked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onValueChange}
      {...(isWeb && { onKeyDown: spaceKeyPress(onValueChange, disabled) })}
    >
      <View style={[styles.row, style]}>
        <BaseIcon
          name={isChecked ? 'checkmark-circle-2-outline' : 'radio-button-off-outline'}
          width={size}
          height={size}
          fill={tint}
          style={[{ width: size, height: size, tintColor: tint }, styles.icon]}
        />
        <BaseText category="c2" style={[{ color: tint }, labelStyle]}>
          {label}
        </BaseText>
      </View>
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.small },
})
