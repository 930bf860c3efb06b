import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, type ComponentType } from 'react'
import { Text } from 'react-native'
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context'

import { flush, setupApiStore, SETTINGS_EN } from './apiStore'
import { Providers } from './Providers'

type Routes = Record<string, object | undefined>

const Stack = createStackNavigator<Routes>()
const Start = () => <Text>start screen</Text>
const Other = () => <Text>other screen</Text>
const Tabs = () => <Text>tab level</Text>

type Options = {
  /** The route name the screen is registered under. */
  name: string
  screen: ComponentType
  params?: Record<string, unknown>
  sid?: string | null
  /** Opens the screen above two others, else as the only one. */
  withHistory?: boolean
  insets?: Partial<EdgeInsets>
}

/** Lets requests, answers and the store's batched updates run. */
export async function settle() {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      await flush()
    })
  }
}

/** A pager screen in a stack of its own, with a store whose requests a fake answers. */
export function setupPagerScreen({
  name,
  screen,
  params,
  sid = null,
  withHistory = false,
  insets,
}: Options) {
  const env = setupApiStore({ sid })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  const ref = createNavigationContainerRef<Routes>()
  const edges = { top: 0, right: 0, bottom: 0, left: 0, ...insets }
  const initialState = withHistory
    ? { index: 2, routes: [{ name: 'start' }, { name: 'other' }, { name, params }] }
    : { index: 0, routes: [{ name, params }] }
  function Tree() {
    return (
      <SafeAreaInsetsContext.Provider value={edges}>
        <Providers store={env.store}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="start" component={Start} />
              <Stack.Screen name="other" component={Other} />
              <Stack.Screen name="tabs" component={Tabs} />
              <Stack.Screen name={name} component={screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Providers>
      </SafeAreaInsetsContext.Provider>
    )
  }
  return {
    env,
    ref,
    /** Rendered by the suite with its own testing library (native or DOM). */
    element: <Tree />,
    /** The view requests this screen sent, without the app-settings request. */
    viewRequests: () => env.fake.requests.filter((r) => r.url.includes('/views/')),
  }
}
