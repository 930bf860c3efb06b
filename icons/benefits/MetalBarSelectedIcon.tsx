/*
 * Places the metal bar subject with a badge disc and twinkles, and passes the caller's props on to
 * the shared selected-benefit component.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { METAL_BAR_SUBJECT } from './MetalBarIcon'
import { SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * At 0.64 the bar covers about 128 by 117 units, placed low and to the right with the disc towards
 * the upper left.
 */
const PLACEMENT: SelectedPlacement = {
  subject: METAL_BAR_SUBJECT,
  place: { scale: 0.64, centre: share(CANVAS, 0.6, 0.6) },
  disc: share(CANVAS, 0.41, 0.36),
  twinkles: [share(CANVAS, 0.8, 0.14), share(CANVAS, 0.85, 0.86), share(CANVAS, 0.12, 0.63)],
}

function MetalBarSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const MetalBarSelectedIcon = createSvgComponent(MetalBarSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
