/*
 * Reuses the keypad-and-hand motif at 0.4 scale on a wide canvas and adds sparkles in two opposite
 * corners. The shapes are fixed at module load, and only the colour varies per render.
 */
import { keypadHand } from '../motifs/keypadHand'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { ShapePaths } from '../utils/shapeDrawing'

const ACCENT = 'color-icon-base-1'
// The wrist ends a little below the keypad.
const PICTURE = keypadHand({ origin: [31, 3.5], scale: 0.4 }, 0.9, 194)

/**
 * Sparkle positions are canvas units, independent of the motif's placement, so rescaling the hand
 * leaves them where they are.
 */
const SHAPES: readonly ArtworkShape[] = [
  { d: PICTURE.keys, paint: ACCENT },
  { d: PICTURE.hand, paint: 'color-icon-base-2' },
  { d: twinkleBars([116, 14], 16, 1.9), paint: ACCENT },
  { d: smallRing([120, 30], 6.6, 3.3), paint: ACCENT },
  { d: twinkleBars([16, 68], 15, 1.9), paint: ACCENT },
  { d: smallRing([27.5, 79], 6.6, 3.3), paint: ACCENT },
]

function HandOnNumberPadIconSmallImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

export const HandOnNumberPadIconSmall = createSvgComponent(HandOnNumberPadIconSmallImpl, {
  baseWidth: 130,
  baseHeight: 85,
})
