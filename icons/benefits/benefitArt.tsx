import { Path } from 'react-native-svg'

import { polar, polyline, type Point } from '../utils/geometry'

/**
 * A benefit pictogram's subject: its canvas and its one-colour shapes. The normal picture draws it
 * as it is; the selected picture places the same shapes with a group transform.
 */
export type BenefitSubject = {
  width: number
  height: number
  shapes: readonly string[]
}

/** Points along a circle from one angle clockwise to another (degrees from 12 o'clock). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  steps = 12,
): Point[] {
  let span = toDeg - fromDeg
  while (span <= 0) span += 360
  return Array.from({ length: steps + 1 }, (_, k) => polar(cx, cy, r, fromDeg + (span * k) / steps))
}

/** A line through the given points, each run of points one polyline. */
export function lines(runs: readonly (readonly Point[])[], width: number): string {
  return runs.map((run) => polyline(run, width)).join('')
}

export function SubjectShapes({ subject, tone }: { subject: BenefitSubject; tone: string }) {
  return (
    <>
      {subject.shapes.map((d, i) => (
        <Path key={i} d={d} fill={tone} />
      ))}
    </>
  )
}
