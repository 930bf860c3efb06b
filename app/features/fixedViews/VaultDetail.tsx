import { memo } from 'react'

import type { ViewRequest } from '@/api/endpoints/views'
import { DynamicScreen } from '@/app/engine/DynamicScreen'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'

import { DashboardSkeleton } from './DashboardSkeleton'
import type { FixedViewScreenProps } from './fixedViewScreen'

// The details of a vault look like the dashboard's vault card; its other views like a list.
function placeholderFor(request: ViewRequest) {
  return request.params?.action === 'details' ? <DashboardSkeleton /> : <GenericSkeleton />
}

export const VaultDetailScreen = memo(function VaultDetailScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/vaultDetail"
      loadingPlaceholder={placeholderFor}
    />
  )
})
