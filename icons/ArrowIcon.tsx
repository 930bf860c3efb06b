/*
 * Fills a single upward arrow path, with colour and opacity taken from the props.
 */
import { Path } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { capsule, chevron } from './utils/geometry'

// Points up; callers turn it with `rotation`.
const ARROW = capsule([25, 46], [25, 6], 2.6) + chevron([25, 5], 13, 0, 2.6)

/**
 * Defaults apply only to undefined, so an opacity of 0 is kept and hides the arrow.
 */
function ArrowIconImpl({ color, opacity }: SvgDrawingProps) {
  return (
    <Path
      d={ARROW}
      fill={color === undefined ? 'white' : color}
      fillOpacity={opacity === undefined ? 1 : opacity}
    />
  )
}

export const ArrowIcon = createSvgComponent(ArrowIconImpl, { baseWidth: 50, baseHeight: 50 })
