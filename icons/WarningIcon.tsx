/*
 * Draws an exclamation mark in a thin circle, both with the paint from the shared sign hook.
 */
import { Circle, Path } from 'react-native-svg'

import { exclamationMark } from './utils/exclamationMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { useSignGold } from './utils/signGold'

const MARK = exclamationMark(37.5, 17)

function WarningIconImpl({ color }: SvgDrawingProps) {
  // The paint may refer to something declared in defs, so the two have to be rendered together.
  const { paint, defs } = useSignGold(color)
  return (
    <>
      {defs}
      <Circle cx="37.5" cy="37.5" r="35" stroke={paint} strokeWidth="1" fill="transparent" />
      <Path d={MARK} fill={paint} />
    </>
  )
}

export const WarningIcon = createSvgComponent(WarningIconImpl, { baseWidth: 75, baseHeight: 75 })
