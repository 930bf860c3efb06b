/*
 * Keeps content clear of the device's system areas with two sibling views, so that either inset
 * can be switched off without touching the other.
 */
import { Layout, type LayoutProps } from '@ui-kitten/components/ui/layout/layout.component'
import { type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

export type SafeAreaLayoutProps = Omit<LayoutProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /**
   * A disabled inset counts as 0 and its view stays mounted, so toggling does not remount the
   * children.
   */
  disableTopInset?: boolean
  disableBottomInset?: boolean
}

/** A top spacer of the device's inset, then the themed layout padded by the bottom inset. */
export function SafeAreaLayout({
  style,
  children,
  disableTopInset = false,
  disableBottomInset = false,
  ...rest
}: SafeAreaLayoutProps) {
  // Needs a SafeAreaProvider above it, otherwise the hook throws. The caller's style comes last in
  // the layout's list, so a paddingBottom given there replaces the inset.
  const insets = useSafeAreaInsets()
  return (
    <>
      <View style={[styles.spacer, { paddingTop: disableTopInset ? 0 : insets.top }]} />
      <Layout
        {...rest}
        style={[styles.fill, { paddingBottom: disableBottomInset ? 0 : insets.bottom }, style]}
      >
        {children}
      </Layout>
    </>
  )
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 0, flexShrink: 0 },
  fill: { flex: 1 },
})
