import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { CURRENCIES_SUBJECT } from './CurrenciesIcon'
import { SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

// The subject keeps its size, 6.2 lower on a canvas 6.2 taller; the badge fills its empty corner.
const CANVAS = { width: 200, height: 145.3 }
const PLACEMENT: SelectedPlacement = {
  subject: CURRENCIES_SUBJECT,
  place: { scale: 1, centre: [100, 139.1 / 2 + 6.2] },
  disc: share(CANVAS, 0.25, 0.67),
  twinkles: [share(CANVAS, 0.6, 0.12), share(CANVAS, 0.52, 0.88)],
}

function CurrenciesSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const CurrenciesSelectedIcon = createSvgComponent(CurrenciesSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
