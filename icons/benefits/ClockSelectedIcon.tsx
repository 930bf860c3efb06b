/*
 * Combines the clock subject with a badge disc and twinkles through the shared selected-benefit
 * component, which also receives the caller's props.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { CLOCK_SUBJECT } from './ClockIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * At 0.61 the 200 by 200 clock shrinks to 122 units a side, within the 178 wide canvas.
 */
const PLACEMENT: SelectedPlacement = {
  subject: CLOCK_SUBJECT,
  place: { scale: 0.61, centre: share(CANVAS, 0.57, 0.55) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.72)],
}

function ClockSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const ClockSelectedIcon = createSvgComponent(ClockSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
