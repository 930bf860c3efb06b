import { useTranslation } from 'react-i18next'
import { type StyleProp, type ViewStyle } from 'react-native'

import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { spacing } from '@/app/lib/styleUtils'
import { LoginIcon } from '@/icons/LoginIcon'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

const LOGIN_LINK = { type: 'link', to: '/login' }

/** The header's way to the login screen while no session exists. */
export function LoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation()
  const sessionId = useAppSelector(selectSessionId)
  if (sessionId) return null
  return (
    // An icon alone: the link is named by what it does.
    <LinkWrapper
      link={LOGIN_LINK}
      accessibilityLabel={t('common:navigation.login')}
      style={[isWeb ? null : { padding: spacing.small }, style]}
    >
      <LoginIcon size={20} />
    </LinkWrapper>
  )
}
