import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { alongAxis, polar, ring, roundedRect } from './utils/geometry'

const C = 25
const BODY_OUTER = 19
const BODY_INNER = 13.5
const TOOTH_WIDTH = 7.5
const TOOTH_FROM = 16
const TOOTH_TO = 24

// Ring-shaped body and eight rounded teeth, one path; the teeth overlap the body and still fill
// once, so the fill opacity stays even.
const GEAR =
  ring(C, C, (BODY_OUTER + BODY_INNER) / 2, BODY_OUTER - BODY_INNER) +
  Array.from({ length: 8 }, (_, k) => {
    const deg = k * 45
    const map = alongAxis(polar(C, C, TOOTH_FROM, deg), deg)
    return roundedRect(0, -TOOTH_WIDTH / 2, TOOTH_TO - TOOTH_FROM, TOOTH_WIDTH, 1.6, map)
  }).join('')

function GearIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <Path
      d={GEAR}
      fill={color === undefined ? 'white' : color}
      fillOpacity={opacity === undefined ? 1 : opacity}
    />
  )
}

export const GearIcon = createSvgComponent(GearIconImpl, { baseWidth: 50, baseHeight: 50 })
