/*
 * Draws a logout control in one of three looks, or nothing when the store holds no session id.
 * Every look shares one press handler, which marks the component as loading and then awaits the
 * logout hook. The loading flag is passed on only by the "button" look. Once the session id leaves
 * the store, the selector re-renders the component and it draws nothing.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useState } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useTranslation } from 'react-i18next'

import { useLogout } from '@/app/hooks/useLogout'
import { spacing } from '@/app/lib/styleUtils'
import { LogoutIcon } from '@/icons/LogoutIcon'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'

import { BaseButton, type BaseButtonType } from '../../kit/BaseButton'
import { BaseText } from '../../kit/BaseText'
import { DevWarning } from '../../kit/DevWarning'
import { isWeb } from '@/app/platform/detection'

type LogoutButtonProps = {
  /**
   * The union with string accepts names outside the three looks, so an unknown one is reported at
   * run time by the default case.
   */
  type?: 'button' | 'text' | 'icon' | string
  /** The button type of the "button" look. */
  buttonType?: BaseButtonType
  style?: StyleProp<ViewStyle>
}

export const LogoutButton = memo(function LogoutButton({
  type = 'button',
  buttonType = 'secondary',
  style,
}: LogoutButtonProps) {
  const { t } = useTranslation('account')
  const theme = useTheme()
  const sessionId = useAppSelector(selectSessionId)
  const logout = useLogout()
  // Never cleared: the button goes away with the session.
  const [loading, setLoading] = useState(false)
  // Loading is set before the await, so the button look changes at once instead of after the
  // logout has finished.
  const onPress = useCallback(async () => {
    setLoading(true)
    await logout()
  }, [logout])

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a session.
  if (!sessionId) return null
  const label = t('logout')
  switch (type) {
    case 'text':
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={styles.textTouchable}
        >
          <BaseText
            category="s2"
            style={[{ color: theme['color-link-button'] }, style as StyleProp<TextStyle>]}
          >
            {label}
          </BaseText>
        </TouchableOpacity>
      )
    case 'button':
      return (
        <BaseButton
          type={buttonType}
          style={style}
          onPress={onPress}
          loading={loading}
          accessibilityLabel={label}
        >
          {label}
        </BaseButton>
      )
    // The icon is absolutely positioned and takes no room in the layout, so a second, empty view
    // of 30 by 2 holds its place among the header's siblings.
    case 'icon':
      return (
        <>
          <View style={[styles.iconCorner, style]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.iconTouchable}
            >
              <LogoutIcon size={25} />
            </TouchableOpacity>
          </View>
          <View style={styles.iconPlaceholder} />
        </>
      )
    default:
      return <DevWarning>{`[LogoutButton] unknown type: ${type}`}</DevWarning>
  }
})

/**
 * Spread into both touchable styles; off the web it is empty and adds nothing.
 */
const pointer = isWeb ? ({ cursor: 'pointer' } as ViewStyle) : {}

const styles = StyleSheet.create({
  textTouchable: { ...pointer, padding: isWeb ? 0 : spacing.small, zIndex: 1000 },
  iconCorner: isWeb
    ? { position: 'absolute', zIndex: 1, right: -1 }
    : { position: 'absolute', zIndex: 1, top: 10, right: 12 },
  iconTouchable: { ...pointer, padding: isWeb ? 0 : spacing.small },
  iconPlaceholder: { width: 30, height: 2 },
})
