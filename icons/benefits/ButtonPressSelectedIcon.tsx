/*
 * Places the plain button-press subject, a badge disc and three twinkles on a canvas of its own,
 * and leaves the drawing to the shared selected-benefit component.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { BUTTON_PRESS_SUBJECT } from './ButtonPressIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * At 0.73 the 134.4 by 200 subject takes about 98 by 146 of the canvas.
 */
const PLACEMENT: SelectedPlacement = {
  subject: BUTTON_PRESS_SUBJECT,
  place: { scale: 0.73, centre: share(CANVAS, 0.57, 0.5) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.72)],
}

function ButtonPressSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const ButtonPressSelectedIcon = createSvgComponent(ButtonPressSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
