/*
 * Puts the download screen in a one-route stack, which lets the shared stack options apply to it.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'
import { DownloadAppScreen } from './shellScreens'

const Stack = createStackNavigator()

export function DownloadAppStackNavigator() {
  const styles = useShellStyles()
  // Keeps the same options object between renders until `styles` changes identity, so a redraw
  // alone does not hand the navigator new options.
  const screenOptions = useMemo(
    () =>
      getDefaultNavigationStackOptions({
        headerStyle: styles.headerStyle,
        headerTitleStyle: styles.headerTitleStyle,
      }),
    [styles],
  )
  return (
    <Stack.Navigator initialRouteName="downloadApp" screenOptions={screenOptions}>
      <Stack.Screen name="downloadApp" component={DownloadAppScreen} />
    </Stack.Navigator>
  )
}
