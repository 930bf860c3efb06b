/*
 * Draws an exclamation mark inside an outlined speech bubble. The hook supplies the paint for both
 * shapes along with the defs, which are rendered ahead of them.
 */
import { Path } from 'react-native-svg'

import { exclamationMark } from './utils/exclamationMark'
import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'
import { polar } from './utils/geometry'
import { useSignGold } from './utils/signGold'

// A near-circle whose tail leaves it at the lower left and points down and to the left.
const C: [number, number] = [39.5, 35.5]
const R = 32
const [ax, ay] = polar(C[0], C[1], R, 205)
const [bx, by] = polar(C[0], C[1], R, 245)
/**
 * Runs clockwise from 245 degrees over the top to 205, a sweep of 320 degrees, so the large-arc
 * flag must be 1. The line to (5, 72) and the closing Z form the tail.
 */
const BUBBLE = `M${bx.toFixed(2)} ${by.toFixed(2)}A${R} ${R} 0 1 1 ${ax.toFixed(2)} ${ay.toFixed(2)}L5 72Z`
const MARK = exclamationMark(39.5, 16, 0.95)

function InfoDialogIconImpl({ color }: SvgDrawingProps) {
  const { paint, defs } = useSignGold(color)
  return (
    <>
      {defs}
      <Path d={BUBBLE} stroke={paint} strokeWidth="2" strokeLinejoin="round" fill="transparent" />
      <Path d={MARK} fill={paint} />
    </>
  )
}

export const InfoDialogIcon = createSvgComponent(InfoDialogIconImpl, {
  baseWidth: 75,
  baseHeight: 75,
})
