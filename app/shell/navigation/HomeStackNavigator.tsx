/*
 * Builds the stack of screens behind the home tab, opening on the dashboard. The shared tab hook
 * supplies the header options, titled with the tab's name until a screen sets its own.
 */
import { createStackNavigator } from '@react-navigation/stack'

import {
  BankTransferInformationScreen,
  CreateVaultScreen,
  DashboardScreen,
  DynamicScreen,
  FullRegisterScreen,
  VaultDetailScreen,
} from './shellScreens'
import { useTabStackScreenOptions } from './useTabStackScreenOptions'

const Stack = createStackNavigator()

export function HomeStackNavigator() {
  // The title is also set on dashboard and vaultDetail themselves, since a screen's own options
  // win over the stack's.
  const { title, screenOptions } = useTabStackScreenOptions('common:navigation.home')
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
