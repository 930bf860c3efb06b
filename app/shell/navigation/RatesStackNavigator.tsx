/*
 * Builds the rates tab's stack, opening on the rates, with a dynamic screen under a route name of
 * its own and headers from the shared tab hook.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DynamicScreen, RatesScreen } from './shellScreens'
import { useTabStackScreenOptions } from './useTabStackScreenOptions'

const Stack = createStackNavigator()

export function RatesStackNavigator() {
  const { screenOptions } = useTabStackScreenOptions('common:navigation.rates')
  return (
    <Stack.Navigator initialRouteName="rates" screenOptions={screenOptions}>
      <Stack.Screen name="rates" component={RatesScreen} />
      <Stack.Screen name="_dynamicScreenRates" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
