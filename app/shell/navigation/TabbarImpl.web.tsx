import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'

import { WebSidebar } from '@/app/features/sidebar/WebSidebar'
import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { useWebSidebarLayout } from '@/app/kit/useWebSidebarLayout'

import { BottomTabsNavigator, useTabLevelOptions } from './BottomTabsNavigator'
import { HomeStackNavigator } from './HomeStackNavigator'
import { MessagesStackNavigator } from './MessagesStackNavigator'
import { ProfileStackNavigator } from './ProfileStackNavigator'
import { RatesStackNavigator } from './RatesStackNavigator'
import { OnboardingScreen, PricingScreen } from './shellScreens'

const Drawer = createDrawerNavigator()

function renderWebSidebar({ state, navigation }: DrawerContentComponentProps) {
  return <WebSidebar state={state} navigation={navigation} />
}

/** The tab level: bottom tabs, or in the wide layout a drawer holding the sidebar. */
export function TabbarImpl() {
  const sidebarLayout = useWebSidebarLayout()
  const collapsible = useIsWebSidebarCollapsible()
  const { styles, common, titles } = useTabLevelOptions()

  if (!sidebarLayout) return <BottomTabsNavigator />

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
      <Drawer.Screen name="messages" component={MessagesStackNavigator} options={titles.messages} />
      <Drawer.Screen name="profile" component={ProfileStackNavigator} options={titles.profile} />
      <Drawer.Screen name="onboarding" component={OnboardingScreen} />
      <Drawer.Screen name="pricing" component={PricingScreen} />
    </Drawer.Navigator>
  )
}
