/*
 * Draws a radio with its content and an optional divider, and makes either the whole row or just
 * the radio pressable. The content is built once and placed inside the pressable or beside it,
 * depending on radioPressOnly. It keeps no selection state: active comes from the parent, and a
 * press only calls onPress. On the web, ARIA attributes and a key handler for Space are added.
 */
import { memo, useId, type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { spaceKeyPress } from '@/app/kit/spaceKey'
import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { FancyDividerSlot } from './FancyDividerSlot'
import { RadioButtonIcon, RadioButtonSelectedIcon } from './RadioButtonIcon'

export type BaseRadioWrapperProps = {
  active?: boolean
  onPress?: () => void
  disabled?: boolean
  children?: ReactNode
  /** Only the radio takes presses, not the label. */
  radioPressOnly?: boolean
  divider?: boolean
  /** "right": the radio stands left of its label. */
  labelAlignment?: string
  centerVertically?: boolean
  style?: StyleProp<ViewStyle>
  /** The name read out for the radio; by default its content. */
  accessibilityLabel?: string
}

/** A pressable radio row. */
export const BaseRadioWrapper = memo(function BaseRadioWrapper({
  active,
  onPress,
  disabled,
  children,
  radioPressOnly,
  divider,
  labelAlignment,
  centerVertically,
  style,
  accessibilityLabel,
}: BaseRadioWrapperProps) {
  // Links the content to the radio by id. It is needed when the content stands outside the
  // pressable, where it would not give the radio its name.
  const contentId = useId()
  // With any other value, or none, the radio comes after its content.
  const radioFirst = labelAlignment === 'right'
  const Icon = active ? RadioButtonSelectedIcon : RadioButtonIcon
  const radio = (
    <Icon
      size={25}
      color={disabled ? 'rgba(255,255,255,0.3)' : 'rgba(255,255,255,0.6)'}
      style={radioFirst ? styles.radioLeft : styles.radioRight}
    />
  )
  const content = (
    <View nativeID={contentId} style={styles.content}>
      {children}
    </View>
  )
  // A full-row pressable always holds the content first and the radio second; row-reverse swaps
  // them on screen. An explicit accessibilityLabel takes the place of the link by id.
  const pressable = (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: !!active, disabled: !!disabled }}
      // react-native-web reads the state only from the aria props.
      aria-checked={!!active}
      aria-disabled={!!disabled}
      accessibilityLabel={accessibilityLabel}
      // A radio pressed on its own is named by the content beside it.
      {...(radioPressOnly && !accessibilityLabel && isWeb && { 'aria-labelledby': contentId })}
      disabled={disabled}
      onPress={onPress}
      {...(isWeb && { onKeyDown: spaceKeyPress(onPress, disabled) })}
      style={[
        styles.row,
        radioFirst && styles.reversed,
        centerVertically && styles.center,
        isWeb && !disabled && ({ cursor: 'pointer' } as ViewStyle),
        !radioPressOnly && styles.fill,
      ]}
    >
      {!radioPressOnly && content}
      {radio}
    </Pressable>
  )
  // The divider is a sibling of the outer view, so the caller's style and the row layout do not
  // touch it.
  return (
    <>
      <View
        style={[
          styles.outer,
          radioPressOnly && styles.row,
          centerVertically && styles.center,
          style,
        ]}
      >
        {radioPressOnly && content}
        {pressable}
      </View>
      {!!divider && <FancyDividerSlot />}
    </>
  )
})

/**
 * Order counts where these are combined: reversed follows row in the style array, so its
 * flexDirection wins.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  row: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  center: { alignItems: 'center' },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  radioLeft: { marginRight: spacing.small },
  radioRight: { marginLeft: spacing.small },
})
