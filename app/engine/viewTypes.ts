/*
 * Types a view that the server describes: the response envelope carries a definition whose entries
 * name the components to draw and whose settings shape the screen around them. Both parts are
 * optional, so code that reads a definition must cope with either being absent.
 */
import type { StyleProp, ViewStyle } from 'react-native'

import type { ServerEnvelope } from '@/api/types'

import type { ComponentType } from './componentMap'
import type { ScreenFrameSettings, ScreenScrollViewProps } from './Screen'

export type ComponentEntry = {
  componentType: ComponentType | string
  props?: Record<string, unknown>
}

/** Screen-level settings of a view: the list screen reads these, the frame takes the rest. */
export type ScreenSettings = ScreenFrameSettings &
  ScreenScrollViewProps & {
    contentWrapperStyle?: StyleProp<ViewStyle>
    centerVertically?: boolean
    contentMaxWidth?: number | `${number}%`
    enableHeaderLogout?: boolean
    enableHeaderLogin?: boolean
    forceFullReloads?: boolean
  }

export type ViewDefinition = {
  components?: ComponentEntry[]
  screenSettings?: ScreenSettings
}

export type ViewResponse = ServerEnvelope<ViewDefinition>
