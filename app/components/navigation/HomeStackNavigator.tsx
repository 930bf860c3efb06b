/*
 * Renders a stack navigator that starts on the dashboard and can push registration, vault and bank
 * transfer screens on top of it. Shell styles and the translated home title are turned into shared
 * screen options, which the navigator applies to its screens; options given on a single screen are
 * merged over them.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'
import {
  BankTransferInformationScreen,
  CreateVaultScreen,
  DashboardScreen,
  DynamicScreen,
  FullRegisterScreen,
  VaultDetailScreen,
} from './shellScreens'

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount it and lose the pushed screens.
 */
const Stack = createStackNavigator()

export function HomeStackNavigator() {
  const styles = useShellStyles()
  const { t } = useTranslation()
  const title = t('common:navigation.home')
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
    <Stack.Navigator initialRouteName="dashboard" screenOptions={screenOptions}>
      <Stack.Screen name="dashboard" component={DashboardScreen} options={{ title }} />
      <Stack.Screen name="fullRegister" component={FullRegisterScreen} />
      <Stack.Screen name="createVault" component={CreateVaultScreen} />
      <Stack.Screen name="vaultDetail" component={VaultDetailScreen} options={{ title }} />
      <Stack.Screen name="_dynamicScreenHome" component={DynamicScreen} />
      <Stack.Screen name="bankTransfer" component={BankTransferInformationScreen} />
    </Stack.Navigator>
  )
}
