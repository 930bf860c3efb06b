/*
 * Draws the selected state of the savings plan picture: the normal picture's subject, shrunk, with
 * the selection badge painted over it.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { SAVINGS_PLAN_SUBJECT } from './SavingsPlanIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * The 184.2 x 200 subject at 0.62 is 114.2 x 124, so centring it on (101.46, 102) yields
 * translate(44.358 40) scale(0.62).
 */
const PLACEMENT: SelectedPlacement = {
  subject: SAVINGS_PLAN_SUBJECT,
  place: { scale: 0.62, centre: share(CANVAS, 0.57, 0.51) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.72)],
  // The twinkles keep their own light cyan unless a colour is given.
  twinkleDefault: '#55effc',
}

function SavingsPlanSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const SavingsPlanSelectedIcon = createSvgComponent(SavingsPlanSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
