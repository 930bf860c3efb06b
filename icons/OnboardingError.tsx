/*
 * Draws a white cross on a coloured disc that fills the canvas.
 */
import { Circle, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule } from './utils/geometry'

/**
 * Both strokes run between 164 and 336, whose midpoint is 250, so they cross at the disc's centre.
 */
const CROSS = capsule([164, 164], [336, 336], 52) + capsule([336, 164], [164, 336], 52)

function OnboardingErrorIconImpl({ color }: SvgDrawingProps) {
  return (
    <>
      <Circle cx={250} cy={250} r={250} fill={color || '#c81517'} />
      {/* Stays white on any disc colour. */}
      <Path d={CROSS} fill="#fff" />
    </>
  )
}

export const OnboardingErrorIcon = createSvgComponent(OnboardingErrorIconImpl, {
  baseWidth: 500,
  baseHeight: 500,
})
