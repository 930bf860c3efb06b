import type { IconPack } from '@ui-kitten/components/ui/icon/service/type'
import { createElement, type ComponentType } from 'react'
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native'

import { RadioButtonIcon } from '@/app/engine/forms/RadioButtonIcon'
import { ArrowIcon } from '@/icons/ArrowIcon'
import { CheckmarkCircleIcon } from '@/icons/CheckmarkCircleIcon'
import { CheckmarkIcon } from '@/icons/CheckmarkIcon'
import { CloseIcon } from '@/icons/CloseIcon'
import { LockIcon, UnlockIcon } from '@/icons/LockIcon'
import { PlaceholderIcon } from '@/icons/utils/PlaceholderIcon'
import type { SvgIconProps } from '@/icons/utils/createSvgComponent'

type KitIconProps = {
  style?: StyleProp<ImageStyle>
  width?: number | string
  height?: number | string
  fill?: string
}

type KitIcon = { toReactElement: (props?: KitIconProps) => React.ReactElement }

// The kit asks for its icons by name; the app's own vector icons draw them, sized and tinted
// as the kit's style (or the caller's width and fill) says.
function kitIcon(name: string, Icon: ComponentType<SvgIconProps>, rotation?: number): KitIcon {
  return {
    toReactElement: ({ style, width, fill }: KitIconProps = {}) => {
      const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle
      const { tintColor, width: styleWidth, height: _height, ...layout } = flat
      const size =
        typeof styleWidth === 'number' ? styleWidth : typeof width === 'number' ? width : 24
      return createElement(Icon, {
        size,
        color: typeof tintColor === 'string' ? tintColor : fill,
        style: layout as never,
        rotation,
        testID: `kit-icon-${name}`,
      })
    },
  }
}

// The arrow points up; the arrow and chevron names turn it to their own direction.
const UP = 0
const RIGHT = 90
const DOWN = 180
const LEFT = 270
type Drawing = ComponentType<SvgIconProps> | [ComponentType<SvgIconProps>, number]

// Every name the app hands to the kit's icon; a name missing here falls back to the placeholder.
const drawings: Record<string, Drawing> = {
  'arrow-back': [ArrowIcon, LEFT],
  'arrow-back-outline': [ArrowIcon, LEFT],
  'arrow-ios-forward': [ArrowIcon, RIGHT],
  'arrow-ios-forward-outline': [ArrowIcon, RIGHT],
  checkmark: CheckmarkIcon,
  'checkmark-circle-2-outline': CheckmarkCircleIcon,
  'checkmark-outline': CheckmarkIcon,
  'chevron-down': [ArrowIcon, DOWN],
  'chevron-down-outline': [ArrowIcon, DOWN],
  'chevron-left-outline': [ArrowIcon, LEFT],
  'chevron-right-outline': [ArrowIcon, RIGHT],
  'chevron-up': [ArrowIcon, UP],
  'close-outline': CloseIcon,
  'lock-outline': LockIcon,
  'radio-button-off-outline': RadioButtonIcon,
  unlock: UnlockIcon,
}

export const kitIconNames = Object.keys(drawings)

const registered: Record<string, KitIcon> = Object.fromEntries(
  Object.entries(drawings).map(([name, drawing]) => [
    name,
    Array.isArray(drawing) ? kitIcon(name, ...drawing) : kitIcon(name, drawing),
  ]),
)

const warned = new Set<string>()

// The kit throws for a name its pack lacks, which would take the whole screen down; an unknown
// name draws the placeholder instead and tells the developer once.
function lookUp(name: string): KitIcon {
  const known = registered[name]
  if (known) return known
  if (__DEV__ && !warned.has(name)) {
    warned.add(name)
    console.warn(`Kit icon '${name}' is not registered; drawing the placeholder.`)
  }
  return kitIcon(name, PlaceholderIcon)
}

export const kitIconPack: IconPack<unknown> = {
  name: 'eva',
  icons: new Proxy(registered, {
    get: (_, name) => (typeof name === 'string' ? lookUp(name) : undefined),
  }) as IconPack<unknown>['icons'],
}
