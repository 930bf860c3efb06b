import { type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'
import { Path } from 'react-native-svg'

import { CalendarIcon } from '@/icons/CalendarIcon'
import { CloseIcon } from '@/icons/CloseIcon'
import { PencilIcon } from '@/icons/PencilIcon'
import {
  createSvgComponent,
  type SvgDrawingProps,
  type SvgIconProps,
} from '@/icons/utils/createSvgComponent'
import { chevron, polygon } from '@/icons/utils/geometry'

import type { PaperIconProps } from './paperIconTypes'

// The date picker asks its kit for these few icons by name. They are drawn as vector pictures,
// so no icon font (and no table of its thousands of glyphs) ships for them.

const CHEVRON = chevron([9.5, 12], 6.5, 270, 2.2)

function ChevronLeftDrawing({ color }: SvgDrawingProps) {
  return <Path d={CHEVRON} fill={color === undefined ? 'white' : color} />
}

const ChevronLeftIcon = createSvgComponent(ChevronLeftDrawing, { baseWidth: 24, baseHeight: 24 })

const CARET = polygon([
  [7, 10],
  [17, 10],
  [12, 15],
])

function CaretDownDrawing({ color }: SvgDrawingProps) {
  return <Path d={CARET} fill={color === undefined ? 'white' : color} />
}

const CaretDownIcon = createSvgComponent(CaretDownDrawing, { baseWidth: 24, baseHeight: 24 })

type Drawing = {
  Icon: ComponentType<SvgIconProps>
  /** The drawing's side as a share of the icon's box. */
  scale: number
  flipX?: boolean
  flipY?: boolean
}

/** Every icon name the date picker asks for, and how each is drawn. */
export const PAPER_ICON_DRAWINGS: Record<string, Drawing> = {
  close: { Icon: CloseIcon, scale: 0.7 },
  'pencil-outline': { Icon: PencilIcon, scale: 1 },
  'calendar-blank': { Icon: CalendarIcon, scale: 0.9 },
  'chevron-left': { Icon: ChevronLeftIcon, scale: 1 },
  'chevron-right': { Icon: ChevronLeftIcon, scale: 1, flipX: true },
  'menu-down': { Icon: CaretDownIcon, scale: 1 },
  'menu-up': { Icon: CaretDownIcon, scale: 1, flipY: true },
}

export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const drawing = Object.hasOwn(PAPER_ICON_DRAWINGS, name) ? PAPER_ICON_DRAWINGS[name] : undefined
  if (!drawing && __DEV__) console.warn(`No date-picker icon named "${name}"`)
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[styles.box, { width: size, height: size }]}
    >
      {!!drawing && (
        <drawing.Icon
          size={size * drawing.scale}
          color={color}
          // A right-to-left layout mirrors the pointing icons, as the kit's own icons do.
          flipX={direction === 'rtl' ? !drawing.flipX : drawing.flipX}
          flipY={drawing.flipY}
          testID={`date-picker-icon-${name}`}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
})
