import type { ComponentProps } from 'react'

import { DynamicScreen } from '../../engine/DynamicScreen'

type AccountScreenProps = Pick<ComponentProps<typeof DynamicScreen>, 'navigation' | 'route'>

// Interim, as the dashboard: the profile tab shows its server view.
export function AccountScreen({ navigation, route }: AccountScreenProps) {
  return (
    <DynamicScreen navigation={navigation} route={route} backendRouteOverride="/views/profile" />
  )
}
