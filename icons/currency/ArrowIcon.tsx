import { createSvgComponent } from '@/icons/utils/createSvgComponent'
import {
  CURRENCY_CANVAS,
  CURRENCY_CENTRE as C,
  CurrencyBadge,
  GLYPH_WEIGHT as W,
} from '@/icons/utils/currencyBadge'
import { capsule, chevron } from '@/icons/utils/geometry'

// A thin arrow pointing left: shaft and open head in one outline.
const GLYPH = capsule([18.5, C], [39, C], W) + chevron([18.5, C], 9.5, 270, W)

// Takes neither `color` nor `opacity`: the disc follows the theme, the glyph stays white.
function ArrowIconImpl() {
  return <CurrencyBadge glyph={GLYPH} />
}

export const ArrowIcon = createSvgComponent(ArrowIconImpl, {
  baseWidth: CURRENCY_CANVAS,
  baseHeight: CURRENCY_CANVAS,
})
