/*
 * Shows the backend view /views/dashboard through DynamicScreen, with its own skeleton as the
 * loading placeholder.
 */
import { memo } from 'react'

import { DynamicScreen } from '@/app/engine/DynamicScreen'

import { DashboardSkeleton } from './DashboardSkeleton'
import { NO_PADDING, type FixedViewScreenProps } from './fixedViewScreen'

/**
 * A single shared element, so its identity stays the same across renders.
 */
const PLACEHOLDER = <DashboardSkeleton />

export const DashboardScreen = memo(function DashboardScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/dashboard"
      loadingPlaceholder={PLACEHOLDER}
      fallbackScreenSettings={NO_PADDING}
    />
  )
})
