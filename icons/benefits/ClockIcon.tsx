/*
 * Draws a clock face whose hands are replaced by a tick that reaches out through a gap in the
 * ring. Its shapes are exported as a subject for the selected variant.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { arcBand, capsule, check, polar } from '../utils/geometry'

import { SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 6.6
const C = 100
const R = 82
// The ring opens at the upper right, where the tick's long arm leaves the face.
const FACE = arcBand(C, C, R, W, 59, 33)
/**
 * Quarter-hour marks, running from 70 to 56 units from the centre.
 */
const HOURS = [0, 90, 180, 270]
  .map((deg) => capsule(polar(C, C, R - 12, deg), polar(C, C, R - 26, deg), W))
  .join('')
/**
 * The long arm crosses the ring's radius at about 46 degrees, the middle of the gap between 33 and
 * 59; moving either means moving both.
 */
const TICK = check([62, 87], [95, 120], [178, 20], W)

export const CLOCK_SUBJECT: BenefitSubject = {
  width: 200,
  height: 200,
  shapes: [FACE, HOURS, TICK],
}

function ClockIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  return <SubjectShapes subject={CLOCK_SUBJECT} tone={color || theme['color-cyan']} />
}

export const ClockIcon = createSvgComponent(ClockIconImpl, { baseWidth: 200, baseHeight: 200 })
