import type { StyleProp, ViewStyle } from 'react-native'

import type { AlertObject } from '@/store/alertSlice'

import type { ComponentType } from './componentMap'

export type ComponentEntry = {
  componentType: ComponentType | string
  props?: Record<string, unknown>
}

/** Screen-level settings of a view; the frame reads the keys this list does not name. */
export type ScreenSettings = {
  contentWrapperStyle?: StyleProp<ViewStyle>
  centerVertically?: boolean
  contentMaxWidth?: number | `${number}%`
  fullWidthOnWeb?: boolean
  enableHeaderLogout?: boolean
  enableHeaderLogin?: boolean
  disableHorizontalPadding?: boolean
  headerRightConfig?: unknown
  forceFullReloads?: boolean
  [key: string]: unknown
}

export type ViewDefinition = {
  components?: ComponentEntry[]
  screenSettings?: ScreenSettings
}

export type ViewResponse = {
  data?: ViewDefinition
  error?: { alert?: AlertObject; payload?: unknown }
  statusCode?: number
  googleAnalyticsEvents?: { eventName: string; eventParams?: Record<string, unknown> }[]
}
