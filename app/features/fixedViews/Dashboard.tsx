import type { ComponentProps } from 'react'

import { DynamicScreen } from '../../engine/DynamicScreen'

type DashboardScreenProps = Pick<ComponentProps<typeof DynamicScreen>, 'navigation' | 'route'>

// Interim: the home tab shows its server view; the skeleton and settings come with the screen.
export function DashboardScreen({ navigation, route }: DashboardScreenProps) {
  return (
    <DynamicScreen navigation={navigation} route={route} backendRouteOverride="/views/dashboard" />
  )
}
