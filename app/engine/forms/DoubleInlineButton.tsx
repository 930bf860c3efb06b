/*
 * Draws exactly two configured buttons in a row and gives both the same form state. Each side
 * compares its own action with the one being submitted to decide whether it spins or waits, and a
 * press hands that action to onSubmit. A wrong number of buttons replaces the row with a warning,
 * whereas an unknown type costs only its own side.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseButton } from '@/app/kit/BaseButton'
import { DevWarning } from '@/app/kit/DevWarning'
import { LinkButton } from '@/app/kit/LinkButton'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

export type InlineButtonConfig = {
  type?: string
  props?: Record<string, any>
}

export type DoubleInlineButtonProps = {
  buttons?: InlineButtonConfig[]
  containerStyle?: StyleProp<ViewStyle>
  disabled?: boolean
  /** The form is submitting. */
  loading?: boolean
  onSubmit: (action?: string) => void
  /** The action of the submit in progress. */
  submitActionTriggered?: string | null
}

type SideProps = Omit<DoubleInlineButtonProps, 'buttons' | 'containerStyle'> & {
  button: InlineButtonConfig
  sideStyle: StyleProp<ViewStyle>
}

function InlineButton({
  button,
  sideStyle,
  disabled,
  loading = false,
  onSubmit,
  submitActionTriggered,
}: SideProps) {
  // The button's own style and disabled are taken out so they can be combined with the row's
  // instead of overwriting them.
  const { style, disabled: ownDisabled, ...rest } = button.props ?? {}
  if (button.type === 'submitButton') {
    const { submitAction, buttonLabel, ...buttonProps } = rest
    // While one button's submit runs, only that button spins; the other waits disabled.
    const hasAction = typeof submitAction === 'string'
    // With "sell" running, a "sell" button spins and a "buy" button waits. Two buttons sharing one
    // action would both spin. A null submitActionTriggered makes buttons with a text action wait.
    const isRunning = loading && (!hasAction || submitAction === submitActionTriggered)
    const isWaiting = loading && (!hasAction || submitAction !== submitActionTriggered)
    return (
      <BaseButton
        accessibilityRole="button"
        {...buttonProps}
        style={[sideStyle, style]}
        loading={isRunning}
        disabled={!!disabled || !!ownDisabled || isWaiting}
        onPress={() => onSubmit(submitAction)}
      >
        {buttonLabel}
      </BaseButton>
    )
  }
  // A link carries no submit action, so it never spins; it is just disabled while the form
  // submits.
  if (button.type === 'linkButton') {
    return (
      <LinkButton
        accessibilityRole="link"
        {...rest}
        style={[sideStyle, style]}
        disabled={!!disabled || !!ownDisabled || loading}
      />
    )
  }
  return (
    <DevWarning>{`[DoubleInlineButton] type ${String(button.type)} is not supported`}</DevWarning>
  )
}

/** Two buttons side by side: submit buttons with their own action, or link buttons. */
export const DoubleInlineButton = memo(function DoubleInlineButton({
  buttons,
  containerStyle,
  ...shared
}: DoubleInlineButtonProps) {
  // Also catches a missing or non-list value before buttons[0] and buttons[1] are read.
  if (!Array.isArray(buttons) || buttons.length !== 2) {
    return <DevWarning>{'[DoubleInlineButton] the "buttons" prop length must be 2'}</DevWarning>
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <InlineButton {...shared} button={buttons[0]} sideStyle={[styles.side, styles.first]} />
      <InlineButton {...shared} button={buttons[1]} sideStyle={styles.side} />
    </View>
  )
})

const styles = StyleSheet.create({
  row: { ...StyleUtils.row, width: '100%', justifyContent: 'space-between' },
  side: { flex: 1 },
  first: { marginRight: spacing.medium },
})
