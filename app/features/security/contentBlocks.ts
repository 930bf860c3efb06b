import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import * as standIns from '@/app/engine/standIns'

export { CollapsibleInfoCard } from '@/app/engine/blocks/CollapsibleInfoCard'
export { FancyDivider } from '@/app/engine/blocks/FancyDivider'
export { FullSuccessMessage } from '@/app/engine/blocks/FullSuccessMessage'

// The step indicator is still to come; typed with the props PIN management gives it.
export const ProgressSteps = standIns.ProgressSteps as ComponentType<{
  numberOfSteps: number
  activeStep: number
  withNavigationBack?: boolean
  containerStyle?: StyleProp<ViewStyle>
}>
