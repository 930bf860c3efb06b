import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

/** Phones: takes the free space. Web pages scroll, so there it is a fixed margin instead. */
export const Spacer = memo(function Spacer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[isWeb ? styles.web : styles.phone, style]} />
})

const styles = StyleSheet.create({
  phone: { flexGrow: 1 },
  web: { flexGrow: 0, margin: spacing.large },
})
