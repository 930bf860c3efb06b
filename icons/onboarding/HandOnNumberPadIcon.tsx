/*
 * Draws a hand on a keypad from a single motif call at module load. The motif returns keys and
 * hand as separate paths, which lets each take its own paint before ShapePaths renders them.
 */
import { keypadHand } from '../motifs/keypadHand'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { ShapePaths } from '../utils/shapeDrawing'

const PICTURE = keypadHand({ origin: [0, 0] }, 2.65)

export const HandOnNumberPadIconShapes: readonly ArtworkShape[] = [
  { d: PICTURE.keys, paint: 'color-icon-base-1' },
  { d: PICTURE.hand, paint: 'color-icon-base-2' },
]

function HandOnNumberPadIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={HandOnNumberPadIconShapes} color={color} />
}

export const HandOnNumberPadIcon = createSvgComponent(HandOnNumberPadIconImpl, {
  baseWidth: 190,
  baseHeight: 190,
})
