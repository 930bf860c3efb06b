/*
 * Wraps the kit's checkbox with the app's own label text, the accessibility attributes it lacks,
 * and Space key support on the web. The label is drawn from children if given, else from
 * components, else a developer warning takes its place. The checked state stays with the parent:
 * both a press and the Space key report the wished state through onChange.
 */
import {
  CheckBox as KitCheckBox,
  type CheckBoxProps as KitCheckBoxProps,
} from '@ui-kitten/components/ui/checkbox/checkbox.component'
import { memo, type ComponentProps } from 'react'
import { StyleSheet, View, type TextProps, type ViewStyle } from 'react-native'

import { DynamicLinkedText } from '@/app/kit/DynamicLinkedText'
import { spacing } from '@/app/lib/styleUtils'

import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { isWeb } from '@/app/platform/detection'

type CheckBoxProps = Omit<KitCheckBoxProps, 'children'> & {
  /** Label text. */
  children?: string
  /** Linked-text pieces, as the linked text takes them. */
  components?: ComponentProps<typeof DynamicLinkedText>['components']
  category?: string
}

export const CheckBox = memo(function CheckBox({
  children,
  components,
  category = 'label',
  style,
  ...kitProps
}: CheckBoxProps) {
  // These are only read here; they stay in kitProps and still reach the kit's box.
  const { checked, indeterminate, disabled, onChange } = kitProps
  const box = (
    <KitCheckBox
      // The kit's box has no role or state of its own.
      accessibilityRole="checkbox"
      aria-checked={indeterminate ? 'mixed' : !!checked}
      aria-disabled={!!disabled}
      {...kitProps}
      style={[styles.fullWidth, style]}
    >
      {(labelProps?: TextProps) => {
        // An empty string counts as no label and falls through to components. The kit's own label
        // style is dropped, while its other text props are kept.
        if (children) {
          const { style: _kitStyle, ...rest } = labelProps ?? {}
          return (
            <BaseText {...rest} category={category} style={styles.label}>
              {children}
            </BaseText>
          )
        }
        if (components) {
          return (
            <DynamicLinkedText
              components={components}
              category={category}
              containerStyle={styles.label}
            />
          )
        }
        return (
          <DevWarning>
            {'[CheckBox] CheckBox should have one of `children` / `components`'}
          </DevWarning>
        )
      }}
    </KitCheckBox>
  )
  if (!isWeb) return box
  // The kit's touchable keeps its own key handler, so Space is caught around it (a wrapper that
  // draws no box of its own).
  return (
    <View
      style={styles.noBox}
      {...{
        onKeyDown: (event: KeyboardEvent) => {
          const target = event.target as HTMLElement | null
          // The role test leaves other focusable elements alone, such as a link in the label, and
          // the parent test accepts only this wrapper's own box.
          if (event.key !== ' ' || target?.getAttribute('role') !== 'checkbox') return
          if (target.parentElement !== event.currentTarget) return
          // Stops the page from scrolling on Space, even when the box is disabled.
          event.preventDefault()
          // An unset checked counts as false, so the first Space reports true. The second
          // argument, false, ends an indeterminate state.
          if (!disabled) onChange?.(!checked, false)
        },
      }}
    >
      {box}
    </View>
  )
})

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  label: { marginLeft: spacing.large, flex: 1 },
  noBox: { display: 'contents' } as ViewStyle,
})
