/*
 * Draws a cross in a ring, painted with what useSignGold returns for the given colour.
 */
import { G, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, ring } from './utils/geometry'
import { useSignGold } from './utils/signGold'

const RING = ring(37.5, 37.5, 35, 1.6)
const CROSS = capsule([24, 24], [51, 51], 1.6) + capsule([51, 24], [24, 51], 1.6)

function CrossCircleIconImpl({ color }: SvgDrawingProps) {
  // The paths have no fill of their own and inherit paint from the group; defs is rendered ahead
  // of it.
  const { paint, defs } = useSignGold(color)
  return (
    <>
      {defs}
      <G fill={paint}>
        <Path d={RING} />
        <Path d={CROSS} />
      </G>
    </>
  )
}

export const CrossCircleIcon = createSvgComponent(CrossCircleIconImpl, {
  baseWidth: 75,
  baseHeight: 75,
})
