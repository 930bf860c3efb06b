/*
 * Builds the 250 × 250 vault picture as plain data, a list of path strings each tagged with a
 * theme key. The geometry is worked out once when the module loads, and the component just hands
 * the finished list to ShapePaths. SHIELD has to exist before the safe's lines are cut, because
 * its area is what they are cut against. The list is exported too, so code that needs the shapes
 * without the component can use the same ones.
 */
import { safe, shield } from '../motifs/safe'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import {
  brokenCircle,
  clock,
  OPEN_CIRCLE_PIECES,
  smallRing,
  twinkleBars,
} from '../utils/decoration'
import { type Point } from '../utils/geometry'
import { band, cut, insidePolygon } from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 2.75
const C: Point = [125, 125]
const R = 110
const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'

const SAFE = safe({ origin: [46, 88], scale: 0.9 }, W)
const SHIELD = shield({ origin: [134, 36] }, 93, 104)
// The safe's outline stops short of the shield standing in front of its upper right corner.
const hidden = [insidePolygon(SHIELD.area, W * 2)]
// Without the dash at 1 o'clock, where the shield stands.
const PIECES = OPEN_CIRCLE_PIECES.filter(([from]) => from !== 0.9)

/**
 * The hinges are the one safe part left uncut, so a shield moved over them would overlap their
 * lines.
 */
export const VaultIconShapes: readonly ArtworkShape[] = [
  { d: brokenCircle(C, R, W, PIECES), paint: ACCENT },
  { d: twinkleBars(clock(C, R, 8.05), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, R + 16, 4.5), 21, W), paint: ACCENT },
  { d: twinkleBars(clock(C, 152, 1.45), 21, W), paint: ACCENT },
  { d: smallRing(clock(C, R, 7.5), 11, 5), paint: ACCENT },
  { d: band(cut(SAFE.box, hidden), W), paint: BODY },
  { d: band(cut(SAFE.feet, hidden), W), paint: BODY },
  { d: band(SAFE.hinges, W), paint: BODY },
  { d: band(cut(SAFE.dial, hidden), W), paint: BODY },
  { d: band(SHIELD.outline, W), paint: BODY },
  { d: band(SHIELD.centreLine, W), paint: BODY },
]

function VaultIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={VaultIconShapes} color={color} />
}

export const VaultIcon = createSvgComponent(VaultIconImpl, { baseWidth: 250, baseHeight: 250 })
