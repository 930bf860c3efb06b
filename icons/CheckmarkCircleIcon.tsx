/*
 * Places a dark tick on a filled disc whose radius is half the canvas, so the disc touches all
 * four sides.
 */
import { Circle, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { check } from './utils/geometry'

const CHECK = check([21.5, 38], [32, 48.5], [53, 26.5], 5.2)

/**
 * Colour and opacity affect the disc only; the tick keeps its fixed, opaque fill.
 */
function CheckmarkCircleIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <>
      <Circle
        cx="37.05"
        cy="37.05"
        r="37.05"
        fill={color === undefined ? 'white' : color}
        fillOpacity={opacity === undefined ? 1 : opacity}
      />
      <Path d={CHECK} fill="#00255A" />
    </>
  )
}

export const CheckmarkCircleIcon = createSvgComponent(CheckmarkCircleIconImpl, {
  baseWidth: 74.1,
  baseHeight: 74.1,
})
