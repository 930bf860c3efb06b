/*
 * Shows the messages view through DynamicScreen, which gets the navigation props and a fixed
 * backend route.
 */
import { memo } from 'react'

import { DynamicScreen } from '@/app/engine/DynamicScreen'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'

import type { FixedViewScreenProps } from './fixedViewScreen'

/**
 * Created once at load, so each render passes the same element.
 */
const PLACEHOLDER = <GenericSkeleton />

export const MessagesScreen = memo(function MessagesScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/messages"
      loadingPlaceholder={PLACEHOLDER}
    />
  )
})
