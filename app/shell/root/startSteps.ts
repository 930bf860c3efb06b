/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import type * as AppModule from '@/App'

/**
 * The web start evaluates the app's modules in steps, each in a task of its own, so the page
 * answers input and paints between them on a slow phone. Each step names one of the app's own
 * modules, or react-native, whose root the widget kit loads whole anyway: another package's root
 * asked for by `require` would keep all of its exports in the bundle.
 *
 * The root set-up registers the features' pieces with the engine before anything loads the
 * component map, so the steps before it load nothing that does (startSteps.test.ts).
 */
export const STEPS_BEFORE_ROOT_SETUP: readonly (() => unknown)[] = [
  () => require('react-native'),
  () => require('@/app/kit/LogoLoadingSpinnerFullscreen'),
  () => require('@/store'),
]

const ROOT_SETUP_STEP = () => require('@/app/shell/root/rootSetup')

const STEPS_AFTER_ROOT_SETUP: readonly (() => unknown)[] = [
  () => require('@/app/shell/root/AlertNotifier'),
  () => require('@/app/shell/navigation/navigationTheme'),
  () => require('@/app/engine/Screen'),
  () => require('@/app/shell/navigation/shellScreens'),
  () => require('@/app/shell/navigation/RootStackNavigator'),
  () => require('@/app/shell/navigation/AppNavigationContainer'),
]

/** Last: the App module and what only it imports. */
export const loadApp = () => (require('@/App') as typeof AppModule).App

/** Runs the web start's steps, one task each; the last hands the app to `start`. */
export function runStartSteps(start: (app: typeof AppModule.App) => void): void {
  const steps = [
    ...STEPS_BEFORE_ROOT_SETUP,
    ROOT_SETUP_STEP,
    ...STEPS_AFTER_ROOT_SETUP,
    () => start(loadApp()),
  ]
  const channel = new MessageChannel()
  channel.port1.onmessage = () => {
    steps.shift()?.()
    if (steps.length) channel.port2.postMessage(null)
  }
  channel.port2.postMessage(null)
}
