/*
 * Draws the outermost stack of the app and decides where it starts. While the session is being
 * checked only a spinner shows; after that the session id and the stored route choice pick the
 * first screen. The signed-out screens exist only without a session, while the tabs and the
 * general screens are registered either way. The code of the signed-in start is fetched ahead
 * meanwhile.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { useEffect, useMemo } from 'react'
import { View } from 'react-native'

import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'
import { StyleUtils } from '@/app/lib/styleUtils'
import { selectSessionLoading } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'
import { selectRootStackNavigatorStateKey } from '@/store/navigationSlice'

import { BackAction } from './BackAction'
import { DownloadAppStackNavigator } from './DownloadAppStackNavigator'
import { isValidRootStackParam } from '@/app/lib/navigation/navigationConstants'
import { useShellStyles } from './shellStyles'
import {
  DebugInfoScreen,
  DynamicScreen,
  ForgotPasswordScreen,
  IconCatalogScreen,
  LandingScreen,
  LoginScreen,
  ReferralScreen,
  RegisterScreen,
} from './shellScreens'
import { preloadSignedInStart, preloadSignedInStartWhenIdle, TabsScreen } from './tabsScreen'

const Stack = createStackNavigator()

type RootStackNavigatorProps = {
  sessionId: string | null
}

/** The start route: the tabs with a session, else the server's choice when it may start the app. */
export function getRootInitialRouteName(sessionId: string | null, chosen: unknown): string {
  const fallback = sessionId ? 'tabs' : 'landing'
  // A choice that passes the check wins with or without a session. Without one, 'debugInfo' starts
  // there, but 'referral' fails the check and gives 'landing'.
  return isValidRootStackParam(chosen) ? chosen : fallback
}

export function RootStackNavigator({ sessionId }: RootStackNavigatorProps) {
  const styles = useShellStyles()
  const loading = useAppSelector(selectSessionLoading)
  const chosen = useAppSelector(selectRootStackNavigatorStateKey(!!sessionId, 'initialRouteName'))
  // A boolean, so the effect below runs when a session appears or goes, not when one id replaces
  // another.
  const hasSession = !!sessionId
  // Fetched while the session is still being checked, so the tabs draw as soon as it is done.
  useEffect(() => {
    if (hasSession) preloadSignedInStart()
  }, [hasSession])

  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: Parameters<typeof BackAction>[0]['navigation'] }) =>
        ({
          headerShown: false,
          headerTransparent: false,
          headerShadowVisible: false,
          headerStyle: styles.headerStyle,
          headerTitleStyle: styles.headerTitleStyle,
          headerTitleAlign: 'center',
          headerLeft: () => <BackAction navigation={navigation} />,
        }) satisfies StackNavigationOptions,
    [styles],
  )

  // This return must stay below the hooks, which have to run on every render. It also delays
  // mounting the navigator, which reads its initial route only when it mounts.
  if (loading) {
    return (
      <View style={[StyleUtils.fill, StyleUtils.center]}>
        <LogoLoadingSpinner />
      </View>
    )
  }

  // The navigationKey on the tabs changes with the session id, so a new session gets fresh tabs
  // instead of the navigation state of the one before.
  return (
    <Stack.Navigator
      initialRouteName={getRootInitialRouteName(sessionId, chosen)}
      screenOptions={screenOptions}
    >
      {!sessionId && (
        <>
          <Stack.Screen name="landing" component={LandingScreen} />
          <Stack.Screen
            name="login"
            component={LoginScreen}
            listeners={{ focus: preloadSignedInStartWhenIdle }}
          />
          <Stack.Screen name="register" component={RegisterScreen} />
          <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
        </>
      )}
      <Stack.Screen name="tabs" component={TabsScreen} navigationKey={String(sessionId)} />
      <Stack.Screen name="downloadApp" component={DownloadAppStackNavigator} />
      <Stack.Screen name="iconCatalog" component={IconCatalogScreen} />
      <Stack.Screen name="debugInfo" component={DebugInfoScreen} />
      <Stack.Screen name="referral" component={ReferralScreen} />
      <Stack.Screen name="_dynamicScreenGlobal" component={DynamicScreen} />
    </Stack.Navigator>
  )
}
