import { createSvgComponent } from '@/icons/utils/createSvgComponent'
import { CURRENCY_CANVAS, CurrencyBadge, GLYPH_WEIGHT as W } from '@/icons/utils/currencyBadge'
import { arcBand, capsule, polyline } from '@/icons/utils/geometry'

// A pound sign: a hooked stem curving into a flat foot, crossed by a bar.
const GLYPH =
  arcBand(31.6, 21, 6.4, W, 270, 112) +
  polyline(
    [
      [25.2, 21],
      [25.2, 35.5],
      [21.5, 41.4],
    ],
    W,
  ) +
  capsule([21.5, 41.4], [37.2, 41.4], W) +
  capsule([20.6, 30.4], [31.4, 30.4], W)

// Takes neither `color` nor `opacity`: the disc follows the theme, the glyph stays white.
function BritishPoundSymbolImpl() {
  return <CurrencyBadge glyph={GLYPH} />
}

export const BritishPoundSymbol = createSvgComponent(BritishPoundSymbolImpl, {
  baseWidth: CURRENCY_CANVAS,
  baseHeight: CURRENCY_CANVAS,
})
