/*
 * Builds the stack behind the profile tab, opening on the account, with the screens for
 * organisations, bank accounts and support cases beside it. Header options come from the shared
 * tab hook.
 */
import { createStackNavigator } from '@react-navigation/stack'

import {
  AccountScreen,
  CreateBankAccountScreen,
  CreateOrganisationScreen,
  CreateSupportCaseScreen,
  DynamicScreen,
  OrganisationDetailScreen,
} from './shellScreens'
import { useTabStackScreenOptions } from './useTabStackScreenOptions'

const Stack = createStackNavigator()

export function ProfileStackNavigator() {
  // Only the options are taken: no screen here sets the title again, so all start from the
  // stack's.
  const { screenOptions } = useTabStackScreenOptions('common:navigation.profile')
  return (
    <Stack.Navigator initialRouteName="account" screenOptions={screenOptions}>
      <Stack.Screen name="account" component={AccountScreen} />
      <Stack.Screen name="createOrganisation" component={CreateOrganisationScreen} />
      <Stack.Screen name="organisationDetail" component={OrganisationDetailScreen} />
      <Stack.Screen name="createBankAccount" component={CreateBankAccountScreen} />
      <Stack.Screen name="createSupportCase" component={CreateSupportCaseScreen} />
      <Stack.Screen name="_dynamicScreenProfile" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
