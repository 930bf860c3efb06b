/*
 * Mounts the tab level as bottom tabs that start on home, and leaves drawing the bar to
 * `BottomTabBar`. Of the six routes only the first four have a button; onboarding and pricing are
 * reached by other navigation, such as a link. The bar matches buttons to routes by index, so a
 * route added or moved among the first four needs the same change there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { useTranslation } from 'react-i18next'

import { BottomTabBar } from './BottomTabBar'
import { HomeStackNavigator } from './HomeStackNavigator'
import { MessagesStackNavigator } from './MessagesStackNavigator'
import { ProfileStackNavigator } from './ProfileStackNavigator'
import { RatesStackNavigator } from './RatesStackNavigator'
import { useShellStyles } from './shellStyles'
import { OnboardingScreen, PricingScreen } from './shellScreens'

/**
 * Created outside the components, since a navigator made during render would be a new type each
 * time and remount its screens.
 */
const Tabs = createBottomTabNavigator()

/** The options every tab level shares, and the tabs' titles. */
export function useTabLevelOptions() {
  const { t } = useTranslation()
  const styles = useShellStyles()
  // Titles are translated during render, so they follow a language change. There is none for home.
  return {
    styles,
    common: {
      headerShown: false,
      headerTransparent: false,
      headerShadowVisible: false,
      headerStyle: styles.headerStyle,
      headerTitleStyle: styles.headerTitleStyle,
      headerTitleAlign: 'left' as const,
    },
    titles: {
      rates: { title: t('common:navigation.rates') },
      messages: { title: t('common:navigation.messages') },
      profile: { title: t('common:navigation.profile') },
    },
  }
}

/** The tab level as bottom tabs. */
export function BottomTabsNavigator() {
  const { common, titles } = useTabLevelOptions()
  // React Navigation calls `tabBar` as a plain function, so the bar is returned as an element: its
  // hooks need a component of their own.
  return (
    <Tabs.Navigator
      initialRouteName="home"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={common}
    >
      <Tabs.Screen name="home" component={HomeStackNavigator} />
      <Tabs.Screen name="rates" component={RatesStackNavigator} options={titles.rates} />
      <Tabs.Screen name="messages" component={MessagesStackNavigator} options={titles.messages} />
      <Tabs.Screen name="profile" component={ProfileStackNavigator} options={titles.profile} />
      <Tabs.Screen name="onboarding" component={OnboardingScreen} />
      <Tabs.Screen name="pricing" component={PricingScreen} />
    </Tabs.Navigator>
  )
}
