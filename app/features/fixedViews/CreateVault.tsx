/*
 * Shows the backend view /views/vault through DynamicScreen; the path is fixed and does not depend
 * on route params.
 */
import { memo } from 'react'

import { DynamicScreen } from '@/app/engine/DynamicScreen'

import type { FixedViewScreenProps } from './fixedViewScreen'

export const CreateVaultScreen = memo(function CreateVaultScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return <DynamicScreen navigation={navigation} route={route} backendRouteOverride="/views/vault" />
})
