/*
 * Takes the full width of its parent up to a limit; the caller's `style` comes last and can
 * override both.
 */
import { StyleSheet, View, type ViewProps } from 'react-native'

import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'

type MaxWidthContainerProps = ViewProps & {
  /** `CONTENT_MAX_WIDTH` when not given; null sets no maximum. */
  maxWidth?: number | null
}

export function MaxWidthContainer({ maxWidth, style, children, ...rest }: MaxWidthContainerProps) {
  // Compared with undefined on purpose: `??` would turn null into the default limit as well.
  const limit = maxWidth === undefined ? CONTENT_MAX_WIDTH : maxWidth
  return (
    <View {...rest} style={[styles.fullWidth, limit === null ? null : { maxWidth: limit }, style]}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } })
