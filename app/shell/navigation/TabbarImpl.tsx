import { BottomTabsNavigator } from './BottomTabsNavigator'

// Phones always show bottom tabs: the sidebar drawer (TabbarImpl.web.tsx), its navigator and the
// animation library under it stay out of their bundle.
export function TabbarImpl() {
  return <BottomTabsNavigator />
}
