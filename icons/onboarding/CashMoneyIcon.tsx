/*
 * Assembles a banknote, two coins and two sparkles into one constant shape list when the module
 * loads, and each render passes that list with the caller's colour to ShapePaths.
 */
import { banknoteWithCoins } from '../motifs/banknoteCoins'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { ShapePaths } from '../utils/shapeDrawing'

const SHAPES: readonly ArtworkShape[] = [
  ...banknoteWithCoins({
    note: { at: { origin: [8, 24], angle: -8 }, width: 58, height: 48 },
    dollar: { centre: [19.5, 69], radius: 17.5 },
    euro: { centre: [57.5, 58.5], radius: 17.5 },
    line: 1.8,
    paint: 'color-icon-base-2',
  }),
  { d: twinkleBars([75.5, 9.5], 14, 2.2), paint: 'color-icon-base-1' },
  { d: smallRing([60, 5], 6.6, 3.3), paint: 'color-icon-base-1' },
]

function CashMoneyIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

/**
 * The dollar coin reaches lowest, to 69 + 17.5 = 86.5 of the 89.5 height, so little room is left
 * below it.
 */
export const CashMoneyIcon = createSvgComponent(CashMoneyIconImpl, {
  baseWidth: 83.5,
  baseHeight: 89.5,
})
