/*
 * Draws a bar chart with a line graph above it. The bars, baseline, points and connecting segments
 * are built once at load as four paths, then exported as a subject that the selected variant
 * reuses. The x values of bars and points have to agree, or the points no longer sit over their
 * bars.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { capsule, ring, roundedFrame, type Point } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 2.4
const BASE_Y = 174.5
const BAR_WIDTH = 28
// Short, tallest, short, tall; each bar stands on the baseline.
const BARS = [
  [35, 46],
  [79, 106],
  [123, 56],
  [167, 86],
] as const
// One point over each bar: low, high, low, middle.
const POINTS: Point[] = [
  [35, 104],
  [79, 16],
  [123, 90],
  [167, 52],
]
const POINT_RADIUS = 7

const bars = BARS.map(([x, h]) =>
  roundedFrame(x - BAR_WIDTH / 2, BASE_Y - h, BAR_WIDTH, h, 2.5, W),
).join('')
/**
 * Inset by half the line width, so the round ends just reach 0 and 200.
 */
const baseline = capsule([W / 2, BASE_Y], [200 - W / 2, BASE_Y], W)
const points = POINTS.map(([x, y]) => ring(x, y, POINT_RADIUS, W)).join('')
// The segments stop at the rings' edges, so the points stay open.
const segments = POINTS.slice(1)
  .map((to, i) => {
    // The slice drops the first point, so index i in the original list is the point before this
    // one.
    const from = POINTS[i]!
    const dx = to[0] - from[0]
    const dy = to[1] - from[1]
    // The share of the distance to cut at both ends: 7 + 2.4 = 9.4 units, where the round cap just
    // touches the ring's outer edge. From (35, 104) to (79, 16) k is about 0.096, so the segment
    // starts near (39.2, 95.6).
    const k = (POINT_RADIUS + W) / Math.hypot(dx, dy)
    return capsule([from[0] + dx * k, from[1] + dy * k], [to[0] - dx * k, to[1] - dy * k], W)
  })
  .join('')

export const CHART_DIAGRAM_SUBJECT: BenefitSubject = {
  width: 200,
  height: 176.3,
  shapes: [bars, baseline, points, segments],
}

function ChartDiagramIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={CHART_DIAGRAM_SUBJECT} tone={color || theme['color-cyan']} />
}

export const ChartDiagramIcon = createSvgComponent(ChartDiagramIconImpl, {
  baseWidth: 200,
  baseHeight: 176.3,
})
