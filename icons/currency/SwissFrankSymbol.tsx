import { createSvgComponent } from '@/icons/utils/createSvgComponent'
import { CURRENCY_CANVAS, CurrencyBadge, GLYPH_WEIGHT as W } from '@/icons/utils/currencyBadge'
import { capsule, polyline } from '@/icons/utils/geometry'

// A franc sign: an F whose stem is crossed by a short second bar below the middle arm.
const GLYPH =
  polyline(
    [
      [37, 15],
      [23.6, 15],
      [23.6, 42],
    ],
    W,
  ) +
  capsule([23.6, 27], [34.5, 27], W) +
  capsule([18.6, 35], [29.2, 35], W)

// Takes neither `color` nor `opacity`: the disc follows the theme, the glyph stays white.
function SwissFrankSymbolImpl() {
  return <CurrencyBadge glyph={GLYPH} />
}

export const SwissFrankSymbol = createSvgComponent(SwissFrankSymbolImpl, {
  baseWidth: CURRENCY_CANVAS,
  baseHeight: CURRENCY_CANVAS,
})
