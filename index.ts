import '@/app/shell/root/globalSetup'

import { registerRootComponent } from 'expo'
import { AppRegistry, Platform } from 'react-native'

import { App } from './App'
import AppManifest from './app/appManifest.json'

if (Platform.OS === 'web') {
  // The page runs its root itself; there is no host that asks for it by name.
  registerRootComponent(App)
} else {
  // The phone hosts ask for the app's own manifest name (set in app.config.ts).
  AppRegistry.registerComponent(AppManifest.name, () => App)
}
