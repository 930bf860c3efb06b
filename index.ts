import '@/app/shell/root/globalSetup'

import { registerRootComponent } from 'expo'
import { AppRegistry, Platform } from 'react-native'

import AppManifest from './app/appManifest.json'
import {
  loadApp,
  ROOT_SETUP_STEP,
  STEPS_AFTER_ROOT_SETUP,
  STEPS_BEFORE_ROOT_SETUP,
} from './app/shell/root/startSteps'

if (Platform.OS === 'web') {
  // The app's modules take most of a second to evaluate on a slow phone: evaluated in steps, a
  // task each, with the page's root started by the last.
  const steps = [
    ...STEPS_BEFORE_ROOT_SETUP,
    ROOT_SETUP_STEP,
    ...STEPS_AFTER_ROOT_SETUP,
    // The page runs its root itself; there is no host that asks for it by name.
    () => registerRootComponent(loadApp()),
  ]
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    steps.shift()?.()
    if (steps.length) channel.port2.postMessage(null)
  }
  channel.port2.postMessage(null)
} else {
  // The phone hosts ask for the app's own manifest name (set in app.config.ts).
  const App = loadApp()
  AppRegistry.registerComponent(AppManifest.name, () => App)
}
