/*
 * Shows the organisation detail view by passing navigation and route to DynamicScreen with a fixed
 * backend route and no loading placeholder.
 */
import { memo } from 'react'

import { DynamicScreen } from '@/app/engine/DynamicScreen'

import type { FixedViewScreenProps } from './fixedViewScreen'

export const OrganisationDetailScreen = memo(function OrganisationDetailScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/organisationDetail"
    />
  )
})
