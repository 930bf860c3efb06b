/*
 * Draws pause bars inside a thin circle, both in one colour and opacity.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { ring } from './utils/geometry'
import { pauseBars } from './utils/pauseBars'

/**
 * Radius 24.3 plus half the 1.4 width makes 25, half the canvas, so a heavier line needs a smaller
 * radius.
 */
const CIRCLE = ring(25, 25, 24.3, 1.4)
const BARS = pauseBars(25, 25, 19, 4.6, 5.4)

function PauseIconImpl({ color, opacity }: SvgDrawingProps) {
  const fill = color === undefined ? '#8793ad' : color
  const fillOpacity = opacity === undefined ? 1 : opacity
  return (
    <>
      <Path d={CIRCLE} fill={fill} fillOpacity={fillOpacity} />
      <Path d={BARS} fill={fill} fillOpacity={fillOpacity} />
    </>
  )
}

export const PauseIcon = createSvgComponent(PauseIconImpl, { baseWidth: 50, baseHeight: 50 })
