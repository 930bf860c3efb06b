/*
 * Draws the two states of a radio button on a 100 by 100 canvas; the selected one reuses the plain
 * ring and adds a disc.
 */
import { Circle } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from '@/icons/utils/createSvgComponent'

function Ring({ color }: SvgDrawingProps) {
  return (
    <Circle
      cx={50}
      cy={50}
      r={45}
      fill="none"
      stroke={color ?? 'white'}
      strokeWidth={2}
      vectorEffect="non-scaling-stroke"
    />
  )
}

/**
 * The disc's radius of 32 against the ring's 45 leaves a visible gap between them.
 */
function RingWithDisc(props: SvgDrawingProps) {
  return (
    <>
      <Ring {...props} />
      <Circle cx={50} cy={50} r={32} fill={props.color ?? 'white'} />
    </>
  )
}

export const RadioButtonIcon = createSvgComponent(Ring, { baseWidth: 100, baseHeight: 100 })
export const RadioButtonSelectedIcon = createSvgComponent(RingWithDisc, {
  baseWidth: 100,
  baseHeight: 100,
})
