import { lazyScreen } from './lazyScreen'
import { ScreenWrappers } from './ScreenWrappers'
import { loadDashboard } from './shellScreens'

// The signed-in levels (tab bar, sidebar, the tabs' stacks) come only with a session.
const loadTabs = () => import('./TabbarImpl')

export const TabsScreen = ScreenWrappers(lazyScreen(loadTabs, 'TabbarImpl'))

/**
 * Starts fetching the code of the signed-in start screen: the tabs and the dashboard they open
 * with side by side, instead of the dashboard only once the tabs have drawn.
 */
export function preloadSignedInStart(): void {
  Promise.all([loadTabs(), loadDashboard()]).catch(() => undefined)
}
