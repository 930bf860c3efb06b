import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import * as standIns from '@/app/components/utils/dynamicComponents/standIns'

export { CollapsibleInfoCard } from '@/app/components/utils/dynamicComponents/blocks/CollapsibleInfoCard'
export { FancyDivider } from '@/app/components/utils/dynamicComponents/blocks/FancyDivider'
export { FullSuccessMessage } from '@/app/components/utils/dynamicComponents/blocks/FullSuccessMessage'

// The step indicator is still to come; typed with the props PIN management gives it.
export const ProgressSteps = standIns.ProgressSteps as ComponentType<{
  numberOfSteps: number
  activeStep: number
  withNavigationBack?: boolean
  containerStyle?: StyleProp<ViewStyle>
}>
