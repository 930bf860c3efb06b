import type { IconPack } from '@ui-kitten/components'
import { createElement, type ComponentType } from 'react'
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native'

import { ArrowIcon } from '@/icons/ArrowIcon'
import { CheckmarkIcon } from '@/icons/CheckmarkIcon'
import { CloseIcon } from '@/icons/CloseIcon'

type KitIconProps = { style?: StyleProp<ImageStyle> }

// The kit asks for its icons by name; the app's own vector icons draw them, sized and tinted
// as the kit's style says.
function kitIcon(Icon: ComponentType<{ size?: number; color?: string }>) {
  return {
    toReactElement: ({ style }: KitIconProps = {}) => {
      const flat = (StyleSheet.flatten(style) ?? {}) as { width?: number; tintColor?: string }
      return createElement(Icon, {
        size: typeof flat.width === 'number' ? flat.width : 24,
        color: flat.tintColor,
      })
    },
  }
}

// The kit's named icons are drawn by the app's own vector icons; the registry needs one pack.
export const kitIconPack: IconPack<unknown> = {
  name: 'eva',
  icons: {
    'arrow-back-outline': kitIcon(ArrowIcon),
    'arrow-ios-forward': kitIcon(ArrowIcon),
    'chevron-down': kitIcon(ArrowIcon),
    'chevron-up': kitIcon(ArrowIcon),
    'checkmark-outline': kitIcon(CheckmarkIcon),
    'close-outline': kitIcon(CloseIcon),
  },
}
