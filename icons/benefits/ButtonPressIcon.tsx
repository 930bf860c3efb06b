import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'

import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { arcBand, quadraticPoints } from '../utils/geometry'

import { arcPoints, lines, SubjectShapes, type BenefitSubject } from './benefitArt'

const W = 5
// The button's frame, centred on the finger, runs clockwise from the left of the opening the
// finger comes up through.
const BUTTON = lines(
  [
    [
      [32, 62],
      ...arcPoints(17, 48, 14, 180, 270),
      ...arcPoints(17, 19, 14, 270, 360),
      ...arcPoints(93, 19, 14, 0, 90),
      ...arcPoints(93, 48, 14, 90, 180),
      [78, 62],
    ],
  ],
  W,
)
const FINGER = arcBand(55, 41, 13, W, 270, 90)
// The right side of the raised finger steps down over the three bent fingers' knuckles, then the
// palm narrows into the wrist.
const HAND = lines(
  [
    [[42, 41], [42, 130], ...quadraticPoints([42, 130], [42, 162], [53, 177], 8), [53, 197]],
    [
      [68, 41],
      [68, 108],
      ...arcPoints(78, 108, 10, 270, 90),
      [88, 116],
      ...arcPoints(98, 116, 10, 270, 90),
      [108, 124],
      ...arcPoints(118, 124, 10, 270, 90),
      [128, 146],
      ...quadraticPoints([128, 146], [128, 166], [110, 179], 8),
      [110, 197],
    ],
  ],
  W,
)

export const BUTTON_PRESS_SUBJECT: BenefitSubject = {
  width: 134.4,
  height: 200,
  shapes: [BUTTON, FINGER, HAND],
}

function ButtonPressIconImpl({ color }: SvgDrawingProps) {
  const theme = useTheme()
  // Only an absent or null colour falls back; an empty one is passed on as the fill.
  return <SubjectShapes subject={BUTTON_PRESS_SUBJECT} tone={color ?? theme['color-cyan']} />
}

export const ButtonPressIcon = createSvgComponent(ButtonPressIconImpl, {
  baseWidth: 134.4,
  baseHeight: 200,
})
