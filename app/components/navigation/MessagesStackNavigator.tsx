/*
 * Renders a stack navigator that opens on the message screen and has one further route for the
 * dynamic screen. The translated title and the shell styles pass through the shared option builder
 * before they reach the navigator.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'
import { DynamicScreen, MessagesScreen } from './shellScreens'

const Stack = createStackNavigator()

export function MessagesStackNavigator() {
  const styles = useShellStyles()
  const { t } = useTranslation()
  const title = t('common:navigation.messages')
  // Recomputed when the styles object or the title changes, so switching language gives the
  // headers new text.
  const screenOptions = useMemo(
    () =>
      getDefaultNavigationStackOptions({
        headerStyle: styles.headerStyle,
        headerTitleStyle: styles.headerTitleStyle,
        // Lowest-priority title; screens replace it with their view's own.
        title,
        headerTitle: title,
      }),
    [styles, title],
  )
  return (
    <Stack.Navigator initialRouteName="messages" screenOptions={screenOptions}>
      <Stack.Screen name="messages" component={MessagesScreen} />
      <Stack.Screen name="_dynamicScreenMessages" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
