import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { arcBand, ring } from '../utils/geometry'

import { SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const W = 3.5
const CANVAS = { width: 178, height: 175.5 }
// One person behind at the upper right and one in front at the lower left, each a head above a
// shoulder arc; the one behind shows only where the one in front leaves room.
const BEHIND = ring(121, 58, 16, W) + arcBand(121, 126, 36, W, 284, 90)
const FRONT = ring(77, 92, 18, W) + arcBand(77, 164, 40, W, 270, 90)

const PLACEMENT: SelectedPlacement = {
  subject: { ...CANVAS, shapes: [BEHIND, FRONT] },
  disc: share(CANVAS, 0.28, 0.22),
  twinkles: [share(CANVAS, 0.8, 0.12), share(CANVAS, 0.89, 0.9), share(CANVAS, 0.11, 0.69)],
}

function PeopleSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const PeopleSelectedIcon = createSvgComponent(PeopleSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
