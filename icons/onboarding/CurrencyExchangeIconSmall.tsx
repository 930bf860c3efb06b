/*
 * Places the shared banknote-and-coins picture in the middle of a wide canvas, with a pair of
 * sparkles at the upper right and another at the lower left. The list is built once at module load
 * and reused by each render.
 */
import { banknoteWithCoins } from '../motifs/banknoteCoins'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { smallRing, twinkleBars } from '../utils/decoration'
import { ShapePaths } from '../utils/shapeDrawing'

const SHAPES: readonly ArtworkShape[] = [
  ...banknoteWithCoins({
    note: { at: { origin: [35, 23], angle: -8 }, width: 58, height: 42 },
    dollar: { centre: [50, 62], radius: 17.5 },
    euro: { centre: [88, 55.5], radius: 17.5 },
    line: 1.8,
    paint: 'color-icon-base-2',
  }),
  { d: twinkleBars([113, 15], 16, 2), paint: 'color-icon-base-1' },
  { d: smallRing([101, 5.5], 6.6, 3.3), paint: 'color-icon-base-1' },
  { d: twinkleBars([17, 68], 15, 2), paint: 'color-icon-base-1' },
  { d: smallRing([28.5, 79], 6.6, 3.3), paint: 'color-icon-base-1' },
]

function CurrencyExchangeIconSmallImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

/**
 * The sparkles use canvas coordinates, so a change of size here means moving them as well as the
 * note and coins.
 */
export const CurrencyExchangeIconSmall = createSvgComponent(CurrencyExchangeIconSmallImpl, {
  baseWidth: 130,
  baseHeight: 85,
})
