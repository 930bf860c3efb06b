import type { TextStyle, ViewStyle } from 'react-native'

import { cardBorderRadius, spacing } from '@/app/lib/styleUtils'

/** The framed hint look of the lock screen and the security settings. */
export const commonSecurityInfoTextStyle: ViewStyle & TextStyle = {
  padding: spacing.medium,
  borderRadius: cardBorderRadius,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.2)',
}
export const commonSecurityInfoTextProps = { category: 'c2', appearance: 'hint' } as const
