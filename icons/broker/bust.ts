import { arcBand, overlapAngles, ring, type Point } from '../utils/geometry'

export const LINE = 5
const HEAD: Point = [78, 66]
const HEAD_R = 40

/** Head ring and shoulder arch; the head stops short of an accent that overlaps it. */
export function bust(cutBy?: { centre: Point; radius: number }) {
  const shoulders = arcBand(HEAD[0], 199, 72, LINE, 270, 90)
  if (!cutBy) return ring(HEAD[0], HEAD[1], HEAD_R, LINE) + shoulders
  // Leave a clear gap of one line width between head and accent.
  const [from, to] = overlapAngles(
    HEAD[0],
    HEAD[1],
    HEAD_R,
    cutBy.centre,
    cutBy.radius + LINE * 1.5,
  )
  return arcBand(HEAD[0], HEAD[1], HEAD_R, LINE, to, from + 360) + shoulders
}
