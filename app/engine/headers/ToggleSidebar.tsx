/*
 * Finds the drawer through the navigation context and offers a button that toggles it. The hook
 * can be used alone to learn whether a drawer is there, since it returns undefined otherwise.
 */
import { NavigationContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { useContext } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import { BurgerMenuIcon } from '@/icons/BurgerMenuIcon'

type DrawerHelpers = { toggleDrawer?: () => void }

/** Whether the calling screen lies inside a drawer it can open and close. */
export function useDrawerToggle(): (() => void) | undefined {
  // Read from the context directly, so a component outside any navigator gets undefined instead of
  // an error.
  const navigation = useContext(NavigationContext) as DrawerHelpers | undefined
  // A new function is returned on each render, so it is no stable effect or memo dependency.
  return typeof navigation?.toggleDrawer === 'function'
    ? () => navigation.toggleDrawer?.()
    : undefined
}

export type ToggleSidebarProps = {
  iconSize?: number
  style?: StyleProp<ViewStyle>
}

/** Opens and closes the web sidebar drawer on narrow windows. */
export function ToggleSidebar({ iconSize = 30, style }: ToggleSidebarProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // Without a drawer the button is still drawn, but a press does nothing; callers decide whether
  // to show it.
  const toggle = useDrawerToggle()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:navigation.openMenuAccessibilityLabel')}
      onPress={() => toggle?.()}
      style={style}
    >
      <BurgerMenuIcon size={iconSize} color={theme['color-primary-default']} />
    </Pressable>
  )
}
