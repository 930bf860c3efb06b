import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { alongAxis, ring, type Point } from '../utils/geometry'

import { arcPoints, lines, SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 4.4
// Drawn upright about the note's centre, then turned 12° clockwise onto the canvas.
const onCanvas = alongAxis([100, 72.8], 102)
const HW = 88.5
const HH = 52.75
const R = 8
const IW = HW - 13
const IH = HH - 13
const NOTCH = 10
const back = (points: Point[]) => [...points].reverse()

// Each outline is broken by a short gap near either upper corner.
const OUTER: Point[][] = [
  [
    [-HW + 22, -HH],
    [HW - 22, -HH],
  ],
  [
    [HW - 12, -HH],
    ...arcPoints(HW - R, -HH + R, R, 0, 90, 6),
    ...arcPoints(HW - R, HH - R, R, 90, 180, 6),
    ...arcPoints(-HW + R, HH - R, R, 180, 270, 6),
    ...arcPoints(-HW + R, -HH + R, R, 270, 360, 6),
    [-HW + 12, -HH],
  ],
]
// The inner border's corners are cut in by quarter circles about the corners.
const INNER: Point[][] = [
  [
    [-IW + 23, -IH],
    [IW - 23, -IH],
  ],
  [
    [IW - 15, -IH],
    ...back(arcPoints(IW, -IH, NOTCH, 180, 270, 6)),
    ...back(arcPoints(IW, IH, NOTCH, 270, 360, 6)),
    ...back(arcPoints(-IW, IH, NOTCH, 0, 90, 6)),
    ...back(arcPoints(-IW, -IH, NOTCH, 90, 180, 6)),
    [-IW + 15, -IH],
  ],
]

export const TRANSACTION_SUBJECT: BenefitSubject = {
  width: 200,
  height: 145.6,
  shapes: [
    lines(
      [...OUTER, ...INNER].map((run) => run.map(onCanvas)),
      W,
    ),
    ring(100, 72.8, 13, W),
  ],
}

function TransactionIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={TRANSACTION_SUBJECT} tone={color || theme['color-cyan']} />
}

export const TransactionIcon = createSvgComponent(TransactionIconImpl, {
  baseWidth: 200,
  baseHeight: 145.6,
})
