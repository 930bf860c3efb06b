/*
 * Draws the coloured profile banner with an icon, a message and, if there is a session and the
 * caller asks for it, a logout link. The safe-area insets are used twice: they enlarge the
 * banner's own height and padding, and a top inset is also reported to the surrounding frame
 * through its context.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useContext, useEffect } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { LogoutButton } from '@/app/engine/headers/LogoutButton'
import { SafeAreaVerticalInsetContext } from '@/app/engine/SafeAreaVerticalInsetContext'
import { BaseText } from '@/app/kit/BaseText'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { ProfileIcon } from '@/icons/ProfileIcon'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

export type ProfileWelcomeBannerProps = {
  message?: string
  renderLogoutButton?: boolean
  /**
   * Merged last, so it can override the computed colour, height and paddings.
   */
  style?: StyleProp<ViewStyle>
}

/** The coloured head of the profile screen; on phones it reaches up under the status bar. */
export const ProfileWelcomeBanner = memo(function ProfileWelcomeBanner({
  message,
  renderLogoutButton,
  style,
}: ProfileWelcomeBannerProps) {
  const theme = useTheme()
  // A top inset of 47 gives a minimum height of 147 and a top padding of 47, or 95 on the web,
  // where 48 is added.
  const insets = useSafeAreaInsets()
  const frame = useContext(SafeAreaVerticalInsetContext)
  const sessionId = useAppSelector(selectSessionId)
  useEffect(() => {
    // Runs after render because it calls into the surrounding frame. Without a provider, or with
    // an inset of 0, the frame is left alone.
    if (frame && insets.top > 0) frame.setTopInset(true)
  }, [frame, insets.top])
  return (
    <View
      testID="profile-welcome-banner"
      style={[
        styles.banner,
        {
          backgroundColor: theme['color-secondary-500'],
          minHeight: 100 + insets.top,
        },
        isWeb && styles.web,
        {
          paddingTop: (isWeb ? 48 : 0) + insets.top,
          paddingBottom: (isWeb ? 48 : 24) + insets.bottom,
          paddingLeft: 24 + insets.left,
          paddingRight: 24 + insets.right,
        },
        style,
      ]}
    >
      <View style={styles.column}>
        <ProfileIcon size={30} color={theme['color-white-transparent-400']} style={styles.icon} />
        {sessionId && renderLogoutButton ? (
          <View style={styles.logoutRow}>
            <LogoutButton type="text" />
          </View>
        ) : null}
        <BaseText center>{message}</BaseText>
      </View>
    </View>
  )
})

/**
 * The logout row is positioned absolutely so that it takes no space in the column: icon and
 * message stay centred and do not move when the link appears or disappears.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'flex-end',
    maxWidth: CONTENT_MAX_WIDTH,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  web: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  column: { alignItems: 'center' },
  icon: { marginBottom: 8 },
  logoutRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
})
