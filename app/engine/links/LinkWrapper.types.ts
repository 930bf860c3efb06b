/*
 * Gives the touchable wrapper and the browser wrapper one set of props, so callers can use either
 * alike.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { LinkTargetProps } from './linkTarget'

export type LinkWrapperProps = LinkTargetProps & {
  children?: ReactNode
  /** Phones: no dimming while pressed. */
  withoutFeedback?: boolean
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  accessibilityLabel?: string
  testID?: string
}
