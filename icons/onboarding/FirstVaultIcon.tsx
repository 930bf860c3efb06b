/*
 * Draws a safe with a shield in front of its corner, plus two pairs of sparkles. The shield's area
 * is used to cut the safe's lines first, and what remains is banded into paths at module load for
 * ShapePaths to paint.
 */
import { safe, shield } from '../motifs/safe'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { band, cut, insidePolygon } from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 1
const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'

const SAFE = safe({ origin: [36, 19], scale: 0.355 }, W)
// Rises well above the box, in front of its upper right corner.
const SHIELD = shield({ origin: [80, 3] }, 26, 30)
/**
 * Only the box and the dial are cut with this. The feet and hinges are drawn whole, so a shield
 * moved over them would show their lines through it.
 */
const hidden = [insidePolygon(SHIELD.area, W * 2)]

const SHAPES: readonly ArtworkShape[] = [
  { d: band(cut(SAFE.box, hidden), W), paint: BODY },
  { d: band(SAFE.feet, W), paint: BODY },
  { d: band(SAFE.hinges, W), paint: BODY },
  { d: band(cut(SAFE.dial, hidden), W), paint: BODY },
  { d: band(SHIELD.outline, W), paint: BODY },
  { d: band(SHIELD.centreLine, W), paint: BODY },
  { d: twinkleBars([119, 12], 15, 1.8), paint: ACCENT },
  { d: smallRing([119, 27], 6.6, 3.3), paint: ACCENT },
  { d: twinkleBars([13, 51], 15, 1.8), paint: ACCENT },
  { d: smallRing([13, 36.5], 6.6, 3.3), paint: ACCENT },
]

function FirstVaultIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

export const FirstVaultIcon = createSvgComponent(FirstVaultIconImpl, {
  baseWidth: 130,
  baseHeight: 65,
})
