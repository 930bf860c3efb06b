import { memo, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { ConditionalWrap } from '@/app/kit/ConditionalWrap'
import {
  APPLE_BADGE_ICON_SIZE,
  BADGE_ICON_CONTAINER_HEIGHT,
  GOOGLE_BADGE_ICON_SIZE,
} from '@/app/lib/constants'
import { isNonEmptyLink, type DynamicLink } from '@/app/lib/navigation/serverLinks'
import { StyleUtils } from '@/app/lib/styleUtils'
import { AppStoreBadgeIconDE } from '@/icons/download/AppStoreBadgeIconDE'
import { AppStoreBadgeIconEN } from '@/icons/download/AppStoreBadgeIconEN'
import { GooglePlayBadgeIconDE } from '@/icons/download/GooglePlayBadgeIconDE'
import { GooglePlayBadgeIconEN } from '@/icons/download/GooglePlayBadgeIconEN'

export type StoreBadgesProps = {
  containerStyle?: StyleProp<ViewStyle>
  /** Exactly "en" draws the English badges; anything else the German ones. */
  preferredLanguage?: string
  appStoreLink?: DynamicLink
  googlePlayLink?: DynamicLink
}

// The badge takes no touches itself, so a press anywhere on it reaches the link around it. The
// lettering is a drawing: the link carries it as its name.
function LinkedBadge({
  link,
  name,
  children,
}: {
  link?: DynamicLink
  name: string
  children: ReactNode
}) {
  return (
    <ConditionalWrap
      condition={isNonEmptyLink(link)}
      wrap={(badge) => (
        <LinkWrapper link={link} accessibilityLabel={name}>
          <View pointerEvents="none">{badge}</View>
        </LinkWrapper>
      )}
    >
      {children}
    </ConditionalWrap>
  )
}

/** The two store badges in one row, each linked to its store when a link is given. */
export const StoreBadges = memo(function StoreBadges({
  containerStyle,
  preferredLanguage,
  appStoreLink,
  googlePlayLink,
}: StoreBadgesProps) {
  const { t } = useTranslation()
  const english = preferredLanguage === 'en'
  const AppStoreBadge = english ? AppStoreBadgeIconEN : AppStoreBadgeIconDE
  const GooglePlayBadge = english ? GooglePlayBadgeIconEN : GooglePlayBadgeIconDE
  return (
    <View style={[styles.row, StyleUtils.row, StyleUtils.center, containerStyle]}>
      <View style={StyleUtils.smallMarginRight} testID="store-badge-app-store">
        <LinkedBadge link={appStoreLink} name={t('common:storeBadges.appStore')}>
          <AppStoreBadge size={APPLE_BADGE_ICON_SIZE} />
        </LinkedBadge>
      </View>
      <View style={StyleUtils.smallMarginLeft} testID="store-badge-google-play">
        <LinkedBadge link={googlePlayLink} name={t('common:storeBadges.googlePlay')}>
          <GooglePlayBadge size={GOOGLE_BADGE_ICON_SIZE} />
        </LinkedBadge>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({ row: { height: BADGE_ICON_CONTAINER_HEIGHT } })
