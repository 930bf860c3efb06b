import { type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { paddingStyleOf, type PaddingFlags } from './screenFrameRules'

export type PaddingProps = PaddingFlags & {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/** A full-width view with the paddings whose flag is set; a spacing name or points each. */
export function Padding({ children, style, ...flags }: PaddingProps) {
  return <View style={[styles.fullWidth, paddingStyleOf(flags), style]}>{children}</View>
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } })
