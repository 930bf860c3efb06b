/*
 * Builds the messages tab's stack: the message list to start on, and a dynamic screen whose route
 * name differs from the other tabs', so a navigation to it names one stack.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DynamicScreen, MessagesScreen } from './shellScreens'
import { useTabStackScreenOptions } from './useTabStackScreenOptions'

const Stack = createStackNavigator()

export function MessagesStackNavigator() {
  const { screenOptions } = useTabStackScreenOptions('common:navigation.messages')
  return (
    <Stack.Navigator initialRouteName="messages" screenOptions={screenOptions}>
      <Stack.Screen name="messages" component={MessagesScreen} />
      <Stack.Screen name="_dynamicScreenMessages" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
