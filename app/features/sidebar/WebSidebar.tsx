/*
 * Draws the drawer's content from its navigation state: routes with an icon become menu items, the
 * focused route marks the active one, and a choice resets navigation to that tab. The session id
 * in the store decides whether the sign-up buttons appear, and the translations supply the labels
 * and the legal addresses. In the collapsible layout a gradient is added, and the scroll area is
 * hidden while the drawer is closed.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Fragment, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { LinkWrapper } from '@/app/engine/links/LinkWrapper'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseText } from '@/app/kit/BaseText'
import { ExternalLink } from '@/app/kit/ExternalLink'
import { FontUtils } from '@/app/kit/FontUtils'
import { LinkButton } from '@/app/kit/LinkButton'
import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { NORV_LOGO_DIMENSIONS } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { HomeIcon } from '@/icons/HomeIcon'
import { MessageIcon } from '@/icons/MessageIcon'
import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'
import { ProfileIcon } from '@/icons/ProfileIcon'
import { RatesIcon } from '@/icons/RatesIcon'

import { hasProperty } from './hasProperty'
import { MenuItemImpl } from './MenuItemImpl'

/**
 * The state gives the order and the focus of the routes, and navigation carries out a choice; the
 * drawer's other content props are not needed.
 */
type WebSidebarProps = Pick<DrawerContentComponentProps, 'state' | 'navigation'>

// Only the tab-level routes named here get a menu item.
const SIDEBAR_ICONS = {
  home: HomeIcon,
  rates: RatesIcon,
  messages: MessageIcon,
  profile: ProfileIcon,
} as const

/**
 * The link objects are created once outside the component, so each render passes the same
 * references on.
 */
const HOME_LINK = { to: '/home' }
const REGISTER_LINK = { to: '/register' }
const LOGIN_LINK = { to: '/login' }
/**
 * Each name serves as two translation keys: for imprint, common:navigation.imprint is the text and
 * common:navigation.links.imprint the address. A new page needs both, and the order here is the
 * order in the footer.
 */
const LEGAL_PAGES = ['imprint', 'terms', 'privacy'] as const
/**
 * The gap between items grows with the free height, but stays between these two limits.
 */
const ITEM_SPACER_MIN = spacing.giant
const ITEM_SPACER_MAX = 100

