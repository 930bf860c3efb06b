/*
 * Renders a stack navigator that opens on the rates screen, with the dynamic screen as its second
 * route. Header styles and the translated title are turned into default options by the builder the
 * neighbouring stacks use too.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'
import { DynamicScreen, RatesScreen } from './shellScreens'

const Stack = createStackNavigator()

export function RatesStackNavigator() {
  const styles = useShellStyles()
  const { t } = useTranslation()
  const title = t('common:navigation.rates')
  // The styles and title are the only changing values read here; a further one must join the
  // dependency list or the options go stale.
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
    <Stack.Navigator initialRouteName="rates" screenOptions={screenOptions}>
      <Stack.Screen name="rates" component={RatesScreen} />
      <Stack.Screen name="_dynamicScreenRates" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
