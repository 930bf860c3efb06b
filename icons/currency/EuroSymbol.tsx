import { createSvgComponent } from '@/icons/utils/createSvgComponent'
import {
  CURRENCY_CANVAS,
  CURRENCY_CENTRE as C,
  CurrencyBadge,
  GLYPH_WEIGHT as W,
} from '@/icons/utils/currencyBadge'
import { arcBand, capsule } from '@/icons/utils/geometry'

// A euro sign: a C open to the right with two bars across its left part.
const GLYPH =
  arcBand(30.8, C, 11.4, W, 135, 45) +
  capsule([15.6, 25.7], [31.5, 25.7], W) +
  capsule([15.6, 31.1], [31.5, 31.1], W)

// Takes neither `color` nor `opacity`: the disc follows the theme, the glyph stays white.
function EuroSymbolImpl() {
  return <CurrencyBadge glyph={GLYPH} />
}

export const EuroSymbol = createSvgComponent(EuroSymbolImpl, {
  baseWidth: CURRENCY_CANVAS,
  baseHeight: CURRENCY_CANVAS,
})
