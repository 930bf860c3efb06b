/*
 * Draws the selected state of the metal bar stack picture by handing the normal picture's subject
 * and one placement to the shared SelectedBenefit drawing.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { METAL_BAR_STACK_SUBJECT } from './MetalBarStackIcon'
import { SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * Kept at module level because prepare() caches its path strings by this object's identity.
 */
const PLACEMENT: SelectedPlacement = {
  subject: METAL_BAR_STACK_SUBJECT,
  place: { scale: 0.695, centre: share(CANVAS, 0.56, 0.54) },
  disc: share(CANVAS, 0.28, 0.315),
  twinkles: [share(CANVAS, 0.8, 0.23), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.82)],
}

function MetalBarStackSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const MetalBarStackSelectedIcon = createSvgComponent(MetalBarStackSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
