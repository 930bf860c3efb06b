import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, ellipseRing, lowerEllipseBand, roundedFrame } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 5
const LEFT = W / 2 + 2
const RIGHT = 184.2 - W / 2 - 2
const TOP = 24
const BOTTOM = 200 - W / 2
const SHEET = roundedFrame(LEFT, TOP, RIGHT - LEFT, BOTTOM - TOP, 20, W)
const BAR_Y = TOP + (BOTTOM - TOP) / 3
const BAR = capsule([LEFT, BAR_Y], [RIGHT, BAR_Y], W)
// Two binder rings standing across the top edge.
const RINGS = [58, 126.2].map((x) => roundedFrame(x - 8, W / 2, 16, 44, 8, W)).join('')

// A stack of coins from the side: the top face, then two layers below it.
const CX = 92.1
const RX = 46
const RY = 14
const TOP_FACE = 118
const LAYER = 19
const COIN_TOP =
  ellipseRing(CX, TOP_FACE, RX, RY, W) +
  capsule([CX - RX, TOP_FACE], [CX - RX, TOP_FACE + 2 * LAYER], W) +
  capsule([CX + RX, TOP_FACE], [CX + RX, TOP_FACE + 2 * LAYER], W)
// A shape of their own: the half bands wind the other way and would cut the sides open.
const COIN_LAYERS =
  lowerEllipseBand(CX, TOP_FACE + LAYER, RX, RY, W) +
  lowerEllipseBand(CX, TOP_FACE + 2 * LAYER, RX, RY, W)

export const SAVINGS_PLAN_SUBJECT: BenefitSubject = {
  width: 184.2,
  height: 200,
  shapes: [SHEET, BAR, RINGS, COIN_TOP, COIN_LAYERS],
}

function SavingsPlanIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={SAVINGS_PLAN_SUBJECT} tone={color || theme['color-cyan']} />
}

export const SavingsPlanIcon = createSvgComponent(SavingsPlanIconImpl, {
  baseWidth: 184.2,
  baseHeight: 200,
})
