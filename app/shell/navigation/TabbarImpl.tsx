import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { useTranslation } from 'react-i18next'
import { Platform } from 'react-native'

import { WebSidebar } from '@/app/features/sidebar/WebSidebar'

import { BottomTabBar } from './BottomTabBar'
import { HomeStackNavigator } from './HomeStackNavigator'
import { MessagesStackNavigator } from './MessagesStackNavigator'
import { ProfileStackNavigator } from './ProfileStackNavigator'
import { RatesStackNavigator } from './RatesStackNavigator'
import { useShellStyles } from './shellStyles'
import { OnboardingScreen, PricingScreen } from './shellScreens'
import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { useWebSidebarLayout } from '@/app/kit/useWebSidebarLayout'

const Tabs = createBottomTabNavigator()
const Drawer = createDrawerNavigator()

function renderWebSidebar({ state, navigation }: DrawerContentComponentProps) {
  return <WebSidebar state={state} navigation={navigation} />
}

/** The tab level: bottom tabs, or in the wide web layout a drawer holding the sidebar. */
export function TabbarImpl() {
  const { t } = useTranslation()
  const styles = useShellStyles()
  const sidebarLayout = useWebSidebarLayout()
  const collapsible = useIsWebSidebarCollapsible()

  const common = {
    headerShown: false,
    headerTransparent: false,
    headerShadowVisible: false,
    headerStyle: styles.headerStyle,
    headerTitleStyle: styles.headerTitleStyle,
    headerTitleAlign: 'left' as const,
  }
  const titles = {
    rates: { title: t('common:navigation.rates') },
    messages: { title: t('common:navigation.messages') },
    profile: { title: t('common:navigation.profile') },
  }

  if (Platform.OS === 'web' && sidebarLayout) {
    return (
      <Drawer.Navigator
        initialRouteName="home"
        // Closed at rest: a collapsible drawer opens only from its toggle, and the reset after a
        // menu choice leaves it shut. A permanent drawer shows either way.
        defaultStatus="closed"
        drawerContent={renderWebSidebar}
        screenOptions={{
          ...common,
          drawerType: collapsible ? 'front' : 'permanent',
          drawerStyle: collapsible
            ? styles.sidebarBackgroundMobile
            : { backgroundColor: 'transparent', borderRightWidth: 0 },
        }}
      >
        <Drawer.Screen name="home" component={HomeStackNavigator} />
        <Drawer.Screen name="rates" component={RatesStackNavigator} options={titles.rates} />
        <Drawer.Screen
          name="messages"
          component={MessagesStackNavigator}
          options={titles.messages}
        />
        <Drawer.Screen name="profile" component={ProfileStackNavigator} options={titles.profile} />
        <Drawer.Screen name="onboarding" component={OnboardingScreen} />
        <Drawer.Screen name="pricing" component={PricingScreen} />
      </Drawer.Navigator>
    )
  }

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
