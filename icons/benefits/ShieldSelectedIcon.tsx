/*
 * Draws the selected state of the shield picture, reusing the normal shield's subject beneath the
 * selection badge.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { SHIELD_SUBJECT } from './ShieldIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * At 0.805 the shield's canvas starts at x 28.035, while the disc spans 1.2 to 73.8, so the badge
 * covers its left shoulder.
 */
const PLACEMENT: SelectedPlacement = {
  subject: SHIELD_SUBJECT,
  place: { scale: 0.805, centre: share(CANVAS, 0.56, 0.55) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.72)],
}

function ShieldSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const ShieldSelectedIcon = createSvgComponent(ShieldSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
