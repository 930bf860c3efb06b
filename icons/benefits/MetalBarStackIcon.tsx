import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { polyline } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 5
const BOTTOM = 96
const TOP = 74
const GAP = 8
// The stack fills the canvas: two rows and the gap between them.
const HEIGHT = (127.3 - W - GAP) / 2

/** One ingot side-on: a trapezoid narrower at the top, its lower edge centred on x at y. */
function ingot(x: number, y: number): string {
  const b = BOTTOM / 2
  const t = TOP / 2
  return polyline(
    [
      [x - b, y],
      [x - t, y - HEIGHT],
      [x + t, y - HEIGHT],
      [x + b, y],
      [x - b, y],
    ],
    W,
  )
}

const LOW = 127.3 - W / 2
const HIGH = LOW - HEIGHT - GAP

export const METAL_BAR_STACK_SUBJECT: BenefitSubject = {
  width: 200,
  height: 127.3,
  shapes: [ingot(W / 2 + BOTTOM / 2, LOW), ingot(200 - W / 2 - BOTTOM / 2, LOW), ingot(100, HIGH)],
}

function MetalBarStackIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={METAL_BAR_STACK_SUBJECT} tone={color || theme['color-cyan']} />
}

export const MetalBarStackIcon = createSvgComponent(MetalBarStackIconImpl, {
  baseWidth: 200,
  baseHeight: 127.3,
})
