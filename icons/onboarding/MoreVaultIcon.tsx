/*
 * Draws a safe with a circled plus over its corner and sparkles on both sides. The plus badge's
 * circle, slightly enlarged, cuts the box's lines so that they stop short of the ring; the results
 * become constant paths at module load.
 */
import { circledPlus, safe } from '../motifs/safe'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { band, cut, insideCircle } from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 1.1
const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'

const SAFE = safe({ origin: [33, 13], scale: 0.39 }, W)
// Touches the canvas's top edge, in front of the box's upper right corner.
const PLUS_RADIUS = 10.4
/**
 * Half the line width is added so the ring's outer edge lands exactly on the top: 10.95 − 10.4 −
 * 0.55 = 0.
 */
const PLUS = circledPlus([97.5, PLUS_RADIUS + W / 2], PLUS_RADIUS)
/**
 * Must keep the same centre as PLUS. The cut radius is 10.4 + 2.2 = 12.6, and only the box is cut
 * with it.
 */
const hidden = [insideCircle([97.5, PLUS_RADIUS + W / 2], PLUS_RADIUS + W * 2)]

const SHAPES: readonly ArtworkShape[] = [
  { d: band(cut(SAFE.box, hidden), W), paint: BODY },
  { d: band(SAFE.feet, W), paint: BODY },
  { d: band(SAFE.hinges, W), paint: BODY },
  { d: band(SAFE.dial, W), paint: BODY },
  { d: band(PLUS.ring, W), paint: BODY },
  { d: band(PLUS.plus, W), paint: BODY },
  { d: twinkleBars([119, 12], 15, 1.9), paint: ACCENT },
  { d: smallRing([119, 27], 6.6, 3.3), paint: ACCENT },
  { d: twinkleBars([13, 51], 15, 1.9), paint: ACCENT },
  { d: smallRing([13, 36.5], 6.6, 3.3), paint: ACCENT },
]

function MoreVaultIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

export const MoreVaultIcon = createSvgComponent(MoreVaultIconImpl, {
  baseWidth: 130,
  baseHeight: 65,
})
