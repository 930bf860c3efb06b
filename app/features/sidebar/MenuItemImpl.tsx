import { memo, useMemo, type ComponentType, type MouseEvent, type ReactNode } from 'react'
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { LinearGradient, Stop } from 'react-native-svg'

import { GradientText } from '@/app/content/progress/GradientText'
import { useDynamicLinkNavigationProps } from '@/app/engine/useDynamicLinkNavigationProps'
import { FontUtils } from '@/app/kit/FontUtils'
import { keepLinkInApp } from '@/app/kit/useLinkNavigationProps'
import { GRADIENT_TEXT_COLORS } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { Defs } from '@/icons/utils/Defs'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'
import { useSvgInstanceId } from '@/icons/utils/useSvgInstanceId'
import { isWeb } from '@/app/platform/detection'

import { CounterBadge } from './CounterBadge'

export const MENU_ICON_SIZE = 30
const INACTIVE_COLORS = ['white', 'white'] as const

export type MenuItemProps = {
  Icon: ComponentType<SvgIconProps>
  active: boolean
  label: string
  route: string
  style?: StyleProp<ViewStyle>
  /** The drawer's navigation; the item itself only reports the choice. */
  navigation?: unknown
  onSelect: () => void
  withCounter?: boolean
}

/** The id of an item's icon gradient: the route keeps it readable, the suffix unique. */
export function menuGradientId(route: string, suffix: string): string {
  return `menu-grad1-${route}${suffix}`
}

function ItemLink({
  href,
  onSelect,
  style,
  children,
}: {
  href?: string
  onSelect: () => void
  style: StyleProp<ViewStyle>
  children: ReactNode
}) {
  if (isWeb) {
    // An anchor with the tab's address, so it can be opened in a new tab; a plain click stays
    // in the app and restarts the tab level instead.
    const anchor = {
      href,
      onClick: (event: MouseEvent) => {
        keepLinkInApp(event)
        onSelect()
      },
    }
    return (
      <View role="link" accessibilityRole="link" {...(anchor as object)} style={style}>
        {children}
      </View>
    )
  }
  return (
    <Pressable
      accessibilityRole="link"
      style={style}
      onPress={(event: GestureResponderEvent) => {
        keepLinkInApp(event)
        onSelect()
      }}
    >
      {children}
    </Pressable>
  )
}

/** One entry of the web sidebar: the tab's icon, gold while it is the current tab, and label. */
export const MenuItemImpl = memo(function MenuItemImpl({
  Icon,
  active,
  label,
  route,
  style,
  onSelect,
  withCounter = false,
}: MenuItemProps) {
  const link = useMemo(() => ({ to: `/${route}` }), [route])
  const { href } = useDynamicLinkNavigationProps({ link })
  const gradientId = menuGradientId(route, useSvgInstanceId())

  const icon = useMemo(
    () =>
      active ? (
        <Icon
          size={MENU_ICON_SIZE}
          color={`url(#${gradientId})`}
          svgInject={
            <Defs>
              <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
                <Stop offset="0%" stopColor={GRADIENT_TEXT_COLORS.BASIC[0]} />
                <Stop offset="100%" stopColor={GRADIENT_TEXT_COLORS.BASIC[1]} />
              </LinearGradient>
            </Defs>
          }
        />
      ) : (
        <Icon size={MENU_ICON_SIZE} color="white" />
      ),
    [Icon, active, gradientId],
  )

  return (
    <ItemLink href={href} onSelect={onSelect} style={[styles.link, style]}>
      <View style={styles.iconBox}>
        {icon}
        {withCounter && <CounterBadge style={styles.badgeTop} />}
      </View>
      <GradientText
        style={FontUtils.smallFont}
        colors={active ? GRADIENT_TEXT_COLORS.BASIC : INACTIVE_COLORS}
      >
        {label}
      </GradientText>
    </ItemLink>
  )
})

const styles = StyleSheet.create({
  link: {
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.small },
  badgeTop: { top: 0 },
})
