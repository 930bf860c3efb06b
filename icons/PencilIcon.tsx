import { G, Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { alongAxis, polygon, type Point } from './utils/geometry'

// Laid out along the pencil's axis from its point (s) with t across it, then turned to 45 degrees
// so that the point sits at the lower left. Narrow gaps part the tip, the body and the end cap.
const HALF = 4.6
const toPicture = alongAxis([7.5, 42.5], 45)
const piece = (points: Point[]) => polygon(points.map(toPicture))
const CAP_START = 36.2
const CAP_END = 41.5
const PENCIL =
  piece([
    [0, 0],
    [9.5, -HALF],
    [9.5, HALF],
  ]) +
  piece([
    [11.3, -HALF],
    [34.4, -HALF],
    [34.4, HALF],
    [11.3, HALF],
  ]) +
  // The end cap, its far corners rounded off.
  `M${toPicture([CAP_START, -HALF]).join(' ')}` +
  `L${toPicture([CAP_END - 1.6, -HALF]).join(' ')}` +
  `Q${toPicture([CAP_END, -HALF]).join(' ')} ${toPicture([CAP_END, -HALF + 1.6]).join(' ')}` +
  `L${toPicture([CAP_END, HALF - 1.6]).join(' ')}` +
  `Q${toPicture([CAP_END, HALF]).join(' ')} ${toPicture([CAP_END - 1.6, HALF]).join(' ')}` +
  `L${toPicture([CAP_START, HALF]).join(' ')}Z`

function PencilIconImpl({ color }: SvgDrawingProps) {
  return (
    <G>
      <Path d={PENCIL} fill={color === undefined ? 'rgba(255,255,255,0.8)' : color} />
    </G>
  )
}

export const PencilIcon = createSvgComponent(PencilIconImpl, { baseWidth: 50, baseHeight: 50 })
