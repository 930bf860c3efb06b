/*
 * Wraps the UI Kitten checkbox so that its label is drawn either as plain text or as linked text
 * made of pieces. The kit calls the child function with its own label props, and the choice
 * between the two forms, or a developer warning when neither is given, is made there.
 */
import {
  CheckBox as KitCheckBox,
  type CheckBoxProps as KitCheckBoxProps,
} from '@ui-kitten/components'
import { memo, type ComponentProps } from 'react'
import { StyleSheet, type TextProps } from 'react-native'

import { DynamicLinkedText } from '@/app/components/utils/dynamicComponents/DynamicLinkedText'
import { spacing } from '@/app/lib/styleUtils'

import { BaseText } from './BaseText'
import { DevWarning } from './DevWarning'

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
  return (
    <KitCheckBox {...kitProps} style={[styles.fullWidth, style]}>
      {(labelProps?: TextProps) => {
        if (children) {
          // The kit's label style is taken out so that it cannot mix with the local one; its
          // remaining text props are passed on.
          const { style: _kitStyle, ...rest } = labelProps ?? {}
          return (
            <BaseText {...rest} category={category} style={styles.label}>
              {children}
            </BaseText>
          )
        }
        // Reached only without label text, so `children` wins when both are given.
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
})

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  label: { marginLeft: spacing.large, flex: 1 },
})
