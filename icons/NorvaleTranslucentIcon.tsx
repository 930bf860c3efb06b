/*
 * Draws the brand mark as a faint white shape, scaled to the 99-unit canvas height.
 */
import { G, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { NORVALE_MARK } from './utils/brandMark'

// The brand mark filling the canvas height, centred across it.
const SCALE = 99 / NORVALE_MARK.height
/**
 * Half of the width left over goes on the left, which centres the mark.
 */
const OFFSET_X = (189 - NORVALE_MARK.width * SCALE) / 2
const [LETTER, BARS] = NORVALE_MARK.shapes.map((shape) => shape(OFFSET_X, 0, SCALE))

/**
 * Comparing with undefined lets an opacity of 0 through instead of turning it into 0.03.
 */
function NorvaleTranslucentIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <G
      fill={color === undefined ? 'white' : color}
      fillOpacity={opacity === undefined ? 0.03 : opacity}
      fillRule="nonzero"
    >
      <Path d={LETTER} />
      <Path d={BARS} />
    </G>
  )
}

export const NorvaleTranslucentIcon = createSvgComponent(NorvaleTranslucentIconImpl, {
  baseWidth: 189,
  baseHeight: 99,
})
