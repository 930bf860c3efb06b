import { arcBand, capsule, roundedFrame } from './geometry'

const W = 2.5
/** The front sheet of the copy sign and the visible top and right edges of the sheet behind. */
export function copySheets(top: number) {
  return {
    front: roundedFrame(3, top + 11, 33, 33, 5, W),
    backTop: (to: number) => capsule([16, top], [to, top], W),
    backCorner: arcBand(42, top + 5, 5, W, 0, 90),
    backRight: (from: number) => capsule([47, from], [47, top + 28], W),
  }
}
