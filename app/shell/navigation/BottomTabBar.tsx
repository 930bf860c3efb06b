/*
 * Draws the bar for the four main tabs with UI Kitten in place of React Navigation's own bar. The
 * navigator's state supplies the selected index, and a pick goes back to the navigator as a reset,
 * whose new state moves the selection. The buttons are written out by hand and tied to fixed
 * positions, so their order has to equal that of the navigator's first four routes.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useIsFocused } from '@react-navigation/native'
import { BottomNavigation } from '@ui-kitten/components/ui/bottomNavigation/bottomNavigation.component'
import { BottomNavigationTab } from '@ui-kitten/components/ui/bottomNavigation/bottomNavigationTab.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient } from 'expo-linear-gradient'
import { type ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ConditionalFadeTransition } from '@/app/kit/ConditionalFadeTransition'
import { TAB_BAR_HEIGHT } from '@/app/lib/constants'
import { StyleUtils } from '@/app/lib/styleUtils'
import { CounterBadge } from '@/app/features/sidebar/CounterBadge'
import { HomeIcon } from '@/icons/HomeIcon'
import { MessageIcon } from '@/icons/MessageIcon'
import { ProfileIcon } from '@/icons/ProfileIcon'
import { RatesIcon } from '@/icons/RatesIcon'
import { isIOS } from '@/app/platform/detection'

type TabIconProps = { style?: StyleProp<ViewStyle>; size?: number; color?: string }

// The kit hands tab icons an image style; the vector icons take its width and tint instead.
function tabIconProps(props: Partial<ImageProps> | undefined): TabIconProps {
  // A style of `{ width: 24, tintColor: 'red' }` gives size 24 and color 'red'. A width that is
  // not a number, such as '100%', is dropped, and a missing style leaves both undefined.
  const flat = StyleSheet.flatten(props?.style) as
    { width?: number; tintColor?: string } | undefined
  return {
    style: props?.style as StyleProp<ViewStyle>,
    size: typeof flat?.width === 'number' ? flat.width : undefined,
    color: flat?.tintColor,
  }
}

/**
 * Called at module level, once per icon, so each tab keeps one function across renders; calling it
 * inside the bar would make a new component type on each draw.
 */
function renderTabIcon(Icon: ComponentType<TabIconProps>) {
  return function TabIcon(props?: Partial<ImageProps>) {
    return <Icon {...tabIconProps(props)} />
  }
}

const renderHomeIcon = renderTabIcon(HomeIcon)
const renderRatesIcon = renderTabIcon(RatesIcon)
const renderProfileIcon = renderTabIcon(ProfileIcon)

/**
 * The badge gets only a style from here and no count, so the bar does not have to pass one down.
 */
function renderMessageCounterBadge(props?: Partial<ImageProps>) {
  return (
    <View>
      <MessageIcon {...tabIconProps(props)} />
      <CounterBadge style={StyleUtils.pullTop} />
    </View>
  )
}

/**
 * The selection is given twice: `accessibilityState` is React Native's form and `aria-selected`
 * the web attribute.
 */
const tabRole = (selected: boolean) => ({
  accessibilityRole: 'tab' as const,
  accessibilityState: { selected },
  'aria-selected': selected,
})

/**
 * On the onboarding and pricing routes `state.index` is 4 or 5, so none of the four buttons is
 * marked as selected.
 */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const isFocused = useIsFocused()
  // The safe area, the end of the fade and the bar share this one colour, so they read as a single
  // surface.
  const background = theme['color-background-gradient-dark'] as string

  // Picking a tab always starts its stack again at the first screen, also the current tab.
  const onTabSelect = (index: number) => {
    // The one route carries no nested state, so screens opened in that tab are dropped. Index 2,
    // for example, becomes a reset to 'messages'; the tab router then fills in the other routes
    // afresh, so their open screens go too.
    navigation.reset({ index: 0, routes: [{ name: state.routeNames[index] }] })
  }

  return (
    // The kit's tabs carry no roles: announced as a tab list with the current tab selected.
    <SafeAreaView
      edges={['bottom']}
      style={{ backgroundColor: background }}
      accessibilityRole="tablist"
    >
      <LinearGradient
        pointerEvents="none"
        style={[styles.fade, StyleUtils.lowerZIndex]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        colors={['rgba(14,15,57,0)', background]}
      />
      <ConditionalFadeTransition condition={isIOS} duration={200} active={isFocused}>
        <BottomNavigation
          appearance="noIndicator"
          style={{ height: TAB_BAR_HEIGHT, backgroundColor: background }}
          selectedIndex={state.index}
          onSelect={onTabSelect}
        >
          <BottomNavigationTab
            title={t('common:navigation.home')}
            icon={renderHomeIcon}
            {...tabRole(state.index === 0)}
          />
          <BottomNavigationTab
            title={t('common:navigation.rates')}
            icon={renderRatesIcon}
            {...tabRole(state.index === 1)}
          />
          <BottomNavigationTab
            title={t('common:navigation.messages')}
            icon={renderMessageCounterBadge}
            {...tabRole(state.index === 2)}
          />
          <BottomNavigationTab
            title={t('common:navigation.profile')}
            icon={renderProfileIcon}
            {...tabRole(state.index === 3)}
          />
        </BottomNavigation>
      </ConditionalFadeTransition>
    </SafeAreaView>
  )
}

/**
 * With a height of 21 and a top of -20, the fade lies 20 points over the screen above the bar; its
 * `pointerEvents="none"` lets touches there through.
 */
const styles = StyleSheet.create({
  // Overlaps the bar by one point so no seam shows between the fade and the bar.
  fade: { position: 'absolute', width: '100%', height: 21, top: -20 },
})
