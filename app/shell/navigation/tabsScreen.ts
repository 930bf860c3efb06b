import { rememberLoad } from '@/app/engine/lazyNamed'
import { warmUpFormatters } from '@/app/lib/dynamicValue'
import { whenIdle } from '@/app/lib/whenIdle'
import { preloadFeatureSlots } from '@/app/features/registerFeatureSlots'
import { preloadAppLock } from '@/app/features/security/AppLockGate'
import { prepareSecureStore } from '@/app/platform/secureStore'

import { lazyScreen } from './lazyScreen'
import { ScreenWrappers } from './ScreenWrappers'
import { loadDashboard } from './shellScreens'

// The signed-in levels (tab bar, sidebar, the tabs' stacks) come only with a session.
const loadTabs = rememberLoad(() => import('./TabbarImpl'))

export const TabsScreen = ScreenWrappers(lazyScreen(loadTabs, 'TabbarImpl'))

/**
 * Starts fetching the code of the signed-in start screen: the tabs, the dashboard they open with,
 * the dashboard's security prompt and the lock overlay side by side, instead of each only once
 * the level above it has drawn. The number formatting gets ready in the next idle moment.
 */
export function preloadSignedInStart(): void {
  Promise.all([loadTabs(), loadDashboard(), preloadFeatureSlots(), preloadAppLock()]).catch(
    () => undefined,
  )
  whenIdle(warmUpFormatters)
}

/**
 * For the sign-in form: the signed-in start's code and the secure store the session goes to
 * get ready while the form is filled in, once the browser is idle, so the sign-in's answer
 * finds them there.
 */
export function preloadSignedInStartWhenIdle(): void {
  whenIdle(() => {
    preloadSignedInStart()
    void prepareSecureStore()
  })
}
