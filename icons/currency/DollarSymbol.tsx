import { createSvgComponent } from '@/icons/utils/createSvgComponent'
import {
  CURRENCY_CANVAS,
  CURRENCY_CENTRE as C,
  CurrencyBadge,
  GLYPH_WEIGHT as W,
} from '@/icons/utils/currencyBadge'
import { arcBand, capsule } from '@/icons/utils/geometry'

// A dollar sign: an S of two bowls with one upright through it, standing out at both ends.
const GLYPH =
  arcBand(C, 23.6, 5.2, W, 180, 60) +
  arcBand(C, 33.9, 5.1, W, 0, 240) +
  capsule([C, 14.6], [C, 42.1], W)

// Takes neither `color` nor `opacity`: the disc follows the theme, the glyph stays white.
function DollarSymbolImpl() {
  return <CurrencyBadge glyph={GLYPH} />
}

export const DollarSymbol = createSvgComponent(DollarSymbolImpl, {
  baseWidth: CURRENCY_CANVAS,
  baseHeight: CURRENCY_CANVAS,
})
