/*
 * Wires the reference app together: the store encloses the navigation, because Screens reads the
 * session from it to decide which screens exist. The addresses in linking open the same screens
 * directly, as the benchmark does with /login.
 */
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Provider } from 'react-redux'

import { DashboardScreen } from './DashboardScreen'
import { LandingScreen } from './LandingScreen'
import { selectSignedIn } from './session'
import { SignInScreen } from './SignInScreen'
import { store, useAppSelector } from './store'

export type RootStackParamList = {
  Landing: undefined
  SignIn: undefined
  Dashboard: undefined
}

const Stack = createNativeStackNavigator<RootStackParamList>()

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { Landing: '', SignIn: 'login', Dashboard: 'dashboard' } },
}

function Screens() {
  // Signing in needs no navigate call: once the session has an id, Landing and SignIn are no
  // longer registered and Dashboard is the one screen left.
  const signedIn = useAppSelector(selectSignedIn)
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="Dashboard" component={DashboardScreen} />
      ) : (
        <>
          <Stack.Screen name="Landing" component={LandingScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
        </>
      )}
    </Stack.Navigator>
  )
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer linking={linking}>
        <Screens />
      </NavigationContainer>
    </Provider>
  )
}
