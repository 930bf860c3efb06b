/*
 * Shows the same secured record at a reduced scale on a wide canvas, with sparkles in place of the
 * data dashes. Paths are made once at module load and painted by ShapePaths.
 */
import { securedRecord } from '../motifs/securedRecord'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { ShapePaths } from '../utils/shapeDrawing'

const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'
/**
 * The line width is passed separately from the scale; 1.2 stays close to the large icon's 2.65 ×
 * 0.45 ≈ 1.19, so change both together.
 */
const RECORD = securedRecord({ origin: [22, -6.5], scale: 0.45 }, 1.2)

const SHAPES: readonly ArtworkShape[] = [
  { d: RECORD.card, paint: BODY },
  { d: RECORD.text, paint: BODY },
  { d: RECORD.padlock, paint: BODY },
  { d: RECORD.keyhole, paint: BODY },
  { d: twinkleBars([116, 14], 16, 2), paint: ACCENT },
  { d: smallRing([121, 30], 6.6, 3.3), paint: ACCENT },
  { d: twinkleBars([12, 70], 15, 2), paint: ACCENT },
  { d: smallRing([10, 54], 6.6, 3.3), paint: ACCENT },
]

function SecuredDataIconSmallImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

export const SecuredDataIconSmall = createSvgComponent(SecuredDataIconSmallImpl, {
  baseWidth: 130,
  baseHeight: 85,
})
