import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import * as blocks from '@/app/components/utils/dynamicComponents/standIns'

// The content blocks the lock screens draw, typed with the props they are given here.
export const CollapsibleInfoCard = blocks.CollapsibleInfoCard as ComponentType<{
  header: string
  info: string
  isOpen?: boolean
  useOutsideOfNavigationContainer?: boolean
  style?: StyleProp<ViewStyle>
}>
export const FancyDivider = blocks.FancyDivider as ComponentType<{ style?: StyleProp<ViewStyle> }>
export const FullSuccessMessage = blocks.FullSuccessMessage as ComponentType<{
  title?: string
  info?: string
}>
export const ProgressSteps = blocks.ProgressSteps as ComponentType<{
  numberOfSteps: number
  activeStep: number
  withNavigationBack?: boolean
  containerStyle?: StyleProp<ViewStyle>
}>
