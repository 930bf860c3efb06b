import '@/app/shell/root/globalSetup'

import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import { isWeb } from '@/app/platform/detection'

import AppManifest from './app/appManifest.json'
import { loadSharedChunkOnDemand } from './app/shell/root/sharedChunk'
import { loadApp, runStartSteps } from './app/shell/root/startSteps'

if (isWeb) {
  loadSharedChunkOnDemand()
  // The app's modules take most of a second to evaluate on a slow phone: evaluated in steps, a
  // task each. The page runs its root itself; there is no host that asks for it by name.
  runStartSteps((App) => registerRootComponent(App))
} else {
  // The phone hosts ask for the app's own manifest name (set in app.config.ts).
  const App = loadApp()
  AppRegistry.registerComponent(AppManifest.name, () => App)
}
