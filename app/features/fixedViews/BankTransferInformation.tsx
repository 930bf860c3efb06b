/*
 * Shows the backend view /views/bankTransfer by handing navigation and route to DynamicScreen,
 * without a loading placeholder or fallback settings of its own.
 */
import { memo } from 'react'

import { DynamicScreen } from '@/app/engine/DynamicScreen'

import type { FixedViewScreenProps } from './fixedViewScreen'

export const BankTransferInformationScreen = memo(function BankTransferInformationScreen({
  navigation,
  route,
}: FixedViewScreenProps) {
  return (
    <DynamicScreen
      navigation={navigation}
      route={route}
      backendRouteOverride="/views/bankTransfer"
    />
  )
})
