/*
 * Builds a small navigation tree for tests in which CounterBadge is drawn as the whole tab bar of
 * a two-tab navigator, itself the first screen of a stack. The component made by
 * createBadgeNavigation hands one ref to both the app's navigation context and the container, so a
 * test that renders it can drive both levels from outside.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { Text } from 'react-native'

import { RootNavigationContextProvider } from '@/app/engine/navigation/RootNavigationContext'
import { CounterBadge } from '@/app/features/sidebar/CounterBadge'

export type BadgeRoutes = { tabs: undefined; a: undefined; b: undefined; other: undefined }

const Tabs = createBottomTabNavigator()
const Stack = createStackNavigator()

const ScreenA = () => <Text>screen a</Text>
const ScreenB = () => <Text>screen b</Text>
const Other = () => <Text>other screen</Text>

function TabLevel() {
  return (
    // The badge stands in the tab bar, as on the messages tab.
    <Tabs.Navigator tabBar={() => <CounterBadge />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="a" component={ScreenA} />
      <Tabs.Screen name="b" component={ScreenB} />
    </Tabs.Navigator>
  )
}

/** A tab level with the badge in its bar inside a stack whose second screen takes the focus. */
export function createBadgeNavigation() {
  // A new ref for each call keeps one test's navigation from reaching another's. It can navigate
  // only once BadgeNavigation is rendered and the container has attached to it.
  const ref = createNavigationContainerRef<BadgeRoutes>()
  function BadgeNavigation() {
    return (
      <RootNavigationContextProvider value={ref as never}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="tabs" component={TabLevel} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootNavigationContextProvider>
    )
  }
  return { ref, BadgeNavigation }
}