/** The drawer's content in the web sidebar layout: logo, one item per tab, sign-up, legal links. */
export function WebSidebar({ state, navigation }: WebSidebarProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const collapsible = useIsWebSidebarCollapsible()
  // A closed drawer only slides out of view; hidden, its links leave the tab order and the
  // screen reader's reach too.
  const drawerStatus = useDrawerStatus()
  // Both conditions are needed: the status can be closed in the fixed layout as well, where the
  // sidebar must stay visible.
  const hidden = collapsible && drawerStatus === 'closed'
  // Any falsy session id counts as logged out and brings up the register and login buttons.
  const signedIn = !!useAppSelector(selectSessionId)
  // Caps the scroll area at the window height, so content that is taller scrolls inside the
  // sidebar instead of stretching it.
  const { height } = useWindowDimensions()
  const { routeNames, routes } = state
  // Works because a drawer keeps its routes in the order of routeNames. When the focused route has
  // no icon, this name matches no item and the whole menu is inactive.
  const focusedName = routeNames[state.index]

  // Builds one callback per route name, including routes without a menu item, so that positions
  // match the menu's own loop. The item at index 2, for instance, resets to index 2 with each
  // route reduced to its name. The memo keeps the callbacks the same until navigation or the route
  // lists change.
  const onSelectByIndex = useMemo(
    () =>
      routeNames.map((_, index) => () => {
        // Closes a collapsible drawer; the reset must come on a later turn, once it has.
        navigation.toggleDrawer()
        // The timer uses the routes of the render that built the callback. That is enough, since
        // only their names and order are taken from them.
        setTimeout(() => {
          // Every tab starts again at its first screen; nested history and params are dropped.
          navigation.reset({ index, routes: routes.map(({ name }) => ({ name })) } as never)
        }, 0)
      }),
    [navigation, routeNames, routes],
  )

  // The hidden style applies to the scroll area alone; the gradient is its sibling, so it neither
  // scrolls with the content nor disappears when the drawer closes.
  return (
    <>
      {collapsible && (
        <BackgroundGradient
          colors={[theme['color-secondary-500'] as string, theme['color-secondary-900'] as string]}
        />
      )}
      <ScrollView
        style={[
          styles.area,
          { maxHeight: height },
          collapsible
            ? {
                borderRightWidth: 1,
                borderRightColor: theme['color-primary-default'] as string,
              }
            : null,
          hidden && styles.hidden,
        ]}
        contentContainerStyle={styles.areaContent}
      >
        <View style={styles.column}>
          <LinkWrapper link={HOME_LINK} style={styles.logo} accessibilityLabel="norvale logo">
            <NorvaleLogoSvg size={NORV_LOGO_DIMENSIONS.width} />
          </LinkWrapper>
          <View style={styles.share} />
          <View style={styles.menu}>
            {routeNames.map((name, index) => {
              // Routes without an icon are skipped here rather than filtered out beforehand, so
              // index still points into routeNames and picks the matching callback.
              if (!hasProperty(SIDEBAR_ICONS, name)) return null
              return (
                <Fragment key={name}>
                  <MenuItemImpl
                    Icon={SIDEBAR_ICONS[name as keyof typeof SIDEBAR_ICONS]}
                    route={name}
                    label={t(`common:navigation.${name}`)}
                    active={name === focusedName}
                    withCounter={name === 'messages'}
                    navigation={navigation}
                    onSelect={onSelectByIndex[index]}
                  />
                  {index < routeNames.length - 2 && <View style={styles.itemSpacer} />}
                </Fragment>
              )
            })}
          </View>
          <View style={styles.share} />
          <View style={styles.buttons}>
            {!signedIn && (
              <>
                <LinkButton type="primary" link={REGISTER_LINK} style={styles.button}>
                  {t('common:navigation.register')}
                </LinkButton>
                <LinkButton type="secondary" link={LOGIN_LINK} style={styles.button}>
                  {t('common:navigation.login')}
                </LinkButton>
              </>
            )}
          </View>
          <View style={styles.share} />
          <View style={styles.footer}>
            <BaseText style={[FontUtils.smallFont, styles.center]}>
              {LEGAL_PAGES.map((page, i) => (
                <Fragment key={page}>
                  {i > 0 && ' | '}
                  <ExternalLink
                    href={t(`common:navigation.links.${page}`)}
                    style={[FontUtils.smallFont, styles.plain]}
                  >
                    {t(`common:navigation.${page}`)}
                  </ExternalLink>
                </Fragment>
              ))}
            </BaseText>
          </View>
        </View>
      </ScrollView>
    </>
  )
}

/**
 * areaContent and column grow to the full height even when the content is short. The share boxes
 * and the menu then divide the free space, which spreads logo, menu, buttons and footer over the
 * column.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  hidden: { display: 'none' },
  areaContent: { flexGrow: 1, padding: spacing.medium },
  column: { flex: 1, backgroundColor: 'transparent' },
  logo: { alignSelf: 'center', alignItems: 'center' },
  share: { flex: 1 },
  menu: { flexGrow: 1 },
  itemSpacer: { flexGrow: 1, minHeight: ITEM_SPACER_MIN, maxHeight: ITEM_SPACER_MAX },
  buttons: { alignItems: 'center', marginVertical: spacing.medium },
  button: { marginTop: spacing.small, width: '100%', maxWidth: 200 },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.medium,
  },
  center: { textAlign: 'center' },
  plain: { textDecorationLine: 'none' },
})
