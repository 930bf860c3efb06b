/*
 * Renders a stack navigator that opens on the account screen and holds the organisation, bank
 * account and support case routes. Its default options combine the shell's header styles with the
 * translated profile title; the screens are given no options here, so they start from those
 * defaults alone.
 */
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { getDefaultNavigationStackOptions } from './getDefaultNavigationStackOptions'
import { useShellStyles } from './shellStyles'
import {
  AccountScreen,
  CreateBankAccountScreen,
  CreateOrganisationScreen,
  CreateSupportCaseScreen,
  DynamicScreen,
  OrganisationDetailScreen,
} from './shellScreens'

const Stack = createStackNavigator()

export function ProfileStackNavigator() {
  const styles = useShellStyles()
  const { t } = useTranslation()
  const title = t('common:navigation.profile')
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
  // The dynamic screen's route name is this stack's own, and its leading underscore keeps
  // formatDocumentTitle from looking up a translation for it.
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
