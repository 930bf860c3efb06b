/*
 * Shows the chart subject in its selected form, by handing a fixed placement of subject, disc and
 * twinkles to the shared component along with the caller's props.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { CHART_DIAGRAM_SUBJECT } from './ChartDiagramIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * Scaled by 0.68, the 200 by 176.3 chart measures about 136 by 120 here.
 */
const PLACEMENT: SelectedPlacement = {
  subject: CHART_DIAGRAM_SUBJECT,
  place: { scale: 0.68, centre: share(CANVAS, 0.55, 0.47) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.82)],
}

function ChartDiagramSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const ChartDiagramSelectedIcon = createSvgComponent(ChartDiagramSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
